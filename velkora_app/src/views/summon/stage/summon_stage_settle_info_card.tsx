import type { CSSProperties } from 'react';
import { argbToCss, useZekDefaultTextStyle, ZekColors } from 'zek_design';

import type { SummonStageSettleInfoType } from '../../../model/summon/summon_stage_settle_info_type';
import { stageSharePercent } from './stage_share';
import styles from './summon_stage_settle_info_card.module.css';

export interface SummonStageSettleInfoCardProps {
  stage: SummonStageSettleInfoType;
  /** Takes the colour and size of the text around it (its default text style), as the chat card does. */
  inheritStyle?: boolean | undefined;
}

/** One agreed stage: its number, its share of the price and what settles it. */
export function SummonStageSettleInfoCard(props: SummonStageSettleInfoCardProps) {
  const { stage, inheritStyle = false } = props;
  const around = useZekDefaultTextStyle();
  const aroundColor = inheritStyle ? around?.color : undefined;
  const rowColor = aroundColor ?? ZekColors.textTertiary;
  // The title keeps its grey unless the text around it is white (a card on a dark bubble).
  const titleColor = aroundColor === ZekColors.white ? ZekColors.white : ZekColors.textTertiary;
  const size = (inheritStyle ? around?.fontSize : undefined) ?? 12;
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
