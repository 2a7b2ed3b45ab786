/*
 * Exercises the pill bar ZekSelectTag with its helpers and style merging, and the simpler text row
 * ZekSelectText. For the bar, the main contract is who hears what: the controller's observers hear
 * changes of the index, while onChange hears taps, including repeated ones, and stays silent when
 * the page moves the selection. The remaining tests fix the numbers a page layout depends on, such
 * as the capped count, the bar height, the padding and the colours. Fake timers let the tap helper
 * step past the buttons' repeat window.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { reaction } from 'mobx';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { pass } from '../../test_support/wheel_test_support';
import { ZekColors } from '../../theme/zek_color';
import { ZekSelectTagConfig } from '../../theme/zek_select_tag_config';
import { resetZekTapGuards } from '../../util/tap_guards';
import { ZekSelectText } from '../zek_select_text/zek_select_text';
import { getListViewHeight, selectTagCountText, ZekSelectTag } from './zek_select_tag';
import { ZekSelectTagController } from './zek_select_tag_controller';
import { ZekSelectTagOption } from './zek_select_tag_option';

beforeEach(() => {
  vi.useFakeTimers();
  resetZekTapGuards();
});
afterEach(() => vi.useRealTimers());

/**
 * The three counts cover the display cases: none given, one above the cap, and 0, which is drawn
 * like none.
 */
const options = [
  new ZekSelectTagOption({ title: '全部', value: -1 }),
  new ZekSelectTagOption({ title: '待审批', value: 0, count: 1234 }),
  new ZekSelectTagOption({ title: '已通过', value: 1, count: 0 }),
];
const pill = (name: RegExp) => screen.getByRole('button', { name });
/** A pill tap, past the buttons' repeat window. */
const tapPill = (name: RegExp) => {
  fireEvent.click(pill(name));
  pass(0);
  pass(800);
};

