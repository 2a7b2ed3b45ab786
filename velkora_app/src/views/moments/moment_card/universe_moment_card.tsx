import type { MomentsElement } from '../../../model/moments/moments_element';
import { MomentCard } from './moment_card';
import { universeMomentCard } from './universe_moment_tile';

/**
 * The tile of one moment in a universe card's strip, beside the universe's activities: the one
 * moment card's tile layout (its first picture, its first video's snapshot or a quote mark, two
 * lines of text and its author); a tap opens the moment.
 */
export function UniverseMomentCard({ moment }: { moment: MomentsElement }) {
  return <MomentCard layout="tile" of={universeMomentCard(moment)} />;
}
