/*
 * Drives the activity editor inside a rendered app whose demo store the tests can read and change.
 * Two cases open the editor directly, once free and once paid, and check which rows appear and
 * what they read. The other two go through `editDraft`, which must put an unpublished activity
 * into the store before the editor opens on it, and then follow publishing, saving and the
 * deadline sheet. Row queries are scoped to the page's or sheet's own element, and clicks go
 * through `tap`.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it } from 'vitest';
import { resetZekTapGuards } from 'zek_design';

import type { DemoActivity } from '../../../../../demo_api/src/activity/activity_seed';
import { activitiesOf, WETLAND_HIKE_ID } from '../../../../../demo_api/src/activity/activity_store';
import { PAGE_TEST_BASE, renderPage } from '../../../test_support';

/** The machine running the tests may be loaded: answers and redraws get time to arrive. */
const SLOW = { timeout: 20_000 };
/** A page test's own limit on a busy machine. */
const TEST_LIMIT = 60_000;
const LIN = { signedInAs: 10001 };
/**
 * Looks the page element up again on every call, so a query after a redraw or navigation starts
 * from the element now in the document. Call it only once the editor is on screen: the `!` merely
 * silences the type checker about a null.
 */
const page = () => within(document.querySelector<HTMLElement>('[data-page="createActivity"]')!);

beforeEach(() => resetZekTapGuards());

async function tap(user: ReturnType<typeof userEvent.setup>, element: Element): Promise<void> {
  // Cleared before every click as well as before every test, so a tap that closely follows another
  // in the same case does not depend on guard state the earlier one left.
  resetZekTapGuards();
  await user.click(element);
}

/** The editor opened as an edit of an unpublished copy of the wetland hike, changed by `draft`. */
async function editDraft(draft: Partial<DemoActivity> & { id: number }) {
  // Starts on the base page rather than the editor, because the store only becomes reachable
  // through the rendered result and the draft has to be in it before the editor loads.
  const rendered = await renderPage(PAGE_TEST_BASE, undefined, LIN);
  const hike = activitiesOf(rendered.demo.store).find((a) => a.id === WETLAND_HIKE_ID)!;
  // The deep clone keeps later edits of the draft away from the hike itself. `draft` is spread
  // last, so it can override `status: 0`, and its required `id` replaces the hike's. That spread
  // is shallow: passing `editor` replaces the whole cloned object rather than merging into it.
  activitiesOf(rendered.demo.store).push({ ...structuredClone(hike), status: 0, ...draft });
  await act(async () => {
    // The push is started but not awaited; the wait is on the load of the route that is then on
    // top.
    void rendered.navigator.pushNamed('/createActivity', {
      arguments: { type: 'edit', activityId: draft.id },
    });
    await rendered.navigator.top?.load();
  });
  return rendered;
}

