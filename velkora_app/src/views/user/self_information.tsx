/*
 * Lays out one info object as a card header and keeps no state or effects of its own, so what it
 * shows changes only when it is rendered again. A missing name, city or signature becomes empty
 * text and its element stays in place, while the enterprise tag, the "精选" tag and the deposit mark
 * leave the tree entirely when their condition fails. The counters come from calling
 * `propertyForSocialContact()` on every render, so `info` must be a real model instance and not
 * plain JSON. Each counter's label is also its React key, so two entries must not share one.
 */
import {
  SemicircleTagStyleEnum,
  SquareTagStyleEnum,
  TagSizeEnum,
  ZekAvatarSize,
  ZekColors,
  ZekFontSize,
  ZekFontWeight,
  ZekIcon,
  ZekIconGlyph,
  ZekSimpleButton,
  ZekSquareTag,
  ZekText,
} from 'zek_design';

import { UserAccountTypeEnum } from '../../enum/user/user_account_type_enum';
import type { SelfInformationClass } from '../../model/user/self_information_class';
import { getUserAccountType } from '../../util/zek_util/zek_account_type';
import { HeadPortrait } from './head_portrait/head_portrait';
import styles from './self_information.module.css';

/**
 * One object at module level, so each render passes the same reference. The city, the signature
 * and both halves of a counter share it, so a new size here changes all of them; the 12 given to
 * the two icons is set separately and has to be changed along with it to stay level.
 */
const small = { fontSize: 12 } as const;

/** The head block of a user card: name and enterprise tag, city and signature, counters, portrait. */
export function SelfInformation({ info }: { info: SelfInformationClass }) {
  // An absent type compares as false, so such a user gets no tag. The flag guards the wrapping
  // span too, which keeps an empty element out of the name line. Inside it `info.userId` is passed
  // on as it is, possibly undefined, whereas the data attribute and the portrait receive an empty
  // string instead.
  const enterprise = info.type === UserAccountTypeEnum.ENTERPRISE;
  return (
    <div className={styles.block} data-self-information={info.userId ?? ''}>
      <div className={styles.left}>
        <div className={styles.nameLine}>
          <ZekText
            className={styles.name}
            text={info.nickName ?? ''}
            fontSize={ZekFontSize.big}
            fontWeight={ZekFontWeight.medium}
            color={ZekColors.textPrimary}
            maxLines={1}
            overflow="ellipsis"
          />
          {enterprise && (
            <span className={styles.enterpriseTag}>
              {getUserAccountType(
                info.type,
                info.enterpriseShortName,
                SemicircleTagStyleEnum.dark,
                info.userId,
              )}
            </span>
          )}
        </div>
        <div className={styles.detail}>
          {info.selected === true && (
            <ZekSquareTag
              className={styles.selected}
              text="精选"
              style={SquareTagStyleEnum.lightGrey}
              size={TagSizeEnum.small}
            />
          )}
          <span className={styles.city}>
            <ZekIcon codePoint={ZekIconGlyph.location} size={12} color={ZekColors.textTertiary} />
            <ZekText text={info.cityName ?? ''} style={small} color={ZekColors.textSecondary} />
          </span>
          <span className={styles.signature}>
            {info.deposit === true && (
              <span className={styles.depositMark} role="img" aria-label="已缴保证金">
                <ZekIcon codePoint={ZekIconGlyph.deposit} size={12} color={ZekColors.brandPrimary} />
              </span>
            )}
            <ZekText
              text={info.personalSignature ?? ''}
              style={small}
              color={ZekColors.textSecondary}
              maxLines={1}
              overflow="ellipsis"
            />
          </span>
        </div>
        <div className={styles.counters}>
          {info.propertyForSocialContact().map((entry) => (
            // The counters are tap targets that open nothing: their pages need arguments this card lacks.
            <ZekSimpleButton
              key={entry.label}
              className={styles.counter}
              aria-label={`${entry.label} ${entry.value}`}
              onTap={() => undefined}
              child={
                <>
                  <ZekText text={entry.label} style={small} color={ZekColors.textSecondary} />
                  <ZekText text={String(entry.value)} style={small} color={ZekColors.textSecondary} />
                </>
              }
            />
          ))}
        </div>
      </div>
      <HeadPortrait
        userId={info.userId ?? ''}
        avatarUrl={info.profilePictureLink ?? ''}
        level={info.level}
        size={ZekAvatarSize.EXTRA_EXTRA_EXTRA_LARGE}
      />
    </div>
  );
}
