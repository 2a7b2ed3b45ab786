/*
 * Checks that DAO calls refuse an answer of the wrong shape and turn a good one into the promised
 * value. Each row of `readings` pairs one call with a wrong answer, a good answer and a check, and
 * two tests run over the same rows. Both put the answer on the shared wire first and make the call
 * afterwards. The small helpers `is`, `records` and `record` build most of the checks; rows with
 * nested or paged results write their own.
 */
import { ModelReadError, type JsonMap } from 'zek_base';

import { daoWire } from '../../dao_test_support';
import { CloseAccountCheckMo } from '../../model/account_security/close_account_check_mo';
import { InvitationCountAndRateMo } from '../../model/referrals/invitation_count_and_rate_mo';
import { ReferralListType } from '../../model/referrals/referral_list_type';
import { WechatInfoMo } from '../../model/resume/wechat_info_mo';
import { CallListItemMo } from '../../model/summon/call_list_item_mo';
import { MyUniverseListMo } from '../../model/universe/my_universe_list_mo';
import { UniverseDeleteCheckInfo } from '../../model/universe/universe_delete_check_info';
import { UniverseQueryListInfoMo } from '../../model/universe/universe_query_list_info_mo';
import { FollowRecordMo } from '../../model/user/follow_record_mo';
import { AccountSecurityDao } from './account_security_dao';
import { AssistantDao } from './assistant_dao';
import { ApprovalDao } from './enterprise_approval_dao';
import { EnterpriseDao } from './enterprise_dao';
import { InvitationAndReferralDao } from './escort_programme_dao';
import { pageAsk } from './list_http';
import { RecommendDao } from './referrals_recommend_dao';
import { ResumeDao } from './resume_dao';
import { CallDao } from './summon_call_dao';
import { UniverseDao } from './universe_dao';
import { UniverseManagementDao } from './universe_management_dao';
import { UserBlacklistDao } from './user_dao';
import { UserFollowDao } from './user_dao';

const wire = daoWire();

/** A call that reads its answer: one answer it must refuse, one it must read, and what it reads. */
interface Reading {
  /**
   * A function, not a promise, because the wire must hold the row's answer before the request
   * starts, and because both tests call it once each.
   */
  readonly call: () => Promise<unknown>;
  readonly wrong: JsonMap;
  readonly good: JsonMap;
  readonly check: (result: unknown) => void;
}

/**
 * Compares by content, so it serves lists of texts as well as single values.
 */
const is = (expected: unknown) => (result: unknown) => expect(result).toEqual(expected);
/**
 * The constructor type takes any class whatever its arguments, abstract ones included; it serves
 * only to type `fields` and to test the instances.
 */
const records =
  <T>(kind: abstract new (...args: never[]) => T, fields: Partial<T>[]) =>
  (result: unknown) => {
    // Arrays must match in length, so an extra or dropped row fails, while each row may hold more
    // fields than those listed.
    expect(result).toMatchObject(fields);
    // `toMatchObject` does not compare classes: a raw `{ id: 3111 }` would pass it. This line
    // proves that the rows were converted to records.
    for (const item of result as unknown[]) expect(item).toBeInstanceOf(kind);
  };
const record =
  <T>(kind: abstract new (...args: never[]) => T, fields: Partial<T>) =>
  (result: unknown) => {
    expect(result).toBeInstanceOf(kind);
    expect(result).toMatchObject(fields);
  };

/**
 * The key is the test title, and one entry gives two tests: the refusal and the reading.
 */
