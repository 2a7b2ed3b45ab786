/*
 * Opens the activity home through renderPage as a given user and checks what that user can see and
 * do, with one case rendering the introduction card alone. The cases depend on prepared activities
 * such as 7001 and 4290 and on the users' roles in them. Content arrives asynchronously, so a case
 * first waits for something that must appear and only then checks that something else is absent;
 * an absence check on a page still loading would pass without proving anything.
 */
import { render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';

import { renderPage } from '../../../test_support';
import { IntroductionCard } from './activity_home_sections';

/** The machine running the tests may be loaded: answers and redraws get time to arrive. */
const SLOW = { timeout: 10_000 };
/**
 * The signed-in user and the stored userId name the same account, 10002; change them together.
 */
const ZHOU = { signedInAs: 10002, prefs: { userId: '10002' } };
/**
 * Looks the page up on each call, because its element does not exist before the page is rendered.
 */
const page = () => document.querySelector<HTMLElement>('[data-page="activityHome"]')!;

describe('/activityHome', () => {
  it('shows the hike to its buyer: its sections and his ticket code', async () => {
    // The id is passed as text here and as a number in other cases, so both forms the route
    // accepts are covered.
    await renderPage('/activityHome', { activityId: '7001' }, ZHOU);
    expect(await screen.findByRole('heading', { name: '西溪湿地徒步活动' }, SLOW)).toBeTruthy();
    const p = within(page());
    expect(p.getByText('¥49.5 起')).toBeTruthy();
    expect(await p.findByText('退款政策 / 入场方式说明', {}, SLOW)).toBeTruthy();
    expect(p.getByText('- 联名宇宙 -')).toBeTruthy();
    expect(p.getByText('主办方')).toBeTruthy();
    // Waiting for this button gives the action buttons time to arrive, so the checks after it can
    // query without waiting.
    expect(await p.findByRole('button', { name: '聊聊' }, SLOW)).toBeTruthy();
    expect(p.getByRole('button', { name: '票码' })).toBeTruthy();
    expect(p.queryByRole('button', { name: '立即报名' })).toBeNull();
    // A resident sees the settings, no data insight.
    expect(p.getByRole('button', { name: '设置' })).toBeTruthy();
    expect(p.queryByText('数据洞察')).toBeNull();
  });

  it("introduces the coffee night in its organiser's words", async () => {
    await renderPage('/activityHome', { activityId: 4290 }, ZHOU);
    const intro = await within(page()).findByRole('region', { name: '活动介绍' }, SLOW);
    expect(await within(intro).findByText(/深圳开发者的周三咖啡夜/, {}, SLOW)).toBeTruthy();
    expect(within(intro).queryByText('暂无活动介绍')).toBeNull();
  });

  it.each([
    // The coffee night's venue has its street address under its name.
    [4290, ['科兴科学园', '深圳市南山区科苑路 15 号']],
    // A session with its venue's name alone draws that one line, no empty second one.
    [4101, [undefined]],
  ] as const)('the place row of activity %i draws the lines it has', async (id, lines) => {
    await renderPage('/activityHome', { activityId: id }, ZHOU);
    const row = await within(page()).findByRole('region', { name: '时间地点' }, SLOW);
    const pin = await within(row).findByRole('button', { name: '地图' }, SLOW);
    // Collects the text lines beside the map button from spans nested directly in a span. The
    // check that follows rejects an empty line, which a plain count could miss.
    const texts = [...pin.parentElement!.querySelectorAll('span > span')].map((s) => s.textContent);
    expect(texts.every((t) => t !== '')).toBe(true);
    // An undefined first line in the table means that the text itself is not fixed; for activity
    // 4101 only the number of lines, one, is checked.
    if (lines[0] !== undefined) expect(texts).toEqual(lines);
    else expect(texts).toHaveLength(1);
  });

  // The first introduction has no content at all, the second just a line break; both must show the
  // fallback text and no rich text element.
  it.each([['[]'], ['[{"insert":"\\n"}]']])('says so where the introduction %s shows nothing', (intro) => {
    render(<IntroductionCard intro={intro} />);
    expect(screen.getByText('暂无活动介绍')).toBeTruthy();
    expect(document.querySelector('[data-rich-text]')).toBeNull();
  });

  it('the participants are those of the session chosen', async () => {
    const user = userEvent.setup();
    await renderPage('/activityHome', { activityId: 7001 }, ZHOU);
    const chips = within(await within(page()).findByRole('group', { name: '场次' }, SLOW));
    // The first session starts out chosen, so the click that follows is a real change of session.
    expect(chips.getByRole('button', { name: /06\/01 杭州站/ }).getAttribute('aria-pressed')).toBe('true');
    await user.click(chips.getByRole('button', { name: /06\/08 杭州站/ }));
    await user.click(within(page()).getByRole('tab', { name: /当前参与/ }));
    const members = await within(page()).findByRole('list', { name: '成员' }, SLOW);
    // Polls because the list may still show the earlier session right after the click. Once a
    // member of the new session is there, the absence check below is meaningful.
    await expect.poll(() => within(members).queryByText('赵磊'), SLOW).toBeTruthy();
    expect(within(members).queryByText('周知远')).toBeNull();
  });

  // "abc" and undefined yield no id when the arguments are read, while "999999" is a well-formed
  // id and gets past that step. All three must end on the same page.
  it.each([['abc'], [undefined], ['999999']])('gives way to "/loss" for the id %j', async (id) => {
    const { navigator } = await renderPage('/activityHome', { activityId: id }, ZHOU);
    await expect.poll(() => navigator.state.current, SLOW).toBe('/loss');
  });

  it("its organiser sees the data insight and the members' details link", async () => {
    const user = userEvent.setup();
    await renderPage(
      '/activityHome',
      { activityId: 7001 },
      { signedInAs: 10001, prefs: { userId: '10001' } },
    );
    // A function, so each use looks the page up again, also after the click on the tab.
    const p = () => within(page());
    expect(await p().findByText('数据洞察', {}, SLOW)).toBeTruthy();
    await user.click(p().getByRole('tab', { name: /当前参与/ }));
    expect(await p().findByRole('button', { name: '前往查看报名者详细信息' }, SLOW)).toBeTruthy();
  });
});
