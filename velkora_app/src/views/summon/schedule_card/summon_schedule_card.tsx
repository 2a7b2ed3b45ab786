/*
 * Draws one summon record as a card and connects its taps. Small pure functions turn the record
 * into the status line, time line, role tag, publisher row and specifications; the component
 * combines them with the options that `scheduleOptions` gives for the viewer. Normally a tap on
 * the body opens the summon and the buttons act through `ScheduleCalls`. In selection mode both
 * are off, and a frame laid beside the body reports the flipped choice to the owner. The card
 * keeps just two things between renders: the text controller for refusal remarks and the measured
 * height that sizes the rail.
 */
import { observer } from 'mobx-react-lite';
import { useState, type CSSProperties } from 'react';
import {
  ZekAvatarSize,
  ZekColors,
  ZekIcon,
  ZekIconGlyph,
  ZekSimpleButton,
  ZekSmallButtonSize,
  ZekSmallMainButton,
  ZekSmallOutlineButton,
  ZekTapTarget,
  ZekTextEditingController,
} from 'zek_design';

import { signedInUserId } from '../../../base/zek_cache/signed_in_user';
import { ZekCache } from '../../../base/zek_cache/zek_cache';
import { PriceTypeEnum } from '../../../enum/payment/price_type_enum';
import { SummonAccessTypeEnum } from '../../../enum/summon/summon_access_type_enum';
import { MinimumEducationLevelEnum } from '../../../enum/summon/summon_create/minimum_education_level_enum';
import { SummonExperienceEnum } from '../../../enum/summon/summon_create/summon_experience_enum';
import { BudgetRangeTypeEnum } from '../../../enum/summon/summon_detail/budget_range_type_enum';
import { SummonIdentityTypeEnum } from '../../../enum/summon/summon_identity_type_enum';
import { SummonStatusEnum } from '../../../enum/summon/summon_status_enum';
import { TimeModeEnum } from '../../../enum/work_terms/time_mode_enum';
import type { Claimer } from '../../../model/summon/claimer';
import type { PendingCalendarMo } from '../../../model/summon/pending_calendar_mo';
import { UserInfoLineMo } from '../../../model/user/user_info_line_mo';
import { RelativeDateFormat } from '../../../util/zek_util/zek_format/relative_date_format';
import { BaseSpecifications } from '../../forms/specifications/base_specifications';
import { BaseSpecificationsData } from '../../forms/specifications/base_specifications_data';
import { UserInfoLine } from '../../user/head_portrait/user_info_line';
import { MeasureSize } from '../../widgets/measure_size';
import { openSummon, scheduleOptions, viewerClaimer, type ScheduleOptions } from './schedule_options';
import { appScheduleCalls, type ScheduleCalls } from './schedule_options_calls';
import styles from './summon_schedule_card.module.css';

/** Closed summons: 已关召 before or after the choice, and after the group was dismissed. */
const CLOSED_STATUSES = new Set<number>(
  [
    SummonStatusEnum.CANCEL_BEFORE_SELECTION,
    SummonStatusEnum.SELECTED_CANCEL,
    SummonStatusEnum.COMPLETED_AND_DISBANDED,
  ].map((status) => status.value),
);
/**
 * The status value whose label, 未通过, is drawn in red.
 */
const REFUSED = 2;

/** The line above the time: the status label (red for 未通过) and " | 已冻结" for a frozen summon. */
export function statusLineOf(item: PendingCalendarMo): { label: string; red: boolean; frozen: boolean } {
  // A status without a label gives an empty string, and a missing `frozen` counts as not frozen.
  // Status 5 with `frozen` true reads "履召中 | 已冻结", the separator being added by the card.
  return {
    label: SummonStatusEnum.valueToLabel(item.summonStatus) ?? '',
    red: item.summonStatus === REFUSED,
    frozen: item.frozen === true,
  };
}

/** "更新于 " and the age of the latest moment the summon has; none when it has none. */
export function updatedLine(item: PendingCalendarMo): string | undefined {
  // The order of the fields decides, not a comparison of times: the first one present wins, from
  // the end of the summon's life back to its publishing. With both a check time and a publish
  // time, the check time is shown.
  const moment = item.finishedAndDismissGroupTime ?? item.endTime ?? item.checkTime ?? item.publishTime;
  return moment === undefined ? undefined : `更新于 ${RelativeDateFormat.format(moment)}`;
}

