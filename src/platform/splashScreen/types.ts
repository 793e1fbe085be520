/** The launch splash, kept on screen until start-up has finished. */
export interface SplashScreen {
  /** Takes the splash away; later calls do nothing. */
  hide(): Promise<void>;
}
