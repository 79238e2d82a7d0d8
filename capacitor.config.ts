import type { CapacitorConfig } from '@capacitor/cli';

/** The phone shell (Android and iOS) around the web build in dist/. */
const config: CapacitorConfig = {
  appId: 'com.Kestrelworks.lumoraframes',
  appName: 'Lumora Frames',
  webDir: 'dist',
  // The pages are black until their first frame, like the launch screen.
  backgroundColor: '#000000',
  plugins: {
    // The launch screen stays until start-up has attached the first page and hides it.
    SplashScreen: {
      launchAutoHide: false,
      backgroundColor: '#000000',
      showSpinner: false,
    },
    // Requests to outside hosts (the event service) go through the platform's own HTTP stack.
    CapacitorHttp: { enabled: true },
    // Pictures fill the screen under black system bars with light content; the pages keep their controls
    // clear of the bars and of the keyboard through the safe-area insets of `viewport-fit=cover`.
    SystemBars: {
      style: 'DARK',
      insetsHandling: 'native',
      initialViewportFitValueHint: 'cover',
    },
  },
  experimental: {
    ios: {
      spm: {
        // Keeps Firebase Analytics' package apart from Firebase's own one of the same name.
        packageOptions: { '@capacitor-firebase/analytics': { symlink: true } },
      },
    },
  },
};

export default config;
