/*
 * Drives AiWriteState with scripted calls instead of a server. Content checks are answered from a
 * queue, and each model request gets a stream that the test feeds and ends by hand. Outside
 * effects land in one list in order, which lets a test prove that closing comes before filling. A
 * typical test starts a run without awaiting it, settles so that the check and the request happen,
 * pushes text, then ends the stream and awaits the run.
 */
import { describe, expect, it, vi } from 'vitest';

import { settle } from '../../../../../test/settle';
import type { AiWriteCalls } from './ai_write_calls';
import { AI_WRITE_REFUSED, AiWriteState, FigureInput } from './ai_write_state';

const enc = new TextEncoder();
/**
 * One server-sent event; the blank line closes it, so several can be joined in one chunk.
 */
const event = (content: string) => `data: ${JSON.stringify({ choices: [{ delta: { content } }] })}\n\n`;

/** A streamed answer the test pushes chunk by chunk and ends. */
function scriptedStream() {
  // The stream's constructor calls `start` synchronously, so the controller is set before push or
  // end can use it.
  let controller!: ReadableStreamDefaultController<Uint8Array>;
  const body = new ReadableStream<Uint8Array>({ start: (c) => void (controller = c) });
  return {
    response: new Response(body, { status: 200 }),
    push: (text: string) => controller.enqueue(enc.encode(text)),
    end: () => controller.close(),
  };
}

/**
 * Each check takes the next entry: a boolean is the verdict, an Error makes the check fail, and an
 * emptied queue passes.
 */
function setup(checks: (boolean | Error)[] = [true]) {
  const calls: string[] = [];
  const streams: ReturnType<typeof scriptedStream>[] = [];
  const signals: AbortSignal[] = [];
  const bodies: unknown[] = [];
  const services: AiWriteCalls = {
    checkText: vi.fn(async (text: string) => {
      calls.push(`check ${text}`);
      const next = checks.shift() ?? true;
      if (next instanceof Error) throw next;
      return next;
    }),
    post: vi.fn(async (body, signal) => {
      bodies.push(body);
      signals.push(signal);
      const stream = scriptedStream();
      // Kept in request order, so `streams[1]` belongs to the second request that was really
      // posted.
      streams.push(stream);
      return stream.response;
    }),
    close: () => void calls.push('close'),
    toast: (text) => void calls.push(`toast ${text}`),
    // Thirty characters keep "AiWrite - Error in real-time" whole, which is what the tests match,
    // and drop the varying error text.
    log: (line) => void calls.push(`log ${line.slice(0, 30)}`),
  };
  const onFill = vi.fn((text: string) => void calls.push(`fill ${text}`));
  const state = new AiWriteState(
    { title: '需求描述', prompt: '写需求', content: '设计,海报', onFill },
    services,
  );
  return { state, services, calls, streams, signals, bodies, onFill };
}

