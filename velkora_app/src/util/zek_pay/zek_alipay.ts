import { PlatformServices } from '../../config/platform_services';
import { showWarnToast } from '../zek_util/zek_toast/zek_toast';

export const ALIPAY_NOT_INSTALLED = '请先安装支付宝';
/** The only result status of Alipay's app payment that reports the order paid. */
export const ALIPAY_PAID = '9000';
const SWEEP = 'alipays://platformapi/startapp?saId=10000007&qrcode=';

const isWebLink = (link: string): boolean => {
  try {
    const url = new URL(link);
    return url.protocol === 'https:' || url.protocol === 'http:';
  } catch {
    // silent: a text that is no link falls back
    return false;
  }
};

/** The one caller of the Alipay SDK: install check, scan-to-pay and app payment. */
export class ZekAlipay {
  private static instance: ZekAlipay | undefined;

  static getInstance(): ZekAlipay {
    ZekAlipay.instance ??= new ZekAlipay();
    return ZekAlipay.instance;
  }

  private get sdk() {
    return PlatformServices.get().alipay;
  }

  async isAliPayInstalled(): Promise<boolean> {
    const installed = await this.sdk.isInstalled();
    if (!installed) showWarnToast(ALIPAY_NOT_INSTALLED);
    return installed;
  }

  /**
   * Opens Alipay's scanner on an order's QR link. Only a web link is taken, and it goes in as one
   * encoded component, so its own "?" and "&" cannot add parameters to Alipay's link.
   */
  async openAliPaySweep(qrcodeUrl: string): Promise<boolean> {
    if (!(await this.isAliPayInstalled())) return false;
    if (!isWebLink(qrcodeUrl)) return false;
    return this.sdk.openLink(`${SWEEP}${encodeURIComponent(qrcodeUrl)}`);
  }

  /** The SDK's result map; none when Alipay is missing. Only "resultStatus" "9000" means paid. */
  async payV2(orderText: string): Promise<Record<string, string> | undefined> {
    if (!(await this.isAliPayInstalled())) return undefined;
    return this.sdk.pay(orderText);
  }
}

/** True when an app payment's result reports the order paid. */
export const alipayPaid = (result: Record<string, string> | undefined): boolean =>
  result?.resultStatus === ALIPAY_PAID;
