import { allRequests } from './request_registry';
import type { RequestEntry } from './request_table';

interface Expected {
  get: number;
  post: number;
  inline?: number;
  form?: string[];
  noDeviceInfo?: string[];
  serverless?: string[];
}

// The counts and switches of the personal side's tables, as the calls of each DAO give them.
const expected: Record<string, Expected> = {
  MeDao: {
    get: 34,
    post: 37,
    inline: 3,
    form: [
      'DelFollowListRequest',
      'FindFollow',
      'DelIdolsRequest',
      'PutMeServiceOnShelfRequest',
      'GiveUpMeServiceOnShelfRequest',
      'PutMeServiceOffShelfRequest',
      'DelMeServiceRequest',
    ],
    noDeviceInfo: ['QueryUserBaseDetailListRequest', 'QueryLevelConfigRequest', 'QueryLatestVersionRequest'],
    serverless: ['ShareCardRequest'],
  },
  UserInfoDao: { get: 5, post: 3, form: ['BindWechatUser'] },
  SystemSettingDao: { get: 4, post: 2, form: ['SavePayPassword'] },
  BadRecordsDao: { get: 0, post: 1 },
  GrowCampDao: { get: 1, post: 2 },
  TaskDao: { get: 3, post: 0 },
  HeatingDao: { get: 1, post: 2, noDeviceInfo: ['Extension'] },
  RecommendDao: { get: 0, post: 2, form: ['ReferralRecord'] },
  InvitationAndReferralDao: { get: 8, post: 2 },
};

const names = (rows: RequestEntry[], pick: (e: RequestEntry) => boolean | undefined) =>
  rows
    .filter((e) => pick(e))
    .map((e) => e.name)
    .sort();

describe.each(Object.entries(expected))('the request table of %s', (dao, want) => {
  const rows = allRequests().filter((e) => e.dao === dao);
  const classes = rows.filter((e) => !e.inline);

  it('has the calls of its DAO, each class once', () => {
    expect({
      get: classes.filter((e) => e.method === 'get').length,
      post: classes.filter((e) => e.method === 'post').length,
      inline: rows.length - classes.length,
    }).toEqual({ get: want.get, post: want.post, inline: want.inline ?? 0 });
    expect(new Set(classes.map((e) => e.name)).size).toBe(classes.length);
    for (const e of rows) expect(e.path, e.name).toMatch(/^\/[A-Za-z0-9/]+$/);
  });

  it('sets the form, device and host switches of exactly the listed classes', () => {
    expect(names(rows, (e) => e.form)).toEqual([...(want.form ?? [])].sort());
    expect(names(rows, (e) => e.withDeviceInfo === false)).toEqual([...(want.noDeviceInfo ?? [])].sort());
    expect(names(rows, (e) => e.host === 'serverless')).toEqual([...(want.serverless ?? [])].sort());
    expect(names(rows, (e) => e.ignore !== undefined || e.forceDeviceInfo)).toEqual([]);
  });
});
