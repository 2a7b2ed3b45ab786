/*
 * Connects step 2 to the system parameters, the local cache, the toast and the pages it opens.
 * Results of the category and rich-text pages arrive untyped and are narrowed here, so the logic
 * receives either a usable value or undefined, which it takes as "nothing chosen" and leaves the
 * record alone.
 */
import { ZekCache } from '../../../base/zek_cache/zek_cache';
import { SystemParamTypeEnum } from '../../../enum/system/system_param_type_enum';
import { SystemDao } from '../../../http/dao/system_dao';
import type { SystemParamsMo } from '../../../model/system/system_params_mo';
import { open } from '../../../page_kit/open';
import { showWarnToast } from '../../../util/zek_util/zek_toast/zek_toast';
import { sanitizeDelta, type DeltaOp } from '../../../views/editor/rich_text_logic';

export const PRICE_FLOOR_KEY = 'summonTheBudgetFloor';

export const PRICE_CAP_KEY = 'summonForBudgetCaps';

export const INTRODUCTION_PLACEHOLDER = '文字说明或者图片（推荐）';

/** What step 2 reaches outside itself. */
export interface CreateServerContentCalls {
  /** The floor and the cap of a service item's price, in that order. */
  priceRange(): Promise<SystemParamsMo[]>;
  cacheRange(floor: number, cap: number): void;
  pickCategory(currentId: number | undefined): Promise<{ id: number; title: string } | undefined>;
  editIntroduction(document: DeltaOp[]): Promise<DeltaOp[] | undefined>;
  openPreview(): void;
  warn(text: string): void;
}

export const appCreateServerContentCalls: CreateServerContentCalls = {
  priceRange: () =>
    SystemDao.queryParamValue([
      SystemParamTypeEnum.SUMMON_THE_BUDGET_FLOOR,
      SystemParamTypeEnum.SUMMON_FOR_BUDGET_CAPS,
    ]),
  cacheRange(floor, cap) {
    // Neither write is awaited, so the caller goes on to show the new range before the cache has
    // settled.
    void ZekCache.setInt(PRICE_FLOOR_KEY, floor);
    void ZekCache.setInt(PRICE_CAP_KEY, cap);
  },
  async pickCategory(currentId) {
    const result = await open('/selectSecondaryClassification', { defaultSelectOptionId: currentId });
    if (typeof result !== 'object' || result === null) return undefined;
    const { id, title } = result as { id?: unknown; title?: unknown };
    // The id is required, the title is not: `{ id: 101 }` becomes `{ id: 101, title: '' }`, while
    // a title without a numeric id counts as no choice.
    if (typeof id !== 'number') return undefined;
    return { id, title: typeof title === 'string' ? title : '' };
  },
  async editIntroduction(document) {
    const result = await open('/meQuill', { document, placeholder: INTRODUCTION_PLACEHOLDER });
    const ops = (result as { document?: unknown } | undefined)?.document;
    // An empty array is still a result and replaces the introduction; a missing or non-array
    // document keeps it.
    return Array.isArray(ops) ? sanitizeDelta(ops) : undefined;
  },
  openPreview: () => void open('/createServerPreview'),
  warn: (text) => showWarnToast(text),
};
