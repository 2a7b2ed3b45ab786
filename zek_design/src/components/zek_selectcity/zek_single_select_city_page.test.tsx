/*
 * Renders the city picker page with small hand-made lists and checks what a user and the hosting
 * page can observe: grouping, search, single and multiple choice, the located city and the empty
 * state. Most checks read roles, accessible names and aria-pressed, so a row's label and pressed
 * state are part of what is tested. Choices are then compared with the controller and the
 * callbacks. Taps on entries depend on the fake clock installed before each test, since their
 * action is awaited by advancing timers.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { resetZekTapGuards } from '../../util/tap_guards';
import { ZekSelectCityController } from './zek_select_city_controller';
import { ZekSelectCityModel } from './zek_select_city_model';
import { ZekSingleSelectCityPage } from './zek_single_select_city_page';

beforeEach(() => {
  vi.useFakeTimers();
  resetZekTapGuards();
});
afterEach(() => vi.useRealTimers());

const city = (name: string, cityCode: string) => new ZekSelectCityModel({ name, cityCode, checkable: true });
/**
 * A function, so each test gets fresh entries: they are mutable, and the page keeps group tags and
 * selection on them. The input is deliberately not in group order, and 北京 stands before 保定
 * although "bao" sorts before "bei".
 */
const cities = () => [
  city('北京', '110100'),
  city('上海', '310100'),
  city('保定', '130600'),
  city('重庆', '500100'),
  city('1号仓', 'X1'),
  city('滨州', '371600'),
];

/** Taps and lets the shared tap gate run the action. */
function tap(el: Element) {
  // Each step has its own act, so React applies what the timers already due have changed before
  // the clock moves on by 250 ms.
  fireEvent.click(el);
  act(() => vi.advanceTimersByTime(0));
  act(() => vi.advanceTimersByTime(250));
}
/**
 * A string name must match in full, so 上海 does not also find the button named "定位城市 上海". Two
 * buttons with the same name make this throw.
 */
const row = (name: string) => screen.getByRole('button', { name });

