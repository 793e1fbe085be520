import type { CapacitorConfig } from '@capacitor/cli';

const config: CapacitorConfig = {
  appId: 'id.vyrio.app',
  appName: 'Vyrio',
  webDir: 'dist',
  // The web view serves the app from the device under this host name. SCORM packages run on a
  // content host of the same site (README, "Point it at a real back end"), so a deployment that
  // plays them sets VYRIO_APP_HOST beside it; the web view's stored data belongs to the name.
  server: {
    hostname: process.env.VYRIO_APP_HOST?.trim() || 'localhost',
    androidScheme: 'https',
  },
  plugins: {
    SplashScreen: {
      // Start-up takes the splash away itself once the first checks are done.
      launchAutoHide: false,
      backgroundColor: '#bf1e2e',
      showSpinner: false,
      androidScaleType: 'CENTER_CROP',
      splashFullScreen: false,
      splashImmersive: false,
    },
    // Used only when the Android project has google-services.json (see README).
    FirebaseMessaging: {
      presentationOptions: ['badge', 'sound', 'alert'],
    },
    FirebaseAuthentication: {
      skipNativeAuth: false,
      providers: ['google.com'],
    },
    LocalNotifications: {
      smallIcon: 'notification_icon',
      iconColor: '#bf1e2e',
    },
  },
};

export default config;
