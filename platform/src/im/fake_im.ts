import { EngineImClient, failedCopy, withMessageId } from './engine_im_client';
import { emptyWorld, ImEngine, type SignatureCheck } from './im_engine';
import {
  ImCodes,
  imFail,
  type ImMessageDraft,
  type ImReceiver,
  type ImResult,
  type ImService,
} from './im_service';

type Operation = Exclude<keyof ImService, 'getLoginStatus' | 'getLoginUser'>;

/**
 * The IM server of tests: one in-memory world with its own clock, signatures it issues, and
 * scripted answers. Each user talks to it through a `FakeImClient`.
 */
export class FakeImServer {
  time = Date.UTC(2026, 0, 1, 2, 0, 0);
  readonly engine = new ImEngine(emptyWorld(), () => this.time);
  private readonly scripted: { op: Operation; code: number; desc: string }[] = [];
  private readonly lost: Operation[] = [];

  /** A signature for `userID` valid for `ttlMs` from now. */
  signatureFor(userID: string, ttlMs = 86_400_000): string {
    return `fake-sig.${userID}.${this.time + ttlMs}`;
  }

  readonly check: SignatureCheck = (userID, userSig, now) => {
    const [tag, id, until] = userSig.split('.');
    if (tag !== 'fake-sig' || id !== userID || !until) return Promise.resolve('invalid');
    return Promise.resolve(Number(until) > now ? 'ok' : 'expired');
  };

  /** The next call of `op`, by any client, answers this code instead of running. */
  failNext(op: Operation, code: number, desc = 'scripted failure'): void {
    this.scripted.push({ op, code, desc });
  }

  /**
   * The next call of `op` runs on the server, but its answer never reaches the client, which hears
   * that the service was out of reach: a network that drops as the answer travels back.
   */
  loseNextAnswer(op: Operation): void {
    this.lost.push(op);
  }

  takeLost(op: string): boolean {
    const at = this.lost.indexOf(op as Operation);
    if (at >= 0) this.lost.splice(at, 1);
    return at >= 0;
  }

  takeScripted(op: string): { code: number; desc: string } | undefined {
    const at = this.scripted.findIndex((s) => s.op === op);
    return at < 0 ? undefined : this.scripted.splice(at, 1)[0];
  }

  /** Moves the clock; sessions whose signature ran out end with the expired event. */
  advance(ms: number): void {
    this.time += ms;
    this.engine.expireSessions();
  }

  kick(userID: string): void {
    this.engine.kick(userID);
  }

  client(): FakeImClient {
    return new FakeImClient(this);
  }
}

/** One user's client of a `FakeImServer`; records every call by name and arguments. */
export class FakeImClient extends EngineImClient {
  readonly calls: { op: string; args: unknown[] }[] = [];

  constructor(readonly server: FakeImServer) {
    super(
      () => server.engine,
      server.check,
      (sig) => Number(sig.split('.')[2]) - server.time,
    );
    // Every public operation is recorded and may be scripted to fail.
    for (const op of Object.getOwnPropertyNames(EngineImClient.prototype)) {
      if (op === 'constructor' || op === 'getLoginStatus' || op === 'getLoginUser') continue;
      const real = (this as unknown as Record<string, (...a: unknown[]) => unknown>)[op];
      if (typeof real !== 'function') continue;
      Object.defineProperty(this, op, {
        value: (...args: unknown[]) => {
          this.calls.push({ op, args });
          if (server.takeLost(op)) return this.answerLost(op, real, args);
          const scripted = server.takeScripted(op);
          if (!scripted) return real.apply(this, args);
          if (op === 'init') return Promise.resolve(false);
          if (op === 'sendMessage') {
            const [draft, to] = args as [ImMessageDraft, ImReceiver];
            return Promise.resolve({
              ...imFail(scripted.code, scripted.desc),
              data: failedCopy(draft, to, this.getLoginUser() ?? '', server.time),
            });
          }
          return Promise.resolve(imFail(scripted.code, scripted.desc) as ImResult);
        },
      });
    }
  }

  /** Runs the call on the server and answers as a client whose answer never came. */
  private async answerLost(
    op: string,
    real: (...a: unknown[]) => unknown,
    args: unknown[],
  ): Promise<ImResult<unknown>> {
    const lost = imFail(ImCodes.unreachable, 'answer lost');
    if (op !== 'sendMessage') {
      await real.apply(this, args);
      return lost;
    }
    const [draft, to] = args as [ImMessageDraft, ImReceiver];
    const named = withMessageId(draft);
    await real.apply(this, [named, to]);
    return { ...lost, data: failedCopy(named, to, this.getLoginUser() ?? '', this.server.time) };
  }
}
