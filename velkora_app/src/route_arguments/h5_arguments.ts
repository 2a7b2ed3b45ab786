import type { AgreementEnum } from '../enum/system/agreement_enum';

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

/** The arguments of this room's routes, by route name (part of `RouteArguments`). */
export interface H5ArgumentsByRoute {
  '/backAndShare': BackAndShareRouteArguments;
  '/agreementPage': AgreementPageRouteArguments;
  '/clubActivity': ClubActivityRouteArguments;
  '/showHtml': ShowHtmlRouteArguments;
}
