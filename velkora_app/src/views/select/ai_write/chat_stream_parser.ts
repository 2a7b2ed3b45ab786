/**
 * Reads the streamed answer of the chat-completions endpoint: server-sent events whose "data: "
 * lines each carry one JSON piece, and a closing "data: [DONE]".
 *
 * The body is decoded as one stream, so a character whose bytes are cut between two chunks is
 * joined, not lost, and a line cut between two chunks waits in the buffer for its end. Bytes that
 * are not UTF-8 throw (the answer is broken); a piece that is not the expected JSON is reported to
 * `onBadPiece` and skipped.
 */
export class ChatStreamParser {
  private readonly decoder = new TextDecoder('utf-8', { fatal: true });
  private buffer = '';

  constructor(private readonly onBadPiece: (piece: string, error: unknown) => void = () => undefined) {}

  /** The contents carried by the complete lines this chunk ends; a cut line waits. */
  push(chunk: Uint8Array): string[] {
    this.buffer += this.decoder.decode(chunk, { stream: true });
    const lines = this.buffer.split('\n');
    this.buffer = lines.pop() ?? '';
    return lines.flatMap((line) => this.readLine(line));
  }

  /** The body has ended: the last line, even without its line break. */
  end(): string[] {
    this.buffer += this.decoder.decode();
    const rest = this.buffer;
    this.buffer = '';
    return this.readLine(rest);
  }

  private readLine(raw: string): string[] {
    const line = raw.endsWith('\r') ? raw.slice(0, -1) : raw;
    // Blank lines end events; comments and other fields carry no content.
    if (!line.startsWith('data:')) return [];
    const piece = line.slice(line.startsWith('data: ') ? 6 : 5).trim();
    if (piece === '' || piece === '[DONE]') return [];
    return readPiece(piece, this.onBadPiece);
  }
}

/** The delta contents of one event's JSON, in order; none when the piece lacks that shape. */
export function readPiece(piece: string, onBadPiece: (piece: string, error: unknown) => void): string[] {
  try {
    const json = JSON.parse(piece) as unknown;
    const choices = (json as { choices?: unknown } | null)?.choices;
    if (!Array.isArray(choices)) throw new TypeError('the piece has no "choices" list');
    const out: string[] = [];
    for (const choice of choices as unknown[]) {
      const delta = (choice as { delta?: unknown } | null)?.delta;
      if (delta === undefined) throw new TypeError('a choice has no "delta"');
      const content = (delta as { content?: unknown } | null)?.content;
      if (content === undefined || content === null) continue;
      if (typeof content !== 'string') throw new TypeError('"content" is not a text');
      out.push(content);
    }
    return out;
  } catch (error) {
    onBadPiece(piece, error);
    return [];
  }
}
