import type { ReactNode } from 'react';
import type { ZekSelectCityModel } from 'zek_design';

import type { AgreementEnum } from '../enum/public/agreement_enum';
import type { BankListType } from '../model/me_mo/wallet_mo/bank_list_type';
import type { RouteId } from './route_id';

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

/** What "/imageEditor" is opened with: the picture to edit. */
export interface ImageEditorRouteArguments {
  picFile: Blob;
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

/** A place as the city and country pickers take it: their own entry, or its name and code. */
export type PlaceArgument = ZekSelectCityModel | { readonly name: string; readonly cityCode: string };

/** What "/selectCountry" is opened with; all optional. */
export interface SelectCountryRouteArguments {
  /** The country chosen before. */
  initSelectedCity?: PlaceArgument | undefined;
  /** Shown first, above the list. */
  hotCountryList?: readonly PlaceArgument[] | undefined;
  /** The tracking keys of "完成" and of a tapped entry. */
  setCountryGestureKey?: string | undefined;
  selectCountryCheckboxGestureKey?: string | undefined;
  /** Told when the search field is tapped. */
  searchCountryBurialPoint?: (() => void) | undefined;
}

/** What "/selectCity" is opened with; all optional. */
export interface SelectCityRouteArguments {
  /** The city chosen before. */
  initSelectedCity?: PlaceArgument | undefined;
  /** Shown first, above the list. */
  hotCityList?: readonly PlaceArgument[] | undefined;
  /** The tracking keys of "完成" and of a tapped entry. */
  setCityGestureKey?: string | undefined;
  selectCityCheckboxGestureKey?: string | undefined;
  /** Told when the search field is tapped. */
  searchCityBurialPoint?: (() => void) | undefined;
  /** What is drawn after a city's name (the summon's own city is tagged so). */
  titleExpandBuilder?: ((entry: ZekSelectCityModel) => ReactNode) | undefined;
}

/** What "/eBankPayment" is opened with: the summon paid, and the bank and link chosen for it. */
export interface EBankPaymentRouteArguments {
  summonId: RouteId;
  selectedBank?: BankListType | undefined;
  /** The bank's own payment address; none: the summon's payment-detail link. */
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

/** What "/agreementPage" is opened with; all optional (the service agreement, read only). */
export interface AgreementPageRouteArguments {
  /** The agreement shown, as a member or its value. */
  agreementType?: AgreementEnum | number | undefined;
  /** With it, the consent line and "同意", which records the consent before it runs. */
  onAgreed?: (() => void) | undefined;
  /** "不同意". */
  onCancel?: (() => void) | undefined;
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
