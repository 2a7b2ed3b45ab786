/*
 * Exercises the preview card, the price sheet and the step header used while a summon is created
 * or quoted. The preview card is tested in a running navigator with two routes made here, because
 * its edit link behaves differently depending on whether the step is already in the stack. The
 * sheet and the header need no navigation and are rendered alone. Suites that tap buttons clear
 * the tap guards before each test.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { resetZekTapGuards, ZekReviewListItemInfo } from 'zek_design';
import type { RouteEntry } from 'platform';

import { SummonAccessTypeEnum } from '../../../../enum/summon/summon_access_type_enum';
import { ZekNavigation } from '../../../../navigation/zek_navigation/zek_navigation';
import type { RouteName } from '../../../../route_arguments/route_names';
import { renderPage, untilTapsAccepted } from '../../../../test_support';
import { CreateHeader } from '../../../../views/forms/create_step/create_header';
import { CreateStepPreviewCard } from '../../../../views/forms/create_step/create_step_preview_card';
import { EditPriceSheet } from './edit_price_sheet';

const items = [new ZekReviewListItemInfo({ title: '服务名称', value: '品牌 VI 设计' })];

/**
 * Its one button goes back, which lets a test decide when the step closes.
 */
const step: RouteEntry = {
  name: '/testEditStep',
  page: () =>
    function Step() {
      return <button onClick={() => ZekNavigation.back()}>完成编辑</button>;
    },
};
/**
 * A factory rather than a constant, so that a test can put its own spy behind the card.
 */
const preview = (onEdit: () => void): RouteEntry => ({
  name: '/previewHost',
  page: () =>
    function Preview() {
      return (
        <CreateStepPreviewCard
          title="服务模式"
          // The test's own step, which it adds to the table.
          route={'/testEditStep' as RouteName}
          editable
          items={items}
          onEdit={onEdit}
        />
      );
    },
});

describe('CreateStepPreviewCard', () => {
  // Without the reset, a tap in one test could cause the next test's first tap to be ignored.
  beforeEach(() => resetZekTapGuards());

  it('goes back to the step the user came through, then runs onEdit', async () => {
    const user = userEvent.setup();
    const onEdit = vi.fn();
    const { navigator } = await renderPage('/testEditStep', undefined, { routes: [step, preview(onEdit)] });
    await act(async () => {
      // The push is left unawaited; waiting for the top page's load is what makes the card ready
      // to be found.
      void navigator.pushNamed('/previewHost');
      await navigator.top?.load();
    });
    await user.click(await screen.findByRole('button', { name: '编辑服务模式' }));
    await vi.waitFor(() => expect(navigator.top?.name).toBe('/testEditStep'));
    // The top name alone would also pass if a second copy of the step had been pushed; a single
    // entry proves the card went back to the existing one.
    expect(navigator.stack.filter((r) => r.name === '/testEditStep')).toHaveLength(1);
    expect(onEdit).toHaveBeenCalledTimes(1);
  }, 20_000);

  it('opens the step when the preview was opened directly and runs onEdit only once it closes', async () => {
    const user = userEvent.setup();
    const onEdit = vi.fn();
    const { navigator } = await renderPage('/previewHost', undefined, { routes: [step, preview(onEdit)] });
    await user.click(screen.getByRole('button', { name: '编辑服务模式' }));
    await vi.waitFor(() => expect(navigator.top?.name).toBe('/testEditStep'));
    // The step is open but not finished, so a call here would mean onEdit ran at the push instead
    // of after the close.
    expect(onEdit).not.toHaveBeenCalled();
    await user.click(await screen.findByRole('button', { name: '完成编辑' }));
    await vi.waitFor(() => expect(onEdit).toHaveBeenCalledTimes(1));
    expect(navigator.top?.name).toBe('/previewHost');
  }, 20_000);

  it('shows no link when the section is not editable', () => {
    render(
      <CreateStepPreviewCard title="必填信息" route="/createMetaverse" editable={false} items={items} />,
    );
    expect(screen.getByText('品牌 VI 设计')).toBeInTheDocument();
    // The query form returns null where getByRole would throw, so absence can be asserted.
    expect(screen.queryByRole('button')).toBeNull();
  });
});

describe('EditPriceSheet', () => {
  beforeEach(() => resetZekTapGuards());

  it('takes digits only and hands over the text unchecked, empty included', async () => {
    const user = userEvent.setup();
    const onConfirm = vi.fn();
    render(<EditPriceSheet price="" tip="报价范围 100 ~ 5000 元" onConfirm={onConfirm} />);
    await user.click(screen.getByRole('button', { name: '确认' }));
    expect(onConfirm).toHaveBeenLastCalledWith('');
    // Typed key by key: the minus and the point are dropped as they arrive, so "-12.5" ends as
    // "125", not as a rounded 12 or 13.
    await user.type(screen.getByRole('textbox', { name: '报价' }), '-12.5');
    expect(screen.getByRole('textbox', { name: '报价' })).toHaveValue('125');
    // The same button was tapped a moment ago, and a second tap too soon would be swallowed by the
    // guard.
    await untilTapsAccepted();
    await user.click(screen.getByRole('button', { name: '确认' }));
    expect(onConfirm).toHaveBeenLastCalledWith('125');
    expect(screen.getByText('报价范围 100 ~ 5000 元')).toBeInTheDocument();
  }, 20_000);

  // The undefined row pins the default: only a system summon gets the currency icon, and a missing
  // type falls back to money.
  it.each([
    [SummonAccessTypeEnum.SYSTEM_SUMMONS, 'currency'],
    [SummonAccessTypeEnum.USER_SUMMONS, 'money'],
    [undefined, 'money'],
  ])('prices %s in %s', (accessType, kind) => {
    const { container } = render(
      <EditPriceSheet price="300" tip="" accessType={accessType} onConfirm={() => undefined} />,
    );
    expect(container.querySelector('[data-prefix]')).toHaveAttribute('data-prefix', kind);
    expect(screen.queryByText('¥') !== null).toBe(kind === 'money');
    expect(screen.getByRole('textbox', { name: '报价' })).toHaveValue('300');
  });
});

describe('CreateHeader', () => {
  it('shows the title and the step counter', () => {
    render(<CreateHeader title="服务模式" current={1} total={2} />);
    expect(screen.getByText('服务模式')).toBeInTheDocument();
    // The counter starts at 1, and its spoken label differs from the drawn "1/2", so both are
    // checked.
    expect(screen.getByLabelText('第1步，共2步')).toHaveTextContent('1/2');
  });
});
