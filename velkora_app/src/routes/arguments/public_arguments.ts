import type { BankListType } from '../../model/me_mo/wallet_mo/bank_list_type';

/** What "/assistant" is opened with, as its openers give it. */
export interface AssistantRouteArguments {
  type?: number | undefined;
}

/** What "/videoView" is opened with, as its openers give it. */
export interface VideoViewRouteArguments {
  videoPath?: string | undefined;
  /** A video picked on the device, shown before it is uploaded. */
  videoFile?: Blob | undefined;
}

/** What "/photoView" is opened with, as its openers give it. */
export interface PhotoViewRouteArguments {
  photoList?: readonly string[] | readonly unknown[] | undefined;
  initialPage?: number | undefined;
  showButton?: boolean | undefined;
  buttonText?: string | undefined;
}

/** What "/imageEditor" is opened with, as its openers give it. */
export interface ImageEditorRouteArguments {
  picFile?: unknown;
}

/** What "/textFieldArea" is opened with, as its openers give it. */
export interface TextFieldAreaRouteArguments {
  validate?: ((...args: never[]) => unknown) | undefined;
  content?: string | undefined;
  placeholder?: string | undefined;
  contentMaxLength?: number | undefined;
  /** What each keystroke's text goes through before it is kept. */
  inputFormatters?: readonly ((text: string) => string)[] | undefined;
}

/** What "/selectCountry" is opened with, as its openers give it. */
export interface SelectCountryRouteArguments {
  initSelectedCity?: unknown;
}

/** What "/selectCity" is opened with, as its openers give it. */
export interface SelectCityRouteArguments {
  initSelectedCity?: unknown;
  titleExpandBuilder?: ((...args: never[]) => unknown) | undefined;
}

/** What "/eBankPayment" is opened with, as its openers give it. */
export interface EBankPaymentRouteArguments {
  summonId?: string | undefined;
  selectedBank?: BankListType | undefined;
  url?: string | undefined;
}

/** What "/selectSecondaryClassification" is opened with, as its openers give it. */
export interface SelectSecondaryClassificationRouteArguments {
  defaultSelectOptionId?: number | undefined;
  needAction?: boolean | undefined;
  onSelected?: ((...args: never[]) => unknown) | undefined;
}

/** What "/login" is opened with. */
export interface LoginRouteArguments {
  /** Opens with the notice that the session ended. */
  openAlert?: boolean | undefined;
}

/** What "/selectAccountH5" is opened with, as its openers give it. */
export interface SelectAccountH5RouteArguments {
  active?: boolean | undefined;
  btnShow?: boolean | undefined;
}

/** What "/backAndShare" is opened with, as its openers give it. */
export interface BackAndShareRouteArguments {
  pageUrl?: string | undefined;
  showPosTitle?: boolean | undefined;
  shareTitle?: string | undefined;
  shareType?: string | undefined;
  shareDesc?: string | undefined;
  showShare?: boolean | undefined;
}

/** What "/agreementPage" is opened with, as its openers give it. */
export interface AgreementPageRouteArguments {
  agreementType?: unknown;
}

/** What "/clubActivity" is opened with: the club's web page. */
export interface ClubActivityRouteArguments {
  pageUrl?: string | undefined;
}

/** What "/showHtml" is opened with, as its openers give it. */
export interface ShowHtmlRouteArguments {
  pageUrl?: string | undefined;
  backgroundColor?: number | undefined;
  title?: string | undefined;
}

/** What "/" is opened with: the tab it shows first. */
export interface BottomNavigatorRouteArguments {
  /** The tab to show first, 0 to 4. */
  initialPage?: number | undefined;
}

/** The arguments of these routes, by route name (part of `RouteArguments`). */
export interface PublicArgumentsByRoute {
  '/assistant': AssistantRouteArguments;
  '/videoView': VideoViewRouteArguments;
  '/photoView': PhotoViewRouteArguments;
  '/imageEditor': ImageEditorRouteArguments;
  '/textFieldArea': TextFieldAreaRouteArguments;
  '/selectCountry': SelectCountryRouteArguments;
  '/selectCity': SelectCityRouteArguments;
  '/eBankPayment': EBankPaymentRouteArguments;
  '/selectSecondaryClassification': SelectSecondaryClassificationRouteArguments;
  '/login': LoginRouteArguments;
  '/selectAccountH5': SelectAccountH5RouteArguments;
  '/backAndShare': BackAndShareRouteArguments;
  '/agreementPage': AgreementPageRouteArguments;
  '/clubActivity': ClubActivityRouteArguments;
  '/showHtml': ShowHtmlRouteArguments;
  '/': BottomNavigatorRouteArguments;
}