describe('AiWriteState', () => {
  it('sends the instruction and keywords and streams the answer in until the body ends', async () => {
    const { state, streams, bodies } = setup();
    // Not awaited here: the run completes only after the stream ends, which happens further down.
    const running = state.start();
    await settle();
    expect(bodies).toEqual([
      {
        model: 'doubao-1-5-lite-32k-250115',
        messages: [
          { role: 'system', content: '写需求' },
          { role: 'user', content: '设计,海报' },
        ],
        stream: true,
        max_tokens: 1000,
      },
    ]);
    expect(state.heading).toBe('正在生成需求描述...');
    // Two events in a single chunk must both reach the text.
    streams[0]!.push(event('为品牌') + event('设计'));
    await settle();
    expect(state.generatedText).toBe('为品牌设计');
    // "[DONE]" alone ends nothing: the body's end does.
    streams[0]!.push('data: [DONE]\n\n');
    await settle();
    expect(state.status).toBe(0);
    streams[0]!.end();
    await running;
    expect([state.status, state.figureInput, state.heading]).toEqual([
      1,
      FigureInput.finished,
      '已生成需求描述！',
    ]);
  });

  it('"停止生成" keeps the text, enables "填入", and nothing arrives after it', async () => {
    const { state, streams, signals, calls } = setup();
    const running = state.begin();
    await settle();
    streams[0]!.push(event('已到的'));
    await settle();
    state.stop();
    expect(signals[0]!.aborted).toBe(true);
    // Checked before the run is awaited, because stop sets the status itself instead of waiting
    // for the reader to end.
    expect([state.status, state.canFill, state.generatedText]).toEqual([1, true, '已到的']);
    await running;
    // The cancelled run leaves through the catch block, so a deliberate stop is logged as well.
    expect(calls.some((c) => c.startsWith('log AiWrite - Error in real-time'))).toBe(true);
    expect(state.generatedText).toBe('已到的');
  });

  it('"重新生成" checks again and empties the text; a refusal then closes with the toast', async () => {
    const { state, streams, calls } = setup([true, true, false]);
    const first = state.begin();
    await settle();
    streams[0]!.push(event('第一版'));
    streams[0]!.end();
    // Regenerating does nothing until the status is 1, so the first run must finish before it.
    await first;
    const second = state.regenerate();
    await settle();
    expect([state.generatedText, state.status]).toEqual(['', 0]);
    streams[1]!.end();
    await second;
    // The third check refuses, so this run returns before any request or reset of the text.
    await state.regenerate();
    expect(calls.filter((c) => c.startsWith('check'))).toHaveLength(3);
    expect(calls.slice(-2)).toEqual(['close', `toast ${AI_WRITE_REFUSED}`]);
  });

  it('"填入" closes the sheet before the opener gets the text, and only once finished', async () => {
    const { state, streams, calls, onFill } = setup();
    const running = state.begin();
    await settle();
    state.fill();
    expect(onFill).not.toHaveBeenCalled();
    streams[0]!.push(event('成稿'));
    streams[0]!.end();
    await running;
    state.fill();
    expect(calls.slice(-2)).toEqual(['close', 'fill 成稿']);
  });

  it('closing the sheet cancels the request; nothing more is appended', async () => {
    const { state, streams, signals } = setup();
    const running = state.begin();
    await settle();
    streams[0]!.push(event('半'));
    await settle();
    state.dispose();
    expect(signals[0]!.aborted).toBe(true);
    expect(String((signals[0]!.reason as Error).message)).toBe('Page disposed');
    await running;
    // Unlike a stop, closing leaves the status at 0, since no one is left to fill in the text.
    expect([state.generatedText, state.status]).toEqual(['半', 0]);
  });

  it('a failed check sends no model request and leaves the state as it was', async () => {
    const { state, bodies } = setup([new Error('网络异常')]);
    // The check runs outside the try block of `begin`, so its error reaches the caller instead of
    // the log.
    await expect(state.begin()).rejects.toThrow('网络异常');
    expect([bodies.length, state.status, state.generatedText]).toEqual([0, 0, '']);
  });

  it('an HTTP error of the model is logged and keeps the state', async () => {
    const { state, services, calls } = setup();
    // Replacing it after setup works because the state looks `post` up on this same object at the
    // time of the request.
    services.post = async () => new Response('busy', { status: 503 });
    await state.begin();
    expect(calls.at(-1)).toContain('log AiWrite - Error in real-time');
    expect(state.status).toBe(0);
  });
});

describe('AiWriteState mounted twice', () => {
  it('a closing and a new start (a remount) make one model request, not two', async () => {
    const { state, bodies, streams } = setup();
    const first = state.begin();
    // The first check is still pending here. Closing ends that run's lifetime, so it returns after
    // its check without posting, and only the second run reaches the model.
    state.dispose();
    const second = state.begin();
    await first;
    await settle();
    expect(bodies).toHaveLength(1);
    streams[0]!.push(event('一次'));
    streams[0]!.end();
    await second;
    expect(state.generatedText).toBe('一次');
  });
});
