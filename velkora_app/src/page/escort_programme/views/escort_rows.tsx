import { SetOutline } from 'antd-mobile-icons';
import type { ReactNode } from 'react';
import { ZekAvatarSize, ZekColors, ZekIcon, ZekIconGlyph, ZekSimpleButton } from 'zek_design';

import { getUserAccountType } from '../../../util/zek_util/zek_account_type';
import { shareSettings } from '../../../views/share/share_settings';
import { HeadPortrait } from '../../../views/user/head_portrait/head_portrait';
import styles from './escort_rows.module.css';

/** One figure of a row: the value over its grey label. */
export function renderOptions(label: string, value: string): ReactNode {
  return (
    <div className={styles.figure} key={label}>
      <span className={styles.figureValue}>{value}</span>
      <span className={styles.figureLabel}>{label}</span>
    </div>
  );
}

/** The grey settings mark at the bottom right of its tap target. */
export function SettingsButton({ label, onTap, tall }: { label: string; onTap: () => void; tall: boolean }) {
  return (
    <ZekSimpleButton
      className={tall ? styles.settingsTall : styles.settings}
      aria-label={label}
      onTap={onTap}
      child={<SetOutline className={styles.settingsIcon} aria-hidden />}
    />
  );
}

export interface EscortPersonProps {
  userId: string;
  avatarUrl: string | undefined;
  nickName: string | undefined;
  accountType: number | undefined;
  enterpriseShortName: string | undefined;
  signature: string | undefined;
  deposit: boolean | undefined;
  /** Beside the name block (the recommendation's "再次推荐"). */
  trailing?: ReactNode;
}

/** The person of a row: the picture, the name with the account tag, the deposit mark and signature. */
export function EscortPerson(props: EscortPersonProps) {
  return (
    <div className={styles.person}>
      <HeadPortrait
        userId={props.userId}
        avatarUrl={props.avatarUrl}
        size={ZekAvatarSize.EXTRA_EXTRA_EXTRA_LARGE}
      />
      <div className={styles.nameBlock}>
        <div className={styles.nameLine}>
          <span className={styles.name}>{props.nickName ?? ''}</span>
          {getUserAccountType(props.accountType, props.enterpriseShortName, undefined, props.userId)}
        </div>
        <div className={styles.signatureLine}>
          {props.deposit === true ? (
            <ZekIcon codePoint={ZekIconGlyph.deposit} size={14} color={ZekColors.brandPrimary} />
          ) : null}
          <span className={styles.signature}>{props.signature ?? shareSettings().shareTagline}</span>
        </div>
      </div>
      {props.trailing}
    </div>
  );
}
