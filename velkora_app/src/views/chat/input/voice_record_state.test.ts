/*
 * Drives the hold-to-talk state through touch, long press, release and recorder reports, with a
 * fake recorder and a hand-moved clock in place of the device. The release only stops the
 * recorder; a send can start only at the onStop report, so the tests must deliver that report
 * themselves. Each test builds its own button, but the flag that the recorder was prepared belongs
 * to the module and has to be reset between tests.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { FakeSoundRecorder } from 'platform';

import { settle } from '../../../../../test/settle';
import {
  cancelThreshold,
  RELEASE_TO_CANCEL,
  resetRecorderForTests,
  SLIDE_TO_CANCEL,
  VoiceRecordState,
} from './voice_record_state';

/** A button on an 800-point screen whose clock the test moves; the recorder reports as told. */
function button(options: { granted?: boolean[] } = {}) {
  // The starting value is arbitrary: the state uses only the difference between the long press and
  // the release.
  let time = 10_000;
  const recorder = new FakeSoundRecorder();
  // A missing or empty recording is dropped before sending, so three bytes are stored under the
  // path that the stop reports name.
  recorder.files.set('blob:rec-1', new Blob([new Uint8Array([1, 2, 3])], { type: 'audio/webm' }));
  // Copied because shift() empties the array; once the answers run out, the permission counts as
  // granted.
  const answers = [...(options.granted ?? [true])];
  const checkMicrophone = vi.fn(async () => answers.shift() ?? true);
  const sendSoundFile = vi.fn(async (_recording: Blob, _seconds: number) => ({ code: 0, desc: '' }));
  const goDownBottom = vi.fn();
  const log: string[] = [];
  const state = new VoiceRecordState(
    () => ({ chatModel: { sendSoundFile } as never, goDownBottom }),
    { recorder, checkMicrophone, screenHeight: () => 800, now: () => time, log: (t) => log.push(t) },
  );
  return {
    state,
    recorder,
    checkMicrophone,
    sendSoundFile,
    goDownBottom,
    log,
    advance: (ms: number) => (time += ms),
  };
}

/** A whole hold: down, long press, `heldMs` later the release at `offsetY`, then the recorder's stop report. */
async function hold(b: ReturnType<typeof button>, heldMs: number, offsetY: number, length: string) {
  // Must be awaited: the permission check is asynchronous, and a long press before it has answered
  // is ignored.
  await b.state.onTouchDown();
  b.state.onLongPressStart();
  b.recorder.report({ name: 'onStart' });
  b.advance(heldMs);
  // The release has to come before the stop report, because it settles isCancelled, which the
  // report then reads.
  b.state.onLongPressEnd(offsetY);
  b.recorder.report({ name: 'onStop', path: 'blob:rec-1', length });
  await Promise.resolve();
  await Promise.resolve();
}

