/*
 * Builds the card of one candidate for a summon: the person, the service they put forward and, if
 * they quoted, the offer with its tick box. Two converters split a flat claim into a user row and
 * a service, and the card takes these as props beside the claim itself. ClaimedCard prepares the
 * offer block and hands it to ServiceExpandCard, which lays out the person, the offer and the
 * service. The card keeps no state: ticking and removing are reported to the parent through
 * callbacks, while the chat button does its own work.
 */
import type { ReactNode } from 'react';
import { ZekDateTime } from 'zek_base';
import {
  ZekAvatarSize,
  ZekColors,
  ZekFontSize,
  ZekFontWeight,
  ZekSmallButtonSize,
  ZekSmallMainButton,
  ZekSmallOutlineButton,
  ZekTapTarget,
  ZekText,
} from 'zek_design';

import { PriceTypeEnum } from '../../../enum/payment/price_type_enum';
import { WorkingTimeTypeEnum } from '../../../enum/work_terms/working_time_type_enum';
import { SummonDao } from '../../../http/dao/summon_dao';
import { MeServiceDirectionMo } from '../../../model/services/service_direction_mo';
import type { ClaimUsers } from '../../../model/summon/claim_users';
import { UserBaseMo } from '../../../model/user/user_base_mo';
import { UserInfoLineMo } from '../../../model/user/user_info_line_mo';
import { formatPrice } from '../../../util/zek_util/zek_format/format_price';
import { BaseSpecifications } from '../../../views/forms/specifications/base_specifications';
import { BaseSpecificationsData } from '../../../views/forms/specifications/base_specifications_data';
import { ServiceCard } from '../../../views/services/service_card/service_card';
import { SummonUtils } from '../../../views/summon/sheets/summon_utils';
import { SummonStageSettleInfoCard } from '../../../views/summon/stage/summon_stage_settle_info_card';
import { UserInfoCard } from '../../../views/user/head_portrait/user_info_card';
import styles from './summon_select.module.css';

/** The person of a claim as the cards' user row shows them; the identity type stays empty. */
export function userRowOf(claim: ClaimUsers): UserInfoLineMo {
  return new UserInfoLineMo({
    profilePictureLink: claim.profilePictureLink,
    nickName: claim.nickName,
    accountType: claim.accountType,
    userId: claim.userId,
    levelValue: claim.levelValue,
    enterpriseShortName: claim.enterpriseShortName,
    enterpriseId: claim.enterpriseId,
    continuousLightingSeconds: claim.continuousLightingSeconds,
    hasVipProfilePicBadge: claim.hasVipProfilePicBadge,
    tencentRoleId: claim.tencentRoleId,
    certification: claim.certification,
    deposit: claim.deposit,
  });
}

/** The service a claimer put forward; a listing date that is no date gives none. */
export function serviceOf(claim: ClaimUsers): MeServiceDirectionMo {
  // A missing or empty listing date skips parsing, and tryParse gives no value for unreadable text
  // where a throwing parse would stop the card from being drawn.
  const onShelf = claim.onShelfAt ? ZekDateTime.tryParse(claim.onShelfAt) : undefined;
  // The price, type, city and modes come from the claim's goodAt fields. The offer fields of the
  // same claim describe the quotation and are drawn separately, so the two sets must not be mixed.
  // The working time type is a raw value on the claim and is looked up as an enum member here.
  return new MeServiceDirectionMo({
    id: claim.goodAtId,
    briefDesc: claim.goodAtDesc,
    price: claim.goodAtPrice,
    priceType: claim.goodAtPriceType,
    workingTime: claim.goodAtWorkingTime,
    workingTimeType:
      claim.goodAtWorkingTimeType === undefined
        ? undefined
        : WorkingTimeTypeEnum.valueToEnum(claim.goodAtWorkingTimeType),
    summonCount: claim.summonCount,
    accumulativeWorkingTime: claim.accumulativeWorkingTime,
    onShelfAt: onShelf,
    highRate: claim.highRate,
    categoryId: claim.categoryId,
    categoryTitle: claim.categoryTitle,
    cityCode: claim.goodAtCityCode,
    cityName: claim.goodAtCityName,
    experienceYears: claim.experienceYears,
    locationMode: claim.goodAtLocationMode,
    timeMode: claim.goodAtTimeMode,
  });
}

/**
 * Converts the row into the shape UserInfoCard takes. Two fields change their names, levelValue to
 * level and accountType to type. The identity type is not carried over, so ServiceExpandCard
 * passes it to the card as a separate prop.
 */
const userBaseOf = (row: UserInfoLineMo): UserBaseMo =>
  new UserBaseMo({
    certification: row.certification,
    continuousLightingSeconds: row.continuousLightingSeconds,
    deposit: row.deposit,
    enterpriseShortName: row.enterpriseShortName,
    hasVipProfilePicBadge: row.hasVipProfilePicBadge,
    level: row.levelValue,
    nickName: row.nickName,
    profilePictureLink: row.profilePictureLink,
    tencentRoleId: row.tencentRoleId,
    type: row.accountType,
    userId: row.userId,
  });

export interface ServiceExpandCardProps {
  userRow: UserInfoLineMo;
  service: MeServiceDirectionMo;
  /**
   * Drawn in the header after the person; ClaimedCard uses it for its "已报价" label.
   */
  trailing?: ReactNode;
  top?: ReactNode;
  /**
   * Receives the finished service card and returns what to draw in its place, for instance the
   * card inside a wrapper. Without it the card is drawn as it is, which is how ClaimedCard uses
   * it.
   */
  serviceCardBuilder?: ((card: ReactNode) => ReactNode) | undefined;
}

