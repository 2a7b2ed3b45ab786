/*
 * Exercises the slide modal's lock while the main action runs, the rules for its header, and which
 * content and footer win when several are given. The clock is faked in each test, so `tap` must
 * advance it before a button's action can be seen. `deferred` hands the test a promise it ends by
 * hand, which leaves room to look at the loading state in between. `inSheet` wraps the modal in a
 * scope whose close is a spy, so closing can be counted without a real overlay.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { resetZekTapGuards } from '../../util/tap_guards';
import { ZekSheetScope } from '../../util/zek_sheet_host';
import { ZekSlideModal, type ZekSlideModalProps } from './zek_slide_modal';

beforeEach(() => {
  vi.useFakeTimers();
  // The guards are module state that outlives a rendered tree, so without this reset a tap in one
  // test could affect the next.
  resetZekTapGuards();
});
afterEach(() => {
  vi.useRealTimers();
});

/** Taps a button by name, lets the deferred action run, then waits out the repeat window. */
function tap(name: string) {
  fireEvent.click(screen.getByRole('button', { name }));
  act(() => vi.advanceTimersByTime(0));
  act(() => vi.advanceTimersByTime(800));
}

function inSheet(node: ReactNode) {
  const close = vi.fn();
  render(<ZekSheetScope close={close}>{node}</ZekSheetScope>);
  return close;
}

/**
 * The promise executor runs synchronously, so `resolve` is already assigned when the object is
 * returned; the `!` tells TypeScript as much.
 */
function deferred() {
  let resolve!: () => void;
  const promise = new Promise<void>((r) => {
    resolve = r;
  });
  return { promise, resolve };
}

describe('the main button while its action runs', () => {
  it('ignores a second confirm and the outline button, lets the close icon close, and ends when the action does', async () => {
    const action = deferred();
    const onConfirm = vi.fn(() => action.promise);
    const onCancel = vi.fn();
    const close = inSheet(
      <ZekSlideModal
        title="下线宇宙"
        confirmText="再想想"
        loadingText="处理中"
        onConfirm={onConfirm}
        showCancel
        cancelText="确认无误，立即下线"
        onCancel={onCancel}
      />,
    );
    tap('再想想');
    expect(onConfirm).toHaveBeenCalledTimes(1);
    const loadingButton = screen.getByRole('button', { name: '处理中' });
    expect(loadingButton).toHaveAttribute('aria-disabled', 'true');

    // The main button is disabled by now, while the outline button stays enabled and its handler
    // returns early on the running flag. Neither count may move.
    tap('处理中');
    tap('确认无误，立即下线');
    expect(onConfirm).toHaveBeenCalledTimes(1);
    expect(onCancel).not.toHaveBeenCalled();

    tap('关闭');
    expect(close).toHaveBeenCalledTimes(1);
    // The icon calls close without an argument, so the opener gets undefined and not a click
    // event.
    expect(close.mock.calls[0]?.[0]).toBeUndefined();

    // The loading flag is cleared in a `finally` after an await, so the act has to be async to let
    // that continuation run before the label is read.
    await act(async () => action.resolve());
    const idle = screen.getByRole('button', { name: '再想想' });
    expect(idle).not.toHaveAttribute('aria-disabled');
    tap('再想想');
    expect(onConfirm).toHaveBeenCalledTimes(2);
    // The second confirm awaits the same promise, which is already resolved. Flushing the pending
    // continuations ends that run; otherwise the outline tap below would still be ignored.
    await act(async () => undefined);
    tap('确认无误，立即下线');
    expect(onCancel).toHaveBeenCalledTimes(1);
  });

  it('keeps the label with an empty loading text, and does nothing without an action', async () => {
    const action = deferred();
    render(<ZekSlideModal title="确认" onConfirm={() => action.promise} />);
    tap('确定');
    expect(screen.getByRole('button', { name: '确定' })).toHaveAttribute('aria-disabled', 'true');
    await act(async () => action.resolve());

    // The first modal is still on the page, so this one needs its own button label for the query
    // by name to find a single match.
    render(<ZekSlideModal title="无动作" confirmText="知道了" />);
    // With no `onConfirm` the handler returns before it sets the loading flag, so the button never
    // becomes disabled.
    tap('知道了');
    expect(screen.getByRole('button', { name: '知道了' })).not.toHaveAttribute('aria-disabled');
  });

  it('is left alone when the sheet closes before its action ends', async () => {
    const action = deferred();
    const errors = vi.spyOn(console, 'error');
    const { unmount } = render(<ZekSlideModal title="支付" onConfirm={() => action.promise} />);
    tap('确定');
    unmount();
    // The action ends after the unmount. Its `finally` sees that the modal is no longer mounted
    // and skips the state update.
    await act(async () => action.resolve());
    expect(errors).not.toHaveBeenCalled();
  });
});

