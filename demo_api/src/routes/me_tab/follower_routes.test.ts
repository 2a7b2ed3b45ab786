/*
 * Checks the follow lists and conduct records through the app's DAOs against the demo server. The
 * cases compare separate answers with each other: lists with the counts in the profile header,
 * deducted points with the credit score, and one user's unfollow with the other user's fans.
 * Expected ids are written in full, so order matters as well as membership.
 */
import { NeedLogin } from 'zek_net';
import { FindDao } from 'velkora_app/src/http/dao/find_dao';
import { pageAsk } from 'velkora_app/src/http/dao/list_http';
import { BadRecordsDao } from 'velkora_app/src/http/dao/me_tab_bad_records_dao';
import { UserFollowDao } from 'velkora_app/src/http/dao/user_dao';
import { UserInfoDao } from 'velkora_app/src/http/dao/user_info_dao';
import { installTestPlatform } from 'velkora_app/src/test_support';

import { DEMO_USER } from '../../demo_people';
import { demoTestServer } from '../../test_server';

const { signIn } = demoTestServer();

/**
 * The cast reduces the rows to the one field compared here, whatever row type the DAO declares.
 */
const idsOf = (rows: unknown) => (rows as { userId: string }[]).map((r) => r.userId);

describe('the demo follow lists', () => {
  it('names each person with the card the lists show', async () => {
    await signIn(DEMO_USER.linXiaoman);
    const [first] = await UserFollowDao.getFollowList();
    expect(first).toMatchObject({ userId: '10003', nickName: '陈悦', followed: true });
  });

  it('lists fans and follows that the header counts, and keeps what follow and unfollow change', async () => {
    await signIn(DEMO_USER.linXiaoman);
    expect((await UserFollowDao.getFansList()).map((f) => f.userId)).toEqual([
      '10002',
      '10005',
      '10007',
      '20002',
      '20003',
    ]);
    expect(idsOf(await UserFollowDao.getFollowList())).toEqual(['10003', '10004', '10006', '20001', '20002']);
    // User 10007 is already a fan, so following back changes the follow list but not the fans. The
    // follows go from five to six, then down to four after two are removed, with the new one at
    // the end.
    expect(await FindDao.followMe('10007')).toBe(true);
    expect(await UserFollowDao.deleteFollowList(['10003', '10004'])).toBe(true);
    expect(idsOf(await UserFollowDao.getFollowList())).toEqual(['10006', '20001', '20002', '10007']);
    const header = await UserInfoDao.getPersonHomeQueryProfile('0', undefined);
    expect([header.fansCount, header.idolsCount]).toEqual([5, 4]);
    // The other side sees it: 林小满 is no longer among the fans of 10003.
    await signIn(DEMO_USER.chenYue);
    // Reads the same relation from the other end, which would fail if unfollowing updated just one
    // user's view.
    expect((await UserFollowDao.getFansList()).map((f) => f.userId)).not.toContain('10001');
  });

  it('asks for a signed-in user', async () => {
    // Sets up the test platform again and makes the call without signing in, so the DAO has to
    // reject with NeedLogin.
    await installTestPlatform();
    await expect(UserFollowDao.getFansList()).rejects.toBeInstanceOf(NeedLogin);
  });
});

describe('the demo bad records', () => {
  it('pages the own records by ten, the score they take agreeing with the credit score', async () => {
    await signIn(DEMO_USER.linXiaoman);
    const records = (await BadRecordsDao.getMyBadRecords(pageAsk(1), undefined)).items;
    expect(records.map((r) => r.name)).toEqual(['召唤逾期未确认', '应召后无故取消', '聊天中发送广告信息']);
    const header = await UserInfoDao.getPersonHomeQueryProfile('0', undefined);
    // The three records take 2 + 1 + 1 = 4 points, so the header has to show 96. Changing a seeded
    // score means changing the credit score too.
    expect(100 - records.reduce((sum, r) => sum + (r.score ?? 0), 0)).toBe(header.creditScore);
    // All three records fit on the first page, and asking beyond it gives an empty list instead of
    // a refusal.
    expect((await BadRecordsDao.getMyBadRecords(pageAsk(2), undefined)).items).toEqual([]);
  });

  it('shows nobody else’s records', async () => {
    await signIn(DEMO_USER.zhouZhiyuan);
    // This user has no seeded records, so the answer is an empty page.
    expect((await BadRecordsDao.getMyBadRecords(pageAsk(1), undefined)).items).toEqual([]);
  });
});
