import { argbToCss, SquareTagStyleEnum, TagSizeEnum, ZekSquareTag } from 'zek_design';

import { UniverseStatusEnum } from '../../enum/universe/universe_status_enum';
import type { UniverseQueryListInfoMo } from '../../model/universe/universe_query_list_info_mo';
import { CardPicture } from '../media/card_picture';
import styles from './universe_mini_card.module.css';

/**
 * The activity count a universe row shows: the activities it carries when it carries any, else
 * the server's count (lists that embed no activities still give their number), else 0.
 */
export function universeActivityCount(universe: UniverseQueryListInfoMo): number {
  if (universe.activitys.length > 0) return universe.activitys.length;
  return universe.activityCount ?? 0;
}

/** The status badge of a universe that is not published; none without a status. */
export function universeBadge(universe: UniverseQueryListInfoMo): UniverseStatusEnum | undefined {
  const status = universe.status;
  return status === undefined || status === UniverseStatusEnum.PUBLISHED ? undefined : status;
}

/** A compact universe row: logo, name, counts and, unless published, its status. */
export function UniverseMiniCard({ universe }: { universe: UniverseQueryListInfoMo }) {
  const badge = universeBadge(universe);
  return (
    <div className={styles.card} data-universe-mini={universe.id ?? ''}>
      <div className={styles.logo}>
        <CardPicture src={universe.logoLink ?? ''} imgClassName={styles.logoImage} />
        {universe.joinStatus === 0 && <div className={styles.reviewLayer}>审核中</div>}
      </div>
      <div className={styles.column}>
        <div className={styles.nameLine}>
          <span className={styles.name}>{universe.name ?? ''}</span>
          {universe.selected === true && (
            <ZekSquareTag text="精选" style={SquareTagStyleEnum.dark} size={TagSizeEnum.medium} />
          )}
        </div>
        <div className={styles.counts}>
          <span>{`居民 ${universe.memberCount ?? 0}`}</span>
          <span>{`活动 ${universeActivityCount(universe)}`}</span>
          <span>{`浏览 ${universe.browseCount ?? 0}`}</span>
        </div>
      </div>
      {badge && (
        <div className={styles.badgeArea}>
          <span
            className={styles.badge}
            data-universe-status={badge.value}
            style={{ color: argbToCss(badge.textColor), background: argbToCss(badge.backgroundColor) }}
          >
            {badge.label}
          </span>
        </div>
      )}
    </div>
  );
}
