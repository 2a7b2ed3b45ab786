import { holdsPersonalValue } from 'zek_base';

import type { NavRoute } from './nav_route';
import { splitRouteName } from './route_name';
import type { RouteNavigator } from './route_navigator';

/** The part of the browser's `sessionStorage` the stack is kept in. */
export interface SessionStore {
  getItem(key: string): string | null;
  setItem(key: string, value: string): void;
  removeItem(key: string): void;
}

/** One page of the kept stack: how it was opened, and what its editor held. */
export interface KeptPage {
  name: string;
  arguments?: unknown;
  draft?: unknown;
  /** A part of the draft held a personal value and was not written: the page says so when it is back. */
  draftWithheld?: true;
}

/** The draft a rebuilt page had, and whether a part of it, holding a personal value, was not kept. */
export interface RestoredDraft {
  draft?: unknown;
  withheld: boolean;
}

export const SESSION_STACK_KEY = 'zek.sessionStack';

/** Not a value JSON keeps: the rebuilt stack ends at the page that was given it. */
const UNKEPT = Symbol('unkept');

const isPlainObject = (value: object): boolean => {
  const proto = Object.getPrototypeOf(value) as unknown;
  return proto === Object.prototype || proto === null;
};

/**
 * The JSON form of a route's arguments, or `UNKEPT` when they cannot come back from JSON as they
 * were: a function (a picker's callback), a class instance (a record, unless its page reads records
 * from their JSON, `records`), a cycle, a number JSON cannot hold.
 */
export function keptArguments(value: unknown, records = false, seen = new Set<object>()): unknown {
  if (value === undefined || value === null) return value;
  switch (typeof value) {
    case 'string':
    case 'boolean':
      return value;
    case 'number':
      return Number.isFinite(value) ? value : UNKEPT;
    case 'object':
      break;
    default:
      return UNKEPT;
  }
  const object = value as object;
  if (seen.has(object)) return UNKEPT;
  seen.add(object);
  try {
    if (Array.isArray(object)) {
      const items: unknown[] = [];
      for (const item of object as unknown[]) {
        const kept = keptArguments(item, records, seen);
        if (kept === UNKEPT) return UNKEPT;
        items.push(kept ?? null);
      }
      return items;
    }
    if (!isPlainObject(object)) {
      const toJson = (object as { toJson?: unknown }).toJson;
      if (!records || typeof toJson !== 'function') return UNKEPT;
      return keptArguments((toJson as () => unknown).call(object), false, seen);
    }
    const out: Record<string, unknown> = {};
    for (const [key, item] of Object.entries(object)) {
      if (item === undefined) continue;
      const kept = keptArguments(item, records, seen);
      if (kept === UNKEPT) return UNKEPT;
      out[key] = kept;
    }
    return out;
  } finally {
    seen.delete(object);
  }
}

/**
 * What the tab keeps of a draft: each of its fields but those holding a personal value (by the one
 * detector), and whether any was left out. A draft that is not a record of fields (a text, a list)
 * is kept whole or, holding a personal value, not at all. A page shapes its draft so that fields
 * which go together (a place's address, name and coordinates) are one field, kept or left out as one.
 */
export function keptDraftOf(draft: unknown): { draft?: unknown; withheld: boolean } {
  if (typeof draft !== 'object' || draft === null || Array.isArray(draft)) {
    return holdsPersonalValue(draft) ? { withheld: true } : { draft, withheld: false };
  }
  const kept: Record<string, unknown> = {};
  let withheld = false;
  for (const [key, value] of Object.entries(draft as Record<string, unknown>)) {
    if (holdsPersonalValue(value, key)) withheld = true;
    else kept[key] = value;
  }
  return withheld && Object.keys(kept).length === 0 ? { withheld } : { draft: kept, withheld };
}

/**
 * What a reload keeps of a page's arguments: what its route declares (`keptForReload`), else its
 * arguments as given; `UNKEPT` when the page is left out (a one-time result, arguments JSON cannot
 * carry, or a personal value in what would be written).
 */
