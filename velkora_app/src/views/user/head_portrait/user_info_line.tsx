/*
 * Draws one user as a single inline row from the info object it is given: an optional portrait,
 * the name cut to one line, and the tag that getUserAccountType builds. It holds no state and
 * fetches nothing itself; the caller's optional props only replace its default sizes, colour and
 * tag style.
 */
import {
  SemicircleTagStyleEnum,
  ZekAvatarSize,
  ZekColors,
  ZekFontSize,
  ZekFontWeight,
  ZekText,
  type TagStyle,
  type ZekColor,
} from 'zek_design';

import type { UserInfoLineMo } from '../../../model/user/user_info_line_mo';
import { getUserAccountType } from '../../../util/zek_util/zek_account_type';
import { HeadPortrait } from './head_portrait';
import { isStaffIdentity } from './user_info_card';
import styles from '../user_views.module.css';

export interface UserInfoLineProps {
  info: UserInfoLineMo;
  /**
   * Colour of the name only; the tag takes its look from tagStyle.
   */
  color?: ZekColor | undefined;
  showAvatar?: boolean | undefined;
  tagStyle?: TagStyle | undefined;
  avatarSize?: ZekAvatarSize | undefined;
  fontSize?: ZekFontSize | undefined;
}

/** A user in one line: small portrait, name and account tag. */
export function UserInfoLine(props: UserInfoLineProps) {
  // The portrait shows unless showAvatar is passed as false. Its tap is turned off for staff
  // identities 2 and 3, and also while accountType is undefined, whatever the identity type.
  const { info, showAvatar = true } = props;
  return (
    <span className={styles.line}>
      {showAvatar && (
        <span className={styles.linePortrait}>
          <HeadPortrait
            userId={info.userId ?? ''}
            avatarUrl={info.profilePictureLink}
            level={info.levelValue}
            size={props.avatarSize ?? ZekAvatarSize.SMALLER}
            disableJump={isStaffIdentity(info.identityType) || info.accountType === undefined}
          />
        </span>
      )}
      <ZekText
        className={styles.lineName}
        text={info.nickName ?? ''}
        fontSize={props.fontSize ?? ZekFontSize.small}
        fontWeight={ZekFontWeight.regular}
        color={props.color ?? ZekColors.textPrimary}
        maxLines={1}
        overflow="ellipsis"
      />
      <span className={styles.lineTag}>
        {getUserAccountType(
          info.accountType,
          info.enterpriseShortName,
          props.tagStyle ?? SemicircleTagStyleEnum.dark,
          info.userId,
          {
            identityType: info.identityType,
          },
        )}
      </span>
    </span>
  );
}
