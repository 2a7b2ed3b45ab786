/*
 * Draws the two partner cards: a read-only summary with a settings button, and the share-ratio
 * row. In that row the owner's figure is read from the page, while a partner's figure lives in a
 * ShareStepper owned by the card. Buttons and picker both end in the stepper's offer, which asks
 * the page through onChange and keeps the number only on true. The page must therefore answer
 * synchronously.
 */
import { AddOutline, CheckCircleFill, EnvironmentOutline, MinusOutline } from 'antd-mobile-icons';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { ZekAvatarSize, ZekDatePicker, ZekTapTarget } from 'zek_design';

import type { IndependentAccountType } from '../../../../model/universe/independent_account_type';
import type { PartnerInformationType } from '../../../../model/universe/partner_information_type';
import { HeadPortrait } from '../../../../views/user/head_portrait/head_portrait';
import { joinDateText, partnerShareText, ShareStepper, shareHintText } from './partner_card_texts';
import styles from './partner_cards.module.css';

/** One partner of a universe on the partner management page, with its "设置" button. */
export function PartnerCard(props: {
  /**
   * Missing counts and income are shown as 0. The deposit mark needs an explicit true, so an
   * unknown deposit shows no mark.
   */
  partner: PartnerInformationType;
  onSettings: () => void;
  flag?: boolean;
}) {
  const p = props.partner;
  return (
    <div className={styles.partner} data-partner-card="">
      <div className={styles.top}>
        <div className={styles.who}>
          <span className={styles.name}>{p.nickName ?? ''}</span>
          <span className={styles.line}>
            <EnvironmentOutline />
            {p.cityName ?? ''}
            {p.deposit === true && <CheckCircleFill className={styles.deposit} aria-label="已缴保证金" />}
            <span>{p.personalSignature ?? ''}</span>
          </span>
          <span className={styles.counts}>
            <span>{`发召 ${p.employedSummonCount ?? 0}`}</span>
            <span>{`应召 ${p.finishedSummonCount ?? 0}`}</span>
            <span>{`关注 ${p.followedUserCount ?? 0}`}</span>
            <span>{`粉丝 ${p.followerUserCount ?? 0}`}</span>
          </span>
        </div>
        <HeadPortrait
          userId=""
          avatarUrl={p.profilePictureLink}
          level={1}
          size={ZekAvatarSize.EXTRA_EXTRA_EXTRA_LARGE}
          disableJump
          loadUser={false}
          defaultHead
        />
      </div>
      <div className={styles.divider} />
      <div className={styles.bottom}>
        <span className={styles.figure}>
          <span>加入日期</span>
          <span>{joinDateText(p.joinTime)}</span>
        </span>
        <span className={styles.figure}>
          <span>合伙收入</span>
          <span>{`¥ ${p.incomeAmount ?? 0}`}</span>
        </span>
        <span className={styles.figure}>
          <span>分账比例</span>
          <span>{partnerShareText(p.partnerDivisionRatio)}</span>
        </span>
        <ZekTapTarget as="button" className={styles.settings} onTap={props.onSettings}>
          设置
        </ZekTapTarget>
      </div>
    </div>
  );
}

export interface IndependentAccountCardProps {
  /**
   * The share is a whole percent, unlike the fraction that PartnerCard passes to partnerShareText.
   * It seeds the stepper at mount, and the limits are read both there and for the hint.
   */
  account: IndependentAccountType;
  /** The owner's share in whole percent, as the page keeps it (redrawn when it changes). */
  ownerShare: { get(): number };
  /** Proposes a partner's new share; answers whether the page accepted it. */
  onChange: (value: number) => boolean;
}

/** One row of the share-ratio page: the owner's share, or a partner's with its stepper and picker. */
export const IndependentAccountCard = /* @__PURE__ */ observer(function IndependentAccountCard(
  props: IndependentAccountCardProps,
) {
  const a = props.account;
  // Only an explicit true makes an owner row; a missing flag gives the partner's stepper.
  const owner = a.owner === true;
  // Built once per mounted card and kept across renders, so an accepted number survives redraws.
  // Later changes to the account's share or limits, or a new onChange, do not reach it; only a
  // remount, such as under a new key, starts afresh. With share 12 and limits 5 to 30, minus
  // offers 11, and the card still reads 12% if the page refuses.
  const [stepper] = useState(
    () => new ShareStepper(a.share, a.partnerLowerLimit ?? 0, a.partnerUpperLimit ?? 0, props.onChange),
  );
  const pick = () => {
    // One model serves both the picker and the callback, so the chosen index is looked up in the
    // same list the user saw. For limits 5 to 30, index 7 gives 12. A stepper without a value
    // opens at the lower limit, so the picker can set a first share while plus and minus are
    // disabled.
    const model = stepper.pickerModel();
    void ZekDatePicker.showPicker(undefined, (index) => stepper.pick(model, Number(index)), model);
  };
  // The stepper's value and its can-flags are read during this observer's render, so an accepted
  // step redraws the number and the buttons together. At 30 of 5 to 30, plus is disabled and minus
  // stays enabled.
  return (
    <div className={styles.account} data-share-row={owner ? 'owner' : 'partner'}>
      <div className={styles.identity}>
        <HeadPortrait
          userId=""
          avatarUrl={a.profilePictureLink}
          size={ZekAvatarSize.LARGE}
          disableJump
          loadUser={false}
          defaultHead
        />
        <div>
          <div>{a.nickName ?? ''}</div>
          <div className={styles.tagLine}>
            <span className={owner ? styles.ownerTag : styles.partnerTag}>{owner ? '宇宙主' : '合伙人'}</span>
            {a.personalSignature ?? ''}
          </div>
        </div>
      </div>
      <div className={styles.shareRow}>
        {a.newlyAdded === true && <span className={styles.newly}>新添加</span>}
        {owner ? (
          <span className={styles.ownerShare}>{`${props.ownerShare.get()}%`}</span>
        ) : (
          <span className={styles.stepper}>
            <ZekTapTarget
              as="button"
              className={styles.step}
              aria-label="减少"
              enabled={!!stepper.canMinus}
              onTap={() => stepper.minus()}
            >
              <MinusOutline />
            </ZekTapTarget>
            <ZekTapTarget as="button" className={styles.value} aria-label="分账比例" onTap={pick}>
              {stepper.value === undefined ? '' : `${stepper.value}%`}
            </ZekTapTarget>
            <ZekTapTarget
              as="button"
              className={styles.step}
              aria-label="增加"
              enabled={!!stepper.canPlus}
              onTap={() => stepper.plus()}
            >
              <AddOutline />
            </ZekTapTarget>
          </span>
        )}
      </div>
      <span className={styles.hint}>
        {shareHintText({
          owner,
          ownerLowerLimit: a.ownerLowerLimit,
          lower: a.partnerLowerLimit,
          upper: a.partnerUpperLimit,
        })}
      </span>
    </div>
  );
});
