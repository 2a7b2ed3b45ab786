import {
  SemicircleTagStyleEnum,
  TagSizeEnum,
  ZekSemicircleTag,
  ZekSimpleButton,
  type TagRadius,
  type TagStyle,
} from 'zek_design';

import { SummonIdentityTypeEnum } from '../../enum/summon/summon_identity_type_enum';
import { UserAccountTypeEnum } from '../../enum/user/user_account_type_enum';
import { open } from '../../page_kit/open';

type Maybe<T> = T | null | undefined;

const valueOf = (type: Maybe<{ value: number } | number>): number | undefined =>
  type === null || type === undefined ? undefined : typeof type === 'number' ? type : type.value;

/**
 * The account tag's text: an enterprise account shows its enterprise name; a summon identity
 * decides instead where one is given ("代发专员", "使者", the enterprise name, or nothing).
 */
export function getUserAccountTypeString(
  accountType: Maybe<UserAccountTypeEnum | number>,
  enterpriseName: Maybe<string>,
  identityType?: Maybe<SummonIdentityTypeEnum | number>,
): string {
  const identity = valueOf(identityType);
  if (identity === undefined) {
    return valueOf(accountType) === UserAccountTypeEnum.ENTERPRISE.value ? (enterpriseName ?? '') : '';
  }
  switch (SummonIdentityTypeEnum.byIndex(identity)) {
    case SummonIdentityTypeEnum.DELIVER_SPECIALIST:
      return '代发专员';
    case SummonIdentityTypeEnum.EMISSARY:
      return '使者';
    case SummonIdentityTypeEnum.ENTERPRISE:
      return enterpriseName ?? '';
    default:
      return '';
  }
}

export interface UserAccountTypeProps {
  accountType: Maybe<UserAccountTypeEnum | number>;
  enterpriseName: Maybe<string>;
  tagStyle?: Maybe<TagStyle>;
  userId: Maybe<string>;
  borderRadius?: TagRadius | undefined;
  identityType?: Maybe<SummonIdentityTypeEnum | number>;
  maxWidth?: number | undefined;
}

/**
 * The tag after a user's name. An enterprise's tag opens that account's team space; any other
 * tag is shown as it is; no text, no tag.
 */
export function UserAccountTypeTag(props: UserAccountTypeProps) {
  const { accountType, enterpriseName, tagStyle, userId, borderRadius, identityType, maxWidth } = props;
  const text = getUserAccountTypeString(accountType, enterpriseName, identityType);
  if (text === '') return null;
  const tag = (
    <ZekSemicircleTag
      text={text}
      style={tagStyle ?? SemicircleTagStyleEnum.dark}
      size={TagSizeEnum.small}
      radius={borderRadius}
      maxWidth={maxWidth}
    />
  );
  if (enterpriseName === null || enterpriseName === undefined) return tag;
  return (
    <ZekSimpleButton
      aria-label={text}
      child={tag}
      onTap={() => void open('/meTeamSpace', { userId: userId ?? undefined })}
    />
  );
}

/** The account tag as a view (see `UserAccountTypeTag`). */
export function getUserAccountType(
  accountType: Maybe<UserAccountTypeEnum | number>,
  enterpriseName: Maybe<string>,
  tagStyle: Maybe<TagStyle>,
  userId: Maybe<string>,
  named: Pick<UserAccountTypeProps, 'borderRadius' | 'identityType' | 'maxWidth'> = {},
) {
  return (
    <UserAccountTypeTag
      accountType={accountType}
      enterpriseName={enterpriseName}
      tagStyle={tagStyle}
      userId={userId}
      {...named}
    />
  );
}
