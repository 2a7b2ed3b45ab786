/*
 * Joins the fixed business ids with the app ids and keys of the build settings into the one record
 * that ChannelPush.init hands to the push plug-in.
 */
import type { PushAppInfo } from 'platform';

import { buildSettings } from '../../../config/build_settings';

/** The IM service's business ids of the makers' push channels. */
export const PUSH_BUSINESS_IDS = {
  huawei: 31044,
  honor: 32082,
  xiaomi: 31045,
  oppo: 31048,
  vivo: 31047,
  meizu: 31046,
} as const;

function readAppInfo(): PushAppInfo {
  const s = buildSettings();
  return {
    huaweiBusinessId: PUSH_BUSINESS_IDS.huawei,
    honorBusinessId: PUSH_BUSINESS_IDS.honor,
    xiaomiBusinessId: PUSH_BUSINESS_IDS.xiaomi,
    xiaomiAppId: s.xiaomiAppId,
    xiaomiAppKey: s.xiaomiAppKey,
    oppoBusinessId: PUSH_BUSINESS_IDS.oppo,
    oppoAppKey: s.oppoAppKey,
    oppoAppSecret: s.oppoAppSecret,
    vivoBusinessId: PUSH_BUSINESS_IDS.vivo,
    meizuBusinessId: PUSH_BUSINESS_IDS.meizu,
    meizuAppId: '',
    meizuAppKey: '',
  };
}

let appInfo: PushAppInfo | undefined;

/** The offline-push record of the build, read once. */
export const PushConfig = {
  get appInfo(): PushAppInfo {
    // Built at the first read and then shared: every reader gets the same object, and build
    // settings changed later are not seen until resetForTests drops it.
    appInfo ??= readAppInfo();
    return appInfo;
  },
  resetForTests(): void {
    appInfo = undefined;
  },
};
