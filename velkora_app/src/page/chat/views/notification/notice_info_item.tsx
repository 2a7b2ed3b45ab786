/*
 * Draws the labelled rows of a notification card from a map of labels to row parameters and the
 * message's payload. NoticeRows walks the map, valueView picks a view by the parameter's class and
 * reads the payload, and NoticeInfoItem sets the result beside its label. Payload values are
 * largely untyped, so they pass through small guards or the formatters of notice_format on their
 * way to a view. The isOwn flag travels down the same path to choose between the colours of the
 * user's own message and those of another's.
 */
import { useState, type CSSProperties, type ReactNode } from 'react';
import {
  argbToCss,
  SemicircleTagStyleEnum,
  withOpacity,
  ZekAvatarSize,
  ZekColors,
  ZekDefaultTextStyle,
  ZekFontSize,
  ZekIcon,
  type ZekColor,
} from 'zek_design';

import { PriceTypeEnum } from '../../../../enum/payment/price_type_enum';
import { CommentScoreEnum } from '../../../../enum/personal_space/comment_score_enum';
import { TimeModeEnum } from '../../../../enum/work_terms/time_mode_enum';
import type { ParamMap } from '../../../../model/im/notice_message';
import {
  BaseSpecificationOfferParams,
  DateParams,
  DefaultNoneParams,
  DiscountParams,
  DocumentParams,
  EnumParams,
  ExpandParams,
  ImageParams,
  PercentageParams,
  PriceParams,
  ScoreParams,
  SimpleScoreParams,
  SourceUserInfoParams,
  SummonSpecificationParams,
  SummonStageSettleInfoParams,
  ThemePriceParams,
  UsageDaysLimitParams,
  type NotificationRowParam,
} from '../../../../model/im/notification_row_params';
import { SummonStageSpecificationsMo } from '../../../../model/summon/summon_stage_specifications_mo';
import { UserInfoLineMo } from '../../../../model/user/user_info_line_mo';
import { formatPrice } from '../../../../util/zek_util/zek_format/format_price';
import { BaseSpecifications } from '../../../../views/forms/specifications/base_specifications';
import { BaseSpecificationsData } from '../../../../views/forms/specifications/base_specifications_data';
import { SummonStageSettleInfoCard } from '../../../../views/summon/stage/summon_stage_settle_info_card';
import { UserInfoLine } from '../../../../views/user/head_portrait/user_info_line';
import { SummonSpecifications } from '../summon_specifications';
import {
  amountText,
  dateText,
  discountText,
  documentPreview,
  enumText,
  expandText,
  percentageText,
  simpleScoreText,
  textOf,
  usageDaysText,
} from './notice_format';
import styles from './notification_card.module.css';

/** The text colour of a notification by its sender: white on the user's own message. */
export const noticeTextColor = (isOwn: boolean): ZekColor =>
  isOwn ? ZekColors.white : ZekColors.textPrimary;

/**
 * Rejects numeric texts as well as NaN and infinities: "15" gives undefined, unlike numberOf in
 * notice_format, which parses it.
 */
const num = (value: unknown): number | undefined =>
  typeof value === 'number' && Number.isFinite(value) ? value : undefined;
const str = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined);
const isNonBlank = (value: unknown): value is string => typeof value === 'string' && value.trim() !== '';

/** One labelled row: the label in its fixed column, the value in the sender's text colour. */
export function NoticeInfoItem({
  label,
  isOwn,
  children,
}: {
  label: string;
  isOwn: boolean;
  children: ReactNode;
}) {
  // The colours go to the style sheet as custom properties; the cast is needed because
  // CSSProperties does not list such names.
  const vars = {
    '--notice-label-color': argbToCss(isOwn ? withOpacity(ZekColors.white, 0.7) : ZekColors.textTertiary),
    '--notice-value-color': argbToCss(noticeTextColor(isOwn)),
  } as CSSProperties;
  return (
    <div className={styles.row} style={vars} data-notice-row={label}>
      <span className={styles.rowLabel}>{label}</span>
      <div className={styles.rowValue}>
        <ZekDefaultTextStyle style={{ color: noticeTextColor(isOwn), fontSize: 14 }}>
          {children}
        </ZekDefaultTextStyle>
      </div>
    </div>
  );
}

interface ValueProps<P> {
  param: P;
  paramMap: ParamMap;
  isOwn: boolean;
}

