/*
 * Draws one enterprise application as a card, either with reject and agree buttons or read-only
 * with a status label. The rows come from approval_rules as a label and a tagged value, and
 * RowView turns each tag into text, a person line, offer specifications or a list of stages.
 * Except for plain text, the data drawn is read from the record, so record and rows must belong
 * together. The card keeps no state and reports taps through its callbacks.
 */
import type { ReactNode } from 'react';
import {
  SemicircleTagStyleEnum,
  ZekAvatarSize,
  ZekColors,
  ZekFontSize,
  ZekSmallButtonSize,
  ZekSmallMainButton,
  ZekSmallOutlineButton,
  ZekTapTarget,
} from 'zek_design';

import type { ApprovalHistoryStatusEnum } from '../../../enum/enterprise/approval_history_status_enum';
import type { UserEnterpriseApplyTypeEnum as Kind } from '../../../enum/enterprise/user_enterprise_apply_type_enum';
import { PriceTypeEnum } from '../../../enum/payment/price_type_enum';
import type { EnterpriseApplyRecordType } from '../../../model/enterprise/enterprise_apply_record_type';
import { UserInfoLineMo } from '../../../model/user/user_info_line_mo';
import { BaseSpecifications } from '../../../views/forms/specifications/base_specifications';
import { BaseSpecificationsData } from '../../../views/forms/specifications/base_specifications_data';
import { SummonStageSettleInfoCard } from '../../../views/summon/stage/summon_stage_settle_info_card';
import { UserInfoLine } from '../../../views/user/head_portrait/user_info_line';
import { historyRows, rowsByKind, statusTone, type PersonGroup, type RowValue } from './approval_rules';
import styles from './approval.module.css';

/** The user line of one person group of the record, as the card shows it. */
function personOf(r: EnterpriseApplyRecordType, group: PersonGroup): UserInfoLineMo {
  // The record repeats the same fields for each person group under a prefix, so the keys are built
  // at run time. The cast gives up type checking here: a misspelt suffix would still compile and
  // read undefined.
  const g = r as unknown as Record<string, unknown>;
  // Joins group and suffix, so a group of 'applier' with 'NickName' reads applierNickName. T is
  // asserted, not checked against the value.
  const at = <T,>(key: string) => g[`${group}${key}`] as T | undefined;
  // accountType and userId are fixed for every person shown here; the other fields come from the
  // record.
  return new UserInfoLineMo({
    profilePictureLink: at<string>('ProfilePictureLink'),
    nickName: at<string>('NickName'),
    levelValue: at<number>('LevelValue'),
    enterpriseShortName: at<string>('EnterpriseShortName'),
    hasVipProfilePicBadge: at<boolean>('HasVipProfilePicBadge'),
    tencentRoleId: at<number>('TencentRoleId'),
    certification: at<boolean>('Certification'),
    deposit: at<boolean>('Deposit'),
    accountType: 1,
    userId: '',
  });
}

function RowView({ record, value }: { record: EnterpriseApplyRecordType; value: RowValue }): ReactNode {
  // The tag narrows value, so each case can use its own fields, such as text, group or showCount.
  // There is no default branch: a kind added to RowValue needs a case here, or the function
  // returns undefined for it.
  switch (value.kind) {
    case 'text':
      return <span className={styles.rowText}>{value.text}</span>;
    case 'person':
      return (
        <UserInfoLine
          info={personOf(record, value.group)}
          tagStyle={SemicircleTagStyleEnum.dark}
          avatarSize={ZekAvatarSize.SMALLER}
          fontSize={ZekFontSize.small}
        />
      );
    case 'specs':
      return (
        <BaseSpecifications
          data={BaseSpecificationsData.offer({
            advanceRatio: record.advanceRatio,
            cityName: record.cityName,
            price: record.offerPrice,
            priceType: PriceTypeEnum.valueToEnum(record.priceType),
            statement: record.statement,
            timeMode: record.timeMode,
          })}
          showPrice
          alignEnd={false}
          showAdvanceRatio
        />
      );
    case 'stages': {
      // The count is the list's own length, so three stages read "共3段". Index keys fit because the
      // stages are drawn in record order and keep no identity of their own here.
      const stages = record.summonStageSettleInfoList;
      return (
        <div className={styles.stages}>
          {value.showCount && <span className={styles.stageCount}>{`共${stages.length}段`}</span>}
          {stages.map((stage, i) => (
            <SummonStageSettleInfoCard key={i} stage={stage} />
          ))}
        </div>
      );
    }
  }
}

export interface EnterpriseStaffCardProps {
  record: EnterpriseApplyRecordType;
  /**
   * When undefined, the kind label is left blank, and the row rules still receive the undefined
   * kind.
   */
  kind: Kind | undefined;
  /**
   * Switches two things together: the rows come from historyRows instead of rowsByKind, and a
   * status label replaces the buttons.
   */
  readOnly?: boolean;
  /**
   * Has an effect only together with readOnly; a card with buttons ignores it.
   */
  status?: ApprovalHistoryStatusEnum | undefined;
  /**
   * Like onReject, it is wired to a button that a read-only card does not draw.
   */
  onAgree?: () => void;
  onReject?: () => void;
  /** A read-only card in status 支付中 opens the stage page. */
  onOpenPayment?: () => void;
}

/** `EnterpriseStaffCard`: one application, its kind, its state or its two buttons, and its rows. */
export function EnterpriseStaffCard(props: EnterpriseStaffCardProps) {
  const { record, kind, readOnly = false, status } = props;
  const rows = readOnly ? historyRows(kind, status, record) : rowsByKind(kind, record);
  // Compares the name because the status enum is imported as a type only and has no run-time value
  // here. The flag gates both the button role and the tap, so any other card is neither announced
  // as a button nor given a tap handler.
  const paying = readOnly && status?.name === 'payment';
  return (
    <ZekTapTarget
      className={styles.card}
      data-apply-record={record.applyRecordId ?? ''}
      role={paying ? 'button' : undefined}
      onTap={paying ? props.onOpenPayment : undefined}
    >
      <div className={styles.top}>
        <span className={styles.kind}>{kind?.label ?? ''}</span>
        {readOnly ? (
          <span className={styles[statusTone(status)]}>{status?.label ?? ''}</span>
        ) : (
          <span className={styles.actions}>
            <ZekSmallOutlineButton title="拒绝" size={ZekSmallButtonSize.smaller} onTap={props.onReject} />
            <ZekSmallMainButton
              title="同意"
              size={ZekSmallButtonSize.smaller}
              textColor={ZekColors.white}
              onTap={props.onAgree}
            />
          </span>
        )}
      </div>
      {rows.map((row, i) => (
        <div key={i} className={styles.row}>
          <span className={styles.label}>{row.label}</span>
          <span className={styles.value}>
            <RowView record={record} value={row.value} />
          </span>
        </div>
      ))}
    </ZekTapTarget>
  );
}

/** `EnterpriseStaffCard.readOnly`: a decided application in the history. */
EnterpriseStaffCard.readOnly = (
  kind: Kind | undefined,
  status: ApprovalHistoryStatusEnum | undefined,
  record: EnterpriseApplyRecordType,
  onOpenPayment?: () => void,
) => (
  <EnterpriseStaffCard record={record} kind={kind} readOnly status={status} onOpenPayment={onOpenPayment} />
);
