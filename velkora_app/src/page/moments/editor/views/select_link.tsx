/*
 * Shows a link field with a scan button and a confirm button, all working on one SelectLinkState
 * built from the props. Typed text goes in through setText and scanned text through scan(), and
 * both end up in state.text, which the field displays, so a scan can still be edited by hand.
 * Confirming is left to the state, while the back arrow navigates away without calling it.
 */
import { observer } from 'mobx-react-lite';
import { useState, type CSSProperties } from 'react';
import {
  TextMessageEnum,
  ZekBigMainButton,
  ZekColors,
  ZekFormText,
  ZekTapTarget,
  ZekTextMessage,
} from 'zek_design';

import { ZekNavigation } from '../../../../navigation/zek_navigation/zek_navigation';
import { ZekAppBar } from '../../../../util/zek_util/zek_app_bar/zek_app_bar';
import { getBottomPadding } from '../../../../util/zek_util/zek_format/screen_util';
import { ScanIcon } from '../../../../views/media/viewer/media_icons';
import { type SelectLinkProps, SelectLinkState } from './select_link_state';
import styles from '../../../../views/media/select_link/select_link.module.css';

/** "添加链接": a web link typed or scanned, handed to the opener once it checks out. */
const SelectLink = /* @__PURE__ */ observer(function SelectLink(props: SelectLinkProps) {
  // The initializer runs on mount, so the draft survives redraws; props that change later do not
  // reach the state.
  const [state] = useState(() => new SelectLinkState(props));
  // The cast is needed because CSSProperties has no key for a custom property such as
  // --footer-bottom.
  const footer = { '--footer-bottom': `${getBottomPadding()}px` } as CSSProperties;
  return (
    <div className={styles.page} data-page="selectLink">
      <ZekAppBar title="添加链接" onBack={() => ZekNavigation.back()} />
      <div className={styles.body}>
        <ZekTextMessage
          type={TextMessageEnum.none}
          showIcon={false}
          text={
            '1. 可以添加微信公众号、微博、知乎等各类网站链接\n2. 支持扫码识别地址，自动抓取网页的标题和图标'
          }
        />
        <div className={styles.inputRow}>
          <ZekFormText
            value={state.text}
            inputDecoration={{ hintText: 'https://xxx.xxx' }}
            keyboardType="url"
            maxLines={1}
            autofocus
            onChange={(text) => state.setText(text)}
          />
          <ZekTapTarget
            as="button"
            className={styles.scanButton}
            aria-label="扫码"
            onTap={() => void state.scan()}
          >
            <ScanIcon size={20} />
          </ZekTapTarget>
        </div>
      </div>
      <div className={styles.footer} style={footer}>
        <ZekBigMainButton
          title="确认无误，立即添加"
          color={ZekColors.brandPrimary}
          enabled={state.canConfirm}
          onTap={() => void state.confirm()}
        />
      </div>
    </div>
  );
});
export default SelectLink;
