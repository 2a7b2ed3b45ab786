import type { SummonListParams } from '../../../../http/params/summon_list_params';
import { openPage } from '../../../../page_kit/open';

/**
 * Pushes the summon filter over the current page (a view, not a named route) with the opener's
 * query, which it edits in place; "确定" opens "/callSearch". Completes when the filter closes.
 */
export function openSummonFilter(params: SummonListParams): Promise<unknown> {
  return openPage(() => import('./summon_filter_page'), { arguments: { params }, name: 'SummonFilterPage' });
}
