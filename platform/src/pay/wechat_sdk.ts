/** A result event WeChat sends back to the app (payment, authorisation, share or launch). */
export interface WeChatResponse {
  kind: 'pay' | 'auth' | 'share' | 'launchMiniProgram';
  /** 0 success, -2 cancelled by the user, other values failures. */
  errCode: number;
  errStr?: string;
  /** The authorisation code of an `auth` response. */
  code?: string;
  state?: string;
  /** What a mini program handed back when it returned to the app. */
  extMsg?: string;
}

export type WeChatScene = 'session' | 'timeline';

export interface WeChatThumbnail {
  url: string;
  /** The file suffix with its dot (".png"). */
  suffix: string;
}

export interface WeChatPayRequest {
  appId: string;
  partnerId: string;
  prepayId: string;
  packageValue: string;
  nonceStr: string;
  timestamp: number;
  sign: string;
}

export interface WeChatWebPageShare {
  url: string;
  title: string;
  description: string;
  thumbnail?: WeChatThumbnail;
  scene: WeChatScene;
  compressThumbnail: boolean;
}

export interface WeChatImageShare {
  bytes: Uint8Array;
  suffix: string;
  scene: WeChatScene;
  compressThumbnail: boolean;
}

export interface WeChatMiniProgramShare {
  userName: string;
  path: string;
  title: string;
  description: string;
  webPageUrl: string;
  thumbnail: WeChatThumbnail;
  miniProgramType: 'release';
  withShareTicket: boolean;
  compressThumbnail: boolean;
}

/** What the app needs of the WeChat SDK. Every answer says whether WeChat took the request. */
export interface WeChatSdk {
  register(options: { appId: string; universalLink: string }): Promise<boolean>;
  isInstalled(): Promise<boolean>;
  openMiniProgram(request: { userName: string; path: string; miniProgramType: 'release' }): Promise<boolean>;
  pay(request: WeChatPayRequest): Promise<boolean>;
  sendAuth(request: { scope: string; state: string }): Promise<boolean>;
  shareWebPage(share: WeChatWebPageShare): Promise<boolean>;
  shareImage(share: WeChatImageShare): Promise<boolean>;
  shareMiniProgram(share: WeChatMiniProgramShare): Promise<boolean>;
  /** Subscribes to the response events; returns the unsubscribe. */
  onResponse(listener: (response: WeChatResponse) => void): () => void;
}

/** A browser has no WeChat: it reports WeChat missing and takes no request. */
export class BrowserWeChatSdk implements WeChatSdk {
  register(): Promise<boolean> {
    return Promise.resolve(false);
  }
  isInstalled(): Promise<boolean> {
    return Promise.resolve(false);
  }
  openMiniProgram(_request: { userName: string; path: string }): Promise<boolean> {
    return Promise.resolve(false);
  }
  pay(_request: WeChatPayRequest): Promise<boolean> {
    return Promise.resolve(false);
  }
  sendAuth(_request: { scope: string; state: string }): Promise<boolean> {
    return Promise.resolve(false);
  }
  shareWebPage(_share: WeChatWebPageShare): Promise<boolean> {
    return Promise.resolve(false);
  }
  shareImage(_share: WeChatImageShare): Promise<boolean> {
    return Promise.resolve(false);
  }
  shareMiniProgram(_share: WeChatMiniProgramShare): Promise<boolean> {
    return Promise.resolve(false);
  }
  onResponse(_listener: (response: WeChatResponse) => void): () => void {
    return () => undefined;
  }
}

/** What a payment app was asked to pay, as the demo desk shows it. */
export interface DemoPayRequest {
  channel: 'wechat' | 'alipay';
  /** The link, path or order text the app handed over; the desk finds the order in it. */
  reference: string;
}

/**
 * The on-screen stand-in for a payment app: shows the order as the demo server describes it and,
 * when the user pays, has the demo server mark it paid. It never reports a payment to the caller:
 * the app learns of it by asking its server, as it would after a real payment app.
 */
export interface DemoPayDesk {
  present(request: DemoPayRequest): Promise<void>;
}

/** One share as the demo's stand-in for WeChat shows it. */
export type DemoShareRequest =
  | { kind: 'webPage'; share: WeChatWebPageShare }
  | { kind: 'image'; share: WeChatImageShare }
  | { kind: 'miniProgram'; share: WeChatMiniProgramShare; scene: WeChatScene };

/**
 * The on-screen stand-in for WeChat's share screen: shows what would be sent and answers true
 * when the user sends it, false when they cancel.
 */
export interface DemoShareDesk {
  share(request: DemoShareRequest): Promise<boolean>;
}

/** The demo's WeChat authorisation codes: this prefix and the WeChat account's open id. */
export const DEMO_WECHAT_CODE_PREFIX = 'demo-wx-';

/**
 * The on-screen stand-in for WeChat's authorisation page: the user picks the WeChat account to
 * authorise with, or declines (undefined).
 */
