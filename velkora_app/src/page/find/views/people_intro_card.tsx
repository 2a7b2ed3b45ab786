import { SemicircleTagStyleEnum, TagSizeEnum, ZekAvatarSize, ZekSemicircleTag } from 'zek_design';

import type { CalleeList } from '../../../model/find/callee_list';
import { HeadPortrait } from '../../../views/user/head_portrait/head_portrait';
import { UNNAMED_USER } from '../../../views/user/head_portrait/user_info_card';
import styles from './people_intro_card.module.css';

/**
 * A provider picked for a zone: portrait, name with their enterprise's short name, and the service
 * they are good at. The record carries no city, so none is shown.
 */
export function PeopleIntroCard({ data }: { data: CalleeList }) {
  const name = data.nickName !== undefined && data.nickName.trim() !== '' ? data.nickName : UNNAMED_USER;
  const shortName = data.enterpriseShortName;
  return (
    <div className={styles.card}>
      <HeadPortrait
        userId={data.userId ?? ''}
        avatarUrl={data.profilePictureLink}
        level={data.levelValue}
        size={ZekAvatarSize.EXTRA_LARGE}
        disableJump
      />
      <div className={styles.text}>
        <div className={styles.nameRow}>
          <span className={styles.name}>{name}</span>
          {shortName !== undefined && shortName !== '' && (
            <ZekSemicircleTag
              text={shortName}
              style={SemicircleTagStyleEnum.dark}
              size={TagSizeEnum.normal}
            />
          )}
        </div>
        <span className={styles.goodAt}>{data.goodAtDesc ?? ''}</span>
      </div>
    </div>
  );
}