describe('"/createActivity"', () => {
  it(
    'a free activity of a universe: its title, its rows, the types the server offers, the first check',
    async () => {
      const user = userEvent.setup();
      await renderPage(
        '/createActivity',
        { free: true, metaverseId: 101, metaverseName: '杭州骑行宇宙' },
        LIN,
      );
      expect(await screen.findByRole('heading', { name: '免费活动' }, SLOW)).toBeTruthy();
      const p = page();
      expect(p.getByText('流程简单易上手，平台不收取任何费用')).toBeTruthy();
      expect(p.getByRole('button', { name: '所在宇宙' }).textContent).toBe('杭州骑行宇宙');
      // The activity types come from the server and may arrive after the heading, so this check
      // waits where the ones below read at once.
      expect(await p.findByText('其他', {}, SLOW)).toBeTruthy();
      expect(p.getByRole('button', { name: '活动人数' }).textContent).toBe('不限');
      expect(p.getByRole('button', { name: '管理联系人' }).textContent).toBe('0 人');
      expect(p.getByRole('button', { name: '用户信息收集' }).textContent).toBe('不收集用户信息');
      expect(p.queryByText('场次设置')).toBeNull();
      expect(p.queryByText('管理票种')).toBeNull();
      await tap(user, p.getByRole('button', { name: '确认无误，立即发布' }));
      // Nothing has been filled in yet, and the missing cover is the complaint that appears.
      expect(await screen.findByText('请输入活动封面')).toBeTruthy();
    },
    TEST_LIMIT,
  );

  it(
    'a paid form: several sessions show "管理场次" "0"; online hides the place',
    async () => {
      const user = userEvent.setup();
      await renderPage('/createActivity', undefined, LIN);
      expect(await screen.findByRole('heading', { name: '付费活动' }, SLOW)).toBeTruthy();
      const p = page();
      expect(p.getByRole('button', { name: '报名截止' }).textContent).toBe('活动开始');
      await tap(user, p.getByRole('button', { name: '线上' }));
      expect(p.queryByText('活动地点')).toBeNull();
      await tap(user, p.getByRole('button', { name: '多场次' }));
      expect(p.getByRole('button', { name: '管理场次' }).textContent).toBe('0');
      // The session count takes the place of the single time row; the two are not shown together.
      expect(p.queryByText('活动时间')).toBeNull();
    },
    TEST_LIMIT,
  );

  it(
    "an unpublished paid activity, edited: saved in place and the editor gives way to the user's activities; publishing it needs an enterprise account",
    async () => {
      const user = userEvent.setup();
      const { demo, navigator } = await editDraft({ id: 7200, name: '湿地徒步（草稿）' });
      // Taken after the draft was added, so the equal count at the end shows that saving updated
      // the draft and did not add a second activity.
      const count = activitiesOf(demo.store).length;
      const name = await screen.findByDisplayValue('湿地徒步（草稿）', {}, SLOW);
      expect(name).toBeTruthy();
      const p = page();
      // Both values of 2 come from the cloned hike, since this draft overrides just the id and the
      // name.
      expect(p.getByRole('button', { name: '管理场次' }).textContent).toBe('2');
      expect(p.getByRole('button', { name: '管理票种' }).textContent).toBe('2');

      await tap(user, p.getByRole('button', { name: '确认无误，立即发布' }));
      expect(await screen.findByText(/个人账号只能发布「免费活动」/, {}, SLOW)).toBeTruthy();
      // The refusal must leave the stored draft unpublished, which the save below then relies on.
      expect(activitiesOf(demo.store).find((a) => a.id === 7200)?.status).toBe(0);

      await tap(user, page().getByRole('button', { name: '保存' }));
      expect(await screen.findByText('已保存！', {}, SLOW)).toBeTruthy();
      await expect.poll(() => navigator.state.current, SLOW).toBe('/activityClassify');
      // Checks the whole stack, not just the top: the editor has to be replaced, not left
      // underneath the list.
      expect(navigator.stack.map((r) => r.name)).not.toContain('/createActivity');
      expect(activitiesOf(demo.store).length).toBe(count);
    },
    TEST_LIMIT,
  );

  it(
    'the deadline sheet opens on the stored "活动结束前": confirming it untouched keeps it',
    async () => {
      const user = userEvent.setup();
      await editDraft({
        id: 7201,
        name: '湿地夜行（草稿）',
        editor: {
          typeId: 1,
          fill: false,
          visibleRange: 0,
          display: true,
          startEnd: 2,
          signDeadline: [1, 0, 0],
          createGroup: true,
          antiPigeonPrice: null,
          contacts: [],
          collects: [],
          metaverseIds: [],
          visibleInformation: null,
          tickets: [],
        },
      });
      await screen.findByDisplayValue('湿地夜行（草稿）', {}, SLOW);
      // A function, so the text is read from the button as it stands after the sheet has closed.
      // The stored `startEnd: 2` with `signDeadline: [1, 0, 0]` reads as "活动结束前 1 天".
      const deadline = () => page().getByRole('button', { name: '报名截止' });
      expect(deadline().textContent).toBe('活动结束前 1 天');
      await tap(user, deadline());
      const sheet = within(
        await waitFor(() => {
          const found = document.querySelector<HTMLElement>('[data-sheet="signDeadline"]');
          // Throwing is what makes `waitFor` try again until the sheet is in the document.
          if (!found) throw new Error('the deadline sheet is not open');
          return found;
        }, SLOW),
      );
      await tap(user, sheet.getByRole('button', { name: '确定' }));
      await expect.poll(() => deadline().textContent, SLOW).toBe('活动结束前 1 天');
    },
    TEST_LIMIT,
  );
});
