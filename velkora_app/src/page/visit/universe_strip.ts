import type { ListLoadState } from '../../controller/list/list_controller';
import { UniverseRoleTypeEnum } from '../../enum/universe/universe_role_type_enum';
import { UniverseStatusEnum } from '../../enum/universe/universe_status_enum';
import { ActivityElement } from '../../model/activity/activity_element';
import { ActivityVenueMo } from '../../model/activity/activity_venue_mo';
import { UniverseQueryListInfoMo } from '../../model/universe/universe_query_list_info_mo';

/** At most this many universe cards stand in the strip before its end tile. */
export const STRIP_LIMIT = 6;

/** One card of the universe strip. */
export type StripCard =
  | { readonly kind: 'placeholder'; readonly info: UniverseQueryListInfoMo }
  | { readonly kind: 'universe'; readonly info: UniverseQueryListInfoMo; readonly promoted: boolean };

/** A stand-in universe drawn as a skeleton while the list has not come. */
export function placeholderUniverse(): UniverseQueryListInfoMo {
  return new UniverseQueryListInfoMo({
    name: 'metaverse_name',
    slogan: 'metaverse_slogan',
    status: UniverseStatusEnum.PUBLISHED,
    role: UniverseRoleTypeEnum.UNIVERSE_DWELLER,
    activitys: [0, 1].map(() => new ActivityElement({ venues: [new ActivityVenueMo({ personCount: -1 })] })),
  });
}

/**
 * The strip's cards: the promoted (hot) universes first, marked "推广", then the listed ones, six
 * at most. While the universe list loads its first page the strip shows two skeleton cards and no
 * hot universe; a list that failed or came back empty shows none (the page says it failed). The
 * end tile follows in every case and is not a card.
 */
export function stripCards(
  hot: readonly UniverseQueryListInfoMo[],
  listed: readonly UniverseQueryListInfoMo[],
  status: ListLoadState,
): StripCard[] {
  if (listed.length === 0) {
    if (status !== 'loading') return [];
    return [0, 1].map(() => ({ kind: 'placeholder', info: placeholderUniverse() }));
  }
  const count = Math.min(hot.length + listed.length, STRIP_LIMIT);
  return Array.from({ length: count }, (_, i) =>
    i < hot.length
      ? { kind: 'universe', info: hot[i]!, promoted: true }
      : { kind: 'universe', info: listed[i - hot.length]!, promoted: false },
  );
}