describe('ZekSelectTag', () => {
  it('selects the first pill silently, then reports every tap with the previous index', () => {
    const onChange = vi.fn();
    const controller = new ZekSelectTagController();
    const heard = vi.fn();
    onTestFinished(reaction(() => controller.selectedIndex, heard));
    render(<ZekSelectTag options={options} onChange={onChange} controller={controller} />);
    expect(controller.selectedIndex).toBe(0);
    // The one change heard is undefined to 0, made by the layout effect while mounting. It goes to
    // the controller alone, so onChange has not been called.
    expect(heard).toHaveBeenCalledOnce();
    expect(pill(/^全部/)).toHaveAttribute('aria-pressed', 'true');
    expect(onChange).not.toHaveBeenCalled();
    tapPill(/^待审批/);
    expect(onChange).toHaveBeenLastCalledWith(0, 1);
    tapPill(/^待审批/);
    // The second tap on the same pill reports 1 as both previous and new index.
    expect(onChange).toHaveBeenLastCalledWith(1, 1);
    // The two changes are undefined to 0 and 0 to 1; storing 1 again is no change for MobX.
    expect(heard).toHaveBeenCalledTimes(2);
  });

  it('follows the page moving the selection, without reporting it', () => {
    const onChange = vi.fn();
    const controller = new ZekSelectTagController();
    render(<ZekSelectTag options={options} onChange={onChange} controller={controller} initialIndex={2} />);
    expect(pill(/^已通过/)).toHaveAttribute('aria-pressed', 'true');
    // The move comes from outside a React event, so act() is needed to flush the redraw before the
    // next check.
    act(() => controller.setSelectedIndex(0));
    expect(pill(/^全部/)).toHaveAttribute('aria-pressed', 'true');
    expect(onChange).not.toHaveBeenCalled();
  });

  // 999 and 1000 stand on either side of the cap and give the same text, so the display does not
  // tell them apart.
  it.each([
    [undefined, undefined],
    [0, undefined],
    [5, '5'],
    [999, '999'],
    [1000, '999'],
    [1234, '999'],
  ])('shows the count %s as %s', (count, text) => {
    expect(selectTagCountText(count)).toBe(text);
  });

  it('draws the capped count beside the title', () => {
    render(<ZekSelectTag options={options} onChange={() => undefined} />);
    expect(pill(/^待审批/)).toHaveTextContent('待审批999');
    expect(pill(/^已通过/)).toHaveTextContent(/^已通过$/);
  });

  it('is as high as its tallest pill with a style of its own, and at least 32', () => {
    const tall = new ZekSelectTagOption({
      title: '高',
      config: new ZekSelectTagConfig({ optionHeight: 40 }),
    });
    const short = new ZekSelectTagOption({
      title: '矮',
      config: new ZekSelectTagConfig({ optionHeight: 24 }),
    });
    // Only pills with a config take part: 40 raises the bar above 32, 24 cannot lower it, and
    // options without a config leave it at 32.
    expect(getListViewHeight([...options, tall])).toBe(40);
    expect(getListViewHeight([short])).toBe(32);
    expect(getListViewHeight(options)).toBe(32);
  });

  it('pads a pill by half its height, or by the padding its style gives', () => {
    const narrow = new ZekSelectTagOption({
      title: '窄',
      config: new ZekSelectTagConfig({ optionPadding: 10 }),
    });
    render(<ZekSelectTag options={[options[0]!, narrow]} onChange={() => undefined} />);
    // The default height is 32, so the side padding becomes 32 / 2 = 16 px; the explicit 10
    // replaces that half.
    expect(pill(/^全部/).style.padding).toBe('0px 16px');
    expect(pill(/^窄/).style.padding).toBe('0px 10px');
  });

  it('draws one pill in its own unselected colour, the others white', () => {
    const grey = new ZekSelectTagOption({
      title: '灰色',
      config: new ZekSelectTagConfig({ disabledTextColor: ZekColors.textTertiary }),
    });
    render(<ZekSelectTag options={[options[0]!, grey, options[2]!]} onChange={() => undefined} />);
    // The first pill is selected and takes the selected colour, so only the second and third show
    // unselected colours: the grey of its own config, and the default white.
    expect(screen.getByText('灰色').style.color).toBe('rgb(153, 153, 153)');
    expect(screen.getByText('已通过').style.color).toBe('rgb(255, 255, 255)');
    expect(screen.getByText('全部').style.color).toBe('rgb(10, 204, 139)');
  });

  it('merges a style with the other record winning where it has a value', () => {
    const merged = ZekSelectTagConfig.defaultStyle.merge(
      new ZekSelectTagConfig({ lineColor: ZekColors.black }),
    );
    // Only lineColor was given in the other record; the three remaining values come through from
    // the default style.
    expect([merged.lineColor, merged.textColor, merged.optionHeight, merged.optionRadius]).toEqual([
      ZekColors.black,
      ZekColors.brandPrimary,
      32,
      999,
    ]);
    expect(String(options[1])).toBe('ZekSelectTagOption{title: 待审批, count: 1234}');
    // A count that was not given is undefined in the option but prints as null.
    expect(String(options[0])).toBe('ZekSelectTagOption{title: 全部, count: null}');
  });
});

describe('ZekSelectText', () => {
  it('starts on the value 0 and reports every tap, also on the selected text', () => {
    const onChange = vi.fn();
    const texts = [
      { label: '最新', value: 0 },
      { label: ' 精华', value: 1 },
    ];
    render(<ZekSelectText options={texts} onChange={onChange} />);
    // No tap has happened yet: the row starts on value 0, which belongs to the first text.
    expect(screen.getByText('最新').style.color).toBe('rgb(255, 255, 255)');
    // 0.7 × 255 is 178.5, and 179 / 255 gives the 0.702 seen here. The query finds ' 精华' without
    // its leading space because Testing Library trims text before matching.
    expect(screen.getByText('精华').style.color).toBe('rgba(255, 255, 255, 0.702)');
    fireEvent.click(screen.getByText('精华'));
    pass();
    fireEvent.click(screen.getByText('精华'));
    pass();
    // Both taps arrive, the second one on a text that was already selected.
    expect(onChange.mock.calls).toEqual([
      [1, texts[1]],
      [1, texts[1]],
    ]);
    expect(screen.getByText('精华').style.color).toBe('rgb(255, 255, 255)');
  });
});
