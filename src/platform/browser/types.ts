/** Opening web pages outside the app's own views. Only http and https addresses are opened. */
export interface Browser {
  /** In the in-app browser tab (a custom tab on Android); false when refused or failed. */
  openInAppTab(url: string): Promise<boolean>;
  /** In the system's browser or the app that owns the link; false when refused or failed. */
  openExternal(url: string): Promise<boolean>;
}
