/*
 * Checks what a tap on the heating strip leads to and what stopping a heating does afterwards,
 * with no real navigation, sheet or request. A fake set of outside calls is handed to the state
 * object, and most of the fakes write to a shared log, so one comparison covers both which calls
 * ran and their order. The stop cases use spies instead, because there the number of calls and the
 * dialog's props matter.
 */
import { describe, expect, it, vi } from 'vitest';

import { OperateSourceTypeEnum } from '../../enum/operations/operate_source_type_enum';
import { HeatingCardStatusEnum } from '../../enum/vouchers/heating_card_status_enum';
import { HeatingCardTypeEnum } from '../../enum/vouchers/heating_card_type_enum';
import { ChangeExtensionHeatingMo } from '../../model/vouchers/change_extension_heating_mo';
import { HEATING_DIALOG_CLOSED, type HeatingAndExtendDialogProps } from './heating_and_extend_dialog';
import type { HeatingEntranceCalls } from './heating_card_entrance_calls';
import { HeatingCardEntranceState, type HeatingEntrance } from './heating_card_entrance_state';

const { USING, PURCHASED, NOT_PURCHASED } = HeatingCardStatusEnum;

/**
 * Overrides are spread last, so a case replaces just the calls it cares about. The log is returned
 * with the state because the default fakes close over it.
 */
function setup(over: Partial<HeatingEntranceCalls> = {}) {
  const log: string[] = [];
  const calls: HeatingEntranceCalls = {
    accountType: () => 0,
    openCardGuide: (key) => void log.push(`guide ${key}`),
    openCardSelection: (args) => void log.push(`cards ${args.sourceId} ${args.userId}`),
    askCaptain: async () => (log.push('ask captain'), true),
    closeSheets: () => void log.push('close sheets'),
    openStopSheet: () => void log.push('stop sheet'),
    stopHeating: async () => new ChangeExtensionHeatingMo({}),
    showHeatingDialog: async () => HEATING_DIALOG_CLOSED,
    ...over,
  };
  return { log, state: new HeatingCardEntranceState(calls) };
}

/**
 * SUMMON is neither an activity nor a service, so `heatingWording` yields the key behind the
 * expected `guide heating`.
 */
const entrance = (status: HeatingCardStatusEnum, over: Partial<HeatingEntrance> = {}): HeatingEntrance => ({
  type: HeatingCardTypeEnum.SUMMON,
  status,
  sourceType: OperateSourceTypeEnum.SUMMON,
  sourceId: 50001,
  userId: '10001',
  ...over,
});

describe("the heating strip's tap", () => {
  it.each([
    ['no card: the card guide', NOT_PURCHASED, 0, true, ['guide heating']],
    ['a personal account with cards: choosing a card', PURCHASED, 0, true, ['cards 50001 10001']],
    [
      'an enterprise account: asks the captain, then closes the sheets',
      PURCHASED,
      1,
      true,
      ['ask captain', 'close sheets'],
    ],
    ['an enterprise account that declines: the sheets stay', PURCHASED, 1, false, ['ask captain']],
    ['a running heating: the stop sheet', USING, 0, true, ['stop sheet']],
  ])('%s', async (_name, status, accountType, answer, expected) => {
    const { log, state } = setup({
      accountType: () => accountType,
      // `log` comes from the same `setup` call this function is passed to; that works because the
      // function first runs on the tap, once `log` is assigned.
      askCaptain: async () => (log.push('ask captain'), answer),
    });
    state.tap(entrance(status));
    // `tap` returns nothing to await, and the captain's answer arrives in a later microtask, so
    // the log is polled until it matches.
    await vi.waitFor(() => expect(log).toEqual(expected));
  });
});

describe('stopping the heating', () => {
  it.each([
    [
      'the server stopped it and "关闭" closed the dialog: the dialog reloads, not the strip',
      new ChangeExtensionHeatingMo({}),
      HEATING_DIALOG_CLOSED,
      true,
      0,
    ],
    [
      'left by the back key: the strip reloads the page',
      new ChangeExtensionHeatingMo({}),
      undefined,
      true,
      1,
    ],
    ['the call failed: the sheet stays and no dialog shows', undefined, undefined, false, 0],
  ])('%s', async (_name, answer, closedBy, dialog, refreshes) => {
    const showHeatingDialog = vi.fn(async (_props: HeatingAndExtendDialogProps) => closedBy);
    const { state } = setup({ stopHeating: async () => answer, showHeatingDialog });
    const close = vi.fn();
    const onRefresh = vi.fn();
    await state.stop(entrance(USING, { onRefresh }), close);
    // Counts in order: sheet closed, dialog shown, page reloaded. After "关闭" the expected result
    // is [1, 1, 0]: the real dialog runs `onClose` itself, so a reload from `stop` would be a
    // second one.
    expect([
      close.mock.calls.length,
      showHeatingDialog.mock.calls.length,
      onRefresh.mock.calls.length,
    ]).toEqual([dialog ? 1 : 0, dialog ? 1 : 0, refreshes]);
    // With a failed call there is no first dialog call to inspect.
    if (dialog)
      expect(showHeatingDialog.mock.calls[0]?.[0]).toMatchObject({ started: false, onClose: onRefresh });
  });
});
