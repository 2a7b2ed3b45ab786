/*
 * Runs the kit's opening, closing and asking functions against a rendered app, and checks what the
 * returned promise completes with, which routes stand on the navigator's stack, or both. A test
 * renders a page first, because the calls go through the navigator attached to `ZekNavigation`. It
 * then opens inside `act`, keeping the promise in an outer variable when it needs the answer, and
 * awaits it after a tap, a pop or `closeRoute` has ended the route. Detaching the navigator comes
 * last in a test that does it, since nothing can be opened afterwards.
 */
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { resetZekTapGuards } from 'zek_design';
import type { RouteEntry } from 'platform';

import { ZekNavigation } from '../navigation/zek_navigation/zek_navigation';
import { renderPage, unknownRouteName } from '../test_support';
import { confirm, type ConfirmOptions } from './confirm';
import { closeRoute, knowsRoute, openDialog, openNamedFromOutside, openPage, openSheet } from './open';
import { confirmDiscard } from './unsaved_input';

/**
 * Answers through `ZekNavigation.back` and not through a prop, so the same component serves as
 * page, sheet and dialog content, and receiving "选好了" proves the popped value reached the opener.
 */
function AnswerPage() {
  return (
    <button type="button" onClick={() => ZekNavigation.back('选好了')}>
      选好
    </button>
  );
}

// Stand-in pages under names the app's tables do not hold (a table takes a name once), opened
// through the entry for names from outside, which opens and replaces as open and replace do.
const routes: RouteEntry[] = [
  { name: '/kitAnswer', page: () => AnswerPage },
  { name: '/kitOther', page: () => AnswerPage },
  {
    name: '/kitBroken',
    page: () => AnswerPage,
    bindings: [
      {
        // The page itself is valid; opening fails because setting up its dependencies throws.
        // `settle` turns that failure into undefined.
        dependencies: () => {
          throw new Error('the page could not be set up');
        },
      },
    ],
  },
];

// The guards outlive a test: without the reset, the last tap of one test could make the first tap
// of the next count as a repeat and be dropped.
beforeEach(() => resetZekTapGuards());

describe('open', () => {
  it('completes with what the opened page is popped with', async () => {
    const user = userEvent.setup();
    await renderPage(unknownRouteName('/noSuchPage'), undefined, { routes });
    let opened!: Promise<unknown>;
    // `void` makes the callback return undefined, so `act` stays synchronous. Returning the
    // promise would make `act` wait for an answer that only the tap below can give.
    act(() => void (opened = openNamedFromOutside('/kitAnswer')));
    await user.click(await screen.findByRole('button', { name: '选好' }));
    await expect(opened).resolves.toBe('选好了');
  });

  it('completes with nothing for a page that cannot open, and when nothing is attached', async () => {
    await renderPage(unknownRouteName('/noSuchPage'), undefined, { routes });
    let broken!: Promise<unknown>;
    act(() => void (broken = openNamedFromOutside('/kitBroken')));
    await expect(broken).resolves.toBeUndefined();
    // With no navigator attached the call fails before any page opens, and `settle` answers that
    // failure with undefined as well.
    ZekNavigation.detach(ZekNavigation.navigator);
    await expect(openNamedFromOutside('/kitAnswer')).resolves.toBeUndefined();
  });
});

/**
 * Builds a new array on each call, so a list saved before an action stays as it was and can be
 * compared with the stack afterwards.
 */
const stackNames = () => ZekNavigation.navigator.stack.map((route) => route.name);

describe('openNamedFromOutside', () => {
  it('opens a route of the tables with what it was given, and any other name on the not-found page', async () => {
    await renderPage('/kitOther', undefined, { routes, signedInAs: 10001 });
    act(() => void openNamedFromOutside('/meAboutUs?from=push', { userId: '7' }));
    // Polled, so the check also holds when the route reaches the stack later than the call. The
    // entry keeps the full name, query included.
    await expect.poll(() => ZekNavigation.navigator.stack.at(-1)?.name).toBe('/meAboutUs?from=push');
    expect(ZekNavigation.navigator.stack.at(-1)).toMatchObject({
      name: '/meAboutUs?from=push',
      arguments: { userId: '7' },
    });

    // One letter too many makes this a name the tables lack. The wrong name stays on the stack
    // entry although the not-found page is shown.
    act(() => void openNamedFromOutside('/meAboutUss', { userId: '7' }));
    expect(await screen.findByText('哎呀，不见了～')).toBeInTheDocument();
    expect(ZekNavigation.navigator.stack.at(-1)?.name).toBe('/meAboutUss');
  });
});

