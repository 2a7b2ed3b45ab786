/*
 * Draws one media platform as a card whose title, subtitle, button colour and logo address are
 * worked out from the record on each render. The only thing the component itself remembers is
 * whether the logo failed to load. A tap on the button goes to MediaCardState, which opens the
 * editor or the jump sheet and passes the editor's answer to the callbacks in the props.
 */
import { useState } from 'react';
import { ZekIcon, ZekIconGlyph, ZekSmallButtonSize, ZekSmallMainButton, ZekColors } from 'zek_design';

import type { UniverseMediaPlatRecordMO } from '../../../model/universe/universe_media_plat_record_mo';
import { usePageState } from '../../../page_kit/use_page_state';
import { MediaCardState, type MediaCardOwner } from './media_card_state';
import { mediaButtonColor, mediaLogoUrl, mediaSubtitle, mediaTitle } from './media_platform_rules';
import styles from './media_card.module.css';

/**
 * The owner's callbacks are part of the props, so the card hands its whole props object to the tap
 * as the owner.
 */
export interface MediaCardProps extends MediaCardOwner {
  record: UniverseMediaPlatRecordMO;
  /** "编辑" opens the record's editor; otherwise "前往" opens its jump sheet. */
  isEdit?: boolean | undefined;
}

/** One media platform of a universe: logo, title, link or name, and its button. */
export function MediaCard(props: MediaCardProps) {
  const { record } = props;
  const logo = mediaLogoUrl(record);
  // Once the picture fails, the WeChat icon stays for as long as this card is mounted, even if the
  // record later brings another logo address.
  const [logoFailed, setLogoFailed] = useState(false);
  const state = usePageState(() => new MediaCardState());
  const title = mediaTitle(record);
  return (
    <div className={styles.card} data-media-card={record.id ?? ''} aria-label={title} role="group">
      {logo && !logoFailed ? (
        <img className={styles.logo} src={logo} alt="" onError={() => setLogoFailed(true)} />
      ) : (
        <span className={styles.logo}>
          <ZekIcon codePoint={ZekIconGlyph.wechat} size={32} color={ZekColors.wechatGreen} />
        </span>
      )}
      <span className={styles.title}>{title}</span>
      <span className={styles.subtitle}>{mediaSubtitle(record)}</span>
      <ZekSmallMainButton
        title={props.isEdit ? '编辑' : '前往'}
        size={ZekSmallButtonSize.smaller}
        color={mediaButtonColor(record)}
        onTap={() => void state.tap(record, props.isEdit === true, props)}
      />
    </div>
  );
}
