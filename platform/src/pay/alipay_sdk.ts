import type { DemoPayDesk } from './wechat_sdk';

/** What the app needs of the Alipay SDK, and of the system's launcher for its scan-to-pay links. */
export interface AlipaySdk {
  isInstalled(): Promise<boolean>;
  /** Pays a signed order text; the SDK's result map ("resultStatus", "memo", "result"). */
  pay(orderText: string): Promise<Record<string, string>>;
  /** Hands an "alipays:" link to the system; true when Alipay opened. */
  openLink(url: string): Promise<boolean>;
}

/** A browser has no Alipay. */
export class BrowserAlipaySdk implements AlipaySdk {
  isInstalled(): Promise<boolean> {
    return Promise.resolve(false);
  }
  pay(): Promise<Record<string, string>> {
    return Promise.reject(new Error('Alipay is not available in a browser'));
  }
  openLink(): Promise<boolean> {
    return Promise.resolve(false);
  }
}

/** Alipay's status for an order still being processed: not a payment. */
export const ALIPAY_PROCESSING = '8000';

/**
 * Alipay in the demonstration: both the app payment and the scan-to-pay link open the demo desk.
 * The app payment answers "processing" once the desk closes, so the app asks its server.
 */
export class DemoAlipaySdk implements AlipaySdk {
  constructor(private readonly desk: DemoPayDesk) {}
  isInstalled(): Promise<boolean> {
    return Promise.resolve(true);
  }
  async pay(orderText: string): Promise<Record<string, string>> {
    await this.desk.present({ channel: 'alipay', reference: orderText });
    return { resultStatus: ALIPAY_PROCESSING, memo: '', result: '' };
  }
  openLink(url: string): Promise<boolean> {
    void this.desk.present({ channel: 'alipay', reference: url });
    return Promise.resolve(true);
  }
}

/** The test double: scripted install flag and answers, recorded calls. */
export class FakeAlipaySdk implements AlipaySdk {
  installed = true;
  payResult: Record<string, string> = { resultStatus: '9000' };
  linkAnswer = true;
  readonly payments: string[] = [];
  readonly links: string[] = [];

  isInstalled(): Promise<boolean> {
    return Promise.resolve(this.installed);
  }
  pay(orderText: string): Promise<Record<string, string>> {
    this.payments.push(orderText);
    return Promise.resolve({ ...this.payResult });
  }
  openLink(url: string): Promise<boolean> {
    this.links.push(url);
    return Promise.resolve(this.linkAnswer);
  }
}
