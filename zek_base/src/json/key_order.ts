/**
 * The keys of one object of a JSON text in the order the text writes them. A parsed object lists
 * its keys that look like array indexes ("1", "10") first and ascending, whatever the text said, so
 * an answer whose order carries meaning (a choice list keyed by its codes) is read here from its
 * text. Only such a reading pays for this walk; the general decoder stays `JSON.parse`.
 *
 * The text is one that `JSON.parse` has read: the walk skips values without checking them. A key
 * written twice keeps its first place, as it does in a parsed object; along `path` the last of
 * twice-written keys is followed, since its value is the one a parsed object holds.
 */
export function objectKeysInTextOrder(text: string, path: readonly string[]): string[] | undefined {
  const walk = new TextWalk(text);
  for (const key of path) {
    const at = walk.memberValue(key);
    if (at === undefined) return undefined;
    walk.at = at;
  }
  return walk.keys();
}

const QUOTE = 34;
const BACKSLASH = 92;
const COLON = 58;
const COMMA = 44;
const OPEN_OBJECT = 123;
const CLOSE_OBJECT = 125;
const OPEN_LIST = 91;
const CLOSE_LIST = 93;

class TextWalk {
  at = 0;

  constructor(private readonly text: string) {}

  /** Where the value of the object's member `key` starts; none when the value here is no object or has none. */
  memberValue(key: string): number | undefined {
    let found: number | undefined;
    this.members((name) => {
      if (name === key) found = this.at;
    });
    return found;
  }

  /** The keys of the object here, in their order; none when the value here is no object. */
  keys(): string[] | undefined {
    const seen = new Set<string>();
    return this.members((name) => seen.add(name)) ? [...seen] : undefined;
  }

  /** Calls `visit` at each member's value (its key given) and skips the value; false for no object. */
  private members(visit: (key: string) => void): boolean {
    this.blanks();
    if (this.code() !== OPEN_OBJECT) return false;
    this.at++;
    for (;;) {
      this.blanks();
      const c = this.code();
      if (c === CLOSE_OBJECT || c === undefined) return true;
      if (c === COMMA) {
        this.at++;
        continue;
      }
      const name = this.string();
      this.blanks();
      if (this.code() === COLON) this.at++;
      this.blanks();
      const start = this.at;
      visit(name);
      this.at = start;
      this.skipValue();
    }
  }

  private code(): number | undefined {
    return this.at < this.text.length ? this.text.charCodeAt(this.at) : undefined;
  }

  private blanks(): void {
    while (this.at < this.text.length && this.text.charCodeAt(this.at) <= 32) this.at++;
  }

  /** The string literal here, its escapes read. */
  private string(): string {
    const start = this.at;
    this.skipString();
    return JSON.parse(this.text.slice(start, this.at)) as string;
  }

  private skipString(): void {
    this.at++;
    while (this.at < this.text.length) {
      const c = this.text.charCodeAt(this.at);
      this.at += c === BACKSLASH ? 2 : 1;
      if (c === QUOTE) return;
    }
  }

  private skipValue(): void {
    const c = this.code();
    if (c === QUOTE) return this.skipString();
    if (c !== OPEN_OBJECT && c !== OPEN_LIST) {
      // A number or a literal runs to the next separator.
      while (this.at < this.text.length) {
        const d = this.text.charCodeAt(this.at);
        if (d === COMMA || d === CLOSE_OBJECT || d === CLOSE_LIST || d <= 32) return;
        this.at++;
      }
      return;
    }
    let depth = 0;
    while (this.at < this.text.length) {
      const d = this.text.charCodeAt(this.at);
      if (d === QUOTE) {
        this.skipString();
        continue;
      }
      this.at++;
      if (d === OPEN_OBJECT || d === OPEN_LIST) depth++;
      else if ((d === CLOSE_OBJECT || d === CLOSE_LIST) && --depth === 0) return;
    }
  }
}
