import type { VoucherTypeEnum } from '../../enum/me/me_voucher/voucher_type_enum';
import type { ApprovalOfSummonFinishMo } from '../../model/enterprise_mo/approval_of_summon_finish_mo';
import type { TutorialItemType } from '../../model/me_mo/growth_camp/tutorial_item_type';
import type { VoucherType } from '../../model/me_mo/me_voucher/voucher_type';

/** What "/selectVoucher" is opened with; all optional. */
export interface SelectVoucherArgs {
  /** The voucher chosen before. */
  selectedVoucher?: VoucherType | undefined;
  /** Only vouchers usable for this plan. */
  memberPlanId?: number | undefined;
  /** Only vouchers of this kind. */
  type?: VoucherTypeEnum | undefined;
}

/** What "/clubDetail" is opened with. */
export interface ClubDetailArguments {
  memberPlanId?: number | undefined;
  /** The application the enterprise administrator approves by paying. */
  offerInfo?: ApprovalOfSummonFinishMo | undefined;
  /** A voucher's "去使用" hands it over. */
  selectedVoucher?: VoucherType | undefined;
}

/** What the tutorial page is opened with: the guide to show. */
export interface TutorialArguments {
  tutorialItem?: TutorialItemType | undefined;
}
