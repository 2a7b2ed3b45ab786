import { DEMO_PEOPLE } from './demo_people';

/** A signed-in demo account. */
export interface DemoUser {
  userId: number;
  nickname: string;
  phone: string;
}

/** A report the app posted to the error-collection endpoint. */
export type DemoErrorReport = Record<string, unknown>;

/** Every person the seeds name has an account: the demo's signed-in users and everyone they meet. */
const SEED_USERS: DemoUser[] = DEMO_PEOPLE.map(({ userId, nickname, phone }) => ({
  userId,
  nickname,
  phone,
}));

/**
 * The demo server's state. Each test makes its own; the browser demo keeps one per page and
 * writes it to the browser's storage after every call, so a reload finds it again.
 * Feature modules keep their tables in `table(name, seed)`; a table holds plain data (records,
 * lists, `Map`s and `Set`s of them), which is what a snapshot can carry.
 */
export class DemoStore {
  readonly users = new Map<number, DemoUser>();
  /** Login token → user id. */
  readonly sessions = new Map<string, number>();
  readonly errorReports: DemoErrorReport[] = [];
  private readonly tables = new Map<string, unknown>();
  /** Called after every call the demo served; the browser saves the store there. */
  onChange: (() => void) | undefined;
  /**
   * Called before every call the demo serves; the browser takes in there what another tab of the
   * same browser saved since, so two tabs work on one server state, as two phones on one server.
   */
  beforeCall: (() => void) | undefined;
  /**
   * True while the device is offline: the browser's demo answers no call then, as a real server
   * out of reach would not, so the app's offline handling is what the user sees.
   */
  unreachable: (() => boolean) | undefined;
  /**
   * Whether the answer of a call just handled is lost on its way back: the store keeps what the
   * call changed, and the client sees the network fail, as after a dropped line. Journeys set it
   * to walk through a lost answer; none elsewhere.
   */
  answerLost: ((method: string, path: string) => boolean) | undefined;
  /** Runs one call alone among the tabs sharing this store (the browser's lock); none elsewhere. */
  exclusive: (<T>(work: () => Promise<T>) => Promise<T>) | undefined;

  constructor() {
    for (const user of SEED_USERS) this.users.set(user.userId, { ...user });
  }

  /** The feature table `name`, seeded on first use. */
  table<T>(name: string, seed: () => T): T {
    if (!this.tables.has(name)) this.tables.set(name, seed());
    return this.tables.get(name) as T;
  }

  /** Signs a user in and returns the new token. */
  signIn(userId: number): string {
    const token = `demo-token-${userId}-${randomPart()}`;
    this.sessions.set(token, userId);
    return token;
  }

  userForToken(token: string | null | undefined): DemoUser | undefined {
    if (!token) return undefined;
    const id = this.sessions.get(token);
    return id === undefined ? undefined : this.users.get(id);
  }

  changed(): void {
    this.onChange?.();
  }

  /** The whole state as text (error reports are not kept). */
  snapshot(): string {
    return JSON.stringify(
      { version: SNAPSHOT_VERSION, users: this.users, sessions: this.sessions, tables: this.tables },
      (_key, value: unknown) => {
        if (value instanceof Map) return { [TAG]: 'Map', entries: [...value.entries()] };
        if (value instanceof Set) return { [TAG]: 'Set', values: [...value.values()] };
        return value;
      },
    );
  }

  /** A store from a snapshot; a fresh seeded store when the text is missing, damaged or from another version. */
  static restore(text: string | null | undefined): DemoStore {
    const store = new DemoStore();
    store.load(text);
    return store;
  }

  /**
   * Replaces this store's state by a snapshot's, keeping the object (the handlers hold it). A
   * missing, damaged or foreign snapshot leaves the state as it was and answers false.
   */
  load(text: string | null | undefined): boolean {
    const saved = parseSnapshot(text);
    if (!saved) return false;
    this.users.clear();
    this.sessions.clear();
    this.tables.clear();
    for (const [id, user] of saved.users) this.users.set(id, user);
    // A snapshot saved before a person joined the seeds gains them, so no seed names a stranger.
    for (const user of SEED_USERS) if (!this.users.has(user.userId)) this.users.set(user.userId, { ...user });
    for (const [token, id] of saved.sessions) this.sessions.set(token, id);
    for (const [name, table] of saved.tables) this.tables.set(name, table);
    return true;
  }
}

interface SavedState {
  users: Map<number, DemoUser>;
  sessions: Map<string, number>;
  tables: Map<string, unknown>;
}

function parseSnapshot(text: string | null | undefined): SavedState | undefined {
  if (!text) return undefined;
  try {
    const saved = JSON.parse(text, (_key, value: unknown) => {
      if (value !== null && typeof value === 'object' && TAG in value) {
        const tagged = value as { [TAG]: string; entries?: [unknown, unknown][]; values?: unknown[] };
        if (tagged[TAG] === 'Map') return new Map(tagged.entries ?? []);
        if (tagged[TAG] === 'Set') return new Set(tagged.values ?? []);
      }
      return value;
    }) as { version?: unknown; users?: unknown; sessions?: unknown; tables?: unknown };
    if (saved.version !== SNAPSHOT_VERSION) return undefined;
    if (!(saved.users instanceof Map && saved.sessions instanceof Map && saved.tables instanceof Map))
      return undefined;
    return saved as SavedState;
  } catch {
    return undefined;
  }
}

const TAG = '__demoType';
/** Raised when the shape of the saved tables changes, so an old snapshot is dropped, not misread. */
const SNAPSHOT_VERSION = 1;

function randomPart(): string {
  const bytes = new Uint8Array(8);
  globalThis.crypto.getRandomValues(bytes);
  return [...bytes].map((b) => b.toString(16).padStart(2, '0')).join('');
}
