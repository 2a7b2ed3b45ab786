/*
 * Holds the layout shared by the two follow lists and the row they are built from. The frame keeps
 * no state of its own: a page passes in the count, the loading flag and finished rows, and the
 * frame picks placeholders, the blank page or the rows. Loading is tested before emptiness, so a
 * list still on its way is not shown as empty.
 */
import type { ReactNode } from 'react';
import { ZekAvatarSize, ZekBlankPage, ZekColors, ZekFontSize, ZekSkeletonScope } from 'zek_design';

import { ZekAppBar } from '../../../util/zek_util/zek_app_bar/zek_app_bar';
import { UserInfoCard } from '../../../views/user/head_portrait/user_info_card';
import { headerCount } from './me_follow_state';
import styles from './me_follow.module.css';

/**
 * A fixed set that is never reordered, so the numbers can serve as keys.
 */
const PLACEHOLDER_ROWS = [0, 1, 2, 3, 4];

/** One row of a follow list: the person's card, and what the page puts at its right. */
export function PersonRow({ userId, trailing }: { userId: string | undefined; trailing?: ReactNode }) {
  // Renders a list item, so it belongs inside the frame's list. A person without an id still takes
  // up a row, with an empty id passed to the card.
  return (
    <li className={styles.row} data-person={userId ?? ''}>
      <div className={styles.card}>
        <UserInfoCard
          userId={userId ?? ''}
          avatarSize={ZekAvatarSize.EXTRA_LARGE}
          fontSize={ZekFontSize.normal}
        />
      </div>
      {trailing}
    </li>
  );
}

/**
 * The frame of the fans and follows pages: the bar, the count band, the divider and the list, all
 * drawn as placeholder shapes while the first answer is awaited.
 */
export function FollowListFrame(props: {
  /**
   * Becomes the data-page attribute, by which tests find the page.
   */
  page: string;
  title: string;
  /**
   * Not shown while loading.
   */
  count: number;
  loading: boolean;
  actions?: ReactNode;
  /**
   * Placed outside the scroll element and not tied to `loading`.
   */
  footer?: ReactNode;
  /**
   * Rendered directly as an array, so each row must bring its own key.
   */
  rows: ReactNode[];
}) {
  const { loading } = props;
  return (
    <div data-page={props.page} className={styles.page}>
      <ZekAppBar title={props.title} backgroundColor={ZekColors.cyanTint} actions={props.actions} />
      <div className={styles.scroll}>
        <ZekSkeletonScope loading={loading}>
          <div className={styles.band}>
            {loading ? (
              <span className={`${styles.bone} ${styles.boneCount}`} />
            ) : (
              <span className={styles.count}>{headerCount(props.count)}</span>
            )}
          </div>
          <div className={styles.divider} />
          <div className={styles.list} aria-busy={loading}>
            {loading ? (
              <ul className={styles.rows} data-skeleton="rows">
                {PLACEHOLDER_ROWS.map((i) => (
                  <li key={i} className={styles.row}>
                    <span className={styles.boneAvatar} />
                    <span className={`${styles.bone} ${styles.boneName}`} />
                  </li>
                ))}
              </ul>
            ) : props.rows.length === 0 ? (
              <ZekBlankPage topGap={100} bottomGap={100} />
            ) : (
              <ul className={styles.rows}>{props.rows}</ul>
            )}
          </div>
        </ZekSkeletonScope>
      </div>
      {props.footer}
    </div>
  );
}
