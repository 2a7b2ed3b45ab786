import type { CSSProperties } from 'react';
import { argbToCss, SquareTagStyleEnum, TagSizeEnum, ZekColors, ZekSquareTag } from 'zek_design';

import type { SummonStageSpecificationsMo } from '../../../model/summon/summon_stage_specifications_mo';
import { formatPrice } from '../../../util/zek_util/zek_format/format_price';
import { formattedPercentage, formatWorkTime } from '../../../util/zek_util/zek_format/price_text';
import styles from '../../../views/summon/stage/summon_small_views.module.css';

/** The texts of the two tags: the advance share, and the working time (none when negotiated or unknown). */
export function specificationTagTexts(data: SummonStageSpecificationsMo): string[] {
  const tags = [formattedPercentage(data.advanceRatio)];
  const workTime = formatWorkTime(data.workingTime, data.workingTimeType);
  if (workTime !== '') tags.push(workTime);
  return tags;
}

export interface SummonSpecificationsProps {
  data: SummonStageSpecificationsMo;
  /** Dark text and tags on a light ground; white ones otherwise. */
  isDarkStyle?: boolean | undefined;
}

/** A stage's price, its advance share and its working time, with its note below. */
export function SummonSpecifications({ data, isDarkStyle = false }: SummonSpecificationsProps) {
  const color = isDarkStyle ? ZekColors.textPrimary : ZekColors.white;
  const tagStyle = isDarkStyle ? SquareTagStyleEnum.dark : SquareTagStyleEnum.white;
  const note = data.statement ?? '';
  const vars = { '--note-color': argbToCss(color) } as CSSProperties;
  return (
    <div className={styles.specifications} style={vars} data-summon-specifications="">
      <div className={styles.specRow}>
        {formatPrice(data.price, { priceType: data.priceType, color })}
        {specificationTagTexts(data).map((text) => (
          <ZekSquareTag key={text} text={text} size={TagSizeEnum.large} style={tagStyle} />
        ))}
      </div>
      {note !== '' && <div className={styles.note}>{note}</div>}
    </div>
  );
}
