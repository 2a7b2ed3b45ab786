import type { SummonListParams } from '../../../../http/params/summon_list_params';
import { ZekNavigation } from '../../../../util/zek_util/zek_navigation/zek_navigation';

/**
 * Pushes the summon filter over the current page (a view, not a named route) with the opener's
 * query, which it edits in place; "确定" opens "/callSearch". Completes when the filter closes.
 */
export function openSummonFilter(params: SummonListParams): Promise<unknown> {
  return ZekNavigation.navigator.pushPage(() => import('./summon_filter_page'), { arguments: params });
}
