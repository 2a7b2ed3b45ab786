/*
 * Checks the contact's settings without the app: first how the route arguments are read, then how
 * the state class drives its outside calls. A helper builds the state over fake calls that write
 * into one shared log, so a test compares the order of effects as well as their presence. Single
 * calls are overridden where a test needs a failure, a different answer or a promise it settles
 * itself.
 */
import { describe, expect, it, vi } from 'vitest';
import { ZekNetError } from 'zek_net';
import { imFail, imOk, type ImConversation } from 'platform';

import { isRouteArgumentsError, readArguments } from '../../page_kit/route_arguments';
import { toastsShown } from '../../test_support';
import type { PartnerCalls } from './partner_setting_calls';
import {
  DELETED_TOAST,
  NO_CONVERSATION_TOAST,
  PartnerSettingState,
  readPartnerSettingArguments,
} from './partner_setting_state';

const zhou = { conversationID: 'c2c_10002', type: 1, userID: '10002', showName: '周知远' } as ImConversation;

/**
 * The overrides are spread last, so they win over the defaults. An overridden call also loses its
 * log entry unless the override writes one itself, which decides what the expected logs below
 * contain.
 */
function setting(userId: string, over: Partial<PartnerCalls> = {}) {
  const log: string[] = [];
  const calls: PartnerCalls = {
    removePartner: (id) => {
      log.push(`remove ${id}`);
      return Promise.resolve(true);
    },
    getConversation: () => Promise.resolve(imOk(zhou)),
    addToFriendGroup: (name, id) => {
      log.push(`group ${name} ${id}`);
      return Promise.resolve(imOk());
    },
    open: (name, args) => log.push(`open ${name} ${JSON.stringify(args)}`),
    toRoot: () => log.push('root'),
    closeSheet: () => log.push('close sheet'),
    showLoading: () => log.push('loading'),
    dismissLoading: () => log.push('loaded'),
    toast: (text) => log.push(`toast ${text}`),
    ...over,
  };
  return { state: new PartnerSettingState(userId, calls), log };
}

describe('the contact’s settings, which cannot open without the contact', () => {
  const read = (raw: unknown) => readArguments(raw, '/partnerSetting', readPartnerSettingArguments);
  // Hands back the thrown error, or undefined when the reading succeeds, so input that is wrongly
  // accepted fails the assertion instead of passing unnoticed.
  const failure = (raw: unknown): unknown => {
    try {
      read(raw);
    } catch (error) {
      return error;
    }
    return undefined;
  };

  it.each([
    ['no arguments', undefined],
    ['no contact', {}],
    ['a blank id', { userId: ' ' }],
    ['text that is not an id', { userId: 'undefined' }],
    ['a record for the id', { userId: { id: 1 } }],
    ['a fraction', { userId: 10002.5 }],
  ])('fails with the kit\'s "参数错误" given %s', (_, raw) => {
    expect(isRouteArgumentsError(failure(raw))).toBe(true);
  });

  // Both forms must end as the same text, because the id is later built into "c2c_10002" and sent
  // with the requests.
  it.each([['10002'], [10002]])('reads the contact given as %j as its digits', (userId) => {
    expect(read({ userId })).toEqual({ userId: '10002' });
  });
});

describe('a contact’s settings', () => {
  it('"主页" opens the homepage; "发消息" asks for "c2c_" + id and opens the chat with it', async () => {
    const getConversation = vi.fn(() => Promise.resolve(imOk(zhou)));
    const { state, log } = setting('10002', { getConversation });
    state.openHome();
    await state.sendMessage();
    expect(getConversation).toHaveBeenCalledWith('c2c_10002');
    expect(log).toEqual([
      'open /meSpace {"userId":"10002"}',
      `open /chat ${JSON.stringify({ selectedConversation: zhou })}`,
    ]);
  });

  // Two different ways to have no conversation: code 0 without data, and a code other than 0. Both
  // must end in the same toast.
  it.each([
    ['no conversation', imOk(undefined)],
    ['a failed lookup', imFail(6013, 'IM 服务不可用')],
  ])('"发消息" with %s says so and opens nothing', async (_case, answer) => {
    const { state, log } = setting('10002', { getConversation: () => Promise.resolve(answer) });
    await state.sendMessage();
    expect(log).toEqual([`toast ${NO_CONVERSATION_TOAST}`]);
  });

  it('"立即删除" ends the contact once under the loading indicator, thanks, and leaves only the root', async () => {
    // A placeholder until removePartner runs and stores the real resolver here, which lets the
    // test hold the deletion open.
    let done: (v: unknown) => void = () => undefined;
    const { state, log } = setting('10002', {
      removePartner: (id) => {
        log.push(`remove ${id}`);
        return new Promise((resolve) => (done = resolve));
      },
    });
    const first = state.remove();
    // Starts while the first deletion is pending: it finds the removing flag set, closes the sheet
    // and answers false without a second request.
    const second = state.remove();
    // Works because the first call has already run as far as removePartner without yielding. Were
    // the request started later, this would call the placeholder and the wait below would never
    // end.
    done(true);
    expect(await Promise.all([first, second])).toEqual([true, false]);
    expect(log).toEqual(['loading', 'remove 10002', 'close sheet', 'loaded', `toast ${DELETED_TOAST}`, 'root']);
  });

  it('a failed deletion keeps the page', async () => {
    const refused = new ZekNetError({ code: 500, message: '删除失败' });
    // This override does not log, so no "remove" entry is expected. The cover is dismissed before
    // the sheet closes, since the failure is handled only after the covered call has ended.
    const { state, log } = setting('10002', { removePartner: () => Promise.reject(refused) });
    const toasts = toastsShown();
    expect(await state.remove()).toBe(false);
    // The core has shown the server's refusal: no second toast.
    expect([log, toasts]).toEqual([['loading', 'loaded', 'close sheet'], []]);
  });

  it('files the contact under a named tag; a blank name calls nothing', async () => {
    const { state, log } = setting('10002');
    await state.addTag('  ');
    await state.addTag('');
    await state.addTag(' 同事 ');
    expect(log).toEqual(['group 同事 10002']);
  });
});