describe('the hold-to-talk button', () => {
  beforeEach(() => resetRecorderForTests());

  it('records from the long press, shows the hint, and on release sends the recording rounded up to whole seconds', async () => {
    const b = button();
    await b.state.onTouchDown();
    expect(b.recorder.calls).toEqual(['init']);
    b.state.onLongPressStart();
    expect(b.state.overlayShown).toBe(true);
    expect(b.state.tipsText).toBe(SLIDE_TO_CANCEL);
    b.recorder.report({ name: 'onStart' });
    expect(b.state.isRecording).toBe(true);
    expect(b.log).toContain('start record');
    // The clock decides whether the hold is long enough: 1500 ms passes the 1000 ms minimum.
    b.advance(1500);
    b.state.onLongPressEnd(10);
    expect(b.state.overlayShown).toBe(false);
    expect(b.recorder.calls).toEqual(['init', 'start', 'stop']);
    b.recorder.report({ name: 'onStop', path: 'blob:rec-1', length: '1.300' });
    await vi.waitFor(() => expect(b.sendSoundFile).toHaveBeenCalledTimes(1));
    // The duration comes from the report, not from the clock: '1.300' is rounded up to 2.
    expect(b.sendSoundFile.mock.calls[0]![1]).toBe(2);
    expect(b.goDownBottom).toHaveBeenCalledTimes(1);
  });

  // On 800 points the threshold is 800 / 2 - 240 = 160, compared with the absolute offset, so 161
  // discards in both directions and 159 sends. The 0.8 s hold fails on the clock (800 < 1000). The
  // last case passes both checks but is dropped in sendSound, since a length of 0 is below one
  // second.
  it.each([
    { what: 'a hold of 0.8 s', heldMs: 800, offsetY: 0, length: '0.800', sent: false },
    {
      what: 'a release 161 points above the top edge',
      heldMs: 2000,
      offsetY: -161,
      length: '2.000',
      sent: false,
    },
    {
      what: 'a release 159 points above the top edge',
      heldMs: 2000,
      offsetY: -159,
      length: '2.000',
      sent: true,
    },
    {
      what: 'a release 161 points below the top edge',
      heldMs: 2000,
      offsetY: 161,
      length: '2.000',
      sent: false,
    },
    {
      what: 'a recording the recorder reports as 0 s long',
      heldMs: 2000,
      offsetY: 0,
      length: '0',
      sent: false,
    },
  ])('$what: sent $sent', async ({ heldMs, offsetY, length, sent }) => {
    const b = button();
    expect(cancelThreshold(800)).toBe(160);
    await hold(b, heldMs, offsetY, length);
    // Waits before counting, so that an unwanted send would have had its chance to show up.
    await settle();
    expect(b.sendSoundFile).toHaveBeenCalledTimes(sent ? 1 : 0);
  });

  it('turns the hint to "松开取消" past the threshold and back when the finger returns; the recording is then sent', async () => {
    const b = button();
    await b.state.onTouchDown();
    b.state.onLongPressStart();
    // Updates change only the hint. The release judges its own offset afresh, so passing 200
    // points here does not doom the recording that ends at -20.
    b.state.onLongPressUpdate(-200);
    expect(b.state.tipsText).toBe(RELEASE_TO_CANCEL);
    b.state.onLongPressUpdate(-20);
    expect(b.state.tipsText).toBe(SLIDE_TO_CANCEL);
    b.advance(1200);
    b.state.onLongPressEnd(-20);
    b.recorder.report({ name: 'onStop', path: 'blob:rec-1', length: '1.2' });
    await vi.waitFor(() => expect(b.sendSoundFile).toHaveBeenCalledTimes(1));
    expect(b.state.tipsText).toBe(SLIDE_TO_CANCEL);
  });

  it('when the permission is asked first, that hold records nothing; the next hold records', async () => {
    // The first touch is refused and the second granted.
    const b = button({ granted: [false, true] });
    await b.state.onTouchDown();
    b.state.onLongPressStart();
    // A refusal leaves isInitialised false, so the long press returns before it starts the
    // recorder or shows the overlay.
    expect(b.recorder.calls).toEqual([]);
    expect(b.state.overlayShown).toBe(false);
    b.state.onLongPressEnd(0);
    await hold(b, 1500, 0, '1.5');
    await vi.waitFor(() => expect(b.sendSoundFile).toHaveBeenCalledTimes(1));
    // The refused touch is not remembered, so the second touch asks again; after a grant, further
    // touches skip the check.
    expect(b.checkMicrophone).toHaveBeenCalledTimes(2);
  });

  it('a long press the system cancels while recording is discarded', async () => {
    const b = button();
    await b.state.onTouchDown();
    b.state.onLongPressStart();
    // This report sets isRecording. Without it the cancel would only hide the overlay and neither
    // stop the recorder nor mark the recording cancelled.
    b.recorder.report({ name: 'onStart' });
    b.advance(3000);
    b.state.onLonePressCancel();
    expect(b.state.overlayShown).toBe(false);
    // The stop report still arrives after a cancel, and isCancelled alone holds it back: 3 s would
    // otherwise be long enough to send.
    b.recorder.report({ name: 'onStop', path: 'blob:rec-1', length: '3' });
    await settle();
    expect(b.sendSoundFile).not.toHaveBeenCalled();
  });

  // The level is multiplied by 1.1, then limited to 0.1 … 1: '0.5' gives 0.55, '0' is raised to
  // 0.1, '2' gives 2.2 and is cut to 1, and text that is no number counts as 0.1.
  it.each([
    ['0.5', 0.55],
    ['0', 0.1],
    ['2', 1],
    ['oops', 0.1],
  ])('an amplitude of %s shows %s of the volume picture', (value, fraction) => {
    const b = button();
    b.state.onAmplitude(value);
    expect(b.state.volumeFraction).toBeCloseTo(fraction, 5);
  });

  it('initialises the recorder once per run, whichever button asks, and a disposed button stops listening', async () => {
    const first = button();
    await first.state.onTouchDown();
    // Shares the first button's recorder, so one call list shows what both did.
    const second = new VoiceRecordState(
      () => ({ chatModel: {} as never, goDownBottom: () => undefined }),
      { recorder: first.recorder, checkMicrophone: async () => true, screenHeight: () => 800 },
    );
    await second.onTouchDown();
    expect(first.recorder.calls.filter((c) => c === 'init')).toHaveLength(1);
    // Preparation is shared, but each button adds its own listeners and must release them through
    // its own dispose.
    expect(first.recorder.listening).toBe(2);
    first.state.dispose();
    second.dispose();
    expect(first.recorder.listening).toBe(0);
  });
});
