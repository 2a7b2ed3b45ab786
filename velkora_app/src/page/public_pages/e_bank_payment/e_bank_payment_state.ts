import { buildSettings } from '../../../config/build_settings';
import { BankListType } from '../../../model/wallet/bank_list_type';
import { idTextArgument, type ArgumentReader } from '../../../page_kit/route_arguments';
import type { EBankPaymentRouteArguments } from '../../../route_arguments/public_pages_arguments';
import { appEBankPaymentCalls, type EBankPaymentCalls } from './e_bank_payment_calls';

export const SHARE_DESCRIPTION = '为了顺利开票，请确保使用同一企业公帐完成发召预支付！';

/**
 * Reads "/eBankPayment"'s arguments: without its summon the page has no link to hand on. The bank
 * is the record itself, or its fields (an opener that passes plain data).
 */
export const readEBankPaymentArguments: ArgumentReader<EBankPaymentRouteArguments, '/eBankPayment'> = (args) => {
  const bank = args.json.selectedBank;
  const url = args.str('url');
  return {
    summonId: idTextArgument(args, 'summonId', { required: true }),
    selectedBank: bank instanceof BankListType ? bank : args.record('selectedBank', BankListType.fromJson),
    url: url === '' ? undefined : url,
  };
};

/** The e-bank payment page's arguments, and the link and texts made of them. */
export class EBankPaymentState {
  readonly url: string | undefined;
  readonly summonId: string;
  readonly selectedBank: BankListType | undefined;

  constructor(
    args: EBankPaymentRouteArguments,
    private readonly payDetailUrl: string = buildSettings().payDetailUrl,
    private readonly calls: EBankPaymentCalls = appEBankPaymentCalls,
  ) {
    this.url = args.url;
    this.summonId = String(args.summonId);
    this.selectedBank = args.selectedBank;
  }

  /** The payment-detail page of this summon, which finance staff open in a PC browser. */
  get shareLink(): string {
    return `${this.payDetailUrl}?summonId=${encodeURIComponent(this.summonId)}`;
  }

  /** What "复制地址" copies: the address given, else the payment-detail link. */
  get copyText(): string {
    return this.url ?? this.shareLink;
  }

  get shareTitle(): string {
    return this.selectedBank?.bankName ?? '';
  }

  /** "微信好友": shares the link to a WeChat friend; without WeChat only its toast shows. */
  async shareToWeChatFriend(): Promise<void> {
    if (!(await this.calls.isWeChatInstalled())) return;
    await this.calls.shareUrl(this.shareLink, SHARE_DESCRIPTION, bankShareThumbnail(), this.shareTitle);
  }
}

/** The thumbnail of the shared link, on the platform's static-content site. */
export function bankShareThumbnail(): string | undefined {
  const site = buildSettings().h5Site;
  return site === '' ? undefined : `${site}/picture/bank_logo_null.png`;
}

