import { observer } from 'mobx-react-lite';
import {
  SemicircleTagStyleEnum,
  TextMessageEnum,
  ZekAvatarSize,
  ZekColors,
  ZekFontSize,
  ZekIcon,
  ZekIconGlyph,
  ZekSimpleButton,
  ZekTextMessage,
} from 'zek_design';

import { ZekNavigation } from '../../navigation/zek_navigation/zek_navigation';
import { open } from '../../page_kit/open';
import { SummonMinProgress } from '../summon/stage/summon_min_progress';
import type { StatusArea } from './chat_header_rules';
import type { ChatViewController } from './chat_kit_seam';
import styles from './chat_headers.module.css';

/** The green theme the chat pages hand on to their settings and forms. */
export const CHAT_THEME = ZekColors.brandPrimary;

/** The settings page of a conversation: the target, the theme and the kind. */
export interface ChatSettingTarget {
  chattingRoomId: string;
  theme: number;
  chatType: number;
}

export function openChatSetting(target: ChatSettingTarget): void {
  void open('/chatSetting', { ...target });
}

export const HeaderBack = () => (
  <ZekSimpleButton
    aria-label="返回"
    onTap={() => ZekNavigation.back()}
    child={<ZekIcon codePoint={ZekIconGlyph.back} size={16} color={ZekColors.white} />}
  />
);

/** "取消" while the message list is in multi-select mode; the more button into the settings otherwise. */
export const HeaderMore = /* @__PURE__ */ observer(function HeaderMore(props: {
  controller: ChatViewController;
  target: ChatSettingTarget;
}) {
  if (props.controller.multiSelect) {
    return (
      <ZekSimpleButton
        aria-label="取消"
        onTap={() => props.controller.setMultiSelect(false)}
        child={<span className={styles.cancel}>取消</span>}
      />
    );
  }
  return (
    <ZekSimpleButton
      aria-label="对话设置"
      onTap={() => openChatSetting(props.target)}
      child={<ZekIcon codePoint={ZekIconGlyph.morePeople} size={20} color={ZekColors.white} />}
    />
  );
});

export function HeaderStatus({ area }: { area: StatusArea }) {
  if (area.kind === 'blank') return <span className={styles.blankStatus} data-status-area="blank" />;
  if (area.kind === 'left') return <span className={styles.statusText}>{area.text}</span>;
  return (
    <span className={styles.statusRow}>
      <span className={styles.statusText}>{area.text}</span>
      <SummonMinProgress status={area.status} color={ZekColors.white} />
    </span>
  );
}

/** The white circle with the green chevron at the header's corner; its tap does nothing. */
export const HeaderArrow = () => (
  <span className={styles.arrow} aria-hidden="true">
    <ZekIcon codePoint={ZekIconGlyph.chevron} size={10} color={CHAT_THEME} />
  </span>
);

export function HeaderNotice(props: { text: string; onTap?: (() => void) | undefined }) {
  return (
    <div className={styles.notice} data-chat-notice>
      <ZekTextMessage
        type={TextMessageEnum.none}
        text={props.text}
        fontSize={ZekFontSize.small}
        crossAxisAlignment="start"
        onTap={props.onTap}
      />
    </div>
  );
}

export const lineProps = {
  color: ZekColors.white,
  avatarSize: ZekAvatarSize.SMALLER,
  tagStyle: SemicircleTagStyleEnum.white,
  fontSize: ZekFontSize.normal,
} as const;
