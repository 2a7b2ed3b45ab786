import { buildSettings } from '../../../config/build_settings';
import { BankListType } from '../../../model/me_mo/wallet_mo/bank_list_type';
import { ZekWxPay } from '../../../util/zek_pay/zek_wx_pay';

export const SHARE_DESCRIPTION = '为了顺利开票，请确保使用同一企业公帐完成发召预支付！';

/** The route arguments of "/eBankPayment". */
export interface EBankPaymentArguments {
  summonId?: string;
  selectedBank?: BankListType;
  url?: string;
}

const textOf = (value: unknown): string | undefined =>
  typeof value === 'string' && value !== '' ? value : typeof value === 'number' ? String(value) : undefined;

/** The bank argument: the record itself, or its fields (an opener that passes plain data). */
function bankOf(value: unknown): BankListType | undefined {
  if (value instanceof BankListType) return value;
  if (value === null || typeof value !== 'object') return undefined;
  const v = value as Record<string, unknown>;
  return new BankListType({
    issuingBankOrganizationCode: textOf(v.issuingBankOrganizationCode),
    bankName: textOf(v.bankName),
    bankLogo: textOf(v.bankLogo),
  });
}

/** The e-bank payment page's arguments, and the link and texts made of them. */
export class EBankPaymentState {
  readonly url: string | undefined;
  readonly summonId: string;
  readonly selectedBank: BankListType | undefined;

  constructor(
    args: unknown,
    private readonly payDetailUrl: string = buildSettings().payDetailUrl,
  ) {
    const a = (args ?? {}) as Record<string, unknown>;
    this.url = textOf(a.url);
    this.summonId = textOf(a.summonId) ?? '';
    this.selectedBank = bankOf(a.selectedBank);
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
}

/** The thumbnail of the shared link, on the platform's static-content site. */
export function bankShareThumbnail(): string | undefined {
  const site = buildSettings().h5Site;
  return site === '' ? undefined : `${site}/picture/bank_logo_null.png`;
}

/** "微信好友": shares the link to a WeChat friend; without WeChat only its toast shows. */
export async function shareToWeChatFriend(
  state: EBankPaymentState,
  wx: ZekWxPay = ZekWxPay.getInstance(),
): Promise<void> {
  if (!(await wx.isWeChatInstalled())) return;
  await wx.shareUrlToWeChat(
    state.shareLink,
    SHARE_DESCRIPTION,
    bankShareThumbnail(),
    'session',
    state.shareTitle,
  );
}