describe('the city selection page', () => {
  it('lists the groups in order with their headers, "#" last, and the index bar from "#"', () => {
    const { container } = render(
      <div style={{ height: 600 }}>
        <ZekSingleSelectCityPage cityList={cities()} controller={new ZekSelectCityController()} />
      </div>,
    );
    // Within B the entries keep their input order, 北京, 保定, 滨州; they are not sorted by full pinyin.
    const rows = within(container.querySelector('.zek-az-list') as HTMLElement).getAllByRole('button');
    expect(rows.map((r) => r.getAttribute('aria-label'))).toEqual([
      '北京',
      '保定',
      '滨州',
      '重庆',
      '上海',
      '1号仓',
    ]);
    // Each group's first row carries its section header.
    expect(within(rows[0]!.parentElement as HTMLElement).getByText('B')).toBeInTheDocument();
    const tags = [...container.querySelectorAll('[data-index-tag]')].map((t) =>
      t.getAttribute('data-index-tag'),
    );
    expect(tags).toEqual(['#', 'B', 'C', 'S']);
  });

  it('finds the B group when "b" is typed, and the whole list again when the field is cleared', () => {
    const { container } = render(
      <ZekSingleSelectCityPage
        cityList={cities()}
        controller={new ZekSelectCityController()}
        noResultText="没搜索到城市"
      />,
    );
    const field = screen.getByRole('searchbox', { name: '请输入搜索信息' });
    fireEvent.change(field, { target: { value: 'b' } });
    const results = within(screen.getByTestId('city-search-results')).getAllByRole('button');
    expect(results.map((r) => r.getAttribute('aria-label'))).toEqual(['北京', '保定', '滨州']);
    // One letter finds its group, but "bei" finds nothing, not even 北京.
    fireEvent.change(field, { target: { value: 'bei' } });
    expect(screen.getByText('没搜索到城市')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: '清除' }));
    expect(container.querySelector('.zek-az-list')).not.toBeNull();
  });

  it('chooses on a tap and deselects on a second tap without telling onSelect again', () => {
    const controller = new ZekSelectCityController();
    const onSelect = vi.fn();
    render(
      <ZekSingleSelectCityPage cityList={cities()} controller={controller} onSelect={onSelect} showCheck />,
    );
    tap(row('上海'));
    expect(onSelect).toHaveBeenCalledExactlyOnceWith(expect.objectContaining({ cityCode: '310100' }));
    expect(controller.selectedCity?.cityCode).toBe('310100');
    expect(row('上海')).toHaveAttribute('aria-pressed', 'true');
    tap(row('上海'));
    // The count stays at one because deselecting shows only in the controller and in aria-pressed.
    expect(onSelect).toHaveBeenCalledTimes(1);
    expect(controller.selectedCity).toBeUndefined();
    expect(row('上海')).toHaveAttribute('aria-pressed', 'false');
  });

  it('keeps each code once in multiple choice, hot entries included', () => {
    const controller = new ZekSelectCityController();
    const onMultiChange = vi.fn();
    render(
      <ZekSingleSelectCityPage
        cityList={cities()}
        hotCityList={[city('北京', '110100')]}
        title="热门城市"
        controller={controller}
        multiple
        onMultiChange={onMultiChange}
      />,
    );
    expect(screen.getByText('热门城市')).toBeInTheDocument();
    // The two 北京 buttons come from separate objects sharing code 110100, the header's grid
    // standing first. Taps give [110100], then [110100, 130600]; tapping the hot copy removes the
    // shared code and leaves [130600], after three reports.
    const [hotBeijing, listBeijing] = screen.getAllByRole('button', { name: '北京' });
    tap(listBeijing as HTMLElement);
    tap(row('保定'));
    expect(controller.selectedCityList.map((c) => c.cityCode)).toEqual(['110100', '130600']);
    expect(hotBeijing).toHaveAttribute('aria-pressed', 'true');
    tap(hotBeijing as HTMLElement);
    expect(controller.selectedCityList.map((c) => c.cityCode)).toEqual(['130600']);
    expect(onMultiChange).toHaveBeenCalledTimes(3);
  });

  it('shows the located city as chosen when its code is the selected one', () => {
    const onLocatedCityTap = vi.fn();
    render(
      <ZekSingleSelectCityPage
        cityList={cities()}
        controller={new ZekSelectCityController(city('上海', '310100'))}
        locatedCityName="上海"
        locatedCityCode="310100"
        onLocatedCityTap={onLocatedCityTap}
      />,
    );
    expect(row('上海')).toHaveAttribute('aria-pressed', 'true');
    const located = screen.getByRole('button', { name: '定位城市 上海' });
    const box = within(located).getByText('上海').closest('.zek-tag')?.firstElementChild as HTMLElement;
    expect(box.style.border).toBe('0.5px solid rgb(10, 204, 139)');
    // A bare click suffices: the callback is expected at once, without advancing the clock.
    fireEvent.click(located);
    expect(onLocatedCityTap).toHaveBeenCalledTimes(1);
  });

  it('redraws the located city when the host changes the choice on the controller', () => {
    const controller = new ZekSelectCityController();
    render(
      <ZekSingleSelectCityPage
        cityList={cities()}
        controller={controller}
        locatedCityName="上海"
        locatedCityCode="310100"
        onLocatedCityTap={vi.fn()}
      />,
    );
    // Looked up anew on each call, so every check reads the element currently drawn.
    const box = () =>
      within(screen.getByRole('button', { name: '定位城市 上海' }))
        .getByText('上海')
        .closest('.zek-tag')?.firstElementChild as HTMLElement;
    const idle = box().style.border;
    // The controller changes outside any React event, so act is needed to flush the observer's
    // redraw before the border is read.
    act(() => {
      controller.selectedCity = city('上海', '310100');
    });
    expect(box().style.border).toBe('0.5px solid rgb(10, 204, 139)');
    act(() => {
      controller.selectedCity = undefined;
    });
    expect(box().style.border).toBe(idle);
  });

  it('shows only the empty state for no entries', () => {
    render(
      <ZekSingleSelectCityPage
        cityList={[]}
        controller={new ZekSelectCityController()}
        emptyTitle="暂无鹏友可添加"
        emptyText="可通过对方个人主页右上角[···]，申请添加为鹏友"
      />,
    );
    expect(screen.getByText('暂无鹏友可添加')).toBeInTheDocument();
    expect(screen.getByText('可通过对方个人主页右上角[···]，申请添加为鹏友')).toBeInTheDocument();
    // With no entries the page returns before drawing its search field; queryByRole gives null
    // where getByRole would throw.
    expect(screen.queryByRole('searchbox')).toBeNull();
  });
});
