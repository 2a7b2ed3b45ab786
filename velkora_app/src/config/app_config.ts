/*
 * Turns the build settings into the app's production configuration on first read and keeps it for
 * later reads. AppConfig.config takes the server member from BaseRequestConfigEnum.prod and the
 * verify secrets from umvKey(), and wraps the other settings in plain readonly holders. The server
 * member, the verify key and the finished model are cached separately, so changed settings show
 * only after AppConfig.resetForTests has dropped them.
 */
import { EnvConfig } from 'zek_base';

import { buildSettings } from './build_settings';

/** Server environments; this build has one member, `prod`. */
export class BaseRequestConfigEnum {
  /**
   * Private, so members come only from the getter below and can be compared by identity until a
   * reset.
   */
  private constructor(
    readonly name: string,
    readonly host: string,
    readonly basePath: string,
    readonly https: boolean,
    readonly mockHost: string,
    readonly mockPath: string,
    readonly h5Site: string,
  ) {}

  private static prodMember: BaseRequestConfigEnum | undefined;

  /**
   * Made on first read rather than at class load, so settings overridden before that read still
   * reach the member.
   */
  static get prod(): BaseRequestConfigEnum {
    if (!BaseRequestConfigEnum.prodMember) {
      const s = buildSettings();
      BaseRequestConfigEnum.prodMember = new BaseRequestConfigEnum(
        'prod',
        s.apiHost,
        '',
        true,
        s.mockHost,
        s.mockPath,
        s.h5Site,
      );
    }
    return BaseRequestConfigEnum.prodMember;
  }

  toString(): string {
    return `BaseRequestConfigEnum.${this.name}`;
  }

  /** Tests that change the build settings start from a fresh member. */
  static resetForTests(): void {
    BaseRequestConfigEnum.prodMember = undefined;
  }
}

export class UmengKey {
  constructor(
    readonly android: string,
    readonly ios: string,
  ) {}
}

export class UmengVerifyKey {
  constructor(
    readonly android: string,
    readonly ios: string,
  ) {}
}

/** The push plug-in's application information: the business ids are the vendors' certificate ids at the IM service. */
export class PushAppInfo {
  readonly hwBussinessId = 31044;
  readonly miBussinessId = 31045;
  readonly meizuBussinessId = 31046;
  readonly meizuAppId = '';
  readonly meizuAppKey = '';
  readonly vivoBussinessId = 31047;
  readonly oppoBussinessId = 31048;
  readonly honorBussinessId = 32082;

  /**
   * Only the Xiaomi and OPPO credentials vary with the build; the values above are the same in
   * each one.
   */
  constructor(
    readonly miAppId: string,
    readonly miAppKey: string,
    readonly oppoAppKey: string,
    readonly oppoAppSecret: string,
  ) {}
}

let umvKeyValue: UmengVerifyKey | undefined;

/** The one-key-login secrets, created on first use. */
export function umvKey(): UmengVerifyKey {
  const s = buildSettings();
  // Only the first call's settings count; later calls return the same object until resetForTests
  // clears it.
  umvKeyValue ??= new UmengVerifyKey(s.umengVerifyAndroidSecret, s.umengVerifyIosSecret);
  return umvKeyValue;
}

/** The compiled-in production configuration; built once, never changed. */
export class AppConfigModel {
  constructor(
    readonly imAppId: number,
    readonly appKey: string,
    readonly appNumber: string,
    readonly serverConfig: BaseRequestConfigEnum,
    readonly pushInfo: PushAppInfo,
    readonly umengKey: UmengKey,
    readonly umengVerifyKey: UmengVerifyKey,
    readonly mapKey: string,
    readonly mapKey2: string,
  ) {}
}

export class AppConfig {
  private static model: AppConfigModel | undefined;

  static get config(): AppConfigModel {
    EnvConfig.getInstance();
    if (!AppConfig.model) {
      const s = buildSettings();
      AppConfig.model = new AppConfigModel(
        s.imAppId,
        s.appKey,
        s.appNumber,
        BaseRequestConfigEnum.prod,
        new PushAppInfo(s.xiaomiAppId, s.xiaomiAppKey, s.oppoAppKey, s.oppoAppSecret),
        new UmengKey(s.umengAndroidKey, s.umengIosKey),
        umvKey(),
        s.mapKey,
        s.mapKey2,
      );
    }
    return AppConfig.model;
  }

  /**
   * The caches go together because the model holds the other two: with only the model dropped, the
   * next one would be built around the old server member and verify key. The build settings have
   * their own cache, which overrideBuildSettings replaces.
   */
  static resetForTests(): void {
    AppConfig.model = undefined;
    umvKeyValue = undefined;
    BaseRequestConfigEnum.resetForTests();
  }
}
