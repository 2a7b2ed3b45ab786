/**
 * The phone host: the production build (velkora_app/dist) inside a Capacitor shell on Android and
 * iOS. The app id and name are the same build settings the app reads (VITE_PACKAGE_NAME,
 * VITE_APP_NAME), with the same defaults.
 */
const setting = (name: string, fallback: string): string => {
  const value = process.env[name]?.trim();
  return value ? value : fallback;
};

/**
 * What this host sets of the Capacitor CLI's configuration. The CLI is not a dependency of the
 * workspace (scripts/cap.sh installs it under the Node.js it needs), so its type is not at hand here;
 * the CLI reads these keys as they are named.
 */
interface HostConfig {
  appId: string;
  appName: string;
  webDir: string;
  plugins: Record<string, Record<string, unknown>>;
}

const config: HostConfig = {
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
