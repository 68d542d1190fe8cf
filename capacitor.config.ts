import type { CapacitorConfig } from '@capacitor/cli';

const config: CapacitorConfig = {
  appId: 'com.tarnwick.app',
  appName: 'Tarnwick',
  webDir: 'dist',
  plugins: {
    // The root view hides the splash on its first frame.
    SplashScreen: { launchAutoHide: false },
  },
};

export default config;
