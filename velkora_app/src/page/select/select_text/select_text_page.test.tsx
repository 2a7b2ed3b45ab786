/*
 * Exercises the text page through its route: control names, character counter, quick words, the AI
 * writing sheet and confirming. `open` fills in a title, a limit of 10 and a spy for `onConfirm`,
 * which each test may override in part. The writing tests run against the demo model's stream, so
 * they wait for the sheet's messages before reading or tapping anything. Taps that follow one
 * another closely need the guard to have expired first.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { resetZekTapGuards } from 'zek_design';
import { demoStreamTiming } from 'demo_api/routes/summon/editor_helper_routes';

import type { SelectTextArgs } from '../../../route_arguments/select_arguments';
import { renderPage, untilTapsAccepted } from '../../../test_support';

/**
 * Looked up afresh on each call, so an assertion after typing reads the current element.
 */
const counter = () => document.querySelector('[data-counter]')!;
const field = () => screen.getByRole('textbox');
/** The design buttons drop a tap within 700 ms of the last one. */

function open(args: Partial<SelectTextArgs>) {
  // The spy is created before rendering and returned beside the pending render, so a test can
  // await the page and still inspect what was confirmed.
  const onConfirm = vi.fn(async (_text: string) => undefined);
  const rendered = renderPage(
    '/selectText',
    { title: '需求描述', maxLength: 10, onConfirm, ...args },
    { signedInAs: 10001 },
  );
  return { rendered, onConfirm };
}

beforeEach(() => {
  resetZekTapGuards();
  // Without a delay between its pieces, the demo answer finishes well within the waits below.
  demoStreamTiming.delayMs = 0;
});

describe('SelectTextPage', () => {
  it('names every control, the text field included, and puts no control inside another', async () => {
    await open({ prompt: '写', initialText: '海报设计', subtitles: ['期望要求'] }).rendered;
    const page = document.querySelector('[data-page="selectText"]')!;
    const controls = [...page.querySelectorAll<HTMLElement>('button, [role="button"]')];
    // The `aria-label` wins over the visible text, and a name made only of spaces counts as
    // missing.
    const nameOf = (el: HTMLElement) => (el.getAttribute('aria-label') ?? el.textContent ?? '').trim();
    expect(controls.filter((el) => nameOf(el) === '')).toEqual([]);
    // The search starts at the parent because `closest` also matches the element itself, which
    // would report every control as nested.
    expect(controls.filter((el) => el.parentElement?.closest('button, [role="button"]'))).toEqual([]);
    expect(screen.getByRole('textbox', { name: '需求描述' })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: '关闭' })).toBeInTheDocument();
  });

  it('turns the counter red at the limit and appends quick words past it', async () => {
    const user = userEvent.setup();
    const { rendered } = open({ initialText: '一二三四五六七八', subtitles: ['期望要求', '能提供'] });
    await rendered;
    expect(counter().textContent).toBe('8/10');
    expect(counter().className).not.toMatch(/counterFull/);
    // Eight characters plus two reach the limit of 10 exactly, and that is already enough for the
    // red counter.
    await user.type(field(), '九十');
    expect(counter().textContent).toBe('10/10');
    expect(counter().className).toMatch(/counterFull/);
    await user.click(screen.getByRole('button', { name: '期望要求' }));
    // The quick word is added whole at the end although the field is full: 10 characters plus 4
    // give 14/10.
    expect((field() as HTMLTextAreaElement).value).toBe('一二三四五六七八九十期望要求');
    expect(counter().textContent).toBe('14/10');
  });

  // The rows take away one condition at a time: first the prompt, then the real text, and last
  // neither.
  it.each([
    ['no prompt', { initialText: '海报设计' }, false],
    ['a blank text', { prompt: '写', initialText: '   ' }, false],
    ['a prompt and a text', { prompt: '写', initialText: '海报设计' }, true],
  ] as const)('offers "帮写" only with a prompt and a non-blank text: %s', async (_n, args, shown) => {
    await open(args).rendered;
    expect(screen.queryByRole('button', { name: '帮写' }) !== null).toBe(shown);
  });

  it('confirms a blank text as it is and closes after the opener', async () => {
    const user = userEvent.setup();
    const { rendered, onConfirm } = open({ initialText: '  ' });
    const { result } = await rendered;
    await user.click(screen.getByRole('button', { name: '确定' }));
    await expect(result).resolves.toBeUndefined();
    // The two spaces arrive untrimmed; a blank text does not block confirming.
    expect(onConfirm).toHaveBeenCalledWith('  ');
  });

  it('"帮写" streams an answer from the demo model and "填入" replaces the text', async () => {
    const user = userEvent.setup();
    const { rendered, onConfirm } = open({
      maxLength: 5000,
      prompt: '根据关键字生成需求描述',
      initialText: '品牌海报',
    });
    await rendered;
    await user.click(screen.getByRole('button', { name: '帮写' }));
    const sheet = await waitFor(() => document.querySelector('[data-sheet="aiWrite"]') as HTMLElement);
    await within(sheet).findByText('已生成需求描述！', {}, { timeout: 10_000 });
    // Read only after the finished message has appeared, since a streaming answer would still be
    // growing and the later comparisons need the final text.
    const text = sheet.querySelector('[data-ai-text]')!.textContent!;
    expect(text).toContain('围绕“品牌海报”');
    // The tap that opened the sheet may still be holding the guard, and a dropped tap here would
    // leave the field unchanged.
    await untilTapsAccepted();
    await user.click(within(sheet).getByRole('button', { name: '填入' }));
    await waitFor(() => expect((field() as HTMLTextAreaElement).value).toBe(text));
    await untilTapsAccepted();
    await user.click(screen.getByRole('button', { name: '确定' }));
    await waitFor(() => expect(onConfirm).toHaveBeenCalledWith(text));
  });

  it('a refused text closes the sheet with the toast', async () => {
    const user = userEvent.setup();
    const { rendered } = open({ prompt: '写', initialText: '代考服务' });
    await rendered;
    await user.click(screen.getByRole('button', { name: '帮写' }));
    // The toast is searched for on the whole screen, as it has to outlast the sheet that is gone
    // by the next check.
    await screen.findByText('你好，当前内容暂时无法生成，让我们换个内容再试试吧。', {}, { timeout: 10_000 });
    expect(document.querySelector('[data-sheet="aiWrite"]')).toBeNull();
  });
});
