/*
 * Drives ChatPanelState without React, on fake chat models, real group and global models, and a
 * clock set by hand. The first cases check which reloads a group update sets off and whether it is
 * cleared; the others check binding, the swap of models between conversations, and what dispose
 * stops. The shared variables are made anew before each case, so panel() has to be called inside
 * one. Deferred tasks run when a case advances the fake timers.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { ChatController } from '../../../plugin/im_plugin/kit/chat_controller';
import type { ChatModel } from '../../../plugin/im_plugin/kit/chat_model';
import { GroupListenerModel } from '../../../plugin/im_plugin/kit/group_listener_model';
import { ChatKitGlobalModel } from '../../../plugin/im_plugin/kit/kit_global_model';
import { ChatPanelState, CONVERSATION_CHANGE_MS } from './chat_panel_state';

/**
 * Both loaders push their name into the shared list, so a case can check their sequence and not
 * just their counts. The cast lets an object with three methods stand as a ChatModel and keeps the
 * mock types.
 */
function fakeModel(order: string[]) {
  return {
    loadGroupMembers: vi.fn(async () => void order.push('members')),
    loadGroupInfo: vi.fn(async () => void order.push('info')),
    release: vi.fn(),
  } as unknown as ChatModel & {
    loadGroupMembers: ReturnType<typeof vi.fn>;
    loadGroupInfo: ReturnType<typeof vi.fn>;
    release: ReturnType<typeof vi.fn>;
  };
}

let order: string[];
let groups: GroupListenerModel;
let global: ChatKitGlobalModel;
let models: ReturnType<typeof fakeModel>[];
let log: string[];
let now: number;

function panel(): ChatPanelState {
  return new ChatPanelState({
    // Keeps the models in the order they're made: models[0] is the constructor's, models[1] the
    // one from the first conversation change.
    newModel: () => {
      const m = fakeModel(order);
      models.push(m);
      return m;
    },
    global,
    groups,
    // Reads the variable at each call, so a case can move the clock after the panel is made.
    now: () => now,
    log: (line) => log.push(line),
  });
}

beforeEach(() => {
  vi.useFakeTimers();
  order = [];
  groups = new GroupListenerModel();
  global = new ChatKitGlobalModel(() => '10001');
  models = [];
  log = [];
  now = 1_000;
});
afterEach(() => vi.useRealTimers());

describe('the chat panel’s group changes', () => {
  it('its group’s member update reloads the members, then the information, once, and is cleared', async () => {
    const state = panel();
    const update = { groupID: '2_3001', kind: 'memberList' as const };
    groups.setUpdate(update);
    expect(state.takeGroupUpdate(groups.pending, '2_3001')).toBe(true);
    // Advancing by 0 runs the zero-delay clear and lets the promise chain go from members to
    // information. Neither the clear nor the information reload has happened when takeGroupUpdate
    // returns.
    await vi.advanceTimersByTimeAsync(0);
    expect(order).toEqual(['members', 'info']);
    expect(groups.pending).toBeUndefined();
    expect(models[0]!.loadGroupMembers).toHaveBeenCalledTimes(1);
    expect(models[0]!.loadGroupInfo).toHaveBeenCalledTimes(1);
  });

  it('an information update reloads only the information', async () => {
    const state = panel();
    groups.setUpdate({ groupID: '2_3001', kind: 'groupInfo' });
    state.takeGroupUpdate(groups.pending, '2_3001');
    await vi.advanceTimersByTimeAsync(0);
    expect(order).toEqual(['info']);
  });

  it('another group’s update stays pending and loads nothing', async () => {
    const state = panel();
    groups.setUpdate({ groupID: '3_2001', kind: 'memberList' });
    expect(state.takeGroupUpdate(groups.pending, '2_3001')).toBe(false);
    // Long enough for a zero-delay clear to fire, so an update that is still pending afterwards
    // shows that none was scheduled.
    await vi.advanceTimersByTimeAsync(10);
    expect(order).toEqual([]);
    expect(groups.pending).toEqual({ groupID: '3_2001', kind: 'memberList' });
  });
});

describe('the chat panel’s life', () => {
  it('binds the host’s controller to its model and input at every drawing', () => {
    const state = panel();
    const controller = new ChatController();
    state.bind(controller);
    expect(controller.model).toBe(state.model);
    expect(controller.textFieldController).toBe(state.input);
  });

  it('a new conversation: a new model, the old one released, then focus and the newest message', async () => {
    const state = panel();
    const focus = vi.fn();
    state.input.attach({ requestFocus: focus });
    const scroll = vi.fn();
    state.setScroller({ scrollToNewest: scroll });
    // The first key is merely noted: the constructor's model serves it, and no change is reported.
    expect(state.syncConversation('10002')).toBe(false);
    // The answer tells of the time before the call, hence false and then true. The change to 10003
    // resets it, so the next answer is false again.
    expect(state.drawn()).toBe(false);
    expect(state.drawn()).toBe(true);
    expect(state.syncConversation('10002')).toBe(false);
    expect(state.syncConversation('10003')).toBe(true);
    expect(models).toHaveLength(2);
    expect(models[0]!.release).toHaveBeenCalled();
    expect(state.model).toBe(models[1]);
    expect(state.drawn()).toBe(false);
    // The fake timers also run a task due exactly at the 50 ms reached here. The draft task at 500
    // ms stays out of it.
    await vi.advanceTimersByTimeAsync(CONVERSATION_CHANGE_MS);
    expect(focus).toHaveBeenCalledTimes(1);
    expect(scroll).toHaveBeenCalledTimes(1);
  });

  it('logs its first frame once, and runs no task after it is gone', async () => {
    const state = panel();
    // The panel was made at 1,000, so the logged time is 1,085 - 1,000 = 85 ms. The second call
    // finds the frame noted and logs nothing.
    now = 1_085;
    state.firstFrame();
    state.firstFrame();
    expect(log).toEqual(['Page render time:85 ms']);
    const focus = vi.fn();
    state.input.attach({ requestFocus: focus });
    // The first key schedules nothing; the change to "b" queues the 50 ms task that would ask for
    // focus, which gives dispose something to cancel.
    state.syncConversation('a');
    state.syncConversation('b');
    state.dispose();
    await vi.advanceTimersByTimeAsync(1000);
    expect(focus).not.toHaveBeenCalled();
    // models[1] is the current model at dispose; models[0] was released by the change of
    // conversation.
    expect(models[1]!.release).toHaveBeenCalled();
  });
});
