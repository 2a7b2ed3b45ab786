import { SETTLEMENT_ACCOUNT } from '../enterprise/settlement_demo_data';
import { realNameBirthday } from '../identity/identity_records';
import type { DemoStore } from '../store';

/** The career statuses a person picks from. */
export const DEMO_CAREER_STATUSES = [
  { id: 1, careerStatusName: '在职', careerDescribe: '目前在企业任职', state: 1 },
  { id: 2, careerStatusName: '自由职业', careerDescribe: '独立接单、自由安排时间', state: 1 },
  { id: 3, careerStatusName: '创业中', careerDescribe: '正在经营自己的事业', state: 1 },
  { id: 4, careerStatusName: '在校学生', careerDescribe: '在读，可兼职', state: 1 },
  { id: 5, careerStatusName: '求职中', careerDescribe: '正在寻找新的机会', state: 1 },
  { id: 6, careerStatusName: '退休', careerDescribe: '已退休，时间充裕', state: 1 },
];

export interface LightRecord {
  /** Set once the user has applied; before that the status follows the real-name record. */
  status?: number;
  lightening?: boolean;
  cityName?: string;
  cityCode?: string;
  busy?: boolean;
  careerStatusId?: number;
  careerStatusStartTime?: string;
  applyTime?: string;
  auditOrderId?: string;
  lighteningTime?: string;
  litSince?: number;
  /** A settlement under review: the enterprise the account captains. */
  enterpriseId?: number;
  enterpriseShortName?: string;
  enterpriseLegalName?: string;
  admin?: boolean;
}

export function records(store: DemoStore): Map<number, LightRecord> {
  return store.table(
    'lighting.accounts',
    () =>
      new Map<number, LightRecord>([
        [
          10001,
          {
            status: 16,
            lightening: true,
            cityName: '杭州',
            cityCode: '330100',
            busy: false,
            careerStatusId: 2,
            careerStatusStartTime: '2021-04-01 00:00:00',
            applyTime: '2023-09-02 10:12:40',
            auditOrderId: 'LT2023090200117',
            lighteningTime: '2023-09-03 16:30:05',
            litSince: Date.parse('2023-09-03T16:30:05+08:00'),
          },
        ],
        [SETTLEMENT_ACCOUNT.userId, { status: 1, lightening: false, cityName: '杭州', cityCode: '330100' }],
      ]),
  );
}

/** The status as the server reports it: none before the real-name step, 0 after it, then the record's. */
export function statusOf(
  store: DemoStore,
  userId: number,
  record: LightRecord | undefined,
): number | undefined {
  if (record?.status !== undefined) return record.status;
  return realNameBirthday(store, userId) === null ? undefined : 0;
}

/** The account's activation status and whether it is lit, as the lighting entrance reports them. */
export function personalLighteningState(store: DemoStore, userId: number) {
  const record = records(store).get(userId);
  return { status: statusOf(store, userId, record), lit: record?.lightening === true };
}

/** Writes into the account's activation record (a settlement application moves it on). */
export function updateLightRecord(store: DemoStore, userId: number, patch: Partial<LightRecord>): void {
  const table = records(store);
  table.set(userId, { ...table.get(userId), ...patch });
}

/** The lighting facts the resume shows: city, career status, busy flag and when the lit period began. */
export function lightFactsOf(store: DemoStore, userId: number) {
  const r = records(store).get(userId);
  return {
    cityName: r?.cityName,
    cityCode: r?.cityCode,
    busy: r?.busy,
    careerStatusId: r?.careerStatusId,
    careerStatusStartTime: r?.careerStatusStartTime,
    litSince: r?.litSince,
  };
}
