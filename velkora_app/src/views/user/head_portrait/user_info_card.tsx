import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import {
  TagRadiusEnum,
  TagSizeEnum,
  ZekAvatarSize,
  ZekColors,
  ZekFontSize,
  ZekFontWeight,
  ZekIcon,
  ZekIconGlyph,
  ZekTag,
  ZekText,
} from 'zek_design';

import { SummonIdentityTypeEnum } from '../../../enum/summon/summon_identity_type_enum';
import { UniverseMemberTypeEnum } from '../../../enum/universe/universe_member_type_enum';
import type { UserBaseMo } from '../../../model/user/user_base_mo';
import { AppModels } from '../../app_models';
import { OnlineTag, ZekUserStatus } from '../zek_user_status';
import { levelGlyphIndex } from './avatar_url';
import { HeadPortrait } from './head_portrait';
import { useUserBase } from './use_user_base';
import styles from '../user_views.module.css';

/** The level glyphs by index: levels 1, 2, 3, 4, and 5 or more. */
export const LEVEL_GLYPHS = [
  ZekIconGlyph.level1,
  ZekIconGlyph.level2,
  ZekIconGlyph.level3,
  ZekIconGlyph.level4,
  ZekIconGlyph.level5,
] as const;

/** Identity types 2 and 3 are platform staff acting for others: never looked up, never opened. */
export const isStaffIdentity = (identityType: number | null | undefined): boolean =>
  identityType === SummonIdentityTypeEnum.EMISSARY.value ||
  identityType === SummonIdentityTypeEnum.DELIVER_SPECIALIST.value;

/** The description line: the caller's text, else "short name·position", else the signature. */
export function cardDescription(description: string | undefined, info: UserBaseMo): string | undefined {
  if (description !== undefined) return description;
  const shortName = info.enterpriseShortName;
  if (shortName !== undefined && shortName !== '') {
    return info.position === undefined || info.position === '' ? shortName : `${shortName}·${info.position}`;
  }
  return info.personalSignature;
}

/** The name a card shows for a person whose card carries none. */
export const UNNAMED_USER = '迈途用户';

/**
 * The name on a card: the person's nick name; "迈途用户" where they have none, once it is known
 * that none is coming (`waiting` is true while their card is still being fetched).
 */
export function cardName(nickName: string | undefined, waiting: boolean): string {
  if (nickName !== undefined && nickName.trim() !== '') return nickName;
  return waiting ? '' : UNNAMED_USER;
}

export interface UserInfoCardProps {
  userId?: string | undefined;
  /** A card given by the caller: shown as it is, nothing fetched or followed. */
  userInfo?: UserBaseMo | undefined;
  fontSize?: ZekFontSize | undefined;
  fontWeight?: ZekFontWeight | undefined;
  showDescription?: boolean | undefined;
  identityType?: number | undefined;
  memberType?: UniverseMemberTypeEnum | undefined;
  description?: string | undefined;
  /** Takes the place of the description line. */
  suffix?: ReactNode;
  greyName?: boolean | undefined;
  onUserInfo?: ((info: UserBaseMo) => void) | undefined;
  avatarSize?: ZekAvatarSize | undefined;
  /** The card is drawn inside a larger tap (a chat's card): its portrait opens nothing of its own. */
  disableJump?: boolean | undefined;
}

function Mark({ glyph, label }: { glyph: number; label: string }) {
  return (
    <span className={styles.mark} role="img" aria-label={label}>
      <ZekIcon codePoint={glyph} size={8} color={ZekColors.white} />
    </span>
  );
}

/** A person's card: portrait, name with level and marks, online tag, member tag and a description. */
export const UserInfoCard = /* @__PURE__ */ observer(function UserInfoCard(props: UserInfoCardProps) {
  const { userId = '', userInfo, identityType, memberType, suffix, showDescription = true } = props;
  const follows =
    userInfo === undefined &&
    (identityType === undefined ||
      identityType === SummonIdentityTypeEnum.INDIVIDUAL.value ||
      identityType === SummonIdentityTypeEnum.ENTERPRISE.value);
  const followed = useUserBase(userId, follows, props.onUserInfo, false);
  const info = userInfo ?? followed;
  const staff = isStaffIdentity(identityType);
  const description = cardDescription(props.description, info);
  // A followed card without a name is a placeholder until the server answers for the id (with no
  // card cache there is nothing to wait for).
  const userBase = AppModels.userBase();
  const waiting =
    follows &&
    userId !== '' &&
    info.nickName === undefined &&
    userBase !== undefined &&
    !userBase.isUnknown(userId);
  return (
    <div className={styles.card} data-user-card={userId}>
      <div className={styles.cardPortrait}>
        <HeadPortrait
          userId={userId}
          avatarUrl={info.profilePictureLink}
          level={info.level}
          size={props.avatarSize ?? ZekAvatarSize.EXTRA_LARGE}
          disableJump={staff || props.disableJump === true}
          loadUser={
            identityType === undefined ||
            identityType === SummonIdentityTypeEnum.INDIVIDUAL.value ||
            identityType === SummonIdentityTypeEnum.ENTERPRISE.value
          }
          defaultHead={!waiting}
        />
      </div>
      <div className={styles.cardText}>
        <div className={styles.cardRow}>
          <ZekText
            className={styles.cardName}
            text={cardName(info.nickName, waiting)}
            fontSize={props.fontSize ?? ZekFontSize.normal}
            fontWeight={props.fontWeight ?? ZekFontWeight.regular}
            color={props.greyName === true ? ZekColors.textTertiary : ZekColors.textPrimary}
            maxLines={1}
            overflow="ellipsis"
          />
          {info.userId !== undefined ? (
            <span role="img" aria-label={`等级${levelGlyphIndex(info.level) + 1}`}>
              <ZekIcon
                codePoint={LEVEL_GLYPHS[levelGlyphIndex(info.level)]!}
                size={16}
                color={ZekColors.brandPrimary}
              />
            </span>
          ) : (
            <Mark glyph={ZekIconGlyph.platformMark} label="平台" />
          )}
          {info.certification === true && <Mark glyph={ZekIconGlyph.certified} label="已认证" />}
          {info.deposit === true && <Mark glyph={ZekIconGlyph.depositPaid} label="已缴保证金" />}
          <span className={styles.markGap} />
          <ZekUserStatus userId={info.userId ?? ''} onlineChild={<OnlineTag />} />
        </div>
        <div className={styles.cardRow}>
          {memberType !== undefined && (
            <ZekTag
              className={styles.memberTag}
              size={TagSizeEnum.small}
              radius={TagRadiusEnum.tag}
              text={memberType.label}
              borderColor={ZekColors.brandPrimary}
              textColor={
                memberType === UniverseMemberTypeEnum.UNIVERSE_LORD ? ZekColors.white : ZekColors.brandPrimary
              }
              backgroundColor={
                memberType === UniverseMemberTypeEnum.UNIVERSE_LORD
                  ? ZekColors.brandPrimary
                  : ZekColors.transparent
              }
            />
          )}
          {suffix !== undefined && suffix !== null ? (
            suffix
          ) : showDescription && description !== undefined ? (
            <ZekText
              className={styles.description}
              text={description}
              style={{ fontSize: 12 }}
              color={ZekColors.textTertiary}
              maxLines={1}
              overflow="ellipsis"
            />
          ) : null}
        </div>
      </div>
    </div>
  );
});
