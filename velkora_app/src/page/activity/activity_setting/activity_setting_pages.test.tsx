/*
 * Drives the settings, cancellation and member pages as a person would, through the app's routes
 * and against the demo's data. Each test signs in as one user, opens a page by its route, taps,
 * and then checks the screen, the navigator's current route or the demo's own records read through
 * ActivityDao. Answers arrive over time, so the tests wait for something that appears before they
 * assert that something else is absent.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it } from 'vitest';
import { resetZekTapGuards } from 'zek_design';

import { ActivityDao } from '../../../http/dao/activity_dao';
import { renderPage, untilTapsAccepted } from '../../../test_support';

/** The machine running the tests may be loaded: answers and redraws get time to arrive. */
const SLOW = { timeout: 10_000 };
/**
 * The organiser's session in these tests; the id is a number for the sign-in and a string in the
 * stored preferences.
 */
const LIN = { signedInAs: 10001, prefs: { userId: '10001' } };
/**
 * The session without organiser rights: the settings page offers it only the complaint, and muting
 * is refused.
 */
const ZHOU = { signedInAs: 10002, prefs: { userId: '10002' } };
/**
 * Looks the page up by its data-page mark. The "!" only satisfies the type checker, so the page
 * must already be in the document.
 */
const page = (name: string) => within(document.querySelector<HTMLElement>(`[data-page="${name}"]`)!);


// Each test is a person's first tap on its page: a quick machine must not run it within the
// previous test's repeat window.
beforeEach(() => resetZekTapGuards());

/** The page's element, once it is drawn. */
async function drawn(name: string) {
  // The lookup must wait for the element, because page() reads the document once and does not
  // retry.
  await waitFor(() => expect(document.querySelector(`[data-page="${name}"]`)).not.toBeNull(), SLOW);
  return page(name);
}

/** The hike's detail as its home has it, read from the demo as the signed-in user. */
const hikeDetail = () => ActivityDao.queryActivityDetail({ activityId: 7001 });

describe('/activitySetting', () => {
  it('offers the organiser of the published hike its actions, counts and the ticket check', async () => {
    const user = userEvent.setup();
    const { navigator } = await renderPage('/pageTestBase', undefined, LIN);
    const detail = await hikeDetail();
    // Not awaited, since a push may complete only when the opened page closes, and this test needs
    // the page open.
    void navigator.pushNamed('/activitySetting', { arguments: { activityDetail: detail } });
    // A function instead of a stored result, so each check finds the page's element as it is then
    // drawn.
    const p = () => page('activitySetting');
    expect(await screen.findByText('联名宇宙', {}, SLOW)).toBeTruthy();
    for (const title of ['数据洞察', '编辑', '折扣券', '取消']) expect(p().getByText(title)).toBeTruthy();
    // Absence proves something only now: the rows above show that the role has arrived, while an
    // empty menu would pass this too.
    expect(p().queryByText('删除')).toBeNull();
    // The counts are asked after the role, so "1/3" can appear later than the rows and needs its
    // own wait.
    expect(await p().findByText('1/3', {}, SLOW)).toBeTruthy();
    expect(p().getByRole('button', { name: '扫码验票' })).toBeTruthy();

    // Editing a published activity asks to cancel it first; "立即取消" opens the cancellation over the sheet.
    await user.click(p().getByText('编辑'));
    expect(await screen.findByText('确认取消活动', {}, SLOW)).toBeTruthy();
    expect(screen.getByRole('button', { name: '再想想' })).toBeTruthy();
    // A second tap straight after the first could be dropped as a repeat, so the test waits until
    // taps count again.
    await untilTapsAccepted();
    await user.click(screen.getByRole('button', { name: '立即取消' }));
    await expect.poll(() => navigator.state.current, SLOW).toBe('/cancelActivity');
    expect(
      await screen.findByText('当前有 3 位已报名，取消后将自动为其中 3 位用户退款！', {}, SLOW),
    ).toBeTruthy();
    // The sheet's own text is still in the document, which shows the cancellation opened over the
    // sheet and did not replace it.
    expect(screen.getByText('确认取消活动')).toBeTruthy();
  });

  it('offers a resident only the complaint', async () => {
    const { navigator } = await renderPage('/pageTestBase', undefined, ZHOU);
    const detail = await hikeDetail();
    void navigator.pushNamed('/activitySetting', { arguments: { activityDetail: detail } });
    expect(await screen.findByText('投诉', {}, SLOW)).toBeTruthy();
    // Checked after "投诉" has appeared, when the role is known and the menu is final.
    expect(page('activitySetting').queryByText('数据洞察')).toBeNull();
    expect(page('activitySetting').queryByRole('button', { name: '扫码验票' })).toBeNull();
  });
});

