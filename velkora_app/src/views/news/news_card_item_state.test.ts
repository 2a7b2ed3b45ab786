/*
 * Checks the row's taps by giving NewsCardItemState recording functions in place of the app's
 * router and toast. Both write plain text lines to one log, so comparing that log with a list
 * proves which effects happened, in what order, and that nothing else did.
 */
import { describe, expect, it } from 'vitest';

import { conv } from './conversation_fixture';
import { NewsCardItemState } from './news_card_item_state';
import { chatInfoOf } from './news_card_logic';

function setup() {
  const log: string[] = [];
  const state = new NewsCardItemState({
    open: (name, args) => void log.push(`${name} ${JSON.stringify(args)}`),
    toast: (text) => void log.push(`toast ${text}`),
  });
  return { log, state };
}

describe('a messages-tab row', () => {
  it.each([
    ['a summon group opens its summon', 'group_1_88', ['/summonHome {"summonId":88,"isToChat":true}']],
    ['a group whose id cannot be read opens nothing', 'group_3_x1', []],
  ])('%s', (_name, id, opened) => {
    const { log, state } = setup();
    const c = conv(id);
    state.toChat(chatInfoOf(c), c);
    expect(log).toEqual(opened);
  });

  it.each([
    ['deleted', { code: 0, desc: '' }, '删除成功'],
    ["refused with the service's reason", { code: 6013, desc: '会话不存在' }, '会话不存在'],
    ['refused without a reason: the code', { code: 6013, desc: '' }, '删除失败 6013 '],
  ])('deleting: %s', async (_name, result, toast) => {
    const { log, state } = setup();
    const asked: string[] = [];
    // The comma expression notes the id asked for and then yields the prepared result, so one
    // assertion can cover both the request and its toast.
    const model = { deleteConversation: async (id: string) => (asked.push(id), result) };
    await state.deleteConversation(model, conv('c2c_10002'));
    expect([asked, log]).toEqual([['c2c_10002'], [`toast ${toast}`]]);
  });
});
