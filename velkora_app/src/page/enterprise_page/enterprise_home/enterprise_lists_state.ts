import { ListController } from '../../../controller/list/list_controller';
import { wholeList } from '../../../controller/list/whole_list';
import { settleCallFailure } from '../../../util/zek_util/call_failure';

/**
 * A list an enterprise page loads whole when it opens. An answer the app could not read is
 * shown here; the network core has shown every other failure.
 */
export function enterpriseList<T>(fetch: (signal: AbortSignal) => Promise<readonly T[]>): ListController<T> {
  return new ListController<T>({ ...wholeList(fetch), failed: settleCallFailure, initGet: false });
}

/** The enterprise id of the fans page: its parameter "id" as digits, else 0. */
export function enterpriseIdParameter(text: string | undefined): number {
  const id = /^\d+$/.test(text ?? '') ? Number(text) : Number.NaN;
  return Number.isSafeInteger(id) ? id : 0;
}
