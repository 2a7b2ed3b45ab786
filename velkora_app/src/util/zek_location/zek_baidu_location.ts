import type { LocationOptions, LocationResult } from 'platform';

import { PlatformServices } from '../../config/platform_services';
import { showToast } from '../zek_util/zek_toast/zek_toast';
import { BD09LL, consentToLocationTerms } from './location_consent';

const LOCATION = 3;
export const LOCATION_SPECIFICATION =
  '「选择城市」功能使用中可能需要您授权以下权限，以便获取您当前所在城市的名称。';

const service = () => PlatformServices.get().location;

/**
 * One permission-checked position fix with its city, when the account allows location. Each
 * start delivers at most one result to the listener, then locating stops.
 */
export class ZekBaiduLocation {
  private static instance: ZekBaiduLocation | undefined;
  /** Location may be used for this account (the account flag "useBaiduMapSdk"). */
  enabled = false;

  static getInstance(): ZekBaiduLocation {
    ZekBaiduLocation.instance ??= new ZekBaiduLocation();
    return ZekBaiduLocation.instance;
  }

  static resetForTests(): void {
    ZekBaiduLocation.instance = undefined;
  }

  /** Consent to the location and map services' privacy terms and the coordinate type. */
  async init(): Promise<void> {
    consentToLocationTerms();
  }

  initAndroidOptions(): LocationOptions {
    return {
      coordType: BD09LL,
      coorType: null,
      isNeedAddress: true,
      isNeedAltitude: true,
      isNeedLocationPoiList: true,
      isNeedNewVersionRgc: true,
      isNeedLocationDescribe: true,
      openGps: true,
      scanspan: 0,
      locationMode: 0,
      locationPurpose: 1,
    };
  }

  initIOSOptions(): LocationOptions {
    return {
      locationTimeout: 10,
      reGeocodeTimeout: 10,
      activityType: 1,
      BMKLocationCoordinateType: null,
      coordType: BD09LL,
      desiredAccuracy: 0,
      isNeedNewVersionRgc: true,
      pausesLocationUpdatesAutomatically: false,
      allowsBackgroundLocationUpdates: true,
      distanceFilter: 10.0,
    };
  }

  /** True when locating started; false when disabled, refused (no toast) or failed ("获取定位失败"). */
  async startGetLocation(): Promise<boolean> {
    if (!this.enabled) return false;
    const android = this.initAndroidOptions();
    const ios = this.initIOSOptions();
    // The permission flow (its sheet and texts) loads with the first locating, not at start.
    const { Permissions } = await import('../permissions/permissions');
    const allowed = await Permissions.checkPermission(LOCATION, {
      authorizationSpecification: LOCATION_SPECIFICATION,
    });
    if (!allowed) return false;
    await service().prepare(android, ios);
    const started = await service().start();
    if (!started) showToast('获取定位失败');
    return started;
  }

  /** The handler of the next result of each start; locating stops after it. */
  listener(callback: (result: LocationResult) => void): void {
    service().onResult((result) => {
      callback(result);
      service().stop();
    });
  }
}
