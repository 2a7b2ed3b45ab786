import { PlatformServices } from './platform_services';

/** The device identifier, used when the user's agreement to the terms is recorded. */
export const DeviceInfoPlus = {
  getDeviceId(): Promise<string | undefined> {
    return PlatformServices.get().deviceInfo.deviceId();
  },
};