/** The role tag: " 我发召 " for the summoner, " 我应召 " for anyone else. */
export const roleTagOf = (item: PendingCalendarMo, userId: string | undefined): string =>
  item.summonerUserId !== undefined && item.summonerUserId === userId ? ' 我发召 ' : ' 我应召 ';

/** The publisher row: the messenger (as 使者) for a system summon or an unclaimed messenger summon. */
export function summonerLineOf(item: PendingCalendarMo): UserInfoLineMo {
  // The two cases differ in what they need: a messenger summon counts only while it has no
  // summoner id, whereas a system summon counts whatever the id. Once a messenger summon has a
  // summoner, the row shows that summoner.
  const byMessenger =
    (item.fromMessenger === true && (item.summonerUserId ?? '') === '') ||
    item.summonAccessType === SummonAccessTypeEnum.SYSTEM_SUMMONS.value;
  // These fields describe the summoner in both rows, so the messenger's row keeps the summoner's
  // user id, or an empty one when there is none. Only the name, picture, identity type and level
  // depend on the branch.
  const common = {
    accountType: item.summonerAccountType,
    certification: item.certification,
    enterpriseShortName: item.summonerEnterpriseShortName,
    hasVipProfilePicBadge: item.summonerHasVipProfilePicBadge,
    tencentRoleId: item.summonerTencentRoleId,
    userId: item.summonerUserId ?? '',
  };
  // The messenger is marked by an identity type and gets no level; the summoner gets a level, 1
  // when the record has none, and no identity type.
  return byMessenger
    ? new UserInfoLineMo({
        ...common,
        nickName: item.messengerNickName ?? '',
        profilePictureLink: item.messengerProfilePictureLink,
        identityType: SummonIdentityTypeEnum.EMISSARY.value,
      })
    : new UserInfoLineMo({
        ...common,
        nickName: item.summonerNickName ?? '',
        profilePictureLink: item.summonerProfilePictureLink,
        levelValue: item.summonerLevelValue ?? 1,
      });
}

/**
 * The record holds plain values for its choices, which `valueToEnum` turns into the enum members
 * the specifications take; title, city and amounts pass through unchanged. The ratio and price
 * come from the record's `future` fields.
 */
function specificationsOf(item: PendingCalendarMo): BaseSpecificationsData {
  return new BaseSpecificationsData({
    budgetTop: item.budgetRangeTop,
    budgetBottom: item.budgetRangeBottom,
    budgetRangeType: BudgetRangeTypeEnum.valueToEnum(item.budgetRangeType),
    priceType: PriceTypeEnum.valueToEnum(item.priceType),
    categoryTitle: item.categoryTitle,
    experience: SummonExperienceEnum.valueToEnum(item.experienceRequirements),
    education: MinimumEducationLevelEnum.valueToEnum(item.minimumEducationLevel),
    timeMode: TimeModeEnum.valueToEnum(item.timeMode),
    cityName: item.cityName,
    advanceRatio: item.futureAdvanceRatio,
    price: item.futurePrice,
  });
}

/**
 * One offer is enough for the tick, and a missing offer list counts as empty. Missing names become
 * empty strings and a missing level becomes 1, as in the summoner's row.
 */
function ClaimerRow({ claimer }: { claimer: Claimer }) {
  return (
    <div className={styles.claimer}>
      <UserInfoLine
        info={
          new UserInfoLineMo({
            profilePictureLink: claimer.profilePictureLink,
            nickName: claimer.nickName ?? '',
            accountType: claimer.accountType,
            userId: claimer.userId ?? '',
            levelValue: claimer.levelValue ?? 1,
            enterpriseShortName: claimer.enterpriseShortName ?? '',
            hasVipProfilePicBadge: claimer.hasVipProfilePicBadge,
            tencentRoleId: claimer.tencentRoleId,
            certification: claimer.certification,
          })
        }
        avatarSize={ZekAvatarSize.SMALLER}
      />
      {(claimer.myOfferList?.length ?? 0) > 0 && (
        <span className={styles.quoted} data-quoted="" aria-label="已报价">
          <ZekIcon codePoint={ZekIconGlyph.ended} size={12} color={ZekColors.brandPrimary} />
        </span>
      )}
    </div>
  );
}

