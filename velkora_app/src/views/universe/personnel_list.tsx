/*
 * Draws members as a labelled list and sends a tap on a portrait to the page that fits the viewer.
 * For each member it works out the ticket tag and the owner's mark during render, while the route
 * is worked out at the moment of the tap from the same props. It keeps no state, so what is shown
 * follows the props alone.
 */
import { SemicircleTagStyleEnum, TagSizeEnum, ZekAvatarSize, ZekSemicircleTag } from 'zek_design';

import type { ActivityMemberMo } from '../../model/activity/activity_member_mo';
import { openRoute } from '../../page_kit/open';
import { HeadPortrait } from '../user/head_portrait/head_portrait';
import { personnelTapRoute, ticketTag, type PersonnelSource } from './personnel_list_logic';
import styles from './personnel_list.module.css';

export interface PersonnelListProps {
  memberList: readonly ActivityMemberMo[];
  /** The member with this user id carries the owner's mark. */
  ownerUserId?: string | undefined;
  /** The viewer's role in the universe: 0 owner, 1 resident, 2 partner, 3 nomad. */
  role: number | undefined;
  /**
   * Forwarded when an owner or partner taps with source "activity"; `metaverseId` serves the other
   * source.
   */
  activityId?: number | undefined;
  metaverseId?: number | undefined;
  source: PersonnelSource;
}

/** The members of a universe or an activity, four to a row, each leading to their settings or space. */
export function PersonnelList(props: PersonnelListProps) {
  const { memberList, ownerUserId, role, activityId, metaverseId, source } = props;
  return (
    <ul className={styles.grid} aria-label="成员">
      {memberList.map((m, i) => {
        // A count of 3 gives "3"; a count of 1 or none gives undefined and no tag.
        const tag = ticketTag(m);
        // The two guards matter for members without an id: undefined would equal undefined, and
        // each such member would carry the mark.
        const owner = ownerUserId !== undefined && ownerUserId !== '' && m.userId === ownerUserId;
        // The handler does not wait for the opened page, hence the discarded promise.
        const tap = () => {
          void openRoute(personnelTapRoute(m, { role, source, activityId, metaverseId }));
        };
        // The index in the key keeps rows distinct when ids are missing or repeated: two members
        // without one become ":0" and ":1".
        return (
          <li key={`${m.userId ?? ''}:${i}`} className={styles.cell} data-member={m.userId ?? ''}>
            <span className={styles.avatar}>
              <HeadPortrait
                userId={m.userId ?? ''}
                avatarUrl={m.profilePictureLink}
                level={m.levelValue}
                size={ZekAvatarSize.LARGE}
                onTap={tap}
              />
              {m.speakForbidden === true && (
                <span className={styles.muted} aria-label="已禁言">
                  <MutedGlyph />
                </span>
              )}
            </span>
            <span className={styles.name}>{m.nickName ?? ''}</span>
            {owner && (
              <span className={styles.ownerMark} aria-label="主办人">
                <OwnerGlyph />
              </span>
            )}
            {tag !== undefined && (
              <span className={styles.ticketTag} aria-label={`${tag} 张票`}>
                <ZekSemicircleTag
                  text={tag}
                  style={SemicircleTagStyleEnum.primaryBg}
                  size={TagSizeEnum.small}
                />
              </span>
            )}
          </li>
        );
      })}
    </ul>
  );
}

/**
 * Hidden from assistive technology because the span around it already carries the label.
 */
function MutedGlyph() {
  return (
    <svg viewBox="0 0 24 24" width="16" height="16" aria-hidden="true">
      <path
        d="M4 9h4l5-4v14l-5-4H4z M16 9l5 6 M21 9l-5 6"
        fill="none"
        stroke="currentColor"
        strokeWidth="2"
      />
    </svg>
  );
}

function OwnerGlyph() {
  return (
    <svg viewBox="0 0 24 24" width="16" height="16" aria-hidden="true">
      <path d="M3 18h18l-2-10-5 4-2-7-2 7-5-4z" fill="currentColor" />
    </svg>
  );
}
