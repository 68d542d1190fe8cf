import type { CapacitorConfig } from '@capacitor/cli';

const config: CapacitorConfig = {
  appId: 'com.tarnwick.app',
  appName: 'Tarnwick',
  webDir: 'dist',
  plugins: {
    // The root view hides the splash on its first frame.
    SplashScreen: { launchAutoHide: false },
    // Google sign-in yields tokens only; the web layer signs in to Firebase with them.
    FirebaseAuthentication: { skipNativeAuth: true, providers: ['google.com'] },
  },
};

export default config;
