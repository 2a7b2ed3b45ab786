/*
 * Runs the conversation list model against an in-memory IM server with two signed-in clients, one
 * owning the list and the other sending to it. Records reach the model by two ways: `refresh`
 * pulls them in pages, and the owner's change events push them through `onConversationChanged`.
 * Some tests replace a function on the `calls` object after the model is built, which works
 * because the model holds that same object and looks the function up at each call. Drafts go to a
 * store in memory whose content the tests can read directly.
 */
import { describe, expect, it, vi } from 'vitest';
import { FakeImServer, imFail, imOk, type ImConversation } from 'platform';

import { PERSONAL_SHAPES } from '../../../../test/personal_values';
import {
  AT_ALL_USER_ID,
  ConversationListModel,
  pagesOfWholeList,
  type DraftStore,
} from './conversation_list_model';
import type { ConversationListCalls } from './conversation_list_model_calls';

/**
 * Copies on both read and write, so a caller that alters the record it was given changes nothing
 * in `held` until it writes. `held` therefore shows exactly what the model chose to write, user by
 * user.
 */
function memoryDrafts(): DraftStore & { held: Record<string, Record<string, string>> } {
  const held: Record<string, Record<string, string>> = {};
  return {
    held,
    read: (user) => ({ ...(held[user] ?? {}) }),
    write: (user, drafts) => {
      held[user] = { ...drafts };
    },
  };
}

async function world() {
  const server = new FakeImServer();
  const me = server.client();
  const zhou = server.client();
  // `init` wants its event callback before the model exists, so the callback looks the handler up
  // here at each event. Events that come before the handler is set are dropped.
  const events: { changed?: (list: readonly ImConversation[]) => void } = {};
  await me.init(1, { onConversationChanged: (list) => events.changed?.(list) });
  await zhou.init(1, {});
  await me.login('10001', server.signatureFor('10001'));
  await zhou.login('10002', server.signatureFor('10002'));
  server.engine.createGroup(
    { groupID: '3_2001', groupType: 'Public', groupName: '宇宙', introduction: '', faceUrl: '' },
    { '10001': 400, '10002': 200 },
  );
  const drafts = memoryDrafts();
  const calls: ConversationListCalls = {
    getConversationPage: pagesOfWholeList(() => me.getConversationList()),
    deleteConversation: (id) => me.deleteConversation(id),
    markConversationRead: (id) => me.markConversationRead(id),
    // The user stays the same even after `model.clear()`, which lets a test read drafts after the
    // sign-out step.
    loginUser: () => '10001',
  };
  const model = new ConversationListModel(calls, drafts);
  events.changed = (list) => model.onConversationChanged(list);
  return { server, me, zhou, model, drafts, calls };
}

const ids = (model: ConversationListModel) => model.conversationList.map((c) => c.conversationID);

