import type { OperateSourceTypeEnum } from '../enum/operations/operate_source_type_enum';
import type { HeatingCardTypeEnum } from '../enum/vouchers/heating_card_type_enum';
import type { QueryOnlyRouteArguments } from './enterprise_arguments';

/** What "/selectHeatingCard" is opened with: the content the chosen card heats. */
export interface SelectHeatingCardArguments {
  type?: HeatingCardTypeEnum | undefined;
  sourceType?: OperateSourceTypeEnum | undefined;
  sourceId?: number | undefined;
  userId?: string | undefined;
  sourceName?: string | undefined;
  /**
   * The member's heating or promotion application the administrator approves with the card
   * chosen here: the card then goes on the member's content, through the approval.
   */
  applyRecordId?: number | undefined;
}

/** What the SelecHeatingCardPage sheet is opened with. */
export interface SelecHeatingCardPageArguments {
  sourceId?: unknown;
  type?: unknown;
  sourceType?: unknown;
}

/** The arguments of this room's routes, by route name (part of `RouteArguments`). */
export interface CardsArgumentsByRoute {
  '/selectHeatingCard': SelectHeatingCardArguments;
  /** Opened by its query: "?tabIndex=…". */
  '/meVoucher': QueryOnlyRouteArguments;
}
