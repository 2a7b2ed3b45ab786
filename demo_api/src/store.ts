/** A signed-in demo account. */
export interface DemoUser {
  userId: number;
  nickname: string;
  phone: string;
}

/** A report the app posted to the error-collection endpoint. */
export type DemoErrorReport = Record<string, unknown>;

/**
 * The demo server's in-memory state. Each test makes its own; the browser demo keeps one per page.
 * Feature modules add their own tables next to these.
 */
export class DemoStore {
  readonly users = new Map<number, DemoUser>();
  /** Login token → user id. */
  readonly sessions = new Map<string, number>();
  readonly errorReports: DemoErrorReport[] = [];

  constructor() {
    this.users.set(10001, { userId: 10001, nickname: '林小满', phone: '13800138000' });
    this.users.set(10002, { userId: 10002, nickname: '周知远', phone: '13900139000' });
  }

  /** Signs a user in and returns the new token. */
  signIn(userId: number): string {
    const token = `demo-token-${userId}-${Math.random().toString(36).slice(2, 10)}`;
    this.sessions.set(token, userId);
    return token;
  }

  userForToken(token: string | null | undefined): DemoUser | undefined {
    if (!token) return undefined;
    const id = this.sessions.get(token);
    return id === undefined ? undefined : this.users.get(id);
  }
}
