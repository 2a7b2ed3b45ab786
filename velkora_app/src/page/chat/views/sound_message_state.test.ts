/*
 * Checks the width rule and the life of a voice message element: playing, marking as played,
 * fetching its address and file, and flashing after a jump. Each test calls setup for a fake
 * player, fresh marks, mocked lookups and a real chat model, then makes elements that share them.
 * The shared model holds the playing id and the jump id, so tests with two elements or a foreign
 * jump work through it. The readiness of the player lives outside setup, at module level, and is
 * reset before each element test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FakeSoundPlayer, imFail, imOk, type ImMessage } from 'platform';

import { ChatModel } from '../../../plugin/im_plugin/kit/chat_model';
import { ChatKitGlobalModel } from '../../../plugin/im_plugin/kit/kit_global_model';
import { SoundPlayedMarks } from '../../../plugin/im_plugin/kit/sound_played_marks';
import type { SoundMessageCalls } from './sound_message_calls';
import {
  FLASH_TICK_MS,
  resetSoundPlayerForTests,
  SoundMessageState,
  soundWidth,
} from './sound_message_state';

/**
 * A received message from 10002 by default. The url key is left out when none is given, which
 * sends the element down the online lookup, and the empty base64 lets it download the file.
 */
const voice = (msgID: string, media: { url?: string; base64?: string } = {}, duration = 5): ImMessage => ({
  msgID,
  sender: '10002',
  userID: '10001',
  elem: {
    type: 'sound',
    media: {
      mimeType: 'audio/webm',
      base64: media.base64 ?? '',
      size: 10,
      ...(media.url ? { url: media.url } : {}),
    },
    duration,
  },
  cloudCustomData: '',
  status: 2,
  timestamp: 1,
  isSelf: false,
});

/** One's own voice message, with its bytes, in the given status. */
const own = (msgID: string, status: number): ImMessage => ({
  ...voice(msgID, { base64: 'AAAA' }),
  sender: '10001',
  userID: '10002',
  status,
  isSelf: true,
});

/**
 * By default the service knows no message, so the lookup answers with a non-zero code and the
 * element keeps what it had.
 */
function setup(online: (id: string) => ImMessage | undefined = () => undefined) {
  const player = new FakeSoundPlayer();
  const marks = new SoundPlayedMarks();
  const getMessageOnlineUrl = vi.fn(async (id: string) => {
    const found = online(id);
    return found ? imOk(found) : imFail<ImMessage>(20001, '消息不存在');
  });
  const download = vi.fn(async (id: string) => `blob:kept-${id}`);
  const deps: SoundMessageCalls = { player, im: () => ({ getMessageOnlineUrl }), marks, download };
  const model = new ChatModel({
    im: () => ({}) as never,
    global: new ChatKitGlobalModel(() => '10001'),
    selfId: () => '10001',
  });
  // Sets the conversation whose id playSound passes to markPlayed; the marking test expects this
  // 10002.
  model.init('10002', 'c2c');
  const element = (m: ImMessage) => {
    const s = new SoundMessageState(m, model, deps);
    // Subscribes to the player and begins the fetch without waiting for it, so tests that need the
    // address must wait.
    s.start();
    return s;
  };
  return { player, marks, getMessageOnlineUrl, download, model, element };
}

describe('the width of a voice message', () => {
  it.each([
    [undefined, 32],
    [0, 32],
    [2, 32],
    [3, 40],
    [10, 96],
    [11, 112],
    [13, 144],
    [14, 160],
    [60, 160],
  ])('%s s → %s points', (seconds, width) => {
    // The cap shows from 14 s: 16 * (14 - 10) + 96 = 160, and 60 s would give 896 without it.
    expect(soundWidth(seconds)).toBe(width);
  });
});

