/*
 * Checks the homepage answers through the app's own DAOs: comments, moments, the detail record and
 * how it follows a change in follows. Each test signs in first, and that user is the viewer, while
 * the user id passed to the call names the homepage's owner; the two usually differ. Expected
 * values rest on the demo's seeded people, so changing the seed can break these tests.
 */
import { FindDao } from 'velkora_app/src/http/dao/find_dao';
import { pageAsk } from 'velkora_app/src/http/dao/list_http';
import { PersonalSpaceDao } from 'velkora_app/src/http/dao/personal_space_dao';
import { UserFollowDao } from 'velkora_app/src/http/dao/user_dao';
import { VisitDao } from 'velkora_app/src/http/dao/visit_dao';
import { SocializeZorvanMomentsParams } from 'velkora_app/src/http/params/socialize_zorvan_moments_params';

import { DEMO_USER } from '../../demo_people';
import { demoTestServer } from '../../test_server';
import { refusalOf } from '../shared/shown_refusal';

const { signIn } = demoTestServer();

/**
 * The filter goes through the app's parameter class, so the query carries the same keys the app
 * sends.
 */
const momentsPage = (userId: string, pageIndex: number) =>
  VisitDao.zorvanMoments(
    { pageIndex, pageSize: 10, signal: new AbortController().signal },
    new SocializeZorvanMomentsParams({ userId }).toJson(),
  );

describe("a homepage's comments", () => {
  // The total stays 12 on each page, even on page 3, which lies past the end and has no rows.
  it('pages the twelve comments on 周知远 by ten, then answers an empty page', async () => {
    await signIn(DEMO_USER.linXiaoman);
    const pages = [];
    for (const index of [1, 2, 3]) pages.push(await PersonalSpaceDao.comments('10002')(pageAsk(index), undefined));
    expect(pages.map((p) => [p.total, p.items.length])).toEqual([
      [12, 10],
      [12, 2],
      [12, 0],
    ]);
    expect(pages[0]!.items[0]).toMatchObject({ nickName: '林小满', userId: '10001' });
  });

  it.each([
    ['an unknown user', '99999', '用户不存在'],
    ['no user', '', 'userId 不能为空'],
  ])('refuses %s', async (_name, userId, message) => {
    // The viewer is signed in so that the refusal comes from the owner's id and not from a missing
    // sign-in.
    await signIn(DEMO_USER.linXiaoman);
    expect((await refusalOf(PersonalSpaceDao.comments(userId)(pageAsk(1), undefined)))?.message).toBe(message);
  });
});

describe("a homepage's moments", () => {
  it("lists only the owner's published moments, newest first, ten a page", async () => {
    await signIn(DEMO_USER.zhouZhiyuan);
    const first = await momentsPage('10001', 1);
    // The call's type allows either a page object or a bare array, so both are reduced to the
    // rows.
    const rows = 'items' in first ? first.items : first;
    // Needed because the checks below would also pass on an empty list.
    expect(rows.length).toBeGreaterThan(0);
    expect(rows.length).toBeLessThanOrEqual(10);
    expect(rows.every((m) => m.userId === '10001')).toBe(true);
    const times = rows.map((m) => String(m.publishTime ?? ''));
    // Sorting a copy as text and reversing it gives newest first, as long as the times share one
    // fixed-width format.
    expect([...times].sort().reverse()).toEqual(times);
  });

  it('refuses an unknown user', async () => {
    await signIn(DEMO_USER.linXiaoman);
    // Text that isn't all digits is never looked up, yet it gets the same message as an unknown
    // number.
    expect((await refusalOf(momentsPage('abc', 1)))?.message).toBe('用户不存在');
  });
});

describe('the homepage detail', () => {
  it.each([
    ['a lit, free person', DEMO_USER.zhouZhiyuan, { lightening: true, busy: false, belongEnterprise: false }],
    ['an extinguished person', DEMO_USER.xuNuo, { lightening: false, certificationLevel: 'B' }],
    ['a busy person', DEMO_USER.xinghuoCoding, { lightening: true, busy: true }],
    [
      'an enterprise account',
      DEMO_USER.qingheTech,
      { belongEnterprise: true, enterpriseShortName: '青禾科技' },
    ],
  ])('tells %s', async (_name, userId, fields) => {
    await signIn(DEMO_USER.linXiaoman);
    // Only the fields named in the table are compared; the rest of the detail may change freely.
    expect(await PersonalSpaceDao.getPersonQueryDetail(String(userId))).toMatchObject(fields);
  });

  it('says extinguished by its status 17', async () => {
    await signIn(DEMO_USER.linXiaoman);
    expect((await PersonalSpaceDao.getPersonQueryDetail('10005')).lighteningStatus?.value).toBe(17);
  });

  it('keeps "followedByMe" with the follows table', async () => {
    await signIn(DEMO_USER.linXiaoman);
    // The flag is read before, between and after the two changes, so a constant answer can't pass.
    expect((await PersonalSpaceDao.getPersonQueryDetail('10002')).followedByMe).toBe(false);
    await FindDao.followMe('10002');
    expect((await PersonalSpaceDao.getPersonQueryDetail('10002')).followedByMe).toBe(true);
    await UserFollowDao.deleteFollowList(['10002']);
    expect((await PersonalSpaceDao.getPersonQueryDetail('10002')).followedByMe).toBe(false);
  });

  it("lists the owner's services on shelf", async () => {
    await signIn(DEMO_USER.linXiaoman);
    const detail = await PersonalSpaceDao.getPersonQueryDetail('10002');
    expect(detail.goodAtList?.length).toBeGreaterThan(0);
  });
});
