import {
  argbToCss,
  ZekColors,
  ZekFontSize,
  ZekIcon,
  ZekIconGlyph,
  ZekSimpleButton,
  ZekText,
} from 'zek_design';

import { HeatingCardStatusEnum } from '../../enum/vouchers/heating_card_status_enum';
import { usePageState } from '../../page_kit/use_page_state';
import { StaticPicture } from '../widgets/static_picture';
import { HeatingCardEntranceState, type HeatingEntrance } from './heating_card_entrance_state';
import { entranceTexts } from './heating_wording';
import styles from './heating.module.css';

export interface HeatingCardEntranceProps extends HeatingEntrance {
  /** Unused cards of that kind the user, or the user's enterprise, holds. */
  cardCount: number;
  /** Whole days left of the running heating. */
  remainingDays?: number | undefined;
}

const ORANGE = ZekColors.brandOrange;

/**
 * The 44-high strip above a content's statistics: whether the user has heating cards, whether a
 * heating runs, and the way to the card guide, to choosing a card or to stopping the heating.
 */
export function HeatingCardEntrance(p: HeatingCardEntranceProps) {
  const state = usePageState(() => new HeatingCardEntranceState());
  const texts = entranceTexts({ ...p, accountType: state.accountType });
  const purchased = p.status === HeatingCardStatusEnum.PURCHASED;
  return (
    <ZekSimpleButton
      className={styles.entrance}
      aria-label={`${texts.title} ${texts.button}`}
      data-heating-entrance={p.status.name}
      onTap={() => state.tap(p)}
      child={
        <>
          <StaticPicture className={styles.entranceDecoration} pick={(t) => t.couponRight} />
          <span className={purchased ? `${styles.entranceRow} ${styles.purchased}` : styles.entranceRow}>
            <ZekText
              className={styles.entranceText}
              text={texts.title}
              fontSize={ZekFontSize.small}
              color={ZekColors.textPrimary}
              maxLines={1}
              overflow="ellipsis"
            />
            {purchased ? (
              // Drawn as the small main button: the whole strip is the one tap target.
              <span className={styles.useButton} data-accent={argbToCss(ORANGE)}>
                <ZekText text={texts.button} fontSize={ZekFontSize.small} color={ZekColors.white} />
                <ZekIcon codePoint={ZekIconGlyph.chevronThin} size={10} color={ZekColors.white} />
              </span>
            ) : (
              <span className={styles.entranceRight}>
                <ZekText text={texts.button} fontSize={ZekFontSize.small} color={ORANGE} />
                <ZekIcon codePoint={ZekIconGlyph.chevronThin} size={10} color={ORANGE} />
              </span>
            )}
          </span>
        </>
      }
    />
  );
}
