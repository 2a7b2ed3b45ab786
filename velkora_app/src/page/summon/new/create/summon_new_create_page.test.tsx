/*
 * Drives the summon editor as a user would, on full pages with demo data behind them. The cases
 * cover which rows a mode draws, editing a stored summon, saving a new one and then saving it
 * again, and leaving with or without typed text. Results are read from the screen, from the
 * navigator's stack and from the demo store. Since scripted taps follow each other faster than
 * real ones, the tap guards are reset before each test and again between taps within a test.
 */
import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it } from 'vitest';
import { resetZekTapGuards } from 'zek_design';

import {
  DEMO_SUMMON_MODES,
  demoSummons,
} from '../../../../../../demo_api/src/summon/summon_demo_data';
import { MobileSummonModeSelectBO } from '../../../../model/summon/business/mobile_summon_mode_select_bo';
import { renderPage, stackNames } from '../../../../test_support';

/** The machine running the tests may be loaded: answers and redraws get time to arrive. */
const SLOW = { timeout: 60_000 };
/**
 * The spread hands fromJson a copy, so the shared demo record is not passed on. A key with no
 * match spreads undefined into an empty object instead of throwing, so a misspelt mode shows up
 * later as a wrong form.
 */
const modeOf = (key: string) =>
  MobileSummonModeSelectBO.fromJson({ ...DEMO_SUMMON_MODES.find((m) => m.modeKey === key)! });
/**
 * Texts of the footer buttons in document order. The selector is limited to this page because
 * other pages on the stack may have footers too.
 */
const buttonNames = () =>
  [...document.querySelectorAll('[data-page="summonNewCreate"] [data-footer] [role="button"]')].map(
    (b) => b.textContent,
  );

/** A person's taps are further apart than the design system's repeat check. */
beforeEach(() => resetZekTapGuards());

