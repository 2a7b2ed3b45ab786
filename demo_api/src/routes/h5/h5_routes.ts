/*
 * Serves the agreements' latest versions and records users' consents to them. Both routes pass the
 * agreement type through one check, so later lookups by type can't miss. A consent is accepted
 * only for the version that is current at that moment, and all checks run before the table is
 * touched, so a refused call leaves no record.
 */
import { DemoCodes, DemoError, ok } from '../../envelope';
import { demoH5Site } from '../../media/media_paths';
import type { DemoRoute } from '../../router';
import type { DemoStore } from '../../store';

interface AgreementVersion {
  name: string;
  latestVersion: string;
  /**
   * The file name without its extension: privacy_agreement becomes
   * /agreement/privacy_agreement.html under the H5 site.
   */
  page: string;
}

/** The four agreements by their "agreementType". */
const AGREEMENTS: Record<number, AgreementVersion> = {
  0: { name: '交易规则', latestVersion: '2.3.0', page: 'trading_rules' },
  1: { name: '隐私协议', latestVersion: '3.1.2', page: 'privacy_agreement' },
  2: { name: '服务协议', latestVersion: '3.0.5', page: 'service_agreement' },
  3: { name: '会员服务协议', latestVersion: '1.4.0', page: 'vip_service_agreement' },
};

/** One consent the demo recorded. */
export interface AgreementConsent {
  id: number;
  agreementType: number;
  agreementVersion: string;
  imei: string | null;
  /**
   * Null when the token belongs to no user; the consent is still recorded.
   */
  userId: number | null;
  agreedAt: string;
}

/**
 * Callers get the stored array itself, created empty on first use, and the consent route appends
 * to it directly.
 */
export const agreementConsents = (store: DemoStore) =>
  store.table<AgreementConsent[]>('agreement.consents', () => []);

function agreementTypeOf(value: unknown): number {
  // Query values arrive as text, so "1" becomes 1. Blank text is left unconverted and refused
  // below, because Number("") is 0, which would pass as 交易规则.
  const type = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  if (typeof type !== 'number' || !Number.isInteger(type) || AGREEMENTS[type] === undefined) {
    throw new DemoError(DemoCodes.badParameter, '协议类型错误');
  }
  return type;
}

export const agreementRoutes: DemoRoute[] = [
  {
    method: 'GET',
    path: '/agreement/listLatestVersions',
    handle({ query }) {
      const type = agreementTypeOf(query.get('agreementType'));
      const a = AGREEMENTS[type]!;
      return ok([
        {
          agreementType: type,
          latestVersion: a.latestVersion,
          name: a.name,
          contentPageLink: `${demoH5Site()}/agreement/${a.page}.html`,
        },
      ]);
    },
  },
  {
    method: 'POST',
    path: '/agreement/addWhenLogin',
    handle({ store, body, token }) {
      const type = agreementTypeOf(body.agreementType);
      const version = body.agreementVersion;
      if (typeof version !== 'string' || version === '') {
        throw new DemoError(DemoCodes.badParameter, '协议版本不能为空');
      }
      if (version !== AGREEMENTS[type]!.latestVersion) {
        throw new DemoError(DemoCodes.badParameter, '协议已更新，请阅读最新版本后再同意');
      }
      // Only a real boolean true counts; 1 or the text "true" is refused.
      if (body.agreed !== true) throw new DemoError(DemoCodes.badParameter, '请先同意协议');
      const imei = body.imei;
      if (imei !== undefined && imei !== null && typeof imei !== 'string') {
        throw new DemoError(DemoCodes.badParameter, '设备标识格式错误');
      }
      const consents = agreementConsents(store);
      // The first id is 1, and after a last id of 4 comes 5. This relies on records being appended
      // in order.
      const id = (consents[consents.length - 1]?.id ?? 0) + 1;
      consents.push({
        id,
        agreementType: type,
        agreementVersion: version,
        imei: imei ?? null,
        userId: store.userForToken(token)?.userId ?? null,
        agreedAt: new Date().toISOString(),
      });
      return ok(id);
    },
  },
];