describe('the header', () => {
  // Each row holds a name, the props, and whether the close icon and the header should appear. The
  // header depends on a field being other than undefined, so an empty string still brings it up.
  // The close icon sits inside the header, which is why `showClose: true` alone shows nothing.
  const cases: Array<[string, ZekSlideModalProps, { close: boolean; header: boolean }]> = [
    ['no title, subtitle or description', { contentList: ['内容'] }, { close: false, header: false }],
    [
      'the same with showClose set',
      { showClose: true, contentList: ['内容'] },
      { close: false, header: false },
    ],
    ['an empty subtitle', { subTitle: '' }, { close: true, header: true }],
    ['an empty description', { describe: '' }, { close: true, header: true }],
    ['a title with showClose off', { title: '标题', showClose: false }, { close: false, header: true }],
    ['a custom title', { customTitle: <b>自定义</b> }, { close: true, header: true }],
  ];
  it.each(cases)('%s', (_, props, expected) => {
    const { container } = render(<ZekSlideModal {...props} />);
    expect(screen.queryByRole('button', { name: '关闭' }) !== null).toBe(expected.close);
    // CSS module class names usually carry a generated part, hence the substring match.
    expect(container.querySelector('[class*="titleBlock"]') !== null).toBe(expected.header);
  });

  it('shows a non-empty subtitle and tags the close icon with the cancel element key', () => {
    render(<ZekSlideModal title="标题" subTitle="副标题" cancelElementKey="sheet_cancel" />);
    expect(screen.getByText('副标题')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: '关闭' })).toHaveAttribute('data-element-key', 'sheet_cancel');
  });
});

describe('content and footer', () => {
  it('prefers content over the content list, and a given footer over tip and buttons', () => {
    const onConfirm = vi.fn();
    render(
      <ZekSlideModal
        title="标题"
        content={<span>自定义内容</span>}
        contentList={['不显示的行']}
        footer={<span>自定义底部</span>}
        footerTip="不显示的提示"
        onConfirm={onConfirm}
        showCancel
      />,
    );
    expect(screen.getByText('自定义内容')).toBeInTheDocument();
    expect(screen.queryByText('不显示的行')).toBeNull();
    expect(screen.getByText('自定义底部')).toBeInTheDocument();
    expect(screen.queryByText('不显示的提示')).toBeNull();
    expect(screen.queryByRole('button', { name: '确定' })).toBeNull();
    expect(screen.queryByRole('button', { name: '取消' })).toBeNull();
  });

  it('leaves only the tip line when both buttons are off, and tags the main button', () => {
    const { rerender } = render(
      <ZekSlideModal title="标题" footerTip="仅提示" showConfirm={false} showCancel={false} />,
    );
    expect(screen.getByText('仅提示')).toBeInTheDocument();
    // The close icon belongs to the header, so it survives when both footer buttons are off.
    expect(screen.queryAllByRole('button').map((b) => b.getAttribute('aria-label'))).toEqual(['关闭']);
    // This rerender leaves out `showConfirm`, which falls back to its default of true and brings
    // the main button back.
    rerender(<ZekSlideModal title="标题" confirmElementKey="pay_confirm" onConfirm={() => undefined} />);
    expect(screen.getByRole('button', { name: '确定' })).toHaveAttribute('data-element-key', 'pay_confirm');
  });
});
