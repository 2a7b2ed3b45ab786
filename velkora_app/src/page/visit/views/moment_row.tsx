import type { SocializeMomentMo } from '../../../model/moments/socialize_moment_mo';
import { NewMomentCard } from '../../../views/moments/moment_card/new_moment_card';
import styles from './moment_row.module.css';

export interface MomentRowProps {
  moment: SocializeMomentMo;
  /** After the card's detail page or comment sheet has closed: the row's list reloads. */
  onChanged?: (() => unknown) | undefined;
}

/**
 * One moment of the discovery feeds and a topic's moments: the moment card, 16 from the sides and
 * without the essence tag, over a thin divider indented past the author's picture.
 */
export function MomentRow({ moment, onChanged }: MomentRowProps) {
  return (
    <div className={styles.row} data-moment={moment.id ?? ''}>
      <NewMomentCard moment={moment} onRefresh={onChanged} padding={16} showEssence={false} />
    </div>
  );
}
