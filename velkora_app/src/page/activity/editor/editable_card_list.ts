import { makeAutoObservable, observableRef } from 'mobx';

/** The most cards a sub-page of the activity editor holds. */
export const MAX_CARDS = 10;

/** A first toast of a sub-page's checks; `plain` ones are the plain toast, the others warnings. */
export interface SubPageToast {
  text: string;
  plain?: boolean;
}

/** A record that writes itself to JSON and is read back by its class. */
interface JsonRecord {
  toJson(): Record<string, unknown>;
}

/**
 * The page's own copies of the editor's records, made through their JSON forms, so nothing the
 * page changes reaches the editor before its confirm button.
 */
export function copiesOf<T extends JsonRecord>(
  records: readonly T[] | undefined,
  read: (json: Record<string, unknown>) => T,
): T[] {
  return (records ?? []).map((r) => read(JSON.parse(JSON.stringify(r.toJson())) as Record<string, unknown>));
}

/** A list argument whose every entry is of `kind`; none for anything else. */
export function listArgument<T>(raw: unknown, kind: abstract new (...args: never[]) => T): T[] | undefined {
  return Array.isArray(raw) && raw.every((x) => x instanceof kind) ? (raw as T[]) : undefined;
}

/** Where the list should scroll after a card was added: called 100 ms later. */
export type ScrollToEnd = () => void;

/**
 * The editable card list of the activity editor's sub-pages: at most 10 cards, each moved up or
 * down or deleted, an add card while there is room, and a scroll to the end 100 ms after adding.
 * The cards are the records themselves; a change of a record's field is written into it, and
 * `touch` redraws the cards when the page must show it (a typed text is not redrawn).
 */
export class EditableCardList<T> {
  items: T[];
  private scrollTimer: ReturnType<typeof setTimeout> | undefined;
  private readonly keys = new WeakMap<object, number>();
  private nextKey = 1;
  scrollToEnd: ScrollToEnd | undefined = undefined;

  constructor(items: T[]) {
    this.items = items;
    makeAutoObservable<EditableCardList<T>, 'scrollTimer' | 'keys' | 'nextKey'>(this, {
      items: observableRef,
      scrollTimer: false,
      keys: false,
      nextKey: false,
      scrollToEnd: false,
      keyOf: false,
    });
  }

  /** A key that stays with a card while it moves, so its fields move with it. */
  keyOf(item: T): number {
    if (typeof item !== 'object' || item === null) return 0;
    let key = this.keys.get(item);
    if (key === undefined) {
      key = this.nextKey++;
      this.keys.set(item, key);
    }
    return key;
  }

  get canAdd(): boolean {
    return this.items.length < MAX_CARDS;
  }

  /** Appends a card while there is room; the list scrolls to its end 100 ms later. */
  add(item: T): boolean {
    if (!this.canAdd) return false;
    this.items = [...this.items, item];
    if (this.scrollTimer !== undefined) clearTimeout(this.scrollTimer);
    this.scrollTimer = setTimeout(() => {
      this.scrollTimer = undefined;
      this.scrollToEnd?.();
    }, 100);
    return true;
  }

  remove(index: number): void {
    if (index < 0 || index >= this.items.length) return;
    this.items = this.items.filter((_, i) => i !== index);
  }

  moveUp(index: number): void {
    this.swap(index - 1, index);
  }

  moveDown(index: number): void {
    this.swap(index, index + 1);
  }

  canMoveUp(index: number): boolean {
    return index > 0 && index < this.items.length;
  }

  canMoveDown(index: number): boolean {
    return index >= 0 && index < this.items.length - 1;
  }

  touch(): void {
    this.items = [...this.items];
  }

  dispose(): void {
    if (this.scrollTimer !== undefined) clearTimeout(this.scrollTimer);
    this.scrollTimer = undefined;
    this.scrollToEnd = undefined;
  }

  private swap(a: number, b: number): void {
    if (a < 0 || b >= this.items.length) return;
    const next = [...this.items];
    [next[a], next[b]] = [next[b]!, next[a]!];
    this.items = next;
  }
}

/** Scrolls `element` to its end in 300 ms at constant speed. */
export function animateToEnd(element: HTMLElement): () => void {
  const from = element.scrollTop;
  const to = element.scrollHeight - element.clientHeight;
  if (to <= from || typeof requestAnimationFrame !== 'function') {
    element.scrollTop = to;
    return () => undefined;
  }
  const began = performance.now();
  let frame = 0;
  const step = (now: number) => {
    const t = Math.min(1, (now - began) / 300);
    element.scrollTop = from + (to - from) * t;
    if (t < 1) frame = requestAnimationFrame(step);
  };
  frame = requestAnimationFrame(step);
  return () => cancelAnimationFrame(frame);
}
