import type { CapacitorConfig } from '@capacitor/cli';

/**
 * The phone host: the production build (velkora_app/dist) inside a Capacitor shell on Android and
 * iOS. The app id and name are the same build settings the app reads (VITE_PACKAGE_NAME,
 * VITE_APP_NAME), with the same defaults.
 */
const setting = (name: string, fallback: string): string => {
  const value = process.env[name]?.trim();
  return value ? value : fallback;
};

const config: CapacitorConfig = {
  appId: setting('VITE_PACKAGE_NAME', 'com.velkora.app'),
  appName: setting('VITE_APP_NAME', '迈途'),
  webDir: 'dist',
  // The app removes the launch screen itself once its first frame is drawn.
  plugins: {
    SplashScreen: { launchAutoHide: false },
    Keyboard: { resizeOnFullScreen: true },
  },
};

export default config;
