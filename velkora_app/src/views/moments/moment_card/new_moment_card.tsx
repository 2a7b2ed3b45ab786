import type { SocializeMomentMo } from '../../../model/moments/socialize_moment_mo';
import { feedMomentCard } from './feed_moment_card';
import { MomentCard } from './moment_card';

export interface NewMomentCardProps {
  moment: SocializeMomentMo;
  /** Called once the moment's detail page or its comment sheet has closed: the feed reloads its list. */
  onRefresh?: (() => unknown) | undefined;
  /** Inner padding left and right (the lists 16, the universe home 0). */
  padding?: number | undefined;
  /** Shows "精华" on a moment marked as essence (the universe home). */
  showEssence?: boolean | undefined;
}

/**
 * The feeds' moment card (a universe's home, the user's own moments, the discovery square and a
 * topic's moments, a person's and an enterprise's homepage): the one moment card's full layout over
 * a feed's moment, which its comments are made under as "socializeMoment".
 */
export function NewMomentCard({ moment, onRefresh, padding, showEssence }: NewMomentCardProps) {
  return (
    <MomentCard
      layout="full"
      of={feedMomentCard(moment, { onRefresh })}
      padding={padding}
      showEssence={showEssence}
    />
  );
}