function keptOf(route: NavRoute): unknown {
  const entry = route.entry!;
  const declared = entry.keptForReload;
  if (declared === 'notKept') return UNKEPT;
  let args: unknown;
  if (declared) {
    try {
      args = keptArguments(declared(route.arguments));
    } catch {
      // silent: arguments the declaration cannot read leave the page out of the reload
      return UNKEPT;
    }
    if (args === undefined) return UNKEPT;
  } else {
    args = keptArguments(route.arguments, entry.argumentsFromJson === true);
  }
  return args !== UNKEPT && holdsPersonalValue(args) ? UNKEPT : args;
}

const isKeptPage = (value: unknown): value is KeptPage =>
  typeof value === 'object' && value !== null && typeof (value as KeptPage).name === 'string';

/**
 * Keeps the navigator's pages (names, arguments and the drafts their editors hand in) in the tab's
 * session storage, so that a reload of the tab can open them again. Overlays (a sheet, a dialog, a
 * one-time result shown as one), a page without a name, one whose route leaves it out (`keptForReload`), one whose arguments JSON cannot
 * carry and one whose kept arguments would hold a personal value are left out; the pages above
 * them still come back. Of a draft, the fields that hold a personal value are not written
 * (`keptDraftOf`); the page is told so when it takes its draft back after the reload.
 *
 * The stack of the session before the reload is read once, at construction; nothing is written
 * until `release()`, so the pages of the start (the splash) never overwrite it before it has been
 * rebuilt.
 */
export class SessionStack {
  /** The pages the tab held before this start; empty for a start that is not a reload. */
  readonly previous: readonly KeptPage[];
  private readonly drafts = new Map<NavRoute, unknown>();
  /** What pages now stand on, in place of what they were opened with (the shell's tab). */
  private readonly standing = new Map<NavRoute, unknown>();
  /** Drafts of rebuilt pages, for their pages to take when they are made. */
  private readonly restored = new Map<NavRoute, RestoredDraft>();
  private held = true;
  private stop: (() => void) | undefined;

  constructor(
    private readonly navigator: RouteNavigator,
    private readonly store: SessionStore,
    reload: boolean,
    private readonly key = SESSION_STACK_KEY,
  ) {
    this.previous = reload ? this.read() : [];
    this.stop = navigator.subscribe(() => this.changed());
  }

  /** Starts writing the stack as it is, and after each change. */
  release(): void {
    this.held = false;
    this.write();
  }

  detach(): void {
    this.stop?.();
    this.stop = undefined;
  }

  /** What the page of `route` typed, as it asks to have it back after a reload. */
  keepDraft(route: NavRoute, draft: unknown): void {
    if (!this.navigator.stack.includes(route)) return;
    this.drafts.set(route, draft);
    this.write();
  }

  /**
   * The page of `route` now stands where `args` would open it (the home shell on another tab): a
   * reload opens it with them.
   */
  keepArguments(route: NavRoute, args: unknown): void {
    if (!this.navigator.stack.includes(route)) return;
    this.standing.set(route, args);
    this.write();
  }

  /** The page of `route` keeps nothing any more (it was saved, or the user gave it up). */
  dropDraft(route: NavRoute): void {
    if (!this.drafts.delete(route)) return;
    this.write();
  }

  /**
   * The draft a rebuilt page had before the reload, handed over once, with whether a part of it
   * (holding a personal value) was not kept; undefined for a page that kept no draft.
   */
  takeRestoredDraft(route: NavRoute): RestoredDraft | undefined {
    const draft = this.restored.get(route);
    this.restored.delete(route);
    return draft;
  }

