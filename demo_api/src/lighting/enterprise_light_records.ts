import type { DemoStore, DemoUser } from '../store';

/** The seeded enterprise account that has not started lighting. */
export const DEMO_ENTERPRISE_PHONE = '13700137000';

/** What the server holds of an enterprise account's lighting. */
export interface EnterpriseLightRecord {
  /** Set once the location is given; before that the status follows the real-name record. */
  status?: number;
  cityName?: string;
  cityCode?: string;
  busy?: boolean;
  careerStatusId?: number;
  careerStatusStartTime?: string;
  locatedAt?: string;
  enterpriseId?: number;
  applyRelateRecordId?: number;
  applyTime?: string;
  reason?: string;
  lighteningTime?: string;
}

/** Enterprise accounts by phone number (the demo's logins make personal accounts otherwise). */
export function records(store: DemoStore): Map<string, EnterpriseLightRecord> {
  return store.table(
    'enterpriseLight.accounts',
    () => new Map<string, EnterpriseLightRecord>([[DEMO_ENTERPRISE_PHONE, {}]]),
  );
}

export function isEnterpriseAccount(store: DemoStore, user: DemoUser): boolean {
  return records(store).has(user.phone);
}
