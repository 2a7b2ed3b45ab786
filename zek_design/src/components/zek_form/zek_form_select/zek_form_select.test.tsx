/*
 * Checks the form selects at two levels: the shared selection logic is driven directly with mock
 * callbacks, and the drawn grids and list are driven by taps. Cells are found by accessible name
 * and the selection is read back from the pressed buttons. Reported options are mostly compared
 * with entries of one shared option list. Fake timers run in each test, and the tap helper moves
 * time on after its click so that the next tap counts. The last group covers a separate select
 * widget that also reports an index and whether the tapped cell was already selected.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { StrictMode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { pass } from '../../../test_support/wheel_test_support';
import { resetZekTapGuards } from '../../../util/tap_guards';
import { ZekSelectController, ZekSelectOption } from '../../zek_select/zek_select_option';
import { ZekSelectWidget } from '../../zek_select/zek_select_widget';
import { ZekFormGridSelect } from './zek_form_grid_select';
import { ZekFormListSelect } from './zek_form_list_select';
import { ZekFormMultipleGridSelect } from './zek_form_multify_grid_select';
import { ZekFormSelectBase } from './zek_form_select_base';
import { ZekFormSelectController } from './zek_form_select_controller';
import { ZekFormSelectOption } from './zek_form_select_option';

// The tap guards live outside the components, so without the reset a tap in one test could still
// hold back the first tap of the next.
beforeEach(() => {
  vi.useFakeTimers();
  resetZekTapGuards();
});
afterEach(() => vi.useRealTimers());

/**
 * Values 1 to 3 sit at indexes 0 to 2, so the option of value v is genders[v - 1].
 */
const genders = [
  new ZekFormSelectOption({ label: '男', value: 1 }),
  new ZekFormSelectOption({ label: '女', value: 2, tag: '推荐' }),
  new ZekFormSelectOption({ label: '保密', value: 3 }),
];
/**
 * The pattern matches only the start of the name, because a corner tag is part of it: '女' has to
 * find the cell whose text is '女推荐'.
 */
const cell = (name: string) => screen.getByRole('button', { name: new RegExp(`^${name}`) });
/**
 * The texts are sorted by character code, so expected lists follow that order and neither the grid
 * order nor the tap order.
 */
const pressed = () =>
  screen
    .queryAllByRole('button', { pressed: true })
    .map((b) => b.textContent)
    .sort();
/** A tap on a cell, then past the shared tap gate. */
const tapCell = (name: string) => {
  fireEvent.click(cell(name));
  pass();
};

describe('the start-up selection', () => {
  it.each([
    ['canSelectFirst and no value: the first option', { canSelectFirst: true }, 1],
    ['canSelectFirst off and no value: nothing', { canSelectFirst: false }, undefined],
    ['a value: the value', { value: 3 }, 3],
    ['a controller with initSelected: that', { controller: { initSelected: 2 }, value: 3 }, 2],
  ] as const)('%s', (_, setup, expected) => {
    const onChange = vi.fn();
    const redraw = vi.fn();
    const controller =
      'controller' in setup ? new ZekFormSelectController<number>(setup.controller) : undefined;
    // init also starts the base, so the start-up selection is in place when it returns, without
    // any view being mounted.
    const base = ZekFormSelectBase.init(
      controller,
      'value' in setup ? setup.value : undefined,
      onChange,
      genders,
      redraw,
      'canSelectFirst' in setup ? setup.canSelectFirst : true,
    );
    expect(base.selectController.selected).toBe(expected);
    // The start-up value is stored before the base begins to listen, which is why neither case
    // reports it.
    expect(onChange).not.toHaveBeenCalled();
    // The second value must differ from the first, since a single-choice controller ignores an
    // equal one: 2 is followed by 3, and 1, 3 or nothing by 2.
    const other = expected === 2 ? 3 : 2;
    base.selectController.setSelected(other);
    expect(onChange).toHaveBeenCalledExactlyOnceWith(other, genders[other - 1]);
    expect(redraw).toHaveBeenCalledOnce();
  });

  it('keeps a selection the controller already has over a given value, but not over the first option', () => {
    const controller = new ZekFormSelectController<number>();
    controller.setSelected(2);
    // The page's value fills only an empty selection, so 3 does not replace the 2 set above.
    expect(
      ZekFormSelectBase.init(controller, 3, undefined, genders, () => undefined).selectController.selected,
    ).toBe(2);
    // Without a value the first option is stored unconditionally, so the same controller goes from
    // 2 to 1.
    expect(
      ZekFormSelectBase.init(controller, undefined, undefined, genders, () => undefined).selectController
        .selected,
    ).toBe(1);
    // With an empty list there is no first option to read, and the selection stays undefined
    // instead of throwing.
    expect(
      ZekFormSelectBase.init(undefined, undefined, undefined, [], () => undefined).selectController.selected,
    ).toBeUndefined();
  });
});

