/*
 * Renders the terms of a summon, an offer or a listing as one block. The texts and their filtering
 * come from the data helpers, and the price strings from the shared formatters, so this code
 * decides just what appears, in which order and in which style. It keeps no state: the same props
 * give the same block.
 */
import { SquareTagStyleEnum, TagSizeEnum, ZekSquareTag, ZekText, type TagStyle } from 'zek_design';

import { formatPrice } from '../../../util/zek_util/zek_format/format_price';
import { formatBudgetRange } from '../../../util/zek_util/zek_format/format_ranges';
import {
  categoryTag,
  hasStatement,
  specificationTags,
  type BaseSpecificationsData,
} from './base_specifications_data';
import styles from './base_specifications.module.css';

export interface BaseSpecificationsProps {
  data: BaseSpecificationsData;
  showPrice: boolean;
  alignEnd: boolean;
  tagStyle?: TagStyle | undefined;
  categoryStyle?: TagStyle | undefined;
  /**
   * When false, the prepayment tag is left out even if the data has a ratio.
   */
  showAdvanceRatio: boolean;
  tagMaxWidth?: number | undefined;
  /** Tags in all, the category's included. */
  maxCount?: number | undefined;
}

/**
 * A budget range wins over a single price when both are set. With neither it returns null, and the
 * surrounding price element stays in the block, empty.
 */
function PriceLine({ data }: { data: BaseSpecificationsData }) {
  if (data.budgetRangeType !== undefined) {
    return formatBudgetRange(
      data.budgetBottom,
      data.budgetTop,
      data.budgetRangeType,
      data.priceType,
      data.timeMode,
      {
        isBold: true,
      },
    );
  }
  // Compared with undefined rather than tested for truth, so a price of 0 is still formatted.
  if (data.price !== undefined) return formatPrice(data.price, { priceType: data.priceType?.value });
  return null;
}

/** The terms block: the price line, the category and grey tags, and the statement. */
export function BaseSpecifications(props: BaseSpecificationsProps) {
  const { data, showPrice, alignEnd, tagMaxWidth } = props;
  const category = categoryTag(data);
  // maxCount trims these tags, never the category: at 1 the list is empty and a present category
  // is still drawn.
  const tags = specificationTags(data, {
    showAdvanceRatio: props.showAdvanceRatio,
    maxCount: props.maxCount,
  });
  return (
    <div className={alignEnd ? `${styles.block} ${styles.end}` : styles.block} data-specifications="">
      {showPrice && (
        <div className={styles.price} data-price-line="">
          <PriceLine data={data} />
        </div>
      )}
      <div className={styles.tags}>
        {category !== undefined && (
          <ZekSquareTag
            text={category}
            style={props.categoryStyle ?? SquareTagStyleEnum.gray}
            size={TagSizeEnum.large}
            maxWidth={tagMaxWidth}
          />
        )}
        {tags.map((text) => (
          <ZekSquareTag
            key={text}
            text={text}
            style={props.tagStyle ?? SquareTagStyleEnum.gray}
            size={TagSizeEnum.large}
            maxWidth={tagMaxWidth}
          />
        ))}
      </div>
      {hasStatement(data) && <ZekText className={styles.statement} text={data.statement} />}
    </div>
  );
}
