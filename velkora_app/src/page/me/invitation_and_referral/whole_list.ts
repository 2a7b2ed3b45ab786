import { ListController } from '../../../controller/list/list_controller';

/**
 * The list of a call that answers every row at once (the invitations, the recommendations), on
 * the app's one list primitive: the first page is the whole answer and no later page is asked.
 */
export function wholeList<T>(fetch: () => Promise<T[]>): ListController<T> {
  return new ListController<T>({
    load: (ask) => (ask.pageIndex === 1 ? fetch() : Promise.resolve([])),
    atEnd: 'stop',
    initGet: false,
  });
}