function ActionRow({
  options,
  onDelete,
}: {
  /**
   * May include options that are not to be shown; the row filters them itself.
   */
  options: ScheduleOptions[];
  /**
   * Undefined means no delete icon; the card decides that before passing it.
   */
  onDelete: (() => void) | undefined;
}) {
  // `shown` and `enabled` are separate: a disabled option is still drawn, with its button switched
  // off. Labels serve as React keys, so two shown options must not share one.
  const shown = options.filter((o) => o.shown);
  // With no buttons and no icon the row is left out altogether, so no empty strip takes taps meant
  // for the card.
  if (shown.length === 0 && onDelete === undefined) return null;
  // The row lies inside the card's own tap target. Without `stopPropagation` a tap on a button
  // would also reach the body and open the summon.
  return (
    <ZekTapTarget className={styles.actions} stopPropagation>
      {onDelete !== undefined && (
        <ZekSimpleButton
          className={styles.delete}
          aria-label="删除"
          onTap={onDelete}
          child={<ZekIcon codePoint={ZekIconGlyph.close} size={16} color={ZekColors.textTertiary} />}
        />
      )}
      {shown.map((o) =>
        o.outline ? (
          <ZekSmallOutlineButton
            key={o.label}
            title={o.label}
            size={ZekSmallButtonSize.smaller}
            borderColor={o.color}
            textColor={o.color}
            enabled={o.enabled}
            onTap={o.action}
          />
        ) : (
          <ZekSmallMainButton
            key={o.label}
            title={o.label}
            size={ZekSmallButtonSize.smaller}
            color={o.color}
            textColor={ZekColors.white}
            enabled={o.enabled}
            onTap={o.action}
          />
        ),
      )}
    </ZekTapTarget>
  );
}

/**
 * Only `item` is required. A flag left out counts as off, so the bare card shows the record and
 * its actions without status, role tag, stamp or delete icon.
 */
export interface SummonScheduleCardProps {
  item: PendingCalendarMo;
  /** Shows the delete icon on a summon being edited or refused; drawn only with `onDelete`. */
  showDeleteIcon?: boolean | undefined;
  /**
   * Called with the card's `item`; the card removes nothing itself, so the owner must update its
   * list.
   */
  onDelete?: ((item: PendingCalendarMo) => void) | undefined;
  /** An entry of a picker: no action row; the frame and corner badge show the choice. */
  selectMode?: boolean | undefined;
  /**
   * Held by the owner: the card draws this value and keeps no copy, so the frame changes only when
   * the owner passes a new one.
   */
  selected?: boolean | undefined;
  /**
   * Receives the wanted new state: a tap on a selected card passes false.
   */
  onSelect?: ((selected: boolean) => void) | undefined;
  /**
   * Takes effect only for a status in the closed set. The stamp sits in the time line, which is
   * therefore drawn for a closed summon even when it has no moment to show.
   */
  showClosedStamp?: boolean | undefined;
  /** 16 px margins at both sides. */
  sideMargin?: boolean | undefined;
  /** The status line and the role tag. */
  showStatusAndRole?: boolean | undefined;
  /** Hides the action row (lists that only show summons). */
  hideActions?: boolean | undefined;
  /** What the buttons do; the app's navigation and sheets unless told. */
  calls?: ScheduleCalls | undefined;
}