describe('ZekFormGridSelect', () => {
  it('selects the first option silently and reports later taps; the selected cell is silent', () => {
    const onChange = vi.fn();
    // StrictMode runs the mount effects twice in development. The first listener has to be stopped
    // before the second start, or the tap on '保密' would be reported twice.
    render(
      <StrictMode>
        <ZekFormGridSelect options={genders} crossAxisCount={3} onChange={onChange} />
      </StrictMode>,
    );
    expect(pressed()).toEqual(['男']);
    // This stores 1 over 1, which the controller's equality treats as no change, so no listener
    // runs.
    tapCell('男');
    expect(onChange).not.toHaveBeenCalled();
    tapCell('保密');
    expect(onChange).toHaveBeenCalledExactlyOnceWith(3, genders[2]);
    expect(pressed()).toEqual(['保密']);
  });

  it('clears the selection for a tap on the selected cell when it can cancel', () => {
    const onChange = vi.fn();
    render(
      <ZekFormGridSelect
        options={genders}
        crossAxisCount={3}
        canCancel
        canSelectFirst={false}
        onChange={onChange}
      />,
    );
    expect(pressed()).toEqual([]);
    tapCell('女');
    tapCell('女');
    // The first tap stores 2. The second finds the cell selected and stores undefined, which is
    // reported with no option.
    expect(onChange.mock.calls).toEqual([
      [2, genders[1]],
      [undefined, undefined],
    ]);
  });

  it('draws a disabled grid at half strength and ignores its taps', () => {
    const onChange = vi.fn();
    render(<ZekFormGridSelect options={genders} crossAxisCount={3} value={2} disabled onChange={onChange} />);
    tapCell('男');
    expect(onChange).not.toHaveBeenCalled();
    const selected = cell('女').querySelector('div')!;
    // Half opacity is kept as an alpha of 128 out of 255, which prints as 0.502. The border
    // belongs to the first div inside the button.
    expect(selected.style.borderColor).toBe('rgba(10, 204, 139, 0.502)');
  });

  it('draws the corner tag active while selected or tagActive, else in the disabled style', () => {
    // One option per case: a tag forced active while unselected, a plain unselected tag, and a
    // selected option whose empty tag must draw nothing.
    const options = [
      new ZekFormSelectOption({ label: '甲', value: 1, tag: '热门', tagActive: true }),
      new ZekFormSelectOption({ label: '乙', value: 2, tag: '新' }),
      new ZekFormSelectOption({ label: '丙', value: 3, tag: '' }),
    ];
    render(<ZekFormGridSelect options={options} crossAxisCount={3} value={3} />);
    const tagBackground = (text: string) =>
      (screen.getByText(text).closest('.zek-tag') as HTMLElement).querySelector<HTMLElement>(':scope > span')!
        .style.backgroundColor;
    expect(tagBackground('热门')).toBe('rgb(10, 204, 139)');
    expect(tagBackground('新')).toBe('rgb(238, 238, 238)');
    expect(cell('丙').querySelector('.zek-tag')).toBeNull();
  });

  it('listens to a page controller: the page may move the selection', () => {
    const controller = new ZekFormSelectController<number>();
    const onChange = vi.fn();
    render(
      <ZekFormGridSelect options={genders} crossAxisCount={3} controller={controller} onChange={onChange} />,
    );
    // The change comes from outside a React event, so act is needed to apply the redraw before the
    // cells are read.
    act(() => controller.setSelected(3));
    expect(pressed()).toEqual(['保密']);
    expect(onChange).toHaveBeenCalledExactlyOnceWith(3, genders[2]);
  });
});

