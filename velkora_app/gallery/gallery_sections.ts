import type { GallerySectionEntry } from './gallery_kit';
import { activityCardSections } from './sections/activity_cards';
import { agreementSections } from './sections/agreements';
import { assistantStepSections } from './sections/assistant_steps';
import { bankCardSections } from './sections/bank_cards';
import { callCardSections } from './sections/call_cards';
import { chatCardSections } from './sections/chat_cards';
import { chatHeaderSections } from './sections/chat_headers';
import { chatInputFieldSections } from './sections/chat_input_field';
import { chatInputLayoutSections } from './sections/chat_input_layout';
import { chatMentionSections } from './sections/chat_mentions';
import { chatViewSections } from './sections/chat_views';
import { chatVoiceSections } from './sections/chat_voice';
import { chooserSections } from './sections/choosers';
import { editorHelperSections } from './sections/editor_helpers';
import { footerSections } from './sections/footers';
import { heatingAndChartSections } from './sections/heating_and_charts';
import { identitySections } from './sections/identity';
import { imBannerSections } from './sections/im_banner';
import { invoiceCouponCardSections } from './sections/invoice_coupon_cards';
import { invoiceFormSections } from './sections/invoice_forms';
import { personalLightSections } from './sections/lighting_results';
import { lightSections } from './sections/lighting_sheets';
import { loginSections } from './sections/login';
import { meCardSections } from './sections/me_cards';
import { mediaSections } from './sections/media';
import { mediaPlatformSections } from './sections/media_platforms';
import { momentCardSections } from './sections/moment_cards';
import { newsRowSections } from './sections/news_rows';
import { notificationCardSections } from './sections/notification_cards';
import { orderProtectionSections } from './sections/order_protection';
import { payPasswordSections } from './sections/pay_password';
import { paymentSections } from './sections/payments';
import { peopleSections } from './sections/people';
import { personnelListSections } from './sections/personnel_list';
import { selectPickerSections } from './sections/select_pickers';
import { selectionSections } from './sections/selection';
import { sharingSections } from './sections/sharing';
import { shelfAndVoucherSections } from './sections/shelf_and_vouchers';
import { startDialogSections } from './sections/start_dialogs';
import { summonOfferModeSections } from './sections/summon_offer_modes';
import { summonPagePartSections } from './sections/summon_page_parts';
import { summonPublishingSections } from './sections/summon_publishing';
import { summonScheduleCardSections } from './sections/summon_schedule_cards';
import { termSections } from './sections/terms';
import { universeCardSections } from './sections/universe_cards';
import { walletSections } from './sections/wallet';
import { withdrawRecordSections } from './sections/withdraw_records';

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
  ...universeCardSections,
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