/** One person and the service they put forward, with room for an offer above the service. */
export function ServiceExpandCard({
  userRow,
  service,
  trailing,
  top,
  serviceCardBuilder,
}: ServiceExpandCardProps) {
  const card = <ServiceCard data={service} />;
  return (
    <div className={styles.expand}>
      <div className={styles.expandHeader}>
        <div className={styles.grow}>
          <UserInfoCard
            userId={userRow.userId}
            userInfo={userBaseOf(userRow)}
            avatarSize={ZekAvatarSize.EXTRA_LARGE}
            fontSize={ZekFontSize.small}
            fontWeight={ZekFontWeight.regular}
            identityType={userRow.identityType}
            showDescription={false}
          />
        </div>
        {trailing}
      </div>
      <div className={styles.expandBox}>
        {top}
        {serviceCardBuilder ? serviceCardBuilder(card) : card}
      </div>
    </div>
  );
}

/**
 * The selection belongs to the parent. The card works out its tick from the selected id on each
 * render, so a tap shows only after the parent has passed a new id down.
 */
export interface ClaimedCardProps {
  userRow: UserInfoLineMo;
  service: MeServiceDirectionMo;
  claim: ClaimUsers;
  /**
   * The offer record chosen among the candidates, not a claim id; undefined while none is chosen.
   */
  selectedOfferRecordId: number | undefined;
  onRemove: (claim: ClaimUsers) => void;
  summonId: string;
  /**
   * Gets the state wanted after the tap. Unlike onRemove it is not given the claim, so the parent
   * has to bind the candidate itself.
   */
  onSelect: (ticked: boolean) => void;
}

/** Opens a private chat of the summoner with this candidate. */
async function chat(summonId: string, userId: string | undefined): Promise<void> {
  // The chat has to be created first, because opening it needs the group id this call returns.
  const groupId = await SummonDao.createPrivateChat(summonId, userId ?? '');
  await SummonUtils.toChat(groupId);
}

/** A candidate: the offer with its tick box, terms and stages, and "清退" and "聊聊". */
export function ClaimedCard(props: ClaimedCardProps) {
  const { claim, selectedOfferRecordId } = props;
  // Having an offer record id is what counts as having quoted; the price is not consulted. This
  // one flag decides on both the offer block and the label in the header.
  const offered = claim.offerRecordId !== undefined;
  // The check for an offer comes first because undefined equals undefined: with nothing selected,
  // a candidate without an offer would otherwise count as ticked. With 7 selected, only a claim
  // whose offer record is 7 is ticked.
  const ticked = offered && selectedOfferRecordId === claim.offerRecordId;
  const stages = claim.summonStageSettleInfoList ?? [];
  // The claim holds the raw value. It is looked up once so that the price line and the
  // specifications below format by the same type.
  const priceType =
    claim.offerPriceType === undefined ? undefined : PriceTypeEnum.valueToEnum(claim.offerPriceType);
  // Without an offer this stays undefined, and the service follows the person directly. A tap on
  // the box sends the opposite of the present tick, so tapping a ticked offer asks for it to be
  // cleared. The specifications leave out the price because the line above already shows it.
  const top = offered ? (
    <div className={styles.offer} data-offer={claim.offerRecordId}>
      <div className={styles.offerRow}>
        <span className={styles.offerPrice}>
          {formatPrice(claim.offerPrice, { priceType, priceFontSize: ZekFontSize.bigger })}
        </span>
        <ZekTapTarget
          as="button"
          role="checkbox"
          aria-checked={ticked}
          aria-label={`选择${claim.nickName ?? ''}的报价`}
          className={ticked ? `${styles.tick} ${styles.ticked}` : styles.tick}
          onTap={() => props.onSelect(!ticked)}
        >
          {ticked ? '✓' : ''}
        </ZekTapTarget>
      </div>
      <BaseSpecifications
        data={BaseSpecificationsData.offer({
          advanceRatio: claim.advanceRatio,
          cityName: claim.offerCityName,
          price: claim.offerPrice,
          priceType,
          statement: claim.offerStatement,
          timeMode: claim.offerTimeMode,
        })}
        showPrice={false}
        alignEnd={false}
        showAdvanceRatio
      />
      {stages.length > 0 && (
        <div className={styles.stages}>
          {stages.map((stage, i) => (
            <SummonStageSettleInfoCard key={i} stage={stage} />
          ))}
        </div>
      )}
    </div>
  ) : undefined;
  // The remove and chat buttons are drawn for each candidate, whether or not they have quoted.
  return (
    <div className={styles.card} data-claim={claim.id}>
      <ServiceExpandCard
        userRow={props.userRow}
        service={props.service}
        trailing={
          offered ? (
            <ZekText text="已报价" color={ZekColors.brandPrimary} fontSize={ZekFontSize.small} />
          ) : undefined
        }
        top={top}
      />
      <div className={styles.buttons}>
        <ZekSmallOutlineButton
          title="清退"
          size={ZekSmallButtonSize.smaller}
          onTap={() => props.onRemove(claim)}
        />
        <ZekSmallMainButton
          title="聊聊"
          size={ZekSmallButtonSize.smaller}
          onTap={() => void chat(props.summonId, claim.userId)}
        />
      </div>
    </div>
  );
}
