import { useState } from 'react';
import { ZekIcon, ZekIconGlyph, ZekSmallButtonSize, ZekSmallMainButton, ZekColors } from 'zek_design';

import { UniverseMediaPlatRecordMO } from '../../../model/universe/universe_media_plat_record_mo';
import { open } from '../../../page_kit/open';
import { openMediaJumpSheet } from './media_jump_sheet';
import { mediaButtonColor, mediaLogoUrl, mediaSubtitle, mediaTitle } from './media_platform_rules';
import styles from './media_card.module.css';

export interface MediaCardProps {
  record: UniverseMediaPlatRecordMO;
  /** "编辑" opens the record's editor; otherwise "前往" opens its jump sheet. */
  isEdit?: boolean | undefined;
  /** The editor answered "删除". */
  onDelete?: (() => void) | undefined;
  /** The editor handed back the changed record. */
  onChange?: ((record: UniverseMediaPlatRecordMO) => void) | undefined;
}

/** The card's button: the editor in edit mode, the jump sheet otherwise. */
export async function tapMediaCard(props: MediaCardProps): Promise<void> {
  if (!props.isEdit) {
    await openMediaJumpSheet(props.record);
    return;
  }
  const result = await open('/addMedia', { mediaPlatData: props.record, isEdit: true });
  if (result === 'delete') props.onDelete?.();
  else if (result instanceof UniverseMediaPlatRecordMO) props.onChange?.(result);
}

/** One media platform of a universe: logo, title, link or name, and its button. */
export function MediaCard(props: MediaCardProps) {
  const { record } = props;
  const logo = mediaLogoUrl(record);
  const [logoFailed, setLogoFailed] = useState(false);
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
        onTap={() => void tapMediaCard(props)}
      />
    </div>
  );
}
