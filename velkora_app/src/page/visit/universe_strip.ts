import type { ListLoadState } from '../../controller/list/list_controller';
import { MateverseRoleTypeEnum } from '../../enum/universe/universe_role_type_enum';
import { MetaverseStatusEnum } from '../../enum/universe/universe_status_enum';
import { ActivityElement } from '../../model/activity/activity_element';
import { ActivityVenueMo } from '../../model/activity/activity_venue_mo';
import { MetaverseQueryListInfoMo } from '../../model/universe/universe_query_list_info_mo';

/** At most this many universe cards stand in the strip before its end tile. */
export const STRIP_LIMIT = 6;

/** One card of the universe strip. */
export type StripCard =
  | { readonly kind: 'placeholder'; readonly info: MetaverseQueryListInfoMo }
  | { readonly kind: 'universe'; readonly info: MetaverseQueryListInfoMo; readonly promoted: boolean };

/** A stand-in universe drawn as a skeleton while the list has not come. */
export function placeholderUniverse(): MetaverseQueryListInfoMo {
  return new MetaverseQueryListInfoMo({
    name: 'metaverse_name',
    slogan: 'metaverse_slogan',
    status: MetaverseStatusEnum.PUBLISHED,
    role: MateverseRoleTypeEnum.COSMIC_DWELLER,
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
  hot: readonly MetaverseQueryListInfoMo[],
  listed: readonly MetaverseQueryListInfoMo[],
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
