/*
 * Checks the registered request tables of the personal side's DAOs against a hand-written table of
 * counts and switches. Importing the registry loads the request modules, whose rows register at
 * load, so the rows are there before the suites are built. Each DAO gets its own suite: its rows
 * are filtered by DAO name, split into classes and inline rows, then counted and compared. Adding,
 * removing or switching a row in one of these DAOs means changing its entry here too.
 */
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
  AccountSecurityDao: { get: 3, post: 2 },
  UserDao: {
    get: 17,
    post: 8,
    form: ['DelFollowListRequest', 'FindFollow', 'DelIdolsRequest'],
    noDeviceInfo: ['QueryLevelConfigRequest'],
  },
  PersonalSpaceDao: { get: 4, post: 2, inline: 1, noDeviceInfo: ['QueryUserBaseDetailListRequest'] },
  ShareDao: { get: 1, post: 1, serverless: ['ShareCardRequest'] },
  SystemAgreementDao: { get: 1, post: 1, noDeviceInfo: ['QueryLatestVersionRequest'] },
  SettingsDao: { get: 0, post: 1 },
  WorkOrderDao: { get: 1, post: 1 },
  MediaDao: { get: 1, post: 0 },
  CertificationDao: { get: 0, post: 6 },
  ServicesDao: {
    get: 2,
    post: 6,
    inline: 2,
    form: [
      'PutMeServiceOnShelfRequest',
      'GiveUpMeServiceOnShelfRequest',
      'PutMeServiceOffShelfRequest',
      'DelMeServiceRequest',
    ],
  },
  BankCardDao: { get: 0, post: 1 },
  CardsDao: { get: 2, post: 2 },
  VouchersDao: { get: 0, post: 2 },
  MembershipDao: { get: 2, post: 3 },
  UserInfoDao: { get: 5, post: 3, form: ['BindWechatUser'] },
  SystemSettingDao: { get: 4, post: 2, form: ['SavePayPassword'] },
  BadRecordsDao: { get: 0, post: 1 },
  GrowthCampDao: { get: 1, post: 2 },
  TaskDao: { get: 3, post: 0 },
  HeatingDao: { get: 1, post: 2, noDeviceInfo: ['Extension'] },
  RecommendDao: { get: 0, post: 2, form: ['ReferralRecord'] },
  InvitationAndReferralDao: { get: 8, post: 2 },
};

/**
 * Sorts the picked names, so the lists in the expected table may stand in any order; a switch that
 * a row leaves out is undefined and does not pick it.
 */
const names = (rows: RequestEntry[], pick: (e: RequestEntry) => boolean | undefined) =>
  rows
    .filter((e) => pick(e))
    .map((e) => e.name)
    .sort();

describe.each(Object.entries(expected))('the request table of %s', (dao, want) => {
  const rows = allRequests().filter((e) => e.dao === dao);
  // Inline rows are counted apart: ServicesDao has ten rows, two of them inline, which leaves get
  // 2 and post 6.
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
    // No row of these DAOs may set an ignore callback or force device details, so Expected has no
    // fields for them.
    expect(names(rows, (e) => e.ignore !== undefined || e.forceDeviceInfo)).toEqual([]);
  });
});