describe('SummonNewCreatePage', () => {
  // Each case lists texts that must appear and texts that must not, since a row drawn in the wrong
  // mode would pass a check for presence alone.
  it.each([
    {
      mode: 'partner',
      rows: ['搭子类型', '标题', '需求描述', '性别', '所需技能', '最低学历', '地点', '标签', '关联宇宙'],
      absent: ['预算', '经验要求'],
    },
    {
      mode: 'outsource',
      rows: ['所需技能', '零活标题', '零活描述', '预算', '驻场地点', '标签', '关联宇宙'],
      absent: ['最低学历', '搭子类型'],
    },
    {
      mode: 'partTimeJob',
      rows: [
        '所需技能',
        '职位名称',
        '兼职时间',
        '职位描述',
        '薪资（固定）',
        '薪资（范围）',
        '完工结',
        '最低学历',
        '工作地点',
      ],
      absent: ['预算', '经验要求'],
    },
    {
      mode: 'fullTimeJob',
      rows: [
        '所需技能',
        '职位名称',
        '职位描述',
        '薪资范围',
        '月薪',
        '年薪',
        '面议',
        '经验要求',
        '最低学历',
        '工作地点',
      ],
      absent: ['预算', '兼职时间'],
    },
  ])(
    'draws the $mode form',
    async ({ mode, rows, absent }) => {
      await renderPage('/summonNewCreate', { summonMode: modeOf(mode) }, { signedInAs: 10001 });
      const page = await waitFor(() => {
        const shown = document.querySelector('[data-page="summonNewCreate"]');
        // Waiting for the first expected row, and not just for the page element, ensures that the
        // form of this mode has been drawn before the absent rows are checked.
        expect(shown?.textContent).toContain(rows[0]);
        return shown!;
      }, SLOW);
      for (const row of rows) expect(page.textContent).toContain(row);
      for (const row of absent) expect(page.textContent).not.toContain(row);
      // toEqual also fixes the order and the number of buttons: a new summon offers save and then
      // publish.
      expect(buttonNames()).toEqual(['保存', '发布']);
    },
    120_000,
  );

  it('edits an open summon with its title read-only and only "保存"', async () => {
    await renderPage(
      '/summonNewCreate',
      { summonMode: modeOf('partner'), summonId: 3102 },
      { signedInAs: 10002 },
    );
    const title = await screen.findByRole('textbox', { name: '标题' });
    // The title box exists before the stored summon arrives, so its value has to be awaited. The
    // checks after this line rely on the loaded state.
    await waitFor(() => expect(title).toHaveValue('周末徒步搭子，杭州西湖群山'), SLOW);
    expect(title).toHaveAttribute('readonly');
    expect(buttonNames()).toEqual(['保存']);
    // The loaded partner type is chosen in the grid.
    await waitFor(
      () => expect(screen.getByRole('button', { name: '运动搭子' })).toHaveAttribute('aria-pressed', 'true'),
      SLOW,
    );
  }, 120_000);

  it('draws 男 and 女 as option cells like the partner types: starting from the loaded summon, a second tap clears', async () => {
    const user = userEvent.setup();
    await renderPage(
      '/summonNewCreate',
      { summonMode: modeOf('partner'), summonId: 3106 },
      { signedInAs: 10005 },
    );
    // Looks the cell up again on each use, so the checks see the element that is on screen after a
    // redraw.
    const cell = (name: string) => screen.getByRole('button', { name });
    // The loaded summon has 女 chosen. Clicking before this arrives could let the load overwrite
    // the click.
    await waitFor(() => expect(cell('女')).toHaveAttribute('aria-pressed', 'true'), SLOW);
    const grid = (name: string) => cell(name).closest('.zek-form-grid-select');
    expect(grid('男')).not.toBeNull();
    // toBe compares the DOM nodes themselves: both genders must sit in one and the same grid. The
    // null check before it is needed, as two nulls would also be equal.
    expect(grid('男')).toBe(grid('女'));
    expect(cell('男').className).toContain('zek-form-select-item');
    expect(cell('运动搭子').className).toContain('zek-form-select-item');
    resetZekTapGuards();
    await user.click(cell('男'));
    // Both cells are checked after the click, because picking one must release the other.
    expect([cell('男').getAttribute('aria-pressed'), cell('女').getAttribute('aria-pressed')]).toEqual([
      'true',
      'false',
    ]);
    // The next click hits the same cell again, just what the repeat check would swallow without
    // this reset.
    resetZekTapGuards();
    await user.click(cell('男'));
    expect(cell('男')).toHaveAttribute('aria-pressed', 'false');
  }, 120_000);

  it('stores a new draft with "/summon/v2/publish", then edits that record', async () => {
    const user = userEvent.setup();
    const { demo, navigator } = await renderPage(
      '/summonNewCreate',
      { summonMode: modeOf('partner') },
      { signedInAs: 10001 },
    );
    // The ids are recorded before anything is saved, so the new record can be told apart from the
    // demo data without knowing its id.
    const before = new Set(demoSummons(demo.store).keys());
    resetZekTapGuards();
    await user.click(await screen.findByRole('button', { name: '旅行搭子' }, SLOW));
    await user.type(screen.getByRole('textbox', { name: '标题' }), '五一川西自驾');
    resetZekTapGuards();
    // The description is typed on a page of its own; the confirm button leads back to the editor,
    // which the wait on the stack's top entry verifies.
    await user.click(screen.getByRole('button', { name: '需求描述' }));
    const text = await screen.findByPlaceholderText('比如：期望要求，能提供什么等', {}, SLOW);
    await user.type(text, '四月底出发，七天，车已备好');
    resetZekTapGuards();
    await user.click(screen.getByRole('button', { name: '确定' }));
    await waitFor(() => expect(stackNames(navigator).at(-1)).toBe('/summonNewCreate'), SLOW);

    resetZekTapGuards();
    await user.click(screen.getByRole('button', { name: '保存' }));
    await waitFor(() => expect(stackNames(navigator).at(-1)).toBe('/summonHome'), SLOW);
    const created = [...demoSummons(demo.store).values()].filter((s) => !before.has(s.id));
    // One row in this list proves that a single record was created. Save without publishing leaves
    // status 0.
    expect(created.map((s) => [s.title, s.status, s.partnerName, s.summoner])).toEqual([
      ['五一川西自驾', 0, '旅行搭子', '10001'],
    ]);
    // The home page opened after saving must receive the id of the record just created.
    expect(navigator.top?.arguments).toEqual({ summonId: created[0]!.id, isToChat: false });

    // Popping changes React state outside a user event, so it is wrapped in act to have the redraw
    // finished before typing goes on.
    await act(async () => {
      navigator.pop();
    });
    // user.type appends to what is already in the box, so the expected title is the first text
    // followed by this one.
    await user.type(screen.getByRole('textbox', { name: '标题' }), '（已满）');
    resetZekTapGuards();
    await user.click(screen.getByRole('button', { name: '保存' }));
    await waitFor(
      () => expect(demoSummons(demo.store).get(created[0]!.id)?.title).toBe('五一川西自驾（已满）'),
      SLOW,
    );
    // One more than before, after two saves: the second save changed the existing record and did
    // not add another.
    expect(demoSummons(demo.store).size).toBe(before.size + 1);
  }, 120_000);

  describe('a back from the editor', () => {
    async function openTyped(typed: string | undefined) {
      const user = userEvent.setup();
      const page = await renderPage(
        '/summonNewCreate',
        { summonMode: modeOf('outsource') },
        { signedInAs: 10001 },
      );
      const title = await screen.findByRole('textbox', { name: '零活标题' }, SLOW);
      // With undefined the title is left alone, which gives the untouched editor needed by the
      // last case.
      if (typed !== undefined) await user.type(title, typed);
      return { user, ...page };
    }
    // Several pages may hold a back button at once; the last one in the document is taken.
    const arrow = () => screen.getAllByRole('button', { name: '返回' }).at(-1)!;

    it.each([
      ['the top bar’s arrow', 'arrow'],
      ['the phone’s back key', 'key'],
    ] as const)(
      'by %s asks before it throws typed text away; "继续编辑" keeps it',
      async (_, how) => {
        const { user, navigator } = await openTyped('搬家帮手');
        resetZekTapGuards();
        // Both ways out must lead to the same question, so the rest of the test is shared.
        if (how === 'arrow') await user.click(arrow());
        else act(() => navigator.back());
        expect(await screen.findByText('放弃编辑？', {}, SLOW)).toBeInTheDocument();
        expect(screen.getByText('内容尚未保存，确定退出吗？')).toBeInTheDocument();
        resetZekTapGuards();
        await user.click(screen.getByRole('button', { name: '继续编辑' }));
        // Keeping the text takes three proofs: the editor is on top again, the question is gone
        // and the box still holds what was typed.
        await waitFor(() => expect(stackNames(navigator).at(-1)).toBe('/summonNewCreate'), SLOW);
        await waitFor(() => expect(screen.queryByText('放弃编辑？')).not.toBeInTheDocument(), SLOW);
        expect(screen.getByRole('textbox', { name: '零活标题' })).toHaveValue('搬家帮手');
      },
      120_000,
    );

    it('"退出" closes the editor', async () => {
      const { user, navigator, result } = await openTyped('搬家帮手');
      resetZekTapGuards();
      await user.click(arrow());
      resetZekTapGuards();
      await user.click(await screen.findByRole('button', { name: '退出' }, SLOW));
      // The page's result settles when the editor closes, and leaving this way returns no value.
      await expect(result).resolves.toBeUndefined();
      expect(stackNames(navigator)).not.toContain('/summonNewCreate');
    }, 120_000);

    it('leaves an untouched editor at once', async () => {
      const { user, result } = await openTyped(undefined);
      resetZekTapGuards();
      await user.click(arrow());
      await expect(result).resolves.toBeUndefined();
      // Without typed text the editor closes with no question asked.
      expect(screen.queryByText('放弃编辑？')).not.toBeInTheDocument();
    }, 120_000);
  });
});
