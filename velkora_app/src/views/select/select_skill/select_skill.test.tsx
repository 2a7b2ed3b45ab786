/*
 * Tests the skill picker twice over: its state alone with replaced calls, and the whole page with
 * a user's taps. The state tests go through picker(), which builds the state, awaits start() and
 * returns the spies, so the catalogue is already in place or its load has already failed. From
 * there they drive the same methods the page calls, and read the result from the arguments of
 * onConfirm.
 */
import { screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { ZekNetError } from 'zek_net';

import { CategoryMo } from '../../../model/services/category_mo';
import { renderPage, untilTapsAccepted } from '../../../test_support';
import { SelectSkillState, type SelectSkillOptions } from './select_skill_state';

/** The first render loads the page's modules; a loaded machine takes its time. */
const LOAD = 15_000;

/**
 * Built anew for each picker, because start() and onGridChange() write options and choices into
 * the category objects; a shared list would carry choices from one test to the next.
 */
const catalogue = () =>
  [
    { key: '设计创意', value: [{ id: 1, title: 'UI设计' }, { title: '无编号' }, { id: 12 }] },
    { key: '开发技术', value: [{ id: 7, title: '小程序开发' }] },
    {
      key: '教育培训',
      value: [
        { id: 40, title: '英语陪练' },
        { id: 41, title: '编程辅导' },
      ],
    },
  ].map((json) => CategoryMo.fromJson(json));

/**
 * needSave is true unless a test overrides it. onConfirm is set after the spread, so an undefined
 * one in the options cannot replace the spy.
 */
async function picker(options: Partial<SelectSkillOptions>, loadCatalogue = async () => catalogue()) {
  const close = vi.fn();
  const onConfirm = options.onConfirm ?? vi.fn();
  /** The loading cover's moves, in order. */
  const cover: string[] = [];
  const state = new SelectSkillState(
    { needSave: true, ...options, onConfirm },
    {
      loadCatalogue,
      close,
      showLoading: () => void cover.push('show'),
      dismissLoading: () => void cover.push('dismiss'),
    },
  );
  await state.start();
  return { state, close, cover, onConfirm: onConfirm as ReturnType<typeof vi.fn> };
}
const values = (list: readonly { value: unknown }[]) => list.map((o) => o.value);

describe('SelectSkillState', () => {
  // The ids are given as 40, 12 but come back as 12, 40: save() walks the categories in order, and
  // 12 belongs to the first one.
  it('marks initial skills of two categories and saves them in category order', async () => {
    const { state, onConfirm, close } = await picker({ initSelectedIds: [40, 12] });
    expect(state.tabs.map((t) => [t.label, t.value])).toEqual([
      ['设计创意', 1],
      ['开发技术', 2],
      ['教育培训', 3],
    ]);
    expect([0, 1, 2].map((i) => state.hasChoice(i))).toEqual([true, false, true]);
    await state.save();
    const [ids, options] = onConfirm.mock.calls[0]!;
    expect(ids).toEqual([12, 40]);
    expect(values(options)).toEqual([12, 40]);
    expect(close).toHaveBeenCalledOnce();
  });

  it('gives a skill without an id the value 0 and one without a title an empty label', async () => {
    const { state } = await picker({});
    expect(state.categories[0]!.options.map((o) => [o.label, o.value])).toEqual([
      ['UI设计', 1],
      ['无编号', 0],
      ['', 12],
    ]);
  });

  it('with a save step: unchoosing the last skill of a category drops its dot and its share', async () => {
    const { state, onConfirm } = await picker({ initSelectedIds: [7] });
    // The ids keep the order the grid reported, 41 before 40, although the options are passed in
    // catalogue order.
    state.onGridChange(2, [41, 40], state.categories[2]!.options.slice() as never);
    // Emptying the category removes the preselected 7, and save() then skips that category.
    state.onGridChange(1, [], []);
    expect(state.hasChoice(1)).toBe(false);
    await state.save();
    expect(onConfirm.mock.calls[0]![0]).toEqual([41, 40]);
  });

  it('without a save step: the first choice is handed over and the picker closes only after the opener', async () => {
    // Set once onConfirm runs; until it is called, confirm() stays waiting and the picker must
    // remain open.
    let finish!: () => void;
    const onConfirm = vi.fn(
      (_ids: number[], _options: unknown[]) => new Promise<void>((resolve) => (finish = resolve)),
    );
    const { state, close } = await picker({ needSave: false, onConfirm });
    state.onGridChange(1, [], []);
    expect(onConfirm).not.toHaveBeenCalled();
    state.onGridChange(1, [7], [state.categories[1]!.options[0]!] as never);
    expect(values(onConfirm.mock.calls[0]![1] as never)).toEqual([7]);
    expect(close).not.toHaveBeenCalled();
    finish();
    // close() runs only after the awaited promise has resumed confirm(), so it cannot be checked
    // directly after finish().
    await vi.waitFor(() => expect(close).toHaveBeenCalledOnce());
  });

  it('after a failed load "保存" hands over two empty lists', async () => {
    const { state, onConfirm, cover } = await picker({}, () =>
      Promise.reject(new ZekNetError({ code: 500, message: 'offline' })),
    );
    // The cover is taken away after a rejected load as well, and start() still resolves.
    expect(cover).toEqual(['show', 'dismiss']);
    expect(state.tabs).toEqual([]);
    await state.save();
    expect(onConfirm).toHaveBeenCalledWith([], []);
  });

  it('follows the scroll over measured sections and measures again after a layout change', async () => {
    const { state } = await picker({});
    // These heights give the bottoms 100, 150 and 450. Offset 100 already belongs to the second
    // section, since a bottom edge counts to the next one, and 120 is still inside it.
    const measure = vi.fn(() => [100, 50, 300]);
    state.onScroll(100, measure);
    expect(state.currentTab).toBe(1);
    state.onScroll(120, measure);
    expect(measure).toHaveBeenCalledOnce();
    state.layoutChanged();
    // The new bottoms are 200, 250 and 550, so the same offset of 120 now falls in the first
    // section.
    state.onScroll(120, () => [200, 50, 300]);
    expect(state.currentTab).toBe(0);
    // An offset beyond the last bottom stays on the last tab.
    state.onScroll(10_000, measure);
    expect(state.currentTab).toBe(2);
  });
});

describe('SelectSkillClassification', () => {
  it('shows the demo catalogue with the initial skills and "保存" hands them over', async () => {
    const user = userEvent.setup();
    const onConfirm = vi.fn();
    const { result } = await renderPage(
      '/skillPicker',
      { needSave: true, initSelectedIds: [40, 12], onConfirm },
      { routes: [{ name: '/skillPicker', page: () => import('./select_skill_classification') }] },
    );
    await screen.findByRole('tab', { name: '影音制作' }, { timeout: LOAD });
    // The dot sits inside its tab's button, so the label is read from the nearest enclosing tab.
    const dots = screen.getAllByTestId('skill-tab-dot').map((dot) => dot.closest('[role="tab"]'));
    expect(dots.map((tab) => tab?.getAttribute('aria-label'))).toEqual(['影音制作', '教育培训']);
    const section = screen.getByRole('region', { name: '教育培训' });
    expect(within(section).getByRole('button', { name: '英语陪练' })).toHaveAttribute('aria-pressed', 'true');
    await user.click(within(section).getByRole('button', { name: '编程辅导' }));
    // The design buttons drop a tap within 700 ms of the last one, as a person's double tap.
    await untilTapsAccepted();
    await user.click(screen.getByRole('button', { name: '保存' }));
    await result;
    // 41 was added by the tap and follows 40 within its category; 12 comes from the earlier
    // category.
    expect(onConfirm.mock.calls[0]![0]).toEqual([12, 40, 41]);
  }, 40_000);
});