describe('/cancelActivity', () => {
  it('cancels the hike, says "已取消！" and opens its home again, which offers to edit it', async () => {
    const user = userEvent.setup();
    const { navigator } = await renderPage(
      '/cancelActivity',
      { activityId: 7001, ownerUseId: '10001', roleForMetaverse: 0 },
      LIN,
    );
    const p = await drawn('cancelActivity');
    // A member's name on the page shows that the list has loaded before the cancellation is
    // confirmed.
    expect(await p.findByText('周知远', {}, SLOW)).toBeTruthy();
    await user.click(p.getByRole('button', { name: '确认无误，立即取消' }));
    expect(await screen.findByText('已取消！', {}, SLOW)).toBeTruthy();
    await expect.poll(() => navigator.state.current, SLOW).toBe('/activityHome');
    // Read afresh from the demo, so the status is checked where it is stored and not only on the
    // page.
    expect((await hikeDetail()).status?.label).toBe('待发布');
    expect(await (await drawn('activityHome')).findByRole('button', { name: '编辑' }, SLOW)).toBeTruthy();
  });
});

describe('/memberSet', () => {
  it('mutes the member once the demo agrees, as the member list then says', async () => {
    const user = userEvent.setup();
    await renderPage('/memberSet', { userId: '10002', activityId: 7001 }, LIN);
    const mute = await page('memberSet').findByRole('switch', { name: '禁止群内发言' }, SLOW);
    // The attribute is the string "false", not a boolean; starting from off makes the later "true"
    // a real change.
    expect(mute.getAttribute('aria-checked')).toBe('false');
    await user.click(mute);
    await expect.poll(() => mute.getAttribute('aria-checked'), SLOW).toBe('true');
    // The switch alone could change without the demo agreeing, so the member's record is read as
    // well.
    const members = await ActivityDao.getActivityMember({ activityId: 7001 });
    expect(members.find((m) => m.userId === '10002')?.speakForbidden).toBe(true);
  });

  it('leaves the switch off when the demo refuses a resident', async () => {
    const user = userEvent.setup();
    await renderPage('/memberSet', { userId: '20001', activityId: 7001 }, ZHOU);
    const mute = await page('memberSet').findByRole('switch', { name: '禁止群内发言' }, SLOW);
    await user.click(mute);
    expect(await screen.findByText('只有宇宙主或合伙人可以设置禁言！', {}, SLOW)).toBeTruthy();
    // Checked after the refusal's message is on screen, so the answer has arrived and the switch
    // has still not turned on.
    expect(mute.getAttribute('aria-checked')).toBe('false');
  });
});

describe('deleting', () => {
  it('deletes the hike once it is back to 待发布 and lands on the managed tab of my activities', async () => {
    const user = userEvent.setup();
    const { navigator } = await renderPage('/pageTestBase', undefined, LIN);
    // The hike must leave the published status first, because "删除" is listed only for 待发布. The
    // detail passed to the page is read after this call, so it carries the new status.
    await ActivityDao.cancelActivity(7001);
    void navigator.pushNamed('/activitySetting', { arguments: { activityDetail: await hikeDetail() } });
    const p = await drawn('activitySetting');
    await user.click(await p.findByText('删除', {}, SLOW));
    expect(await screen.findByText('删除成功！', {}, SLOW)).toBeTruthy();
    await expect.poll(() => navigator.state.current, SLOW).toBe('/activityClassify');
    expect(navigator.top?.arguments).toEqual({ tabIndex: 1 });
    // A rejected lookup becomes "gone"; if the hike still existed, its detail would come back here
    // and the comparison would fail.
    const refused = await ActivityDao.queryActivityDetail({ activityId: 7001 }).catch(() => 'gone');
    expect(refused).toBe('gone');
  });
});
