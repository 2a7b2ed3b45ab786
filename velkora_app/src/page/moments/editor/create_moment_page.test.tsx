/*
 * Drives the "/createMoment" page as a signed-in user would, by taps, typing and viewport resizes,
 * over a demo store. Queries are limited to one page by its data-page attribute, so a label is
 * looked for only where it is meant. The outcome is read from the rendered text, from the
 * navigator's stack and from the moments the store holds afterwards. The tap guards are reset
 * before every test and again by the tap helper.
 */
import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { resetZekTapGuards } from 'zek_design';

import { momentsOf } from '../../../../../demo_api/src/moment/moment_store';
import { renderPage } from '../../../test_support';

const SLOW = { timeout: 20_000 };
const TEST_LIMIT = 60_000;
const LIN = { signedInAs: 10001 };
/**
 * Looks the page element up afresh at each call, so the tests wrap it in a function and do not
 * hold its result. The page must be mounted by then, as the "!" hides a null.
 */
const pageOf = (name: string) => within(document.querySelector<HTMLElement>(`[data-page="${name}"]`)!);

beforeEach(() => resetZekTapGuards());

/**
 * Clears the tap guards first, so a tap soon after another one does not depend on what the earlier
 * one left behind.
 */
async function tap(user: ReturnType<typeof userEvent.setup>, element: Element): Promise<void> {
  resetZekTapGuards();
  await user.click(element);
}

describe('"/createMoment"', () => {
  it(
    'from a universe: its name in the row; "发布" without content warns; a text is published for review',
    async () => {
      const user = userEvent.setup();
      const { navigator, demo } = await renderPage('/createMoment', { metaverseId: 101 }, LIN);
      const p = () => pageOf('createMoment');
      expect(await screen.findByText('不关联下宇宙和话题吗？能被更多神鹏看到哦～', {}, SLOW)).toBeTruthy();
      await expect
        .poll(() => p().getByRole('button', { name: '选择宇宙' }).textContent, SLOW)
        .toBe('杭州骑行宇宙');
      await tap(user, p().getByRole('button', { name: '发布' }));
      expect(await screen.findByText('请输入动态内容或者选择图片视频')).toBeTruthy();

      await user.type(p().getByLabelText('动态内容'), '周末去西湖骑车');
      // Taken before publishing: the last stack entry is the editor itself, so slicing it off
      // leaves the pages underneath.
      const below = navigator.stack.slice(0, -1).map((r) => r.name);
      await tap(user, p().getByRole('button', { name: '发布' }));
      await expect.poll(() => navigator.state.current, SLOW).toBe('/myMoments');
      // "我的动态" takes the editor's place only: the page it was opened from is still below.
      expect(navigator.stack.map((r) => r.name)).toEqual([...below, '/myMoments']);
      expect(await screen.findByText('审核通过后自动发布', {}, SLOW)).toBeTruthy();
      const mine = momentsOf(demo.store).at(-1)!;
      expect(mine).toMatchObject({ content: '周末去西湖骑车', status: 1, universeId: 101, userId: 10001 });
    },
    TEST_LIMIT,
  );

  it(
    'the vote editor: two empty options, "单选", disabled; a third brings remove marks; confirmed, it becomes the vote block',
    async () => {
      const user = userEvent.setup();
      await renderPage('/createMoment', undefined, LIN);
      await tap(user, await screen.findByRole('button', { name: '添加投票' }, SLOW));
      await screen.findByText('添加后，投票模块将展示在文末～', {}, SLOW);
      const v = () => pageOf('momentVote');
      expect(v().getByLabelText('选项1')).toBeTruthy();
      expect(v().getByLabelText('选项2')).toBeTruthy();
      expect(v().queryByRole('button', { name: '删除选项1' })).toBeNull();
      expect(v().getByText('单选')).toBeTruthy();
      const confirm = () => v().getByRole('button', { name: '确认无误，立即添加' });
      // Either way of marking the button as disabled is accepted.
      expect(confirm().getAttribute('aria-disabled') === 'true' || confirm().hasAttribute('disabled')).toBe(
        true,
      );

      await tap(user, v().getByRole('button', { name: '添加选项' }));
      // With three options all of them can be removed, the first two included; back at two, no
      // option keeps its mark.
      expect(v().getAllByRole('button', { name: /^删除选项/ })).toHaveLength(3);
      await tap(user, v().getByRole('button', { name: '删除选项3' }));
      expect(v().queryByRole('button', { name: /^删除选项/ })).toBeNull();

      await user.type(v().getByLabelText('标题'), '周末去哪骑');
      await user.type(v().getByLabelText('选项1'), '西湖');
      await user.type(v().getByLabelText('选项2'), '千岛湖');
      await tap(user, v().getByText('类型'));
      await tap(user, confirm());
      const block = await screen.findByText('周末去哪骑', {}, SLOW);
      expect(block.closest('[data-block="投票"]')).toBeTruthy();
      expect(document.querySelector('[data-page="momentVote"]')).toBeNull();
    },
    TEST_LIMIT,
  );

  describe('with the on-screen keyboard', () => {
    const viewport = Object.assign(new EventTarget(), { height: window.innerHeight, offsetTop: 0 });
    // The property is in place before the page renders, and it is configurable so that afterEach
    // can delete it again.
    beforeEach(() =>
      Object.defineProperty(window, 'visualViewport', { value: viewport, configurable: true }),
    );
    afterEach(() => Reflect.deleteProperty(window, 'visualViewport'));

    it(
      'up hides "选择宇宙", "选择话题" and "添加位置"; down brings them back',
      async () => {
        await renderPage('/createMoment', undefined, LIN);
        const rows = ['选择宇宙', '选择话题', '添加位置'];
        const shown = () => rows.filter((name) => pageOf('createMoment').queryByRole('button', { name }));
        await expect.poll(shown, SLOW).toEqual(rows);
        act(() => {
          // Only the visual viewport shrinks, the window keeps its height: a window of 768 gives a
          // viewport of 468. The expectation after act reads the result at once, without polling.
          viewport.height = window.innerHeight - 300;
          viewport.dispatchEvent(new Event('resize'));
        });
        expect(shown()).toEqual([]);
        act(() => {
          viewport.height = window.innerHeight;
          viewport.dispatchEvent(new Event('resize'));
        });
        expect(shown()).toEqual(rows);
      },
      TEST_LIMIT,
    );
  });
});