/** A user line from the record's nine keys; the identity type goes into the account tag. */
export function SourceUserInfo({ param, paramMap, isOwn }: ValueProps<SourceUserInfoParams>) {
  const v = (key: string | undefined) => (key === undefined ? undefined : paramMap.getValue(key));
  const identityType = num(v(param.identityTypeKey));
  // The id goes through textOf, so a numeric 10001 becomes the text "10001", while a nickname that
  // is no text becomes empty. The badge needs the value true itself. Certification stays undefined
  // when the record names no key, which keeps "not stated" apart from false.
  const info = new UserInfoLineMo({
    userId: textOf(v(param.userIdKey)),
    nickName: str(v(param.nickNameKey)) ?? '',
    identityType,
    accountType: identityType,
    enterpriseShortName: str(v(param.enterpriseShortNameKey)),
    profilePictureLink: param.profilePicLinkKey === undefined ? undefined : str(v(param.profilePicLinkKey)),
    levelValue: param.levelValueKey === undefined ? undefined : num(v(param.levelValueKey)),
    hasVipProfilePicBadge: v(param.hasVipProfilePicBadgeKey) === true,
    tencentRoleId: param.roleIdKey === undefined ? undefined : num(v(param.roleIdKey)),
    certification: param.certificationKey === undefined ? undefined : v(param.certificationKey) === true,
  });
  // The avatar depends on whether the record names a picture key, not on whether the payload has a
  // link, so showAvatar stays true for a user without one.
  return (
    <UserInfoLine
      info={info}
      color={noticeTextColor(isOwn)}
      showAvatar={param.profilePicLinkKey !== undefined}
      avatarSize={ZekAvatarSize.SMALLER}
      fontSize={ZekFontSize.normal}
      tagStyle={isOwn ? SemicircleTagStyleEnum.white : SemicircleTagStyleEnum.black}
    />
  );
}

/** "共N段", then one card per agreed stage in the text size around it. */
export function SummonStageSettleInfo({ paramMap }: ValueProps<SummonStageSettleInfoParams>) {
  // A payload without stages shows "共0段" and no cards.
  const stages = paramMap.fields.summonStageSettleInfoList ?? [];
  return (
    <div className={styles.stages}>
      <span>{`共${stages.length}段`}</span>
      {stages.map((stage, i) => (
        <SummonStageSettleInfoCard key={stage.stageNumber ?? i} stage={stage} inheritStyle />
      ))}
    </div>
  );
}

/**
 * Builds the specification model from fixed payload keys; a value of the wrong type is passed on
 * as undefined, so a price sent as the text "3200" is not taken as a number.
 */
export function SummonSpecificationInfo({ paramMap, isOwn }: ValueProps<SummonSpecificationParams>) {
  const g = (key: string) => paramMap.getValue(key);
  const data = new SummonStageSpecificationsMo(
    num(g('workingTimeType')),
    num(g('workingTime')),
    num(g('priceType')),
    num(g('offerPrice')),
    num(g('advanceRatio')),
    str(g('statement')),
  );
  return <SummonSpecifications data={data} isDarkStyle={!isOwn} />;
}

/**
 * Builds the offer's data from fixed payload keys. The price type is read from "offerPriceType"
 * here, not from "priceType" as in SummonSpecificationInfo.
 */
export function BaseSpecificationOfferInfo({ paramMap }: ValueProps<BaseSpecificationOfferParams>) {
  const g = (key: string) => paramMap.getValue(key);
  const priceType = num(g('offerPriceType'));
  const timeMode = num(g('timeMode'));
  const data = BaseSpecificationsData.offer({
    price: num(g('offerPrice')),
    priceType: priceType === undefined ? undefined : PriceTypeEnum.valueToEnum(priceType),
    timeMode: timeMode === undefined ? undefined : TimeModeEnum.valueToEnum(timeMode),
    cityName: str(g('cityName')),
    advanceRatio: num(g('advanceRatio')),
    statement: '',
  });
  return <BaseSpecifications data={data} showPrice alignEnd={false} showAdvanceRatio />;
}

/** "¥" and a compensation amount, green on another's message. */
export function ThemePriceInfo({ paramMap, isOwn }: ValueProps<ThemePriceParams>) {
  const vars = {
    '--notice-amount-color': argbToCss(isOwn ? ZekColors.white : ZekColors.brandPrimary),
  } as CSSProperties;
  return (
    <span className={styles.amount} style={vars}>
      <span>¥</span>
      <span>{amountText(paramMap.getValue('compensateAmount'))}</span>
    </span>
  );
}

/** An amount as money or in-app currency: the payload's "priceType", else the record's default. */
export function PriceInfo({ param, paramMap, isOwn }: ValueProps<PriceParams>) {
  // The ?? keeps a payload price type of 0; with || it would be replaced by the record's default.
  const priceType = paramMap.fields.priceType ?? param.defaultPriceType.value;
  return formatPrice(num(paramMap.getValue(param.priceKey)), { priceType, color: noticeTextColor(isOwn) });
}

/**
 * Shows a score's icon and label. A value that is no number or finds no entry leaves an empty
 * span, so the row and its label stay.
 */
export function ScoreInfo({ paramMap, isOwn }: ValueProps<ScoreParams>) {
  const value = num(paramMap.getValue('score'));
  const score = value === undefined ? undefined : CommentScoreEnum.valueToEnum(value);
  if (!score) return <span className={styles.score} />;
  return (
    <span className={styles.score}>
      <ZekIcon codePoint={score.icon} size={14} color={isOwn ? ZekColors.white : ZekColors.brandPrimary} />
      <span>{score.label}</span>
    </span>
  );
}

