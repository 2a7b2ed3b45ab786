import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it } from 'vitest';
import { resetZekTapGuards } from 'zek_design';

import { MeQuillPageState } from '../page/services/me_quill_state';
import { SUGGESTION_HINT } from '../page/settings/me_suggestions_state';
import type { RouteName } from '../route_arguments/route_names';
import { renderPage, stackNames } from '../test_support';
import type { DeltaOp } from '../views/editor/rich_text_logic';

/** The machine running the tests may be loaded: pages and answers get time to arrive. */
const SLOW = { timeout: 60_000 };

// The function takes no target, so the guards it clears are shared by the whole module: what one
// test's taps left behind would otherwise reach the next.
beforeEach(() => resetZekTapGuards());

/** Every editor whose typed input a back would throw away, with a field a person types into. */
const EDITORS: {
  route: RouteName;
  args?: unknown;
  user: number;
  /**
   * A function, not an element: the table is built before any page exists, so the query may only
   * run once a test has rendered its row.
   */
  field: () => Promise<HTMLElement>;
}[] = [
  {
    route: '/createMoment',
    user: 10001,
    field: () => screen.findByRole('textbox', { name: '动态内容' }, SLOW),
  },
  {
    route: '/addMeSkill',
    user: 10001,
    field: () => screen.findByPlaceholderText('请输入技能名称', {}, SLOW),
  },
  {
    route: '/createAlbum',
    args: { metaverseId: 101 },
    user: 10001,
    field: () => screen.findByRole('textbox', { name: '名称' }, SLOW),
  },
  {
    route: '/createActivity',
    user: 10001,
    field: () => screen.findByRole('textbox', { name: '活动名称' }, SLOW),
  },
  {
    route: '/serviceNewCreate',
    user: 10002,
    field: () => screen.findByRole('textbox', { name: '服务标题' }, SLOW),
  },
  {
    route: '/createComment',
    args: { summonId: '50040' },
    user: 10001,
    field: () =>
      screen.findByPlaceholderText('可从服务态度、专业能力以及响应度等方面对履召人进行评价。', {}, SLOW),
  },
  {
    route: '/createMomentComment',
    args: { metaverseMomentsId: 6101 },
    user: 10002,
    field: () => screen.findByPlaceholderText('请输入评论', {}, SLOW),
  },
  {
    route: '/summonOffer',
    args: { summonId: '50001', claimId: 60102 },
    user: 10002,
    field: () => screen.findByRole('textbox', { name: '备注' }, SLOW),
  },
  {
    route: '/suggestions',
    user: 10002,
    field: () => screen.findByPlaceholderText(SUGGESTION_HINT, {}, SLOW),
  },
  ...FREE_TEXT_EDITORS(),
];

/** The sub-editors that take one free text from their opener and hand it back on "确定". */
function FREE_TEXT_EDITORS(): typeof EDITORS {
  // The list comes from a function declaration because `EDITORS` spreads it while the module is
  // still loading, higher up; a `const` here would not be initialised yet. The sub-editor tests
  // call it again for a table of their own.
  return [
    {
      route: '/selectText',
      args: { title: '需求描述', maxLength: 500, onConfirm: () => undefined },
      user: 10001,
      // Found by role alone, so this also needs the page to show exactly one textbox: `findByRole`
      // rejects when several match.
      field: () => screen.findByRole('textbox', {}, SLOW),
    },
    {
      route: '/textFieldArea',
      args: { content: '', placeholder: '请输入项目经历', contentMaxLength: 500 },
      user: 10001,
      field: () => screen.findByRole('textbox', { name: '请输入项目经历' }, SLOW),
    },
    {
      route: '/createInputDirection',
      args: { value: '', catalogueId: 11 },
      user: 10001,
      field: () => screen.findByRole('textbox', { name: '需求名称' }, SLOW),
    },
  ];
}

