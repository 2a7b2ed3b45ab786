/**
 * What the app needs of the audio-calling kit: start with the IM application id, user and
 * signature, a floating call window with a view the app gives, a hook over the profiles it loads
 * for a call, one-to-one and group audio calls with offline push information, call records, and
 * destroy. Calls answer and never throw.
 */

/** The push a callee who is offline receives. */
export interface CallPushInfo {
  readonly title?: string;
  readonly desc: string;
  /** JSON text, e.g. {"conversationID": the caller's user id}. */
  readonly ext: string;
  readonly sound?: string;
  readonly channel?: string;
  readonly category?: string;
}

export interface CallProfile {
  readonly userID: string;
  readonly nickName: string;
  readonly avatar: string;
  /** The user's level, when the kit's profile carries it. */
  readonly level?: number;
}

export interface CallRecord {
  readonly callID: string;
  readonly inviter: string;
  readonly invitees: readonly string[];
  readonly groupID?: string;
  readonly startTime: number;
  readonly durationSec: number;
  /** "accepted", "missed", "rejected", "cancelled". */
  readonly result: string;
}

export interface CallResult {
  readonly ok: boolean;
  readonly desc: string;
}

export interface CallingKit {
  /** False where calls cannot be made. */
  readonly available: boolean;
  login(sdkAppID: number, userID: string, userSig: string): Promise<CallResult>;
  logout(): Promise<void>;
  /** Shows the app's view in the floating window of a minimised call. */
  enableFloatingWindow(view: unknown): void;
  /** Lets the app amend the profiles the kit loaded for a call (avatars, for one). */
  setProfileHook(hook: ((profiles: CallProfile[]) => CallProfile[]) | undefined): void;
  callAudio(userID: string, push: CallPushInfo): Promise<CallResult>;
  groupCallAudio(groupID: string, userIDs: readonly string[], push: CallPushInfo): Promise<CallResult>;
  callRecords(): Promise<CallRecord[]>;
  destroy(): Promise<void>;
}

const UNAVAILABLE: CallResult = { ok: false, desc: '当前环境不支持语音通话' };

/** The web has no calling kit: every call reports that it is unavailable. */
export class UnavailableCallingKit implements CallingKit {
  readonly available = false;
  login(): Promise<CallResult> {
    return Promise.resolve(UNAVAILABLE);
  }
  logout(): Promise<void> {
    return Promise.resolve();
  }
  enableFloatingWindow(): void {}
  setProfileHook(): void {}
  callAudio(): Promise<CallResult> {
    return Promise.resolve(UNAVAILABLE);
  }
  groupCallAudio(): Promise<CallResult> {
    return Promise.resolve(UNAVAILABLE);
  }
  callRecords(): Promise<CallRecord[]> {
    return Promise.resolve([]);
  }
  destroy(): Promise<void> {
    return Promise.resolve();
  }
}

/** The calling kit of tests: records what it was asked, answers as scripted. */
export class FakeCallingKit implements CallingKit {
  available = true;
  readonly calls: { op: string; args: unknown[] }[] = [];
  /** The answer of the next calls; set by the test. */
  answer: CallResult = { ok: true, desc: '' };
  records: CallRecord[] = [];
  loggedInAs: string | undefined;
  floatingView: unknown;
  profileHook: ((profiles: CallProfile[]) => CallProfile[]) | undefined;
  destroyed = false;

  private record(op: string, args: unknown[]): void {
    this.calls.push({ op, args });
  }
  login(sdkAppID: number, userID: string, userSig: string): Promise<CallResult> {
    // The signature is not recorded: tests never need to see it.
    this.record('login', [sdkAppID, userID, userSig === '' ? '' : '<signature>']);
    if (this.answer.ok) this.loggedInAs = userID;
    return Promise.resolve(this.answer);
  }
  logout(): Promise<void> {
    this.record('logout', []);
    this.loggedInAs = undefined;
    return Promise.resolve();
  }
  enableFloatingWindow(view: unknown): void {
    this.record('enableFloatingWindow', [view]);
    this.floatingView = view;
  }
  setProfileHook(hook: ((profiles: CallProfile[]) => CallProfile[]) | undefined): void {
    this.record('setProfileHook', []);
    this.profileHook = hook;
  }
  /** What the kit would show for profiles it loaded, after the app's hook. */
  loadProfiles(profiles: CallProfile[]): CallProfile[] {
    return this.profileHook ? this.profileHook(profiles) : profiles;
  }
  callAudio(userID: string, push: CallPushInfo): Promise<CallResult> {
    this.record('callAudio', [userID, push]);
    return Promise.resolve(this.answer);
  }
  groupCallAudio(groupID: string, userIDs: readonly string[], push: CallPushInfo): Promise<CallResult> {
    this.record('groupCallAudio', [groupID, [...userIDs], push]);
    return Promise.resolve(this.answer);
  }
  callRecords(): Promise<CallRecord[]> {
    this.record('callRecords', []);
    return Promise.resolve([...this.records]);
  }
  destroy(): Promise<void> {
    this.record('destroy', []);
    this.destroyed = true;
    this.loggedInAs = undefined;
    return Promise.resolve();
  }
}
