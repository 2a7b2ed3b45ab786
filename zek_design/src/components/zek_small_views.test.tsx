/*
 * Checks a group of small views, partly through plain helpers such as `avatarThumbnailUrl` and
 * `dashCount`, and partly through the rendered markup and its inline styles. The clock is faked
 * throughout because some results arrive late: a measured size is reported after a frame, and a
 * tap runs its action from a timer. Those tests advance the clock inside `act` before they look.
 * The tap guards are shared between tests and are reset before each one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { resetZekTapGuards } from '../util/tap_guards';
import { ZekActionCardTitle, ZekActionCardTitleList } from './zek_action_card_title/zek_action_card_title';
import { ZekActionCardTitleOption } from './zek_action_card_title/zek_action_card_title_option';
import { avatarThumbnailUrl, ZekAvatar, ZekAvatarSize } from './zek_avatar/zek_avatar';
import { dashCount } from './zek_dotted/zek_dotted';
import { SizeChangeReporter, ZekMeasureSize } from './zek_measure_size/zek_measure_size';
import { ZekReviewList } from './zek_review_list/zek_review_list';
import { ZekReviewListItemInfo } from './zek_review_list/zek_review_list_item_info';

beforeEach(() => {
  vi.useFakeTimers();
  resetZekTapGuards();
});
afterEach(() => vi.useRealTimers());

describe('ZekAvatar', () => {
  it('asks the storage service for a thumbnail, also for a signed link', () => {
    expect(avatarThumbnailUrl('https://cos.example.com/a.png')).toBe(
      'https://cos.example.com/a.png?imageMogr2/auto-orient/thumbnail/!200x200r',
    );
    // An address that already has a query is extended with `&` and keeps its signature in front; a
    // plain one gets `?`. An empty address gives undefined, not a lone query string.
    expect(avatarThumbnailUrl('https://cos.example.com/a.png?sign=x')).toBe(
      'https://cos.example.com/a.png?sign=x&imageMogr2/auto-orient/thumbnail/!200x200r',
    );
    expect(avatarThumbnailUrl('')).toBeUndefined();
  });

  it('leaves an empty 40 × 40 circle for a broken address, and shows no badge unless asked', () => {
    const { container } = render(
      <ZekAvatar url="https://cos.example.com/broken.png" size={ZekAvatarSize.LARGE} badge={<i>V</i>} />,
    );
    const circle = container.querySelector('.zek-avatar') as HTMLElement;
    // The failed load is simulated by firing the image's error event. The image then disappears,
    // but the circle must keep its size so the layout around it does not jump.
    fireEvent.error(circle.querySelector('img')!);
    expect(circle.querySelector('img')).toBeNull();
    expect([circle.style.width, circle.style.height, circle.style.borderRadius]).toEqual([
      '40px',
      '40px',
      '9999px',
    ]);
    // A badge was passed above, but without `showBadge` it stays hidden.
    expect(screen.queryByText('V')).toBeNull();
  });

  it('lays the badge on top when asked', () => {
    render(<ZekAvatar url="https://cos.example.com/a.png" showBadge badge={<i>V</i>} />);
    expect(screen.getByText('V')).toBeInTheDocument();
  });
});

describe('ZekDotted and ZekMeasureSize', () => {
  // Rows are extent, dash length and expected count. The counts match whole pairs of a dash and an
  // equally long gap: 100 / (4 + 4) = 12.5 gives 12, 7 / 8 gives 0, and 8 / 8 gives 1.
  it.each<[number, number, number]>([
    [100, 4, 12],
    [7, 4, 0],
    [8, 4, 1],
    [100, 2, 25],
    [0, 4, 0],
  ])('%s px with dashes of %s gives %s dashes', (extent, dash, n) => {
    expect(dashCount(extent, dash)).toBe(n);
  });

  it('reports a size once per change', () => {
    const onChange = vi.fn();
    const reporter = new SizeChangeReporter(onChange);
    // Each call passes a new object with the same numbers, so the reporter has to compare width
    // and height, not references.
    reporter.report({ width: 10, height: 20 });
    reporter.report({ width: 10, height: 20 });
    reporter.report({ width: 10, height: 20 });
    expect(onChange).toHaveBeenCalledTimes(1);
    reporter.report({ width: 11, height: 20 });
    // Undefined counts as a change of its own: it is reported once after a real size, and the
    // repeat is dropped.
    reporter.report(undefined);
    reporter.report(undefined);
    expect(onChange.mock.calls).toEqual([
      [{ width: 10, height: 20 }],
      [{ width: 11, height: 20 }],
      [undefined],
    ]);
  });

  it('reports its child’s size after the frame, not again for a re-render of the same size', () => {
    // A simulated DOM does no layout, so the offsets are given fixed values for the component to
    // measure.
    vi.spyOn(HTMLElement.prototype, 'offsetWidth', 'get').mockReturnValue(120);
    vi.spyOn(HTMLElement.prototype, 'offsetHeight', 'get').mockReturnValue(48);
    const onChange = vi.fn();
    const { rerender } = render(<ZekMeasureSize onChange={onChange} child={<div>内容</div>} />);
    expect(onChange).not.toHaveBeenCalled();
    // 20 ms is longer than one frame at 60 Hz, about 16.7 ms, so the pending report gets to run.
    act(() => vi.advanceTimersByTime(20));
    rerender(<ZekMeasureSize onChange={onChange} child={<div>内容</div>} />);
    act(() => vi.advanceTimersByTime(20));
    // The rerender passes a new child element of the same size, so there is still just one report.
    expect(onChange.mock.calls).toEqual([[{ width: 120, height: 48 }]]);
  });
});

describe('ZekActionCardTitle', () => {
  it('hides the arrow and ignores taps without onTap', () => {
    const { container } = render(<ZekActionCardTitle title="基本信息" extra="已填写" />);
    // The next test finds this same selector once `onTap` is given, so the pair ties the arrow to
    // the action.
    expect(container.querySelector('[data-glyph="57522"]')).toBeNull();
    expect(screen.queryByRole('button')).toBeNull();
    expect(getComputedStyle(screen.getByText('已填写')).color).toBe('rgb(153, 153, 153)');
  });

  it('is a button with an arrow with onTap', () => {
    const onTap = vi.fn();
    const { container } = render(<ZekActionCardTitle title="设置" onTap={onTap} />);
    expect(container.querySelector('[data-glyph="57522"]')).not.toBeNull();
    fireEvent.click(screen.getByRole('button', { name: '设置' }));
    // The action runs from a zero-delay timer, so the click alone would leave the spy uncalled.
    act(() => vi.advanceTimersByTime(0));
    expect(onTap).toHaveBeenCalledOnce();
  });

  it('has no bottom margin with content below, and the content ends 8 above the next element', () => {
    render(<ZekActionCardTitle title="阶段" contentBuilder={() => <p>内容</p>} />);
    // The margin and height sit on the row, two levels above the title's text; a change in nesting
    // breaks this lookup.
    const row = screen.getByText('阶段').parentElement!.parentElement!;
    expect(row.style.margin).toBe('8px 16px 0px');
    // The gap below moves from the row to the content's wrapper, so it follows the content and
    // does not separate it from its title.
    expect(screen.getByText('内容').parentElement!.style.marginBottom).toBe('8px');
    expect(row.style.height).toBe('34px');
  });

  it('gives the list’s title style to every row and keeps the height at 34', () => {
    const option = new ZekActionCardTitleOption({ title: '手机号', titleStyle: { fontSize: 14 } });
    // A height passed to `copyWith` has no effect: 50 goes in and 34 comes out.
    expect(option.copyWith({ height: 50 }).height).toBe(34);
    // The list's size of 18 wins over the option's own 14, and an undefined entry in `items` is
    // accepted.
    render(<ZekActionCardTitleList items={[option, undefined]} titleStyle={{ fontSize: 18 }} />);
    expect(screen.getByText('手机号').style.fontSize).toBe('18px');
  });
});

describe('ZekReviewList', () => {
  it('leaves out an empty row asked to hide, and shows an empty value otherwise', () => {
    render(
      <ZekReviewList
        items={[
          new ZekReviewListItemInfo({ title: '预算', value: '¥2000' }),
          new ZekReviewListItemInfo({ title: '备注', hideIfEmpty: true }),
          new ZekReviewListItemInfo({ title: '地址' }),
          new ZekReviewListItemInfo({ title: '附件', hideIfEmpty: true, valueBuilder: () => <b>2个</b> }),
        ]}
      />,
    );
    expect(screen.queryByText('备注')).toBeNull();
    expect(screen.getByText('地址')).toBeInTheDocument();
    // This row has no `value` and asks to hide when empty, yet its `valueBuilder` is enough to
    // keep it.
    expect(screen.getByText('2个')).toBeInTheDocument();
    expect(screen.getByText('预算').style.color).toBe('rgb(153, 153, 153)');
    expect(screen.getByText('¥2000').style.fontWeight).toBe('400');
  });

  it('treats infos that differ only in axis or tip as equal, with equal hash codes', () => {
    const a = new ZekReviewListItemInfo({ title: '金额', value: '1', bold: true, axis: 'horizontal' });
    const b = new ZekReviewListItemInfo({
      title: '金额',
      value: '1',
      bold: true,
      axis: 'vertical',
      tip: '提示',
    });
    const c = new ZekReviewListItemInfo({ title: '金额', value: '1', bold: false });
    expect(a.equals(b)).toBe(true);
    // Equal objects must share a hash code, or lookups in a hash-based collection would miss them.
    expect(a.hashCode).toBe(b.hashCode);
    expect(a.equals(c)).toBe(false);
    // Unequal objects may in general collide; this pins that `bold` changes the hash for this
    // pair.
    expect(a.hashCode).not.toBe(c.hashCode);
  });
});
