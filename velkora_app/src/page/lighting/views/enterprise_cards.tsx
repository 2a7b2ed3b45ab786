/*
 * Holds the two pieces for joining an enterprise: a card that presents one enterprise as a choice,
 * and a sheet that sends the application with a remark. The card keeps no state, as its parent
 * passes the selection and hears the tap. The sheet keeps just the remark and hands it with the
 * enterprise's id to its caller. The day count is separate from the card so that it can be
 * computed against a given time.
 */
import { useState } from 'react';
import { serverTime } from 'zek_base';
import { ZekColors, ZekIcon, ZekIconGlyph, ZekSlideModal, ZekTapTarget } from 'zek_design';

import type { ListPagedEnterprisesType } from '../../../model/enterprise/list_paged_enterprises_type';
import { positiveRatingDisplay } from '../../../util/zek_util/zek_format/price_text';
import styles from './enterprise_cards.module.css';

/** Whole days from a date-time text to now; none without a readable time. */
export function daysSince(joinTime: string | undefined, now: number = Date.now()): number | undefined {
  if (joinTime === undefined || joinTime.trim() === '') return undefined;
  const at = serverTime(joinTime)?.epochMs;
  if (at === undefined) return undefined;
  // The division by a day's milliseconds is floored: 36 hours give 1.5, so 1. A join time one hour
  // ahead of `now` would floor to -1, and the lower bound makes it 0.
  return Math.max(0, Math.floor((now - at) / 86_400_000));
}

function Figure({ label, value }: { label: string; value: string }) {
  return (
    <div className={styles.figure}>
      <span className={styles.figureLabel}>{label}</span>
      <span className={styles.figureValue}>{value}</span>
    </div>
  );
}

export interface SettledEnterpriseCardProps {
  /**
   * Without an enterprise the card still draws, with an empty name, no age and its counts at 0.
   */
  enterprise: ListPagedEnterprisesType | undefined;
  selected: boolean;
  onTap: () => void;
}

/** One settled enterprise to choose: its age on the platform and its figures. */
export function SettledEnterpriseCard({ enterprise, selected, onTap }: SettledEnterpriseCardProps) {
  // Compared with undefined below, not by truthiness, because an enterprise that joined today has
  // 0 days and must still show its age.
  const days = daysSince(enterprise?.joinTime);
  return (
    <ZekTapTarget as="button" className={styles.enterprise} aria-pressed={selected} onTap={onTap}>
      <div className={styles.enterpriseTop}>
        <span className={styles.enterpriseName}>{enterprise?.shortName ?? ''}</span>
        {days !== undefined && <span className={styles.age}>入驻{days}天</span>}
      </div>
      <div className={styles.figures}>
        <Figure label="好评率" value={positiveRatingDisplay(enterprise?.highRate)} />
        {/* The search's record carries no count of listed services. */}
        <Figure label="上架服务" value="0个" />
        <Figure label="企业成员" value={`${enterprise?.enterpriseAccountCount ?? 0}个`} />
        <Figure label="发召" value={String(enterprise?.summonSponsoredCount ?? 0)} />
        <Figure label="应召" value={String(enterprise?.summonCalleeCount ?? 0)} />
        <span className={`${styles.mark} ${selected ? styles.markOn : ''}`} aria-hidden>
          <ZekIcon
            codePoint={ZekIconGlyph.ended}
            size={12}
            color={selected ? ZekColors.white : ZekColors.grey0}
          />
        </span>
      </div>
    </ZekTapTarget>
  );
}

export interface AffiliatedEnterprisesProps {
  enterpriseId: number;
  /**
   * The sheet passes this promise on to the modal, which shows the loading text and takes no
   * second confirmation while it is pending.
   */
  onApply: (enterpriseId: number, remark: string) => Promise<unknown>;
}

/** "申请加入企业": a remark of up to 30 characters, then one button that applies. */
export function AffiliatedEnterprises({ enterpriseId, onApply }: AffiliatedEnterprisesProps) {
  // Cut to 30 on each change as well as by the input's maxLength, so a longer value that reaches
  // the handler is still shortened. An untouched field applies with an empty remark.
  const [remark, setRemark] = useState('');
  return (
    <ZekSlideModal
      title="申请加入企业"
      subTitle="提交后,需要队长审核通过,才能加入企业。注意,加入企业后,您的账号会自动退出登陆,重新登陆即可!"
      footerTip=""
      showClose
      showCancel={false}
      confirmText="确认申请"
      loadingText="申请中..."
      confirmElementKey="apply_associate_team"
      onConfirm={() => onApply(enterpriseId, remark)}
      content={
        <input
          className={styles.remark}
          value={remark}
          maxLength={30}
          placeholder="备注"
          aria-label="备注"
          onChange={(e) => setRemark(e.target.value.slice(0, 30))}
        />
      }
    />
  );
}
