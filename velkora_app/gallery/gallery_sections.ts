import type { GallerySectionEntry } from './gallery_kit';
import { activityCardSections } from './sections/activity_cards';
import { assistantStepSections } from './sections/assist64';
import { editorHelperSections } from './sections/editor_helpers';
import { agreementSections } from './sections/agreements';
import { chooserSections } from './sections/choosers';
import { bankCardSections } from './sections/bank_cards';
import { footerSections } from './sections/footers';
import { hall47Sections } from './sections/hall47';
import { mediaSections } from './sections/media';
import { identitySections } from './sections/identity';
import { imBannerSections } from './sections/im_banner';
import { heatingAndChartSections } from './sections/heating_and_charts';
import { loginSections } from './sections/login';
import { payPasswordSections } from './sections/pay_password';
import { paymentSections } from './sections/payments';
import { peopleSections } from './sections/people';
import { selectionSections } from './sections/selection';
import { share59Sections } from './sections/share59';
import { termSections } from './sections/terms';
import { walletSections } from './sections/wallet';
import { withdraw69Sections } from './sections/withdraw69';
import { lightSections } from './sections/light42';
import { invoice70Sections } from './sections/invoice70';
import { personalLightSections } from './sections/personal61';
import { splash45Sections } from './sections/splash45';
import { news50Sections } from './sections/news50';
import { uni34Sections } from './sections/uni34';
import { sel60Sections } from './sections/sel60';
import { pub46Sections } from './sections/pub46';
import { set48Sections } from './sections/set48';
import { chat51Sections } from './sections/chat51';
import { chat52Sections } from './sections/chat52';
import { offer56Sections } from './sections/offer56';
import { mine58Sections } from './sections/mine58';
import { cards53Sections } from './sections/cards53';
import { notice53Sections } from './sections/notice53';
import { invoice71Sections } from './sections/invoice71';
import { media73Sections } from './sections/media73';
import { input72Sections } from './sections/input72';
import { layout72Sections } from './sections/layout72';
import { mention73Sections } from './sections/mention73';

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
  ...withdraw69Sections,
  ...lightSections,
  ...splash45Sections,
  ...editorHelperSections,
  ...hall47Sections,
  ...share59Sections,
  ...assistantStepSections,
  ...invoice70Sections,
  ...personalLightSections,
  ...news50Sections,
  ...uni34Sections,
  ...sel60Sections,
  ...pub46Sections,
  ...set48Sections,
  ...chat51Sections,
  ...chat52Sections,
  ...offer56Sections,
  ...mine58Sections,
  ...cards53Sections,
  ...notice53Sections,
  ...invoice71Sections,
  ...media73Sections,
  ...input72Sections,
  ...layout72Sections,
  ...mention73Sections,
];
