/*
 * Draws a comment sheet from a draft and sends each edit straight back to it: typing sets the
 * draft's text, the tiles remove or retry attachments, and the picture button starts a pick. The
 * panel keeps no state of its own; as an observer it renders again when the observable draft
 * values it read change. Sending is left to the owner.
 */
import { observer } from 'mobx-react-lite';
import type { CSSProperties } from 'react';
import {
  EdgeInsets,
  ZekColors,
  ZekFormText,
  ZekIcon,
  ZekIconGlyph,
  ZekSimpleButton,
  ZekSmallButtonSize,
  ZekSmallMainButton,
} from 'zek_design';

import { getBottomPadding } from '../../../util/zek_util/zek_format/screen_util';
import { AssetBox } from '../../media/select_assets/asset_box';
import { MAX_COMMENT_LENGTH, type CommentDraft } from './comment_draft';
import styles from './comment_panel.module.css';

/**
 * The white panel of a comment sheet: the grab bar, the row of attachments (when there are any),
 * the text box and the row with the picture button and "发送".
 */
export const CommentPanel = /* @__PURE__ */ observer(function CommentPanel({
  draft,
  hint,
  onSend,
}: {
  /**
   * One draft must stay with the sheet while it is open, since text and attachments live only
   * there.
   */
  draft: CommentDraft;
  /**
   * Serves both as the placeholder and as the field's accessible name.
   */
  hint: string;
  /**
   * Called without a look at blank text or a send already running; the owner has to decide on
   * both.
   */
  onSend: () => void;
}) {
  // The padding reaches the stylesheet as a custom property, and the cast is needed because
  // CSSProperties does not know such names.
  const bottom = { '--footer-bottom': `${getBottomPadding()}px` } as CSSProperties;
  return (
    <div className={styles.panel} data-comment-panel="">
      <div className={styles.handle} />
      {draft.items.length > 0 && (
        <div className={styles.tiles} data-comment-attachments="">
          {draft.items.map((item) => (
            <div key={item.assetEntity?.id ?? item.uploadAsset?.accessUrl} className={styles.tile}>
              <AssetBox
                boxType={undefined}
                assetStorage={item}
                editable
                onDelete={(it) => draft.remove(it)}
                onReset={(it) => void draft.retry(it)}
              />
            </div>
          ))}
        </div>
      )}
      <div className={styles.text}>
        <ZekFormText
          value={draft.text}
          onChange={(text) => draft.setText(text)}
          maxLength={MAX_COMMENT_LENGTH}
          minLines={2}
          maxLines={10}
          autofocus
          greyBox
          showClear
          textColor={ZekColors.textPrimary}
          contentPadding={EdgeInsets.symmetric({ horizontal: 22, vertical: 12 })}
          inputDecoration={{ hintText: hint }}
          aria-label={hint}
        />
      </div>
      <div className={styles.actions} style={bottom}>
        <ZekSimpleButton
          className={styles.picture}
          aria-label="添加图片或视频"
          onTap={() => void draft.addMedia()}
          child={<ZekIcon codePoint={ZekIconGlyph.picture} size={16} color={ZekColors.textPrimary} />}
        />
        <span className={styles.space} />
        <ZekSmallMainButton size={ZekSmallButtonSize.smaller} title="发送" onTap={onSend} />
      </div>
    </div>
  );
});