/** One summon of the user's staged-summon schedule, with the actions of the viewer's role. */
export const SummonScheduleCard = /* @__PURE__ */ observer(function SummonScheduleCard(
  props: SummonScheduleCardProps,
) {
  const { item, selectMode = false, selected = false } = props;
  // Created in the state initializer so that one controller lasts as long as the card. A new one
  // on each render would lose the remark being typed.
  const [controller] = useState(() => new ZekTextEditingController());
  // Stays 0 until the text block has been measured, so the first render draws no dashes; the
  // measurement then causes a second render.
  const [height, setHeight] = useState(0);
  const userId = signedInUserId();
  // Found when the card is drawn; the buttons below look their claimer up again from the record.
  void viewerClaimer(item, userId);
  const status = statusLineOf(item);
  const time = updatedLine(item);
  // A missing status is looked up as -1, since the set takes only numbers.
  const closed = CLOSED_STATUSES.has(item.summonStatus ?? -1);
  // The refusal's remark is typed into this card's own field, so its calls are made for it.
  const calls = props.calls ?? appScheduleCalls(controller);
  // A picker entry or a card with hidden actions skips working out the options. Otherwise they
  // depend on the viewer's id and admin flag, both read at render; only a cached value of exactly
  // true counts as admin.
  const options =
    selectMode || props.hideActions
      ? []
      : scheduleOptions(item, { userId, isAdmin: ZekCache.get('isAdmin') === true }, calls);
  // The flag, the handler and the status must all agree. The statuses accepted are a summon being
  // edited and one refused in review.
  const deletable =
    props.showDeleteIcon === true &&
    props.onDelete !== undefined &&
    (item.summonStatus === SummonStatusEnum.EDITING.value ||
      item.summonStatus === SummonStatusEnum.REVIEW_DISAPPROVED.value);
  // One dash for each full 6 px of the text block: a height of 100 gives 16 dashes, the remaining
  // 4 px none.
  const dashes = Math.floor(height / 6);
  // Places the dot 11 px above the middle: a height of 100 gives 50 - 11 = 39 px. Below 22 px the
  // result would be negative, so it is held at 0. The cast is needed because `CSSProperties` does
  // not know custom properties.
  const rail = { '--dot-top': `${Math.max(0, Math.floor(height / 2) - 11)}px` } as CSSProperties;
  const margin = { '--side-margin': props.sideMargin ? '16px' : '0px' } as CSSProperties;
  const title = item.title ?? '';
  // The body and the selection frame are siblings. In selection mode the body gives up its label
  // and tap handler, so the frame alone carries the title and pressed state for assistive
  // technology.
  return (
    <div className={styles.card} style={margin} data-summon-card={item.summonId ?? ''}>
      {/* A picker's entry opens nothing: its frame below takes the taps. */}
      <ZekTapTarget
        className={styles.body}
        aria-label={selectMode ? undefined : title}
        onTap={selectMode ? undefined : () => openSummon(item, calls)}
      >
        {props.showStatusAndRole && (
          <span className={styles.statusLine}>
            <span className={status.red ? styles.statusRed : undefined}>{status.label}</span>
            {status.frozen && (
              <>
                {' | '}
                <span className={styles.statusRed}>已冻结</span>
              </>
            )}
          </span>
        )}
        {(time !== undefined || (props.showClosedStamp && closed)) && (
          <span className={styles.timeLine}>
            {time}
            {props.showClosedStamp && closed && (
              <span className={styles.stamp} data-closed-stamp="" aria-label="已关召">
                <ZekIcon codePoint={ZekIconGlyph.stamp} size={50} color={ZekColors.placeholderGrey} />
              </span>
            )}
          </span>
        )}
        <UserInfoLine info={summonerLineOf(item)} avatarSize={ZekAvatarSize.SMALLER} />
        <div className={styles.info}>
          <span className={styles.rail} style={rail}>
            {Array.from({ length: dashes }, (_, i) => (
              <span key={i} className={styles.dash} />
            ))}
            <span className={styles.dot} />
            <span className={styles.railEnd} />
          </span>
          <MeasureSize
            onChange={(size) => setHeight(size?.height ?? 0)}
            child={
              <div className={styles.infoText}>
                <span className={styles.title}>{title}</span>
                <BaseSpecifications
                  data={specificationsOf(item)}
                  showPrice
                  alignEnd={false}
                  showAdvanceRatio
                />
              </div>
            }
          />
        </div>
        {item.claimers.map((claimer, i) => (
          <ClaimerRow key={`${claimer.userId ?? ''}-${i}`} claimer={claimer} />
        ))}
        {!selectMode && (
          <ActionRow options={options} onDelete={deletable ? () => props.onDelete?.(item) : undefined} />
        )}
      </ZekTapTarget>
      {props.showStatusAndRole && <span className={styles.roleTag}>{roleTagOf(item, userId)}</span>}
      {selectMode && (
        <>
          <span className={selected ? `${styles.badge} ${styles.badgeOn}` : styles.badge} aria-hidden="true">
            <ZekIcon codePoint={ZekIconGlyph.check} size={12} color={ZekColors.white} />
          </span>
          <ZekSimpleButton
            className={selected ? `${styles.frame} ${styles.frameOn}` : styles.frame}
            aria-label={title}
            aria-pressed={selected}
            onTap={() => props.onSelect?.(!selected)}
            child={<span />}
          />
        </>
      )}
    </div>
  );
});