const readings: Record<string, Reading> = {
  'ApprovalDao.queryEnterpriseApplyRecordsCount': {
    // A count sent as the text '3' must be refused, not converted to 3.
    call: () => ApprovalDao.queryEnterpriseApplyRecordsCount(),
    wrong: { data: '3' },
    good: { data: 3 },
    check: is(3),
  },
  'AssistantDao.getUserSig': {
    call: () => AssistantDao.getUserSig(),
    wrong: { data: { sig: 'x' } },
    good: { data: 'eJw1jF' },
    check: is('eJw1jF'),
  },
  'CallDao.getTopSearchList': {
    // One number among the texts spoils the whole list; the call may not drop it and answer the
    // rest.
    call: () => CallDao.getTopSearchList(),
    wrong: { data: ['设计', 7] },
    good: { data: ['设计', '插画'] },
    check: is(['设计', '插画']),
  },
  'CallDao.getSearchHistoryList': {
    // "data" must be the list itself, so a list wrapped in an object is refused.
    call: () => CallDao.getSearchHistoryList(),
    wrong: { data: { list: ['设计'] } },
    good: { data: ['小程序'] },
    check: is(['小程序']),
  },
  'CallDao.querySummonCollectRecords': {
    // The rows are taken out of the page because `records` expects an array. The `await` comes
    // first, so a refused answer still rejects the call.
    call: async () => (await CallDao.querySummonCollectRecords(pageAsk(1), undefined)).items,
    wrong: { data: { list: [3111] } },
    good: { data: { list: [{ id: 3111 }], total: 1 } },
    check: records(CallListItemMo, [{ id: 3111 }]),
  },
  'CallDao.getSummonCollectCount': {
    // 2.5 is a number but not a whole one, and a count must be whole.
    call: () => CallDao.getSummonCollectCount(),
    wrong: { data: 2.5 },
    good: { data: 6 },
    check: is(6),
  },
  'CallDao.getMyPendingSummonCountRequest': {
    call: () => CallDao.getMyPendingSummonCountRequest(),
    wrong: { data: '2' },
    good: { data: 2 },
    check: is(2),
  },
  'EnterpriseDao.ifPublishedSummon': {
    call: () => EnterpriseDao.ifPublishedSummon('10002'),
    wrong: { data: 'true' },
    good: { data: true },
    check: is(true),
  },
  'InvitationAndReferralDao.getInvitationCountAndRate': {
    call: () => InvitationAndReferralDao.getInvitationCountAndRate(),
    wrong: { data: { invitationCount: '3' } },
    good: { data: { invitationCount: 3, invitationRate: 2.5 } },
    check: record(InvitationCountAndRateMo, { invitationCount: 3, invitationRate: 2.5 }),
  },
  'AccountSecurityDao.getCloseAccountCheck': {
    call: () => AccountSecurityDao.getCloseAccountCheck(),
    wrong: { data: { passed: 'yes', details: [] } },
    good: { data: { passed: true, details: [{ type: 1, name: '钱包余额', passed: true }] } },
    check: (result) => {
      expect(result).toBeInstanceOf(CloseAccountCheckMo);
      expect(result).toMatchObject({ passed: true, details: [{ type: 1, name: '钱包余额', passed: true }] });
    },
  },
  'UserBlacklistDao.getBlacklist': {
    // The empty list is well formed; what the wrong answer lacks is the total, and a page without
    // one is refused.
    call: () => UserBlacklistDao.getBlacklist(pageAsk(1, 20), undefined),
    wrong: { data: { list: [] } },
    good: { data: { list: [{ userId: '10002' }], total: 1 } },
    check: (result) => expect(result).toMatchObject({ total: 1, items: [{ userId: '10002' }] }),
  },
  'UserFollowDao.getFollowList': {
    // A null row fails the call and is not skipped. The good answer sends the id as the number
    // 10002 and expects the text '10002' in the record.
    call: () => UserFollowDao.getFollowList(),
    wrong: { data: [null] },
    good: { data: [{ userId: 10002 }] },
    check: records(FollowRecordMo, [{ userId: '10002' }]),
  },
  'UniverseManagementDao.checkDeleteUniverse': {
    call: () => UniverseManagementDao.checkDeleteUniverse(9),
    wrong: { data: { canDelete: true } },
    good: { data: [{ title: '余额', whether: false }] },
    check: records(UniverseDeleteCheckInfo, [{ title: '余额', whether: false }]),
  },
  'UniverseManagementDao.getMyUniverseList': {
    // The two halves differ in shape: `managerResult` is a bare list, while `joinResult` is a page
    // with its own total. The wrong answer sends both as bare lists.
    call: () => UniverseManagementDao.getMyUniverseList(),
    wrong: { data: { managerResult: [{ id: 101 }], joinResult: [{ id: 104 }] } },
    good: { data: { managerResult: [{ id: 101 }], joinResult: { list: [{ id: 104 }], total: 1 } } },
    check: (result) => {
      expect(result).toBeInstanceOf(MyUniverseListMo);
      // The cast rests on the instance check just above it.
      const mine = result as MyUniverseListMo;
      records(UniverseQueryListInfoMo, [{ id: 101 }])(mine.managerResult);
      records(UniverseQueryListInfoMo, [{ id: 104 }])(mine.joinResult.list);
      expect(mine.joinResult.total).toBe(1);
    },
  },
  'ResumeDao.getWechatInfo': {
    call: () => ResumeDao.getWechatInfo(),
    wrong: { data: 'gh_3f9a6c1d20b7' },
    good: { data: { gid: 'gh_3f9a6c1d20b7', transferUrl: '/pages/upload/index' } },
    check: record(WechatInfoMo, { gid: 'gh_3f9a6c1d20b7', transferUrl: '/pages/upload/index' }),
  },
  'RecommendDao.getReferralList': {
    // The wrong answer gives its total as the text '1', where the good one has the number 1.
    call: () => RecommendDao.getReferralList(pageAsk(1), true),
    wrong: { data: { list: [{ userId: '20001' }], total: '1' } },
    good: { data: { list: [{ userId: '20001', referralCount: 2 }], total: 1 } },
    // Rows and total are checked apart, since `records` takes only the array of rows.
    check: (result) => {
      const page = result as { items: unknown[]; total: number };
      records(ReferralListType, [{ userId: '20001', referralCount: 2 }])(page.items);
      expect(page.total).toBe(1);
    },
  },
  'UniverseDao.getSearchHistoryList': {
    call: () => UniverseDao.getSearchHistoryList(),
    wrong: { data: 'poetry' },
    good: { data: ['读书'] },
    check: is(['读书']),
  },
};

describe('DAO calls that read their answer', () => {
  const rows = Object.entries(readings);

  it.each(rows)('%s fails on a wrong-shaped answer with an unreadable-answer error', async (_name, row) => {
    wire.answer(row.wrong);
    // Narrower than a plain `toThrow`: a `TypeError` from reading a missing field, for example,
    // would also reject the call but would not pass here.
    await expect(row.call()).rejects.toBeInstanceOf(ModelReadError);
  });

  it.each(rows)('%s reads a good answer into what it promises', async (_name, row) => {
    wire.answer(row.good);
    // The inner `await` hands the check the settled value; without it the check would receive a
    // promise.
    row.check(await row.call());
  });
});
