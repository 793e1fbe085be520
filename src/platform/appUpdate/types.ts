/** What the store says about a newer version of the installed app. */
export type UpdateAvailability = 'undetermined' | 'noUpdate' | 'updateAvailable';

/** How a flexible (background) update ended. */
export type FlexibleUpdateResult = 'success' | 'userDenied' | 'failed';

/** The store's in-app update service. */
export interface AppUpdate {
  checkForUpdate(): Promise<UpdateAvailability>;
  startFlexibleUpdate(): Promise<FlexibleUpdateResult>;
  /** Installs the downloaded update (the app restarts). */
  completeFlexibleUpdate(): Promise<void>;
}
