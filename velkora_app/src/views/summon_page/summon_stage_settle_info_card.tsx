import type { CSSProperties } from 'react';
import { argbToCss, ZekColors, type ZekColor } from 'zek_design';

import type { SummonStageSettleInfoType } from '../../model/summon_mo/summon_stage_settle_info_type';
import { stageSharePercent } from './stage_share';
import styles from './summon_stage_settle_info_card.module.css';

export interface SummonStageSettleInfoCardProps {
  stage: SummonStageSettleInfoType;
  /** Takes the colour and size of the text around it (the chat notification card). */
  inheritStyle?: boolean | undefined;
  /** The surrounding text's colour, when it has one. */
  surroundingColor?: ZekColor | undefined;
  /** The surrounding text's size in pixels, when it has one. */
  surroundingFontSize?: number | undefined;
}

/** One agreed stage: its number, its share of the price and what settles it. */
export function SummonStageSettleInfoCard(props: SummonStageSettleInfoCardProps) {
  const { stage, inheritStyle = false } = props;
  const rowColor = inheritStyle ? (props.surroundingColor ?? ZekColors.textTertiary) : ZekColors.textTertiary;
  const titleColor =
    inheritStyle && props.surroundingColor === ZekColors.white ? ZekColors.white : ZekColors.textTertiary;
  const size = inheritStyle ? (props.surroundingFontSize ?? 12) : 12;
  const vars = {
    '--stage-row-color': argbToCss(rowColor),
    '--stage-title-color': argbToCss(titleColor),
    '--stage-font-size': `${size}px`,
  } as CSSProperties;
  return (
    <div className={styles.card} style={vars} data-stage={stage.stageNumber ?? ''}>
      <div className={styles.row}>
        <span className={styles.title}>{`阶段${stage.stageNumber ?? ''}`}</span>
        <span>{`${stageSharePercent(stage.priceRatio)}%`}</span>
      </div>
      <div className={styles.conditions}>{stage.settleConditions ?? ''}</div>
    </div>
  );
}