describe('ZekFormListSelect', () => {
  it('starts on the first option and reports only other cells', () => {
    const onChange = vi.fn();
    render(<ZekFormListSelect options={genders} onChange={onChange} />);
    expect(pressed()).toEqual(['男']);
    tapCell('男');
    tapCell('女');
    // The tap on '男' repeats the start-up selection and is silent, which leaves the tap on '女' as
    // the single report.
    expect(onChange).toHaveBeenCalledExactlyOnceWith(2, genders[1]);
  });

  it('selects nothing without options', () => {
    render(<ZekFormListSelect options={[]} />);
    expect(screen.queryAllByRole('button')).toEqual([]);
  });
});

describe('ZekFormMultipleGridSelect', () => {
  it('changes the page list in place and reports the options in option order', () => {
    const pageList = [3];
    const onChange = vi.fn();
    render(
      <ZekFormMultipleGridSelect options={genders} value={pageList} crossAxisCount={3} onChange={onChange} />,
    );
    expect(pressed()).toEqual(['保密']);
    tapCell('男');
    // The grid pushes into the array it was given, so the page's own list grows from [3] to [3,
    // 1].
    expect(pageList).toEqual([3, 1]);
    const [values, options] = onChange.mock.calls[0]!;
    // toBe checks identity: the callback gets the page's array itself, so its content keeps
    // changing with later taps.
    expect(values).toBe(pageList);
    // The values are in tap order, 3 then 1, while the options are filtered from the full list and
    // come out as 1 then 3.
    expect(options).toEqual([genders[0], genders[2]]);
    tapCell('保密');
    expect(pageList).toEqual([1]);
    tapCell('女');
    // The selection is now [1, 2]; '女推荐' comes first only because of the sorting in pressed.
    expect(pressed()).toEqual(['女推荐', '男']);
  });
});

describe('ZekSelectWidget', () => {
  it('selects another cell and reports every tap, with isSame for the selected cell', () => {
    // The index serves as the value, and the last argument is the key expected below in
    // data-element-key.
    const items = ['全部', '设计', '开发'].map(
      (label, i) => new ZekSelectOption(label, i, false, `tab_${i}`),
    );
    const onChange = vi.fn();
    const controller = new ZekSelectController<ZekSelectOption<string, number>>({
      selectedIndex: 0,
      onChange,
    });
    const builds = vi.fn((selected: boolean, option: ZekSelectOption<string, number>) => (
      <span>{selected ? `[${option.label}]` : option.label}</span>
    ));
    render(<ZekSelectWidget controller={controller} items={items} itemBuilder={builds} />);
    expect(screen.getByText('[全部]')).toBeInTheDocument();
    fireEvent.click(screen.getByText('开发'));
    expect(onChange).toHaveBeenLastCalledWith(items[2], 2, false);
    expect([controller.selectedIndex, controller.selectedOption]).toEqual([2, items[2]]);
    expect(screen.getByText('[开发]')).toBeInTheDocument();
    // The builder calls are counted before the repeated tap to show that it is reported with
    // isSame true but builds no cell again.
    const before = builds.mock.calls.length;
    fireEvent.click(screen.getByText('[开发]'));
    expect(onChange).toHaveBeenLastCalledWith(items[2], 2, true);
    expect(builds.mock.calls.length).toBe(before);
    expect(screen.getByText('设计').closest('[data-element-key]')).toHaveAttribute(
      'data-element-key',
      'tab_1',
    );
  });

  it('moves its highlight to a selection its owner made through the controller, once redrawn', () => {
    const items = ['全部', '设计', '开发'].map((label, i) => new ZekSelectOption(label, i));
    const controller = new ZekSelectController<ZekSelectOption<string, number>>({ selectedIndex: 0 });
    // A function gives a new element for each render; React may skip a rerender that is handed the
    // very same element.
    const strip = () => (
      <ZekSelectWidget
        controller={controller}
        items={items}
        itemBuilder={(selected, option) => <span>{selected ? `[${option.label}]` : option.label}</span>}
      />
    );
    const { rerender } = render(strip());
    // No redraw is expected from select itself here: the highlight is checked only after the owner
    // renders again.
    controller.select(2, items[2]);
    rerender(strip());
    expect(screen.getByText('[开发]')).toBeInTheDocument();
    expect(screen.getByText('全部')).toBeInTheDocument();
  });
});
