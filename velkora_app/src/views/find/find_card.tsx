import type { CSSProperties } from 'react';
import {
  TagRadiusEnum,
  TagSizeEnum,
  ZekAvatarSize,
  ZekColors,
  ZekFontSize,
  ZekFontWeight,
  ZekTag,
  type ZekEdgeInsets,
  ZekTapTarget,
} from 'zek_design';

import type { DiscoveryListsMo } from '../../model/find/discovery_lists_mo';
import { UserBaseMo } from '../../model/user/user_base_mo';
import { ServiceCardWidget } from '../services/service_card/service_card_widget';
import { UserInfoCard } from '../user/head_portrait/user_info_card';
import styles from './find_card.module.css';

export interface FindCardProps {
  item: DiscoveryListsMo;
  /** Left 16, top 32, right 16, bottom 16 when absent. */
  padding?: ZekEdgeInsets | undefined;
  /** Marks the card "推广". */
  promoted?: boolean | undefined;
  /** A tap on the card (not on one of its service cards). */
  onTap?: (() => void) | undefined;
  /** A loading placeholder: its header is drawn from the item, nothing is fetched. */
  placeholder?: boolean | undefined;
}

/** A provider: their header, a row of their service items, and the marks "推广" and "精选". */
export function FindCard({ item, padding, promoted = false, onTap, placeholder = false }: FindCardProps) {
  const vars = {
    '--find-card-padding': `${padding?.top ?? 32}px ${padding?.right ?? 16}px ${padding?.bottom ?? 16}px ${padding?.left ?? 16}px`,
  } as CSSProperties;
  const services = item.goodAtSummonList;
  return (
    <ZekTapTarget
      className={styles.card}
      style={vars}
      data-find-card={item.userId}
      role={onTap === undefined ? undefined : 'button'}
      tabIndex={onTap === undefined ? undefined : 0}
      onTap={
        onTap &&
        ((e) => {
          // A tap on a control inside the card (the portrait, a service card) is that control's own.
          const control = (e.target as Element).closest('button, [role="button"]');
          if (control === e.currentTarget) onTap();
        })
      }
    >
      {item.selected === true && (
        <ZekTag
          className={styles.selected}
          text="精选"
          size={TagSizeEnum.large}
          radius={TagRadiusEnum.smallReactionDiagonal}
          textColor={ZekColors.white}
          backgroundColor={ZekColors.brandPrimary}
          borderColor={ZekColors.brandPrimary}
        />
      )}
      <UserInfoCard
        userId={item.userId ?? ''}
        userInfo={
          placeholder
            ? new UserBaseMo({ nickName: item.nickName, personalSignature: item.personalSignature })
            : undefined
        }
        fontSize={ZekFontSize.normal}
        fontWeight={ZekFontWeight.regular}
        avatarSize={ZekAvatarSize.EXTRA_LARGE}
      />
      {services.length > 0 && (
        <div className={services.length === 1 ? `${styles.services} ${styles.bounce}` : styles.services}>
          {services.map((service, i) => (
            <ServiceCardWidget key={`${service.id ?? ''}-${i}`} data={service} userId={item.userId ?? ''} />
          ))}
        </div>
      )}
      {promoted && <span className={styles.promoted}>推广</span>}
    </ZekTapTarget>
  );
}
