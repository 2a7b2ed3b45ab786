/*
 * Checks that ChatStreamParser yields the same text however the body is cut into chunks. Each run
 * sends its chunks through one parser and then ends it, so text held back for a missing line break
 * is counted too. The table compares the joined text and the rejected pieces together; two
 * separate tests cover single-byte chunks and invalid bytes.
 */
import { describe, expect, it } from 'vitest';

import { ChatStreamParser } from './chat_stream_parser';

const enc = new TextEncoder();
/**
 * An undefined content gives an empty delta, `{}`, which the parser passes over without reporting
 * it.
 */
const event = (content: string | undefined) =>
  `data: ${JSON.stringify({ choices: [{ delta: content === undefined ? {} : { content } }] })}\n\n`;

/** Feeds the chunks, then ends the body; returns the contents and the bad pieces. */
function run(chunks: (string | Uint8Array)[]) {
  const bad: string[] = [];
  const parser = new ChatStreamParser((piece) => bad.push(piece));
  const out: string[] = [];
  // Strings are encoded one chunk at a time, so a cut inside a character can only be given as
  // bytes.
  for (const c of chunks) out.push(...parser.push(typeof c === 'string' ? enc.encode(c) : c));
  out.push(...parser.end());
  return { text: out.join(''), bad };
}

describe('ChatStreamParser', () => {
  const whole = enc.encode(event('你好') + event('，世界'));
  const cases: [string, (string | Uint8Array)[], string, string[]][] = [
    ['several events in one chunk', [event('需求') + event('描述') + event(undefined)], '需求描述', []],
    ['"[DONE]" and a final delta without content add nothing', [event('好') + 'data: [DONE]\n\n'], '好', []],
    // "你" is three bytes: the chunk ends after its first one.
    ['a character split across chunks', [whole.slice(0, 30), whole.slice(30)], '你好，世界', []],
    ['an event split across chunks', [event('一二三').slice(0, 17), event('一二三').slice(17)], '一二三', []],
    ['a last line without its line break', ['data: {"choices":[{"delta":{"content":"尾"}}]}'], '尾', []],
    [
      'a bad piece is reported and skipped',
      [event('前') + 'data: {not json}\n\n' + 'data: {"error":"x"}\n\n' + event('后')],
      '前后',
      ['{not json}', '{"error":"x"}'],
    ],
    ['comments and CRLF lines', [': keep-alive\r\n' + event('甲').replace(/\n/g, '\r\n')], '甲', []],
  ];
  it.each(cases)('%s', (_name, chunks, text, bad) => {
    expect(run(chunks)).toEqual({ text, bad });
  });

  it('cuts every byte apart and still reads the whole answer', () => {
    const bytes = enc.encode(event('迈途') + event('🚀帮写') + 'data: [DONE]\n\n');
    // The three bytes of "迈" and the four of the rocket each arrive singly, so the decoder must
    // carry them over.
    expect(run([...bytes].map((b) => new Uint8Array([b]))).text).toBe('迈途🚀帮写');
  });

  it('throws on bytes that are not UTF-8', () => {
    const parser = new ChatStreamParser();
    // 0xff never occurs in UTF-8, so push itself throws, without waiting for end().
    expect(() => parser.push(new Uint8Array([0x64, 0xff, 0xfe, 0x0a]))).toThrow();
  });
});
