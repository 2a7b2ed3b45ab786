import { JsonReader, readList } from 'zek_base';

import { ListNewMomentsMo } from './list_new_moments_mo';

/** The moments of a new-moment answer's "data"; none for "data" or for its "list" gives an empty list. */
export function readListNewMoments(data: unknown): ListNewMomentsMo[] {
  const page = new JsonReader(data, 'ListNewMomentsMo page');
  return readList(page.json.list, ListNewMomentsMo.fromJson, 'ListNewMomentsMo');
}
