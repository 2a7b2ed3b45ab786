/*
 * Draws one summon as a selectable card, from the record and the `selected` flag its parent passes
 * in. Two helpers turn the raw record into the time label and the specification data; the
 * component then puts publisher, title, specifications and applicants in the body. It keeps no
 * state: a tap only reports the wanted value, and the look changes when the parent passes a new
 * flag.
 */
import {
  ZekAvatarSize,
  ZekColors,
  ZekFontSize,
  ZekFontWeight,
  ZekIcon,
  ZekIconGlyph,
  ZekSimpleButton,
  ZekText,
} from 'zek_design';

import { PriceTypeEnum } from '../../../enum/payment/price_type_enum';
import { BudgetRangeTypeEnum } from '../../../enum/summon/summon_detail/budget_range_type_enum';
import type { PendingCalendarMo } from '../../../model/summon_mo/pending_calendar_mo';
import { UserInfoLineMo } from '../../../model/public_mo/user_info_line_mo';
import { RelativeDateFormat } from '../../../util/zek_util/zek_format/relative_date_format';
import { UserInfoLine } from '../../../views/public/head_portrait/user_info_line';
import { BaseSpecifications } from '../../../views/public/specifications/base_specifications';
import { BaseSpecificationsData } from '../../../views/public/specifications/base_specifications_data';
import styles from './select_summon_page.module.css';

/** The latest of the summon's moments that the card reads "更新于" from. */
function updatedAt(summon: PendingCalendarMo): string | undefined {
  // Takes the first moment that is present, in this fixed order, without comparing the dates. A
  // summon with only a check time and a publish time shows the check time.
  const moment =
    summon.finishedAndDismissGroupTime ?? summon.endTime ?? summon.checkTime ?? summon.publishTime;
  // With none of the four moments set the result is undefined, and the card leaves the label out.
  return moment === undefined ? undefined : `更新于 ${RelativeDateFormat.format(moment)}`;
}

/**
 * The budget range type and price type are stored as plain values, so they are turned into enum
 * members before the specification view gets them.
 */
function specificationsOf(summon: PendingCalendarMo): BaseSpecificationsData {
  return new BaseSpecificationsData({
    budgetTop: summon.budgetRangeTop,
    budgetBottom: summon.budgetRangeBottom,
    budgetRangeType: BudgetRangeTypeEnum.valueToEnum(summon.budgetRangeType),
    priceType: PriceTypeEnum.valueToEnum(summon.priceType),
    categoryTitle: summon.categoryTitle,
    cityName: summon.cityName,
  });
}

export interface SummonSelectCardProps {
  summon: PendingCalendarMo;
  /**
   * Owned by the parent; it drives the badge, the frame and `aria-pressed` together.
   */
  selected: boolean;
  /** Called with the opposite of `selected`; absent for a placeholder. */
  onSelect?: ((selected: boolean) => void) | undefined;
}

/**
 * A summon of the user's calendar in its select form: who published it, what it asks for and who
 * has applied, with no action buttons and no role tag. A frame over the whole card takes the taps
 * and, with the corner badge, shows whether it is chosen; the card opens no summon page.
 */
export function SummonSelectCard({ summon, selected, onSelect }: SummonSelectCardProps) {
  const time = updatedAt(summon);
  // Also the accessible name of the tap frame, so a summon without a title leaves that button with
  // an empty label.
  const title = summon.title ?? '';
  // The tap frame is a sibling placed after the body, not a wrapper, so the card's content does
  // not sit inside a button. The badge is hidden from assistive technology because `aria-pressed`
  // already tells the choice. A missing level counts as 1 for publisher and applicants alike.
  // Applicant keys join user id and index, so rows without an id or with a repeated one still
  // differ. The small mark beside an applicant needs at least one entry in `myOfferList`; an
  // absent list counts as empty.
  return (
    <div className={styles.card} data-summon-card={summon.summonId ?? ''} data-selected={selected}>
      <div className={styles.cardBody}>
        {time !== undefined && <span className={styles.time}>{time}</span>}
        <UserInfoLine
          info={
            new UserInfoLineMo({
              userId: summon.summonerUserId,
              nickName: summon.summonerNickName,
              profilePictureLink: summon.summonerProfilePictureLink,
              levelValue: summon.summonerLevelValue ?? 1,
              accountType: summon.summonerAccountType,
              enterpriseShortName: summon.summonerEnterpriseShortName,
              certification: summon.certification,
            })
          }
          avatarSize={ZekAvatarSize.SMALLER}
        />
        <div className={styles.info}>
          <ZekText
            text={title}
            fontSize={ZekFontSize.big}
            fontWeight={ZekFontWeight.medium}
            color={ZekColors.textPrimary}
            maxLines={2}
            overflow="ellipsis"
          />
          <BaseSpecifications
            data={specificationsOf(summon)}
            showPrice
            alignEnd={false}
            showAdvanceRatio={false}
            maxCount={4}
          />
        </div>
        {summon.claimers.map((claimer, i) => (
          <div className={styles.claimer} key={`${claimer.userId ?? ''}-${i}`}>
            <UserInfoLine
              info={
                new UserInfoLineMo({
                  userId: claimer.userId,
                  nickName: claimer.nickName,
                  profilePictureLink: claimer.profilePictureLink,
                  levelValue: claimer.levelValue ?? 1,
                  accountType: claimer.accountType,
                  enterpriseShortName: claimer.enterpriseShortName,
                  certification: claimer.certification,
                })
              }
              avatarSize={ZekAvatarSize.SMALLER}
            />
            {(claimer.myOfferList?.length ?? 0) > 0 && (
              <span className={styles.quoted} data-quoted="">
                <ZekIcon codePoint={ZekIconGlyph.ended} size={10} color={ZekColors.brandPrimary} />
              </span>
            )}
          </div>
        ))}
      </div>
      <span className={selected ? `${styles.badge} ${styles.badgeOn}` : styles.badge} aria-hidden="true">
        <ZekIcon codePoint={ZekIconGlyph.ended} size={12} color={ZekColors.white} />
      </span>
      <ZekSimpleButton
        className={selected ? `${styles.frame} ${styles.frameOn}` : styles.frame}
        aria-label={title}
        aria-pressed={selected}
        onTap={() => onSelect?.(!selected)}
        child={<span />}
      />
    </div>
  );
}