describe('the conversation list', () => {
  // The order key is the last message's timestamp, plus 10 ** 14 for a pinned conversation. The
  // clock moves on between messages because equal keys would leave the order to the sequence in
  // which the records were held.
  it('holds the highest order key first: pinned, then the newest', async () => {
    const { server, zhou, me, model } = await world();
    await zhou.sendMessage({ elem: { type: 'text', text: '在吗' } }, { userID: '10001' });
    server.time += 1000;
    await zhou.sendMessage({ elem: { type: 'text', text: '大家好' } }, { groupID: '3_2001' });
    await model.refresh();
    expect(ids(model)).toEqual(['group_3_2001', 'c2c_10002']);
    await me.pinConversation('c2c_10002', true);
    await model.refresh();
    expect(ids(model)).toEqual(['c2c_10002', 'group_3_2001']);
    // The service's change events keep the list current without a refresh.
    await me.pinConversation('c2c_10002', false);
    server.time += 1000;
    await zhou.sendMessage({ elem: { type: 'text', text: '新消息' } }, { groupID: '3_2001' });
    // The change arrives by event, with no promise of the model's to await, so the expectation is
    // tried again until it holds.
    await vi.waitFor(() => expect(ids(model)).toEqual(['group_3_2001', 'c2c_10002']));
  });

  it('refreshes from the start in pages of 100 and keeps the list when a page fails', async () => {
    // None of these has a last message, so all 250 have the order key 0 and only the paging is
    // under test.
    const all = Array.from({ length: 250 }, (_, i) => ({
      conversationID: `c2c_${20000 + i}`,
      type: 1,
      userID: String(20000 + i),
      showName: '',
      faceUrl: '',
      unreadCount: 0,
      isPinned: false,
      recvOpt: 0,
    }));
    const asked: [number, number][] = [];
    const whole = pagesOfWholeList(() => Promise.resolve(imOk(all)));
    let failNext = false;
    const model = new ConversationListModel(
      {
        getConversationPage: (seq, count) => {
          asked.push([seq, count]);
          return failNext ? Promise.resolve(imFail(6013, 'down')) : whole(seq, count);
        },
        deleteConversation: () => Promise.resolve(imOk()),
        markConversationRead: () => Promise.resolve(imOk()),
        loginUser: () => '10001',
      },
      memoryDrafts(),
    );
    expect(await model.refresh()).toBe(true);
    // The pages end at 100, 200 and 250. The third holds 50 records and reaches the end of the
    // list, so it is marked finished and no fourth page is asked for.
    expect(asked).toEqual([
      [0, 100],
      [100, 100],
      [200, 100],
    ]);
    expect(model.conversationList).toHaveLength(250);
    // The flag is read at each request, so the second refresh fails on its first page. The model
    // replaces its records only after the last page, which is why the 250 stay.
    failNext = true;
    expect(await model.refresh()).toBe(false);
    expect(model.conversationList).toHaveLength(250);
  });

  it('removes a conversation only when the service deleted it', async () => {
    const { zhou, model, calls } = await world();
    await zhou.sendMessage({ elem: { type: 'text', text: '在吗' } }, { userID: '10001' });
    await model.refresh();
    // Refuses one deletion only. A code other than 0 goes back to the caller and leaves the
    // model's records and drafts alone.
    const refusing = vi.spyOn(calls, 'deleteConversation').mockResolvedValueOnce(imFail(10007, ''));
    expect((await model.deleteConversation('c2c_10002')).code).toBe(10007);
    expect(ids(model)).toEqual(['c2c_10002']);
    refusing.mockRestore();
    expect((await model.deleteConversation('c2c_10002')).code).toBe(0);
    expect(ids(model)).toEqual([]);
  });

  it('marks read, and shows a mention of the user or of all while unread', async () => {
    const { zhou, model } = await world();
    await zhou.sendMessage(
      { elem: { type: 'text', text: '@小满', atUserList: ['10001'] } },
      { groupID: '3_2001' },
    );
    await model.refresh();
    expect(model.conversationList[0]?.unreadCount).toBe(1);
    expect(model.conversationList[0]?.groupAtInfoList.map((a) => a.atType)).toEqual([1]);
    await zhou.sendMessage(
      { elem: { type: 'text', text: '@所有人', atUserList: [AT_ALL_USER_ID] } },
      { groupID: '3_2001' },
    );
    await model.refresh();
    // Mentions are worked out from the last message alone, so the mention of all (2) takes the
    // place of the user's own (1) instead of joining it.
    expect(model.conversationList[0]?.groupAtInfoList.map((a) => a.atType)).toEqual([2]);
    // No refresh follows: on code 0 the model sets the count to 0 in its own record, and a
    // conversation with nothing unread shows no mentions.
    await model.markConversationRead('group_3_2001');
    expect(model.conversationList[0]?.unreadCount).toBe(0);
    expect(model.conversationList[0]?.groupAtInfoList).toEqual([]);
  });

  it('keeps drafts per user across lists, drops a blank one, and forgets it with its conversation', async () => {
    const { zhou, model, drafts, calls } = await world();
    await zhou.sendMessage({ elem: { type: 'text', text: '在吗' } }, { userID: '10001' });
    await model.refresh();
    model.setDraft('c2c_10002', '晚点回你');
    expect(model.conversationList[0]?.draftText).toBe('晚点回你');
    // A second model over the same store stands for a later visit. It gets no change events, and
    // it has no records until its own refresh.
    const again = new ConversationListModel(calls, drafts);
    // Read before any list is loaded: a chat opened from a push still finds its draft.
    expect(again.draftOf('c2c_10002')).toBe('晚点回你');
    await again.refresh();
    expect(again.conversationList[0]?.draftText).toBe('晚点回你');
    again.setDraft('c2c_10002', '  ');
    expect(again.conversationList[0]?.draftText).toBeUndefined();
    // Deleting the conversation also drops its draft. The memory store then holds an empty record
    // for the user, not a missing one.
    model.setDraft('c2c_10002', '再说');
    await model.deleteConversation('c2c_10002');
    expect(drafts.held['10001']).toEqual({});
  });

  it.each(PERSONAL_SHAPES.map((p) => [p.name, p.secret] as const))(
    'a draft with %s is kept for the run, never written, and ends with the sign-out',
    async (_, secret) => {
      const { zhou, model, drafts } = await world();
      await zhou.sendMessage({ elem: { type: 'text', text: '在吗' } }, { userID: '10001' });
      await model.refresh();
      // This plain draft shares the user's record with the personal one below, showing that
      // holding one back does not keep the other from being written.
      model.setDraft('group_3_2001', '周六见');
      model.setDraft('c2c_10002', `回头打给你 ${secret}`);
      expect(JSON.stringify(drafts.held)).not.toContain(secret);
      expect(drafts.held['10001']).toEqual({ group_3_2001: '周六见' });
      expect(model.draftOf('c2c_10002')).toBe(`回头打给你 ${secret}`);
      expect(model.conversationList.find((c) => c.conversationID === 'c2c_10002')?.draftText).toBe(
        `回头打给你 ${secret}`,
      );
      // Typed on into a plain text, it is written again.
      model.setDraft('c2c_10002', '回头打给你');
      expect(drafts.held['10001']).toEqual({ group_3_2001: '周六见', c2c_10002: '回头打给你' });
      // Each write replaces the user's whole record, so the plain text stored a moment ago leaves
      // the store as this draft moves to memory. Otherwise the old text would come back after
      // `clear`, which empties only the held drafts.
      model.setDraft('c2c_10002', secret);
      model.clear();
      expect(model.draftOf('c2c_10002')).toBeUndefined();
      expect(model.draftOf('group_3_2001')).toBe('周六见');
    },
  );

  it('empties at sign-out and drops a refresh in flight', async () => {
    const { zhou, model } = await world();
    await zhou.sendMessage({ elem: { type: 'text', text: '在吗' } }, { userID: '10001' });
    // Not awaited: the refresh has taken its generation number and waits for its page when `clear`
    // raises the number, so the late answer is dropped and the result is false.
    const loading = model.refresh();
    model.clear();
    expect(await loading).toBe(false);
    expect(model.conversationList).toEqual([]);
  });

  it('keeps what changed while a refresh was on its way: a new conversation, a newer message, a deletion', async () => {
    const { server, zhou, me, model, calls } = await world();
    await zhou.sendMessage({ elem: { type: 'text', text: '在吗' } }, { userID: '10001' });
    await zhou.sendMessage({ elem: { type: 'text', text: '大家好' } }, { groupID: '3_2001' });
    await model.refresh();
    // The next refresh's page is answered from what the service held before the changes below.
    const before = await calls.getConversationPage(0, 100);
    // The promise's executor puts the real resolver here as soon as `refresh` asks for its page,
    // before `refresh` returns, so the test decides when the page arrives.
    let answer: (page: typeof before) => void = () => undefined;
    calls.getConversationPage = () => new Promise((resolve) => (answer = resolve));
    const loading = model.refresh();
    server.time += 1000;
    await me.sendMessage({ elem: { type: 'text', text: '收到' } }, { userID: '10002' });
    server.engine.createGroup(
      { groupID: '3_2002', groupType: 'Public', groupName: '读书会', introduction: '', faceUrl: '' },
      { '10001': 400, '10002': 200 },
    );
    server.time += 1000;
    await zhou.sendMessage({ elem: { type: 'text', text: '新群' } }, { groupID: '3_2002' });
    // Only the success code matters to the model. It notes the deletion for the running refresh,
    // whose page still lists this group.
    calls.deleteConversation = () => Promise.resolve(imOk(undefined));
    await model.deleteConversation('group_3_2001');
    answer(before);
    expect(await loading).toBe(true);
    // The old page holds `c2c_10002` and `group_3_2001`. Merging the noted changes removes the
    // deleted group, adds `group_3_2002`, and keeps the event's copy of `c2c_10002` because the
    // page's copy is not newer.
    expect(ids(model)).toEqual(['group_3_2002', 'c2c_10002']);
    expect(model.conversationList[1]?.lastMessage?.elem).toMatchObject({ text: '收到' });
  });
});
