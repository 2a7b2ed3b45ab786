import type { ReactNode } from 'react';
import type { ZekSelectCityModel } from 'zek_design';

import type { BankListType } from '../model/wallet/bank_list_type';
import type { QueryOnlyRouteArguments } from './enterprise_arguments';
import type { RouteId } from './route_id';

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

/** The arguments of this room's routes, by route name (part of `RouteArguments`). */
export interface PublicPagesArgumentsByRoute {
  '/textFieldArea': TextFieldAreaRouteArguments;
  '/selectCountry': SelectCountryRouteArguments;
  '/selectCity': SelectCityRouteArguments;
  '/eBankPayment': EBankPaymentRouteArguments;
  '/selectSecondaryClassification': SelectSecondaryClassificationRouteArguments;
  /** Opened by its query: "?lon=…&lat=…". */
  '/mapLocation': QueryOnlyRouteArguments;
}