export interface DemoWeChatAuthSheet {
  present(): Promise<{ openId: string } | undefined>;
}

/**
 * WeChat in the demonstration: installed; every payment it is handed opens the demo desk, and a
 * sign-in opens the demo's authorisation sheet, whose answer comes back as WeChat's would, as an
 * `auth` response. Shares open the demo share sheet when one is given, else answer false.
 */
export class DemoWeChatSdk extends BrowserWeChatSdk {
  private readonly listeners = new Set<(response: WeChatResponse) => void>();

  constructor(
    private readonly desk: DemoPayDesk,
    private readonly authSheet?: DemoWeChatAuthSheet,
    private readonly shareDesk?: DemoShareDesk,
  ) {
    super();
  }
  override sendAuth(request: { scope: string; state: string }): Promise<boolean> {
    const sheet = this.authSheet;
    if (!sheet) return Promise.resolve(false);
    void sheet.present().then(
      (choice) =>
        this.emit(
          choice
            ? {
                kind: 'auth',
                errCode: 0,
                code: `${DEMO_WECHAT_CODE_PREFIX}${choice.openId}`,
                state: request.state,
              }
            : { kind: 'auth', errCode: -2, state: request.state },
        ),
      () => this.emit({ kind: 'auth', errCode: -1, state: request.state }),
    );
    return Promise.resolve(true);
  }
  override onResponse(listener: (response: WeChatResponse) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }
  override shareWebPage(share: WeChatWebPageShare): Promise<boolean> {
    return this.shared({ kind: 'webPage', share });
  }
  override shareImage(share: WeChatImageShare): Promise<boolean> {
    return this.shared({ kind: 'image', share });
  }
  override shareMiniProgram(share: WeChatMiniProgramShare): Promise<boolean> {
    // A mini-program card always goes to a chat.
    return this.shared({ kind: 'miniProgram', share, scene: 'session' });
  }
  private shared(request: DemoShareRequest): Promise<boolean> {
    return this.shareDesk?.share(request) ?? Promise.resolve(false);
  }
  private emit(response: WeChatResponse): void {
    for (const listener of [...this.listeners]) listener(response);
  }
  override register(): Promise<boolean> {
    return Promise.resolve(true);
  }
  override isInstalled(): Promise<boolean> {
    return Promise.resolve(true);
  }
  override openMiniProgram(request: { userName: string; path: string }): Promise<boolean> {
    void this.desk.present({ channel: 'wechat', reference: request.path });
    return Promise.resolve(true);
  }
  /**
   * WeChat comes to the front and the user is back in the app once they leave it: the desk stands
   * in for WeChat, so the payment is answered when the desk has closed. Answered at once, the app
   * would go on as if back from WeChat (reading its balance, closing its sheets) with the desk
   * still open under the user's finger, and close it.
   */
  override async pay(request: WeChatPayRequest): Promise<boolean> {
    await this.desk.present({ channel: 'wechat', reference: request.prepayId });
    return true;
  }
}

type WeChatMethod = Exclude<keyof WeChatSdk, 'onResponse'>;

/** The test double: scripted answers, recorded calls, responses pushed by the test. */
export class FakeWeChatSdk implements WeChatSdk {
  installed = true;
  readonly answers: Partial<Record<WeChatMethod, boolean>> = {};
  readonly calls: { method: WeChatMethod; args: unknown }[] = [];
  private readonly listeners = new Set<(response: WeChatResponse) => void>();

  get listenerCount(): number {
    return this.listeners.size;
  }
  callsOf(method: WeChatMethod): unknown[] {
    return this.calls.filter((c) => c.method === method).map((c) => c.args);
  }
  push(response: WeChatResponse): void {
    for (const listener of [...this.listeners]) listener(response);
  }

  private answer(method: WeChatMethod, args: unknown): Promise<boolean> {
    this.calls.push({ method, args });
    return Promise.resolve(this.answers[method] ?? true);
  }
  register(options: { appId: string; universalLink: string }): Promise<boolean> {
    return this.answer('register', options);
  }
  isInstalled(): Promise<boolean> {
    this.calls.push({ method: 'isInstalled', args: undefined });
    return Promise.resolve(this.installed);
  }
  openMiniProgram(request: { userName: string; path: string; miniProgramType: 'release' }): Promise<boolean> {
    return this.answer('openMiniProgram', request);
  }
  pay(request: WeChatPayRequest): Promise<boolean> {
    return this.answer('pay', request);
  }
  sendAuth(request: { scope: string; state: string }): Promise<boolean> {
    return this.answer('sendAuth', request);
  }
  shareWebPage(share: WeChatWebPageShare): Promise<boolean> {
    return this.answer('shareWebPage', share);
  }
  shareImage(share: WeChatImageShare): Promise<boolean> {
    return this.answer('shareImage', share);
  }
  shareMiniProgram(share: WeChatMiniProgramShare): Promise<boolean> {
    return this.answer('shareMiniProgram', share);
  }
  onResponse(listener: (response: WeChatResponse) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }
}
