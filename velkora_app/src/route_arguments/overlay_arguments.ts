import type { UserAccountTypeEnum } from '../enum/user/user_account_type_enum';
import type { AccountLighteningInfo } from '../model/lighting/account_lightening_info';
import type { SelecHeatingCardPageArguments } from './cards_arguments';
import type { MomentVotePageArguments } from './moments_arguments';
import type { MeTeamBusinessArguments } from './personal_space_arguments';
import type { ScreenAdvActivityRouteArguments, ScreenAdvServiceRouteArguments } from './splash_arguments';

/** What the SelectSkillClassification sheet is opened with. */
export interface SelectSkillClassificationArguments {
  onConfirm?: ((...args: never[]) => unknown) | undefined;
  needSave?: boolean | undefined;
  initSelectedIds?: unknown;
}

/** What the SelectQrScanPage sheet is opened with. */
export interface SelectQrScanPageArguments {
  onScanned?: ((text: string | undefined) => void) | undefined;
}

/** What the SelectLinkPage sheet is opened with. */
export interface SelectLinkPageArguments {
  onConfirm?: ((link: string) => Promise<void> | void) | undefined;
  initialLink?: string | undefined;
}

/** What the activation sheet ("/lightPopover") is opened with. */
export interface LightBottomSheetArguments {
  accountType: UserAccountTypeEnum;
  info: AccountLighteningInfo;
  /** Frees the watcher before the sheet leads on (`ZekLight.endLighting`). */
  onEnd: () => void | Promise<void>;
}

/** What the personal QR card, pushed from a homepage, is opened with: the homepage's owner. */
export interface ZorvanCodePageArguments {
  owner?: unknown;
}

/** What the place picker of the summon editor and the universe form is opened with. */
export interface SelectSummonAddressArguments {
  address?: string | undefined;
  location?: string | undefined;
  cityCode?: string | undefined;
  cityName?: string | undefined;
  lonLat?: string | undefined;
  onSave?:
    | ((address: string, location: string, cityCode: string, cityName: string, lonLat: string) => unknown)
    | undefined;
}

/** What the office-address picker of the enterprise configuration is opened with. */
export interface SelectAddressArguments {
  address?: string | undefined;
  lonLat?: string | undefined;
  onSave?: ((address: string, lonLat: string) => unknown) | undefined;
}

/**
 * What the summon filter is opened with: the opener's query (a `SummonListParams`, which it edits
 * in place), taken by an `instanceof` check; a filter given none starts from an empty query.
 */
export interface SummonFilterPageArguments {
  params?: unknown;
}

/**
 * What each sheet or dialog that reads arguments is opened with, by the name it is shown under
 * (`ZekNavigation.bottomSheet(…, { name, arguments })`), and each page pushed without a route of
 * the table, by its class name.
 */
export interface OverlayArguments {
  ZorvanCodePage: ZorvanCodePageArguments;
  '/lightPopover': LightBottomSheetArguments;
  SelecHeatingCardPage: SelecHeatingCardPageArguments;
  MeTeamBusiness: MeTeamBusinessArguments;
  MomentVotePage: MomentVotePageArguments;
  SelectSkillClassification: SelectSkillClassificationArguments;
  SelectQrScanPage: SelectQrScanPageArguments;
  SelectLinkPage: SelectLinkPageArguments;
  SelectSummonAddress: SelectSummonAddressArguments;
  SelectAddress: SelectAddressArguments;
  SummonFilterPage: SummonFilterPageArguments;
  /** The launch ad's pages, pushed over the home shell without a route of their own. */
  '/screenAdvActivity': ScreenAdvActivityRouteArguments;
  '/screenAdvService': ScreenAdvServiceRouteArguments;
}