describe('a back from an editor', () => {
  it.each(EDITORS)(
    '$route: with typed input the back key asks "放弃编辑？" and stays; "退出" leaves',
    async ({ route, args, user: signedInAs, field }) => {
      const user = userEvent.setup();
      const { navigator, result } = await renderPage(route, args, { signedInAs });
      await user.type(await field(), '周末');
      act(() => navigator.back());
      expect(await screen.findByText('放弃编辑？', {}, SLOW)).toBeInTheDocument();
      // Only presence is checked while the question is open; that the route stays at all shows the
      // guard refused the back.
      expect(stackNames(navigator)).toContain(route);
      resetZekTapGuards();
      await user.click(screen.getByRole('button', { name: '退出' }));
      // The page closes without handing anything to its opener, so its result settles as
      // undefined, not with the typed text.
      await expect(result).resolves.toBeUndefined();
      await waitFor(() => expect(stackNames(navigator)).not.toContain(route), SLOW);
    },
    120_000,
  );

  it.each(EDITORS)(
    '$route: untouched, the back key leaves at once',
    async ({ route, args, user: signedInAs, field }) => {
      const { navigator, result } = await renderPage(route, args, { signedInAs });
      // Waiting for the field makes sure the page has really been drawn. A back sent earlier would
      // prove nothing about an untouched editor.
      await field();
      act(() => navigator.back());
      await expect(result).resolves.toBeUndefined();
      // Read after the result has settled, so the absence is not just a question that had yet to
      // appear.
      expect(screen.queryByText('放弃编辑？')).not.toBeInTheDocument();
    },
    120_000,
  );
});

describe('the free-text sub-editors', () => {
  it.each(FREE_TEXT_EDITORS())(
    '$route: "关闭" or a back after a text typed and erased, or only blanks typed, leaves at once',
    async ({ route, args, user: signedInAs, field }) => {
      const user = userEvent.setup();
      const { navigator, result } = await renderPage(route, args, { signedInAs });
      const typed = await field();
      await user.type(typed, '周末');
      await user.clear(typed);
      // These rows open with an empty text. By the rule of `textChanged`, '' and two blanks both
      // trim to '', so nothing counts as changed, although the strings differ.
      await user.type(typed, '  ');
      act(() => navigator.back());
      await expect(result).resolves.toBeUndefined();
      expect(screen.queryByText('放弃编辑？')).not.toBeInTheDocument();
    },
    120_000,
  );

  it.each<[RouteName, unknown]>([
    [
      '/selectText',
      { title: '需求描述', initialText: '周末爬山', maxLength: 500, onConfirm: () => undefined },
    ],
    ['/textFieldArea', { content: '周末爬山', placeholder: '请输入', contentMaxLength: 500 }],
  ])(
    '%s: "关闭" after the opened text was changed asks; "继续编辑" keeps the text',
    async (route, args) => {
      const user = userEvent.setup();
      const { navigator } = await renderPage(route, args, { signedInAs: 10001 });
      const typed = await screen.findByRole('textbox', {}, SLOW);
      // Typing goes on at the end of the opened text: '周末爬山' becomes '周末爬山，带午饭', the value
      // expected at the end.
      await user.type(typed, '，带午饭');
      resetZekTapGuards();
      // Leaves through the page's own button instead of `navigator.back()`, so both ways out must
      // ask the same question.
      await user.click(screen.getByRole('button', { name: '关闭' }));
      expect(await screen.findByText('放弃编辑？', {}, SLOW)).toBeInTheDocument();
      resetZekTapGuards();
      await user.click(screen.getByRole('button', { name: '继续编辑' }));
      await waitFor(() => expect(screen.queryByText('放弃编辑？')).not.toBeInTheDocument(), SLOW);
      // With the question answered the editor is the top entry again, not merely somewhere in the
      // stack.
      expect(stackNames(navigator).at(-1)).toBe(route);
      expect(screen.getByRole('textbox')).toHaveValue('周末爬山，带午饭');
    },
    120_000,
  );

  it('"/meQuill": the editor\'s own closing line break is nothing to lose; a written word is', () => {
    let shown: DeltaOp[] = [];
    const editor = {
      getContents: () => ({ ops: shown }),
      // Adds a closing line break as an op of its own: given [服务介绍] it then holds [服务介绍, '\n'].
      // That extra op must not count as input.
      setContents: (ops: DeltaOp[]) => (shown = [...ops, { insert: '\n' }]),
    };
    const empty = new MeQuillPageState({ placeholder: '请输入', document: undefined, videoPath: undefined });
    empty.controller.attach(editor);
    expect(empty.hasUnsavedInput).toBe(false);
    // Here the break sits inside the text's own op, so the word has to be noticed without relying
    // on how the ops are split.
    shown = [{ insert: '服务介绍\n' }];
    expect(empty.hasUnsavedInput).toBe(true);
    const given = new MeQuillPageState({
      placeholder: '',
      document: [{ insert: '服务介绍' }],
      videoPath: undefined,
    });
    given.controller.attach(editor);
    expect(given.hasUnsavedInput).toBe(false);
    // The opened text is still there in full; the added bold piece alone makes the difference.
    shown = [{ insert: '服务介绍' }, { insert: '（含上门）', attributes: { bold: true } }, { insert: '\n' }];
    expect(given.hasUnsavedInput).toBe(true);
  });
});