describe('replace', () => {
  it('removes the routes above the one it keeps', async () => {
    await renderPage('/kitOther', undefined, { routes });
    const kept = stackNames();
    act(() => void openNamedFromOutside('/kitAnswer'));
    act(() => void openNamedFromOutside('/kitAnswer'));
    // Above "/kitOther" stand two "/kitAnswer" entries; both go and one new entry is pushed, which
    // leaves the kept names plus one. The argument shows that the survivor is the new page and not
    // one of the earlier two.
    act(() => void openNamedFromOutside('/kitAnswer', { n: 1 }, { replace: { predicate: '/kitOther' } }));
    expect(stackNames()).toEqual([...kept, '/kitAnswer']);
    expect(ZekNavigation.navigator.stack.at(-1)?.arguments).toEqual({ n: 1 });
  });

  it('puts the page in place of one entry and keeps the routes above it', async () => {
    await renderPage('/kitOther', undefined, { routes });
    const entry = ZekNavigation.navigator.stack.at(-1)!;
    act(() => void openNamedFromOutside('/kitAnswer'));
    const before = stackNames();
    act(() => void openNamedFromOutside('/kitAnswer', undefined, { replace: { entry } }));
    // `before` ends in "/kitOther", "/kitAnswer". The first of these is replaced and the second
    // stays, so both places now read "/kitAnswer"; the identity check below shows that the old
    // entry is really gone.
    expect(stackNames()).toEqual([...before.slice(0, -2), '/kitAnswer', '/kitAnswer']);
    expect(ZekNavigation.navigator.stack.includes(entry)).toBe(false);
  });

  it('completes with nothing for an entry no longer open and a page that cannot open', async () => {
    await renderPage('/kitOther', undefined, { routes });
    const entry = ZekNavigation.navigator.stack.at(-1)!;
    // Taken off first, so the `replace` below is handed an entry that no longer stands on the
    // stack.
    act(() => ZekNavigation.navigator.remove(entry));
    const before = stackNames();
    let gone!: Promise<unknown>;
    let broken!: Promise<unknown>;
    act(() => void (gone = openNamedFromOutside('/kitAnswer', undefined, { replace: { entry } })));
    // Empty options take the default path through `ZekNavigation.replaceNamed`. A page that fails
    // to open must not cost the routes it was to replace, so the stack is compared with `before`.
    act(() => void (broken = openNamedFromOutside('/kitBroken', undefined, { replace: {} })));
    await expect(gone).resolves.toBeUndefined();
    await expect(broken).resolves.toBeUndefined();
    expect(stackNames()).toEqual(before);
  });
});

describe('replace until', () => {
  it('keeps only the routes its predicate holds for, and all go when it holds for none', async () => {
    await renderPage('/kitOther', undefined, { routes });
    const root = ZekNavigation.navigator.stack[0]!;
    act(() => void openNamedFromOutside('/kitAnswer'));
    // The predicate compares identity, so it holds for the root alone: everything above goes, the
    // new page is pushed, and two entries remain.
    act(() => void openNamedFromOutside('/kitOther', { n: 2 }, { replace: { until: (route) => route === root } }));
    expect(ZekNavigation.navigator.stack).toHaveLength(2);
    expect(ZekNavigation.navigator.stack[0]).toBe(root);
    // Holding for no route removes even the root, so the new page is the only entry left.
    act(() => void openNamedFromOutside('/kitAnswer', undefined, { replace: { until: () => false } }));
    expect(stackNames()).toEqual(['/kitAnswer']);
  });
});

describe('openSheet and openPage', () => {
  it('complete with what the sheet or page is popped with, and with nothing when closed or not attached', async () => {
    const user = userEvent.setup();
    const { navigator } = await renderPage(unknownRouteName('/noSuchPage'), undefined, { routes });
    let chosen!: Promise<unknown>;
    act(() => void (chosen = openSheet(() => AnswerPage, { name: 'kitSheet' })));
    await user.click(await screen.findByRole('button', { name: '选好' }));
    await expect(chosen).resolves.toBe('选好了');

    let picked!: Promise<unknown>;
    act(() => void (picked = openPage(() => AnswerPage, { arguments: { n: 1 } })));
    expect(navigator.stack.at(-1)?.arguments).toEqual({ n: 1 });
    // A pop without a value completes the opener with undefined, the same answer as for a page
    // that never opened.
    act(() => void navigator.pop());
    await expect(picked).resolves.toBeUndefined();

    ZekNavigation.detach(navigator);
    await expect(openSheet(() => AnswerPage)).resolves.toBeUndefined();
    await expect(openPage(() => AnswerPage)).resolves.toBeUndefined();
    // The table given to `renderPage` holds this name, yet the answer is false: `knowsRoute`
    // checks for an attached navigator before it looks anything up.
    expect(knowsRoute('/kitAnswer')).toBe(false);
  });
});

