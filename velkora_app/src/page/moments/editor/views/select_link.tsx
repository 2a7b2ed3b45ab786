import { makeAutoObservable, runInAction } from 'mobx';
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

import { ZekAppBar } from '../../../../util/zek_util/zek_app_bar/zek_app_bar';
import { getBottomPadding } from '../../../../util/zek_util/zek_format/screen_util';
import { ZekNavigation } from '../../../../navigation/zek_navigation/zek_navigation';
import { ScanIcon } from '../../../../views/public/media/media_icons';
import { isAcceptedLink, WRONG_LINK } from './link_check';
import styles from '../../../../views/public/select_link/select_link.module.css';
import { type SelectLinkCalls, appSelectLinkCalls } from './select_link_calls';

export interface SelectLinkProps {
  onConfirm: (link: string) => Promise<void> | void;
  initialLink?: string | undefined;
}

/** The link field and its confirmation: only an absolute http(s) link with a path goes out. */
export class SelectLinkState {
  text: string;
  confirming = false;

  constructor(
    private readonly props: SelectLinkProps,
    private readonly deps: SelectLinkCalls = appSelectLinkCalls,
  ) {
    this.text = props.initialLink ?? '';
    makeAutoObservable<SelectLinkState, 'props' | 'deps'>(this, { props: false, deps: false });
  }

  get canConfirm(): boolean {
    return this.text !== '';
  }

  setText(text: string): void {
    this.text = text;
  }

  /** A scanned text replaces the field, link or not; nothing scanned leaves it. */
  async scan(): Promise<void> {
    const text = await this.deps.scan();
    if (text !== undefined) this.setText(text);
  }

  async confirm(): Promise<void> {
    if (this.confirming || !this.canConfirm) return;
    if (!isAcceptedLink(this.text)) {
      this.deps.warn(WRONG_LINK);
      return;
    }
    this.confirming = true;
    try {
      await this.props.onConfirm(this.text);
      this.deps.close();
    } finally {
      runInAction(() => {
        this.confirming = false;
      });
    }
  }
}

/** "添加链接": a web link typed or scanned, handed to the opener once it checks out. */
const SelectLink = /* @__PURE__ */ observer(function SelectLink(
  props: SelectLinkProps & { deps?: SelectLinkCalls },
) {
  const [state] = useState(() => new SelectLinkState(props, props.deps));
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
