/*
 * Lays out one member as a card from the `account` it is given and keeps no state of its own. User
 * details and each service are handed to shared widgets, while the lit text and the deposit line
 * come straight from the record. The deposit line needs `account.deposit` to be exactly true;
 * otherwise an empty span takes its place beside the settings button.
 */
import { ZekColors, ZekIcon, ZekIconGlyph, ZekTapTarget } from 'zek_design';

import { ZekCache } from '../../../../base/zek_cache/zek_cache';
import type { EnterpriseRelateTypeMo } from '../../../../model/enterprise/enterprise_relate_type_mo';
import { ServiceCardWidget } from '../../../../views/services/service_card/service_card_widget';
import { UserInfoCard } from '../../../../views/user/head_portrait/user_info_card';
import styles from './recommended_character_card.module.css';

/** What a security deposit counts as when the server has not said: 800 yuan. */
export const DEFAULT_DEPOSIT = 800;

export interface RecommendedCharacterCardProps {
  account: EnterpriseRelateTypeMo;
  /**
   * The tap handler discards the returned promise, so a rejection has to be handled by whoever
   * passes this in.
   */
  onAction: () => Promise<unknown> | void;
}

/** One member of an enterprise: who, whether lit, the services offered and the deposit paid. */
export function RecommendedCharacterCard({ account, onAction }: RecommendedCharacterCardProps) {
  const services = account.goodAtList ?? [];
  // The amount is one cached value shared by all cards, not a field of the account. `??` replaces
  // only null or undefined, so a cached 0 shows as 0 yuan, not 800.
  const deposit = ZekCache.getInt('depositAcount') ?? DEFAULT_DEPOSIT;
  return (
    <div className={styles.member}>
      <div className={styles.memberTop}>
        <div className={styles.memberUser}>
          <UserInfoCard userId={account.userId} />
        </div>
        <span className={styles.lit}>{account.lighteningStatus?.litState ?? ''}</span>
      </div>
      {services.length > 0 && (
        <div className={styles.services}>
          {services.map((service, i) => (
            <ServiceCardWidget key={service.id ?? i} data={service} userId={account.userId ?? ''} />
          ))}
        </div>
      )}
      <div className={styles.memberBottom}>
        {account.deposit === true ? (
          <span className={styles.deposit}>
            <ZekIcon codePoint={ZekIconGlyph.deposit} size={14} color={ZekColors.brandPrimary} />
            已缴纳保证金 {deposit} 元
          </span>
        ) : (
          <span />
        )}
        <ZekTapTarget as="button" className={styles.more} aria-label="成员设置" onTap={() => void onAction()}>
          <ZekIcon codePoint={ZekIconGlyph.morePeople} size={16} color={ZekColors.textTertiary} />
        </ZekTapTarget>
      </div>
    </div>
  );
}
