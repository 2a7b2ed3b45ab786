import {
  CapacitorPreferencesBackend,
  CapacitorSecureStorageBackend,
  NativeAppLifecycle,
  NativeClipboard,
  NativeConnectivity,
  NativeDeepLinks,
  NativeLocationService,
  NativePushService,
  NativeSplashScreen,
  NativeSystemBars,
  PreferencesStore,
  type ReverseGeocoder,
} from 'platform';

/**
 * The makers of the facilities that answer through the phone host's plug-ins. Only a phone loads
 * this module, before anything asks for a facility; a browser never does.
 */
export const nativeFacilities = {
  preferences: () => new PreferencesStore(new CapacitorPreferencesBackend()),
  secureStorage: () => new PreferencesStore(new CapacitorSecureStorageBackend()),
  lifecycle: () => new NativeAppLifecycle(),
  connectivity: () => new NativeConnectivity(),
  systemBars: () => new NativeSystemBars(),
  splash: () => new NativeSplashScreen(),
  location: (reverseGeocoder: ReverseGeocoder) => new NativeLocationService(reverseGeocoder),
  clipboard: () => new NativeClipboard(),
  push: () => new NativePushService(),
  deepLinks: () => new NativeDeepLinks(),
};

export type NativeFacilities = typeof nativeFacilities;
