import type { ActivityListItemMo } from '../model/activity/activity_list_item_mo';
import type { MeServiceDirectionMo } from '../model/services/service_direction_mo';
import type { SummonRecordCreateBO } from '../model/summon/business/summon_record_create_bo';
import type { PendingCalendarMo } from '../model/summon/pending_calendar_mo';
import type { IndustryTreeBo } from '../model/system/industry_tree_bo';
import type { UniverseMediaPlatMO } from '../model/universe/universe_media_plat_mo';
import type { UniverseQueryListInfoMo } from '../model/universe/universe_query_list_info_mo';

/** The arguments of "/selectOtherPay". */
export interface SelectOtherPayArgs {
  /** Called after the user reports the transfer as made, once the page has closed. */
  onSubmit?: (() => unknown) | undefined;
}

/** The arguments of "/selectMediaPlat". */
export interface SelectMediaPlatArgs {
  /** Receives the chosen platforms (none or one); the page closes once it has finished. */
  onSelected?: ((chosen: UniverseMediaPlatMO[]) => unknown) | undefined;
}

/** The arguments of "/selectUniverse". */
export interface SelectUniverseArgs {
  /** The app-bar title; "选择宇宙" when absent. */
  title?: string | undefined;
  /** A notice under the app bar. */
  notice?: string | undefined;
  /** Also the universes the user has joined, as compact rows under two headings. */
  withJoined?: boolean | undefined;
  /** Receives the chosen universe (a list of one); the picker closes once it has finished. */
  onSelected?: ((universes: UniverseQueryListInfoMo[]) => unknown) | undefined;
}

/** The arguments of "/selectIndustry". */
export interface SelectIndustryArgs {
  /** Receives [top level, sub-industry]; the page closes once it has finished. */
  onSelected?: ((pair: [IndustryTreeBo, IndustryTreeBo]) => unknown) | undefined;
}

/** The arguments of "/selectEvaluate". */
export interface SelectEvaluateArgs {
  /**
   * Receives the score (1 to 10, half levels), the text as typed and the links of the finished
   * uploads; the page closes once it has finished and stays open when it fails.
   */
  onPublish?: ((score: number, content: string, pics: string[]) => unknown) | undefined;
}

/** One piece of content to promote: a published activity or a service on the shelf. */
export type ContentItem = ActivityListItemMo | MeServiceDirectionMo;

/** The arguments of "/selectContent". */
export interface SelectContentArgs {
  /** Receives the chosen item (a list of one); the picker closes once it has finished. */
  onSelected?: ((items: ContentItem[]) => unknown) | undefined;
  /** The notice strip under the top bar. */
  notice?: string | undefined;
}

/** The arguments of "/selectPartTime". */
export interface SelectPartTimeArgs {
  draft?: SummonRecordCreateBO | undefined;
  /** Receives the edited copy on "确定", or nothing on "关闭". */
  onDone?: ((draft: SummonRecordCreateBO | undefined) => unknown) | undefined;
}

/** The arguments of "/selectText". */
export interface SelectTextArgs {
  title: string;
  initialText?: string | undefined;
  hint?: string | undefined;
  maxLength: number;
  /** The model's instruction for "帮写"; none offers no "帮写". */
  prompt?: string | undefined;
  /** Quick words appended to the text. */
  subtitles?: readonly string[] | undefined;
  /** Receives the text on "确定"; the page closes once it has finished. */
  onConfirm?: ((text: string) => unknown) | undefined;
}

/** The arguments of "/selectTopic". */
export interface SelectTopicArgs {
  title?: string | undefined;
  /** The text the search starts with. */
  topic?: string | undefined;
  /** Receives the chosen title; the picker closes once it has finished. */
  onSelected?: ((title: string | undefined) => unknown) | undefined;
}

/** The arguments of "/selectSummon". */
export interface SelectSummonArgs {
  /** Receives the chosen summon (a list of one); the picker closes once it has finished. */
  onSelected?: ((summons: PendingCalendarMo[]) => unknown) | undefined;
  /** The notice under the top bar. */
  notice?: string | undefined;
}

/** The arguments of this room's routes, by route name (part of `RouteArguments`). */
export interface SelectArgumentsByRoute {
  '/selectOtherPay': SelectOtherPayArgs;
  '/selectMediaPlat': SelectMediaPlatArgs;
  '/selectUniverse': SelectUniverseArgs;
  '/selectIndustry': SelectIndustryArgs;
  '/selectEvaluate': SelectEvaluateArgs;
  '/selectContent': SelectContentArgs;
  '/selectPartTime': SelectPartTimeArgs;
  '/selectText': SelectTextArgs;
  '/selectTopic': SelectTopicArgs;
  '/selectSummon': SelectSummonArgs;
}