describe('openDialog', () => {
  it('opens a dialog that completes with what it is popped with, and with nothing when the barrier closes it or nothing is attached', async () => {
    const user = userEvent.setup();
    const { navigator } = await renderPage(unknownRouteName('/noSuchPage'), undefined, { routes });
    let answered!: Promise<unknown>;
    act(() => void (answered = openDialog(() => AnswerPage, { name: 'kitDialog' })));
    // The kind tells a dialog from a sheet or page, which the answer alone could not, as the
    // content is the same component.
    expect(navigator.stack.at(-1)).toMatchObject({ kind: 'dialog', name: 'kitDialog' });
    await user.click(await screen.findByRole('button', { name: '选好' }));
    await expect(answered).resolves.toBe('选好了');

    let dismissed!: Promise<unknown>;
    act(() => void (dismissed = openDialog(() => AnswerPage)));
    // Stands for the barrier closing the dialog: the route is popped with no value.
    act(() => void navigator.pop());
    await expect(dismissed).resolves.toBeUndefined();

    ZekNavigation.detach(navigator);
    await expect(openDialog(() => AnswerPage)).resolves.toBeUndefined();
  });
});

describe('closeRoute', () => {
  it('pops the entry on top with its result, takes one below off, and leaves a closed one alone', async () => {
    await renderPage('/kitOther', undefined, { routes });
    let below!: Promise<unknown>;
    let top!: Promise<unknown>;
    act(() => void (below = openNamedFromOutside('/kitAnswer')));
    // Both entries carry the same name, so each is held by reference to tell them apart when
    // closing.
    const belowEntry = ZekNavigation.navigator.stack.at(-1)!;
    act(() => void (top = openNamedFromOutside('/kitAnswer')));
    const topEntry = ZekNavigation.navigator.stack.at(-1)!;
    const before = stackNames();

    // This entry is not on top, so `closeRoute` removes it and drops the result: `below` completes
    // with undefined and the route above stays open.
    act(() => void expect(closeRoute(belowEntry, 'ignored')).toBe(true));
    await expect(below).resolves.toBeUndefined();
    act(() => void expect(closeRoute(topEntry, 'done')).toBe(true));
    await expect(top).resolves.toBe('done');
    expect(stackNames()).toEqual(before.slice(0, -2));
    // A second close is refused by the `isOpen` check, so the route now on top is not popped by
    // mistake.
    expect(closeRoute(topEntry)).toBe(false);
    expect(stackNames()).toEqual(before.slice(0, -2));
  });

  it('knows the routes the table serves', async () => {
    await renderPage('/kitOther', undefined, { routes });
    expect(knowsRoute('/kitAnswer')).toBe(true);
    expect(knowsRoute('/kitNowhere')).toBe(false);
  });
});

