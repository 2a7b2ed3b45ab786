/*
 * Draws one membership and lets its status decide the rest: columnCardAction turns the status into
 * at most one action, and that action picks the button and whether progress is shown. The card
 * keeps no state and acts on nothing itself; a tap only calls onAction, and the page's state then
 * derives the action again from the same membership.
 */
import { observer } from 'mobx-react-lite';
import type { CSSProperties } from 'react';
import { ZekColors, ZekSmallButtonSize, ZekSmallMainButton, ZekSmallOutlineButton } from 'zek_design';

import type { MyThemeType } from '../../../model/services/my_theme_type';
import { accelerationProgress, columnCardAction, joinedAtText } from './column_added_state';
import styles from './column_added_card.module.css';

/**
 * onAction does not say which button was tapped, so its receiver must work from the same
 * data.status as the card, or the tap would do something other than its title.
 */
export interface ColumnAddedCardProps {
  data: MyThemeType;
  onAction: () => void;
}

/** One membership: its state and join time, the zone, the item, and its acceleration. */
export const ColumnAddedCard = /* @__PURE__ */ observer(function ColumnAddedCard({
  data,
  onAction,
}: ColumnAddedCardProps) {
  // Undefined for a status outside the three handled ones; the card then shows its texts without a
  // button.
  const action = columnCardAction(data.status);
  const accelerated = action === '停止加速';
  // Worked out for each status but drawn only while accelerated. A limit of 30 days with 12 left
  // gives day 18 and a fraction of 1 - 12/30 = 0.6, so the bar fills to 60%. A missing or zero
  // limit gives a fraction of 0 instead of dividing by zero.
  const progress = accelerationProgress(data);
  return (
    <div className={styles.card} data-column-added={data.themeMemberId ?? ''}>
      <div className={styles.line}>
        <span className={styles.status}>{data.status?.label ?? ''}</span>
        <span>{joinedAtText(data.joinedAt)}</span>
      </div>
      <div className={styles.line}>
        <span className={styles.title}>{data.title ?? ''}</span>
        <span>{`${data.memberCount ?? 0} 人已加入`}</span>
      </div>
      <div className={styles.item}>{data.goodAtDesc ?? ''}</div>
      {accelerated && (
        <div className={styles.day}>
          <span>加速</span>
          <span className={styles.dayValue}>{`第 ${progress.day} 天`}</span>
        </div>
      )}
      <div className={styles.line}>
        {accelerated ? (
          <span className={styles.progress}>
            <span
              className={styles.bar}
              role="progressbar"
              aria-valuenow={Math.round(progress.fraction * 100)}
              style={{ '--fill': `${progress.fraction * 100}%` } as CSSProperties}
            />
            <span>{`共 ${progress.totalDays} 天`}</span>
          </span>
        ) : (
          <span />
        )}
        {action === '加速' && (
          <ZekSmallMainButton title="加速" size={ZekSmallButtonSize.smaller} onTap={onAction} />
        )}
        {action === '停止加速' && (
          <ZekSmallOutlineButton
            title="停止加速"
            size={ZekSmallButtonSize.smaller}
            textColor={ZekColors.danger}
            borderColor={ZekColors.danger}
            onTap={onAction}
          />
        )}
        {action === '查看' && (
          <ZekSmallOutlineButton title="查看" size={ZekSmallButtonSize.smaller} onTap={onAction} />
        )}
      </div>
    </div>
  );
});
