import type { HTMLAttributes } from 'react';

import { UserInfoCard } from '../../views/user/head_portrait/user_info_card';
import { contributionText } from './me_vip_invite_state';
import styles from './me_vip_invite_page.module.css';

interface NavigatorMemberRowProps extends HTMLAttributes<HTMLDivElement> {
  userId: string | undefined;
  /** The line under the name: when the member was invited, or lapsed. */
  description: string;
  income: number | undefined;
}

/** One member of a navigator's invitations: the user card with its time line, and what they brought in. */
export function NavigatorMemberRow({ userId, description, income, ...rest }: NavigatorMemberRowProps) {
  return (
    <div className={styles.row} {...rest}>
      <div className={styles.user}>
        <UserInfoCard userId={userId} description={description} showDescription />
      </div>
      <span className={styles.income}>{contributionText(income)}</span>
    </div>
  );
}
