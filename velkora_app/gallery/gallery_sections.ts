import type { GallerySectionEntry } from './gallery_kit';
import { activityCardSections } from './sections/activity_cards';
import { assistantStepSections } from './sections/assistant_steps';
import { editorHelperSections } from './sections/editor_helpers';
import { agreementSections } from './sections/agreements';
import { chooserSections } from './sections/choosers';
import { bankCardSections } from './sections/bank_cards';
import { footerSections } from './sections/footers';
import { callCardSections } from './sections/call_cards';
import { mediaSections } from './sections/media';
import { identitySections } from './sections/identity';
import { imBannerSections } from './sections/im_banner';
import { heatingAndChartSections } from './sections/heating_and_charts';
import { loginSections } from './sections/login';
import { payPasswordSections } from './sections/pay_password';
import { paymentSections } from './sections/payments';
import { meCardSections } from './sections/me_cards';
import { personnelListSections } from './sections/personnel_list';
import { peopleSections } from './sections/people';
import { selectionSections } from './sections/selection';
import { sharingSections } from './sections/sharing';
import { termSections } from './sections/terms';
import { walletSections } from './sections/wallet';
import { withdrawRecordSections } from './sections/withdraw_records';
import { lightSections } from './sections/lighting_sheets';
import { invoiceFormSections } from './sections/invoice_forms';
import { personalLightSections } from './sections/lighting_results';
import { startDialogSections } from './sections/start_dialogs';
import { newsRowSections } from './sections/news_rows';
import { metaverseCardSections } from './sections/universe_cards';
import { selectPickerSections } from './sections/select_pickers';
import { summonPublishingSections } from './sections/summon_publishing';
import { summonPagePartSections } from './sections/summon_page_parts';
import { chatViewSections } from './sections/chat_views';
import { chatHeaderSections } from './sections/chat_headers';
import { summonOfferModeSections } from './sections/summon_offer_modes';
import { summonScheduleCardSections } from './sections/summon_schedule_cards';
import { chatCardSections } from './sections/chat_cards';
import { notificationCardSections } from './sections/notification_cards';
import { invoiceCouponCardSections } from './sections/invoice_coupon_cards';
import { chatVoiceSections } from './sections/chat_voice';
import { chatInputFieldSections } from './sections/chat_input_field';
import { chatInputLayoutSections } from './sections/chat_input_layout';
import { chatMentionSections } from './sections/chat_mentions';
import { mediaPlatformSections } from './sections/media_platforms';
import { shelfAndVoucherSections } from './sections/shelf_and_vouchers';
import { momentCardSections } from './sections/moment_cards';
import { orderProtectionSections } from './sections/order_protection';

/**
 * Every section of the views gallery, in page order. A shared view gets its section in a file of
 * sections/ that exports a list of entries, and one line here.
 */
export const GALLERY_SECTIONS: readonly GallerySectionEntry[] = [
  ...peopleSections,
  ...footerSections,
  ...termSections,
  ...mediaSections,
  ...selectionSections,
  ...paymentSections,
  ...payPasswordSections,
  ...agreementSections,
  ...identitySections,
  ...heatingAndChartSections,
  ...walletSections,
  ...imBannerSections,
  ...activityCardSections,
  ...chooserSections,
  ...loginSections,
  ...bankCardSections,
  ...withdrawRecordSections,
  ...lightSections,
  ...startDialogSections,
  ...editorHelperSections,
  ...callCardSections,
  ...sharingSections,
  ...assistantStepSections,
  ...invoiceFormSections,
  ...personalLightSections,
  ...newsRowSections,
  ...metaverseCardSections,
  ...selectPickerSections,
  ...summonPublishingSections,
  ...summonPagePartSections,
  ...chatViewSections,
  ...chatHeaderSections,
  ...summonOfferModeSections,
  ...summonScheduleCardSections,
  ...chatCardSections,
  ...notificationCardSections,
  ...invoiceCouponCardSections,
  ...chatVoiceSections,
  ...chatInputFieldSections,
  ...chatInputLayoutSections,
  ...chatMentionSections,
  ...meCardSections,
  ...mediaPlatformSections,
  ...personnelListSections,
  ...shelfAndVoucherSections,
  ...momentCardSections,
  ...orderProtectionSections,
];