describe('confirm', () => {
  const sheet: ConfirmOptions = { title: '确认删除', text: '删除后将无法恢复', confirmText: '立即删除' };
  const dialog: ConfirmOptions = { style: 'dialog', title: '温馨提示', text: '请先设置支付密码' };
  const twoButtons: ConfirmOptions = { ...sheet, confirmText: '立即设置', cancelText: '取消' };
  // The filled button is the safe one: it refuses, and the outline button confirms.
  const safeFirst: ConfirmOptions = {
    ...sheet,
    confirmText: '确认无误，立即删除',
    cancelText: '再想想',
    safeFirst: true,
  };

  it('runs an action with the sheet open, and answers once the sheet has closed after it', async () => {
    const user = userEvent.setup();
    await renderPage(unknownRouteName('/noSuchPage'), undefined, { routes });
    // Resolves without closing the sheet. The close button later pops no true, so the true answer
    // can only come from the `done` flag that `confirm` sets after the step.
    const action = vi.fn(async () => undefined);
    let asked!: Promise<boolean>;
    act(() => void (asked = confirm({ ...sheet, busyText: '删除中...', action })));
    await user.click(await screen.findByRole('button', { name: '立即删除' }));
    expect(action).toHaveBeenCalledTimes(1);
    // The step closes the sheet itself (here the user does): until then the question stays open.
    expect(screen.getByText('删除后将无法恢复')).toBeInTheDocument();
    resetZekTapGuards(); // the confirming tap was a moment ago
    await user.click(screen.getByRole('button', { name: '关闭' }));
    await expect(asked).resolves.toBe(true);
  });

  it('a dialog runs its step once however often it is tapped, and stays open after a failed one', async () => {
    const user = userEvent.setup();
    await renderPage(unknownRouteName('/noSuchPage'), undefined, { routes });
    let finish!: () => void;
    const action = vi
      .fn<() => Promise<void>>()
      // A failed step that settled its failure (shown by the network core) and left the dialog open.
      .mockResolvedValueOnce(undefined)
      .mockImplementationOnce(
        () =>
          new Promise<void>((resolve) => {
            // The second run stays pending until the test calls this. It closes the dialog with
            // true before it resolves, as a step that ends its own dialog does.
            finish = () => {
              ZekNavigation.back(true);
              resolve();
            };
          }),
      );
    let asked!: Promise<boolean>;
    act(() => void (asked = confirm({ ...dialog, action })));
    const tap = async () => {
      resetZekTapGuards(); // past the button's own repeat check: only the dialog's guard is left
      await user.click(await screen.findByRole('button', { name: '确定' }));
    };
    // The first step resolves with the dialog still open, after which `running` is false again and
    // the next tap is accepted.
    await tap();
    await vi.waitFor(() => expect(action).toHaveBeenCalledTimes(1));
    // The question stays for another try.
    expect(screen.getByText('请先设置支付密码')).toBeInTheDocument();
    await tap();
    // The second step is still pending, so this tap returns at the `running` check: three taps,
    // two calls.
    await tap();
    expect(action).toHaveBeenCalledTimes(2);
    act(() => finish());
    await expect(asked).resolves.toBe(true);
    expect(screen.queryByText('请先设置支付密码')).not.toBeInTheDocument();
  });

  it('answers false for a sheet closed before its action ran', async () => {
    const user = userEvent.setup();
    await renderPage(unknownRouteName('/noSuchPage'), undefined, { routes });
    const action = vi.fn();
    let asked!: Promise<boolean>;
    act(() => void (asked = confirm({ ...sheet, action })));
    await user.click(await screen.findByRole('button', { name: '关闭' }));
    await expect(asked).resolves.toBe(false);
    expect(action).not.toHaveBeenCalled();
  });

  // Each row gives the options, the button to tap and the expected answer. In the safe-first rows
  // the answers follow the meaning of the buttons and not their look: the outline one gives true,
  // the filled one false.
  it.each([
    ['a sheet, confirmed', sheet, '立即删除', true],
    ['a sheet, closed', sheet, '关闭', false],
    ['a dialog, confirmed', dialog, '确定', true],
    ['a dialog, closed', dialog, '关闭', false],
    ['a sheet with a refusing button, confirmed', twoButtons, '立即设置', true],
    ['a sheet with a refusing button, refused', twoButtons, '取消', false],
    ['a safe-first sheet, confirmed on its outline button', safeFirst, '确认无误，立即删除', true],
    ['a safe-first sheet, refused on its filled button', safeFirst, '再想想', false],
  ])('%s', async (_, options, tap, expected) => {
    const user = userEvent.setup();
    await renderPage(unknownRouteName('/noSuchPage'), undefined, { routes });
    let asked!: Promise<boolean>;
    act(() => void (asked = confirm(options)));
    expect(await screen.findByText(options.text!)).toBeInTheDocument();
    // More than one button may carry the name, which a single-match query would reject; the last
    // in document order is the one tapped.
    const buttons = await screen.findAllByRole('button', { name: tap });
    await user.click(buttons[buttons.length - 1]!);
    await expect(asked).resolves.toBe(expected);
  });

  it.each([
    ['"放弃编辑？"', () => confirmDiscard(), '退出', '继续编辑'],
    ['a safe-first sheet', () => confirm(safeFirst), '确认无误，立即删除', '再想想'],
  ])('%s keeps its outline button apart from the filled one', async (_, ask, outline, filled) => {
    await renderPage(unknownRouteName('/noSuchPage'), undefined, { routes });
    act(() => void ask());
    const away = await screen.findByRole('button', { name: outline });
    // Matches part of a class name, so characters added around it do not matter, and `closest`
    // accepts the button itself or an element around it.
    const spaced = (el: Element | null) => el?.closest('[class*="cancelSpacing"]') ?? null;
    expect(spaced(away)).not.toBeNull();
    // Without this check, a spaced wrapper around both buttons would pass too.
    expect(spaced(screen.getByRole('button', { name: filled }))).toBeNull();
  });

  it('counts the back key as a refusal, and so a question it could not ask', async () => {
    const { navigator } = await renderPage(unknownRouteName('/noSuchPage'), undefined, { routes });
    let asked!: Promise<boolean>;
    act(() => void (asked = confirm(sheet)));
    await screen.findByText('删除后将无法恢复');
    // Popping with no value leaves the answer undefined, and `confirm` accepts only true.
    act(() => void navigator.pop());
    await expect(asked).resolves.toBe(false);
    ZekNavigation.detach(navigator);
    // The sheet cannot open without a navigator; `confirm` turns that failure into false instead
    // of rejecting.
    await expect(confirm(sheet)).resolves.toBe(false);
  });
});
