import { ZekColors } from 'zek_design';

import { ZekCache } from '../../../base/zek_cache/zek_cache';
import { SummonDao } from '../../../http/dao/summon_dao';
import type { MyOfferRecordMo } from '../../../model/summon/my_offer_record_mo';
import { ZekLoading } from '../../../navigation/zek_loading/zek_loading';
import { open } from '../../../page_kit/open';
import type { SummonOfferRouteArguments } from '../../../route_arguments/route_arguments';

/** The cache key of the level's limit of quotations on one summon. */
export const QUOTE_LIMIT_KEY = 'calleeQuotePriceCountTopLimit';

/** What the history reaches outside itself. */
export interface QuotationHistoryCalls {
  queryMyOfferRecord(summonId: string): Promise<MyOfferRecordMo | undefined>;
  showLoading(): void;
  dismissLoading(): void;
  /** The cached quote limit; none when nothing is cached. */
  quoteLimit(): number | undefined;
  openOffer(args: SummonOfferRouteArguments): Promise<unknown>;
}

export const appQuotationHistoryCalls: QuotationHistoryCalls = {
  queryMyOfferRecord: (summonId) => SummonDao.queryMyOfferRecord(summonId),
  showLoading: () => ZekLoading.getInstance().show({ maskColor: ZekColors.white }),
  dismissLoading: () => ZekLoading.getInstance().dismiss(),
  quoteLimit: () => ZekCache.getInt(QUOTE_LIMIT_KEY),
  openOffer: (args) => open('/summonOffer', args),
};