describe('a voice message element', () => {
  // Otherwise an element would reuse the readiness promise left by an earlier test and never call
  // init on its own fake player.
  beforeEach(() => resetSoundPlayerForTests());
  afterEach(() => vi.useRealTimers());

  it('plays one message at a time: tapping another moves the playing mark, tapping the playing one stops it', async () => {
    const t = setup();
    const a = t.element(voice('m1', { url: 'https://api/im/demo/media/a' }));
    const b = t.element(voice('m2', { url: 'https://api/im/demo/media/b' }));
    await a.playSound(0);
    expect(a.playing).toBe(true);
    await b.playSound(0);
    expect([a.playing, b.playing]).toEqual([false, true]);
    await b.playSound(1);
    expect(b.playing).toBe(false);
    // One init serves both elements. Switching from a to b records no stop, because only a tap on
    // the playing message calls it.
    expect(t.player.calls).toEqual([
      'init',
      'play https://api/im/demo/media/a',
      'play https://api/im/demo/media/b',
      'stop',
    ]);
  });

  it('clears the playing mark when the player reports the end, and stops following it once gone', async () => {
    const t = setup();
    const a = t.element(voice('m1', { url: 'https://api/x' }));
    await a.playSound(0);
    t.player.complete();
    expect(t.model.playingMsgId).toBe('');
    a.dispose();
    await a.playSound(1);
    // The disposed element has dropped its subscription, so this completion reaches nobody who
    // would empty the playing id.
    t.player.complete();
    // A sound that plays on after its view went keeps its mark until something else ends it.
    expect(t.model.playingMsgId).toBe('m1');
  });

  it('marks a message played the first time only', async () => {
    const t = setup();
    const spy = vi.spyOn(t.marks, 'markPlayed');
    const a = t.element(voice('m1', { url: 'https://api/x' }));
    await a.playSound(t.marks.localCustomInt('m1'));
    // The mark is now 1, so markPlayed is skipped; this second tap stops the sound.
    await a.playSound(t.marks.localCustomInt('m1'));
    expect(spy).toHaveBeenCalledTimes(1);
    expect(spy).toHaveBeenCalledWith('10002', 'm1');
    expect(t.marks.localCustomInt('m1')).toBe(1);
  });

  it('asks for the online address of a message without one, then keeps its file; an empty id asks nothing', async () => {
    const t = setup((id) => (id === 'm1' ? voice('m1', { url: 'https://api/im/demo/media/m1' }) : undefined));
    const a = t.element(voice('m1'));
    // The address is set in a zero timeout after the answer, and the kept file may be the source
    // for a moment before it.
    await vi.waitFor(() => expect(a.source).toBe('https://api/im/demo/media/m1'));
    expect(t.download).toHaveBeenCalledWith('m1', 'https://api/im/demo/media/m1');
    const unknown = t.element(voice('m9'));
    await vi.waitFor(() => expect(t.getMessageOnlineUrl).toHaveBeenCalledWith('m9'));
    // No answer: the element plays what it has.
    expect(unknown.element?.media.url).toBeUndefined();
    t.element(voice(''));
    // One's own voice message still on its way, or one that did not go out: nothing online yet.
    t.element(own('c1-1-sending', 1));
    t.element(own('c1-2-failed', 3));
    // Only m1 and m9 asked. start runs synchronously up to the lookup, so an unwanted request from
    // the last three elements would already be counted here.
    expect(t.getMessageOnlineUrl).toHaveBeenCalledTimes(2);
  });

  it('plays its own bytes while it has no address yet', async () => {
    const t = setup();
    const mine = t.element(own('c1-1-sending', 1));
    await mine.playSound(0);
    // With neither an address nor a kept file, the source falls back to a data URI built from the
    // message's bytes.
    expect(t.player.playing).toBe('data:audio/webm;base64,AAAA');
  });

  it('flashes on at 0, 600, 1200 and 1800 ms, off at 300 … 2100, and clears the jump at once', () => {
    vi.useFakeTimers();
    const t = setup();
    t.model.setJump('m1');
    const a = t.element(voice('m1', { url: 'https://api/x' }));
    const clearJump = vi.fn(() => t.model.clearJump());
    a.onJumpFlag(clearJump);
    expect(clearJump).toHaveBeenCalledTimes(1);
    const seen: boolean[] = [a.highlight];
    // The counter starts at 6 and an odd value lights the element: 6 at 300 ms is off, 5 at 600 ms
    // is on, and 0 at 2100 ms is off and ends the timer. The eighth step shows that nothing lights
    // up afterwards.
    for (let i = 0; i < 8; i++) {
      vi.advanceTimersByTime(FLASH_TICK_MS);
      seen.push(a.highlight);
    }
    expect(seen).toEqual([true, false, true, false, true, false, true, false, false]);
    expect(a.flashing).toBe(false);
  });

  it('does not flash for a jump to another message', () => {
    const t = setup();
    t.model.setJump('m2');
    const a = t.element(voice('m1', { url: 'https://api/x' }));
    a.onJumpFlag(() => t.model.clearJump());
    // The jump id m2 differs from m1, so showJumpColor returns before it starts a timer or clears
    // the jump.
    expect([a.highlight, a.flashing]).toEqual([false, false]);
  });
});
