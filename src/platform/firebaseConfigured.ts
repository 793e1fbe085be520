/**
 * Whether this build was made with the Android project's Firebase configuration
 * (android/app/google-services.json present when the web assets were built). Without it the
 * Firebase services would only fail, so their facilities stay logged no-ops.
 */
export const firebaseConfigured = (): boolean =>
  import.meta.env.VITE_FIREBASE_CONFIGURED === 'true';