  /**
   * Loads what the kept pages need to open at once: the rest of the route table and each page's
   * module (the home shell's too). A start that brings pages back waits for it with its launch
   * screen up, so that its first frame after that screen is the page the tab stood on, not the
   * pages beneath it while the one on top is still on its way. Never rejects: a page whose module
   * did not come opens all the same and shows its failure in its place.
   */
  async prepare(): Promise<void> {
    if (this.previous.length === 0) return;
    try {
      await this.navigator.loadWholeTable();
    } catch {
      // silent: the rebuild ends at the first page the table loaded so far lacks
    }
    const { table } = this.navigator;
    const known = this.previous.filter(
      (page) => table.complete || table.lookup(splitRouteName(page.name).path) !== undefined,
    );
    await Promise.all(known.map((page) => this.navigator.loadNamed(page.name)));
  }

  /**
   * Opens again, in order and in this one turn, the kept pages from `from` on (the ones below are
   * already there: the home shell), each with its arguments and its draft and each on screen at
   * once, as it stood, then starts writing. A page that cannot open (its name gone, a guard that
   * sends it elsewhere, a table that did not come: see `prepare`) ends the rebuild there.
   */
  rebuild(from: number): number {
    let opened = 0;
    try {
      for (const page of this.previous.slice(from)) {
        // A name of the part of the table that did not come would open later, out of turn.
        const { table } = this.navigator;
        if (!table.complete && !table.lookup(splitRouteName(page.name).path)) break;
        const before = this.navigator.top;
        // silent: a page that could not open is not on top, which ends the rebuild below
        void this.navigator
          .pushNamed(page.name, { arguments: page.arguments, atOnce: true })
          .catch(() => undefined);
        const route = this.navigator.top;
        if (!route || route === before || route.name !== page.name) break;
        const withheld = page.draftWithheld === true;
        if (page.draft !== undefined || withheld) {
          this.restored.set(route, page.draft === undefined ? { withheld } : { draft: page.draft, withheld });
        }
        opened++;
      }
    } finally {
      this.release();
    }
    return opened;
  }

  private changed(): void {
    for (const route of [...this.drafts.keys()]) {
      if (!this.navigator.stack.includes(route)) this.drafts.delete(route);
    }
    for (const route of [...this.standing.keys()]) {
      if (!this.navigator.stack.includes(route)) this.standing.delete(route);
    }
    for (const route of [...this.restored.keys()]) {
      if (!this.navigator.stack.includes(route)) this.restored.delete(route);
    }
    this.write();
  }

  private write(): void {
    if (this.held) return;
    const pages: KeptPage[] = [];
    for (const route of this.navigator.stack) {
      // An overlay (a sheet, a dialog such as a one-time result) is not a place to come back to.
      if (route.kind !== 'page' || route.name === undefined || route.entry === undefined) continue;
      const args = this.standing.has(route) ? keptArguments(this.standing.get(route)) : keptOf(route);
      if (args === UNKEPT || holdsPersonalValue(args)) continue;
      const page: KeptPage = { name: route.name };
      if (args !== undefined) page.arguments = args;
      const draft = this.drafts.has(route) ? keptArguments(this.drafts.get(route)) : undefined;
      if (draft !== undefined && draft !== UNKEPT) {
        const kept = keptDraftOf(draft);
        if (kept.draft !== undefined) page.draft = kept.draft;
        if (kept.withheld) page.draftWithheld = true;
      }
      pages.push(page);
    }
    try {
      this.store.setItem(this.key, JSON.stringify(pages));
    } catch {
      // silent: a full or refused storage only costs the reload its pages; the app goes on
    }
  }

  private read(): KeptPage[] {
    let text: string | null;
    try {
      text = this.store.getItem(this.key);
    } catch {
      // silent: a refused storage reads as a start without kept pages
      return [];
    }
    if (!text) return [];
    let parsed: unknown;
    try {
      parsed = JSON.parse(text);
    } catch {
      // silent: a text that is not JSON reads as no kept pages
      return [];
    }
    return Array.isArray(parsed) ? parsed.filter(isKeptPage) : [];
  }
}
