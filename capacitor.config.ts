import type { CapacitorConfig } from '@capacitor/cli';

// The phone shell's build of the app for one school. The app id is chosen per school build; the web
// assets are the production build in "dist".
const config: CapacitorConfig = {
  appId: 'de.rodak.brenvik',
  appName: 'Brenvik',
  webDir: 'dist',
  plugins: {
    // The app hides the splash screen itself, 500 ms after its code has started.
    SplashScreen: {
      launchAutoHide: false,
    },
  },
};

export default config;
