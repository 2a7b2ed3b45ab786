import { observer } from 'mobx-react-lite';
import { useState, type ReactNode } from 'react';
import { ZekColors, ZekFontSize, ZekFontWeight, ZekIcon, ZekIconGlyph, ZekText } from 'zek_design';

import type { WorkingTimeTypeEnum } from '../../../enum/work_terms/working_time_type_enum';
import type { MeServiceDirectionMo } from '../../../model/services/service_direction_mo';
import { formatPriceAsString } from '../../../util/zek_util/zek_format/price_text';
import { AppModels } from '../../app_models';
import { BaseSpecifications } from '../../forms/specifications/base_specifications';
import { BaseSpecificationsData } from '../../forms/specifications/base_specifications_data';
import styles from './service_card.module.css';

/**
 * A listing's price line: "¥" and the amount, then "/" and the working-time unit when it has one.
 * A negotiable price (−1, how the editors store 协商) shows the money sign alone, as the shell's
 * negotiable price does; "¥-1" would read as a price of minus one.
 */
export function servicePriceText(
  price: number | undefined,
  workingTimeType: WorkingTimeTypeEnum | undefined,
): string {
  // A missing price is treated like a negotiable one and leaves the amount empty.
  const amount = price === undefined || price === -1 ? '' : formatPriceAsString(price);
  const unit = workingTimeType?.label ?? '';
  // The unit needs an amount before it: a price of -1 with a unit gives "¥", not "¥/" and the
  // unit.
  return `¥${amount}${unit !== '' && amount !== '' ? `/${unit}` : ''}`;
}

/**
 * A link of spaces counts as none. As a type guard it also lets the card pass the link on as a
 * plain string.
 */
const hasCover = (link: string | undefined): link is string => link !== undefined && link.trim() !== '';

const NoCover = /* @__PURE__ */ observer(function NoCover() {
  // Empty while the preloaded data or this link is absent; the grey box is then drawn and no image
  // is requested.
  const link = AppModels.preload()?.link((t) => t.serviceComingSoon) ?? '';
  const [state, setState] = useState<'loading' | 'failed' | 'shown'>('loading');
  // Both cases draw the grey box, but the failed-picture icon appears only after a real loading
  // error, not for an empty link.
  if (link === '' || state === 'failed') {
    return (
      <div className={`${styles.coverFailed} ${styles.coverGrey}`} data-no-cover="">
        {state === 'failed' && (
          <ZekIcon codePoint={ZekIconGlyph.pictureFailed} size={24} color={ZekColors.textTertiary} />
        )}
      </div>
    );
  }
  // The grey background stays behind the image until onLoad, so the area is not blank while the
  // picture is on its way.
  return (
    <img
      className={`${styles.coverImage} ${state === 'loading' ? styles.coverGrey : ''}`}
      src={link}
      alt=""
      data-no-cover=""
      onLoad={() => setState('shown')}
      onError={() => setState('failed')}
    />
  );
});

function Cover({ link }: { link: string }) {
  const [failed, setFailed] = useState(false);
  // A cover that fails to load leaves its area empty; NoCover is used only when the listing has no
  // link.
  if (failed) return null;
  return <img className={styles.coverImage} src={link} alt="" onError={() => setFailed(true)} />;
}

export interface ServiceCardProps {
  data: MeServiceDirectionMo;
  /**
   * Drawn as the card's last child, after the text column.
   */
  trailing?: ReactNode;
  /**
   * The badge needs both this flag and a status on the listing; left out, it counts as false.
   */
  showStatus?: boolean | undefined;
}

/** One service listing: cover, description, category and city tags, and the price. */
export function ServiceCard({ data, trailing, showStatus = false }: ServiceCardProps) {
  // The specifications get showPrice={false} because the card writes the price on its own line
  // below them.
  return (
    <div className={styles.card} data-service-card={data.id}>
      <div className={styles.cover}>
        {hasCover(data.coverPictureLink) ? <Cover link={data.coverPictureLink} /> : <NoCover />}
        {showStatus && data.status !== undefined && (
          <div className={styles.badge}>
            <ZekText text={data.status.label} style={{ fontSize: 12 }} color={ZekColors.white} />
          </div>
        )}
      </div>
      <div className={styles.text}>
        <ZekText text={data.briefDesc ?? ''} fontSize={ZekFontSize.big} maxLines={2} overflow="ellipsis" />
        <div className={styles.specs}>
          <BaseSpecifications
            data={BaseSpecificationsData.server(data.categoryTitle, data.cityName)}
            showPrice={false}
            alignEnd={false}
            showAdvanceRatio
            tagMaxWidth={85}
            maxCount={4}
          />
        </div>
        <div className={styles.gap} />
        <ZekText
          className={styles.price}
          text={servicePriceText(data.price, data.workingTimeType)}
          fontSize={ZekFontSize.normal}
          fontWeight={ZekFontWeight.medium}
          color={ZekColors.textPrimary}
        />
      </div>
      {trailing}
    </div>
  );
}