/** A picture 100 px wide, shown once it has loaded; nothing while loading or after a failure. */
export function ImageInfo({ paramMap }: ValueProps<ImageParams>) {
  const link = str(paramMap.getValue('interviewPictureLink')) ?? '';
  // The hook has to run before the early return below, since React needs the same hooks in the
  // same order on each render.
  const [state, setState] = useState<'loading' | 'loaded' | 'failed'>('loading');
  // Only the picture disappears: NoticeRows has already received an element, not null, so the
  // label stays.
  if (link === '' || state === 'failed') return null;
  // The picture has to be in the page while it loads, or onLoad would not fire and the state would
  // stay at loading; until then it only carries another class.
  return (
    <img
      className={state === 'loaded' ? styles.picture : styles.pictureLoading}
      src={link}
      alt=""
      onLoad={() => setState('loaded')}
      onError={() => setState('failed')}
    />
  );
}

/** The value view of a row's parameter; none for an entry that shows no row at all. */
function valueView(param: NotificationRowParam, paramMap: ParamMap, isOwn: boolean): ReactNode | null {
  const g = (key: string) => paramMap.getValue(key);
  const props = { paramMap, isOwn };
  // A bare string is itself the payload key: numbers and booleans are shown as text, objects as
  // JSON, and an absent value as an empty text.
  if (typeof param === 'string')
    return <span className={styles.text}>{str(g(param)) ?? textOf(g(param)) ?? ''}</span>;
  // The one branch that can return null and so remove the row with its label; it does so for a
  // blank text and for a value that is not a text.
  if (param instanceof DefaultNoneParams) {
    const value = g(param.defaultNoneKey);
    return isNonBlank(value) ? <span className={styles.text}>{value}</span> : null;
  }
  // From here the first match wins, and instanceof also holds for subclasses, so a parameter class
  // that extends another must be tested before its base.
  if (param instanceof SourceUserInfoParams) return <SourceUserInfo param={param} {...props} />;
  if (param instanceof SummonStageSettleInfoParams) return <SummonStageSettleInfo param={param} {...props} />;
  if (param instanceof SummonSpecificationParams) return <SummonSpecificationInfo param={param} {...props} />;
  if (param instanceof BaseSpecificationOfferParams)
    return <BaseSpecificationOfferInfo param={param} {...props} />;
  if (param instanceof ThemePriceParams) return <ThemePriceInfo param={param} {...props} />;
  if (param instanceof PriceParams) return <PriceInfo param={param} {...props} />;
  if (param instanceof UsageDaysLimitParams) return <span>{usageDaysText(g(param.usageDaysLimitKey))}</span>;
  if (param instanceof DocumentParams) {
    const preview = documentPreview(g(param.documentKey));
    return preview === undefined ? <span /> : <span className={styles.text}>{preview}</span>;
  }
  if (param instanceof ScoreParams) return <ScoreInfo param={param} {...props} />;
  if (param instanceof SimpleScoreParams)
    return <span className={styles.scoreText}>{simpleScoreText(g(param.scoreKey))}</span>;
  // The record's default counts only when no number can be read: 0.3 shows "30%", an absent value
  // with a default of 1 shows "100%".
  if (param instanceof PercentageParams)
    return <span>{percentageText(g(param.percentageKey), param.defaultRatio)}</span>;
  if (param instanceof DiscountParams) return <span>{discountText(g('discountRatio'))}</span>;
  if (param instanceof ExpandParams)
    return <span>{expandText(g(param.expandKey), param.prefix, param.suffix)}</span>;
  if (param instanceof DateParams)
    return <span className={styles.oneLine}>{dateText(g(param.dateKey), param.format)}</span>;
  if (param instanceof EnumParams) return <span>{enumText(g('summonStatus'), param.enumIdToLabel)}</span>;
  if (param instanceof ImageParams) return <ImageInfo param={param} {...props} />;
  // A parameter class with no branch above still gets its labelled row, with nothing in it.
  return <span />;
}

/** The content rows of a kind, in its order; entries that show nothing leave no row. */
export function NoticeRows({
  options,
  paramMap,
  isOwn,
}: {
  options: ReadonlyMap<string, NotificationRowParam>;
  paramMap: ParamMap;
  isOwn: boolean;
}) {
  const rows: ReactNode[] = [];
  // A Map iterates in insertion order, which fixes the order of the rows.
  for (const [label, param] of options) {
    const value = valueView(param, paramMap, isOwn);
    if (value === null) continue;
    // Labels are Map keys and so unique, which makes them usable as React keys.
    rows.push(
      <NoticeInfoItem key={label} label={label} isOwn={isOwn}>
        {value}
      </NoticeInfoItem>,
    );
  }
  return <>{rows}</>;
}
