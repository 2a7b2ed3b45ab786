/*
 * Checks the pickers' single-choice rule, first with plain rows compared by id, then with the
 * content picker's own comparison, where the kind of item counts too.
 */
import { describe, expect, it } from 'vitest';

import { ActivityListItemMo } from '../../model/activity/activity_list_item_mo';
import { MeServiceDirectionMo } from '../../model/services/service_direction_mo';
import { sameContent } from './select_content/select_content_state';
import { toggleSingle } from './single_choice';

interface Row {
  id: number;
  tag?: string;
}
const byId = (a: Row, b: Row) => a.id === b.id;

describe('toggleSingle', () => {
  it.each([
    ['nothing chosen: the tapped row', [], { id: 1 }, [1]],
    ['the chosen row again: nothing', [{ id: 1 }], { id: 1 }, []],
    ['another row: only that one', [{ id: 1 }], { id: 2 }, [2]],
    ['a copy of the chosen row (same id): nothing', [{ id: 1, tag: 'old' }], { id: 1, tag: 'new' }, []],
    ['every entry with that id goes', [{ id: 1 }, { id: 1 }], { id: 1 }, []],
  ] as [string, Row[], Row, number[]][])('%s', (_name, selection, tapped, ids) => {
    // With two entries of id 1, a tap on id 1 gives an empty list: each match is dropped, not just
    // the first.
    expect(toggleSingle(selection, tapped, byId).map((r) => r.id)).toEqual(ids);
  });

  it('keeps the tapped record itself, not a copy', () => {
    const tapped = { id: 3 };
    // toBe compares identity, so an equal copy of the tapped record would fail.
    expect(toggleSingle([{ id: 1 }], tapped, byId)[0]).toBe(tapped);
  });

  it('an activity and a service with one id are two items; a kind and an id make one', () => {
    const activity = new ActivityListItemMo({ id: 7 });
    const service = new MeServiceDirectionMo({ id: 7 });
    // Both items have id 7 but differ in kind, so the service replaces the activity; a match would
    // have cleared the choice and given an empty list.
    const chosen = toggleSingle([activity], service, sameContent);
    expect(chosen).toEqual([service]);
    expect(toggleSingle(chosen, new MeServiceDirectionMo({ id: 7 }), sameContent)).toEqual([]);
    expect(toggleSingle([activity], new ActivityListItemMo({ id: 7 }), sameContent)).toEqual([]);
  });
});
