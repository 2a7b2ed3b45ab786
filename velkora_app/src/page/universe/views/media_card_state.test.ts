/*
 * Checks where a tap leads and what the owner hears of it, with both openers faked so that no page
 * or sheet is opened.
 */
import { describe, expect, it, vi } from 'vitest';

import { UniverseMediaPlatRecordMO } from '../../../model/universe/universe_media_plat_record_mo';
import { MediaCardState } from './media_card_state';

const record = new UniverseMediaPlatRecordMO({ id: 3, platformName: '小红书' });

describe("a media platform card's button", () => {
  // Differs from the tapped record in its name, so the comparison notices if the old record is
  // handed on instead.
  const changed = new UniverseMediaPlatRecordMO({ id: 3, platformName: '抖音' });
  // The last two columns are the argument lists of onDelete and onChange: [[]] is one call without
  // arguments, [] is no call.
  it.each([
    ['"前往" opens the jump sheet and hands nothing on', false, undefined, ['sheet 3'], [], []],
    ['"编辑" answered "删除": the owner removes the card', true, 'delete', ['editor 3'], [[]], []],
    ['"编辑" answered a changed record: the owner takes it', true, changed, ['editor 3'], [], [[changed]]],
    ['"编辑" left without an answer: nothing changes', true, undefined, ['editor 3'], [], []],
  ])('%s', async (_name, isEdit, answer, opened, deleted, changes) => {
    const log: string[] = [];
    const state = new MediaCardState({
      // The comma expression logs the call, then yields the row's answer.
      openEditor: async (r) => (log.push(`editor ${r.id}`), answer),
      openJumpSheet: async (r) => void log.push(`sheet ${r.id}`),
    });
    const owner = { onDelete: vi.fn(), onChange: vi.fn() };
    await state.tap(record, isEdit, owner);
    expect([log, owner.onDelete.mock.calls, owner.onChange.mock.calls]).toEqual([opened, deleted, changes]);
  });
});
