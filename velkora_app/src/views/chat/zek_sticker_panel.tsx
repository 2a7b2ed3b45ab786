/*
 * Draws one package's stickers as a grid above a row of tabs, one tab for each package. The
 * selected position is the only state; the package, its kind, the grid and the delete and send
 * buttons are worked out from it on every render. Taps go straight to the caller's callbacks:
 * emoji and faces as something to add to the text, stickers as something to send. The component
 * keeps no text and sends nothing itself.
 */
import { useState, type CSSProperties } from 'react';
import { ZekTapTarget } from 'zek_design';

import { faceChineseName } from '../../plugin/im_plugin/kit/kit_faces';
import { KitTexts } from '../../plugin/im_plugin/kit/kit_translations';
import type { Sticker, StickerPackage } from '../../provider/im_provider/sticker_packages';
import { EmojiItem } from './emoji_item';
import { StickerImage } from './sticker_image';
import { packageKind, showsDeleteKey, showsSendButton } from './sticker_panel_logic';
import styles from './zek_sticker_panel.module.css';

export const EMPTY_PACKAGE_TEXT = '哎呀，似乎什么都没有～';

export interface ZekStickerPanelProps {
  /**
   * Leaving it out hides the send button on every tab.
   */
  sendTextMessage?: (() => void) | undefined;
  /** A sticker of a sticker tab: its position in its package and its picture's path. */
  sendFaceMessage: (index: number, path: string) => void;
  /** A Unicode emoji's code point. */
  addText: (codePoint: number) => void;
  /** A face's picture name. */
  addCustomEmojiText?: ((name: string) => void) | undefined;
  deleteText: () => void;
  /**
   * Their order is the order of the tabs, and the first one is open at the start.
   */
  stickerPackages: readonly StickerPackage[];
  backgroundColor: string;
  /**
   * In pixels; when left out, the panel takes 100 % of the width available.
   */
  width?: number | undefined;
  /**
   * In pixels, 248 when left out; the grid gets 48 less.
   */
  height?: number | undefined;
}

/** A face's readable name: its Chinese name where the kit has one, else its picture name. */
function faceLabel(sticker: Sticker): string {
  // 'love_you.png' becomes 'love_you', the form used for the lookup; a name without '.png' stays
  // whole.
  const name = sticker.name.split('.png')[0] ?? sticker.name;
  return faceChineseName(name) ?? name;
}

/** The emoji panel under the input bar: the grid of the chosen package over a row of tabs. */
export function ZekStickerPanel(props: ZekStickerPanelProps) {
  // A position, not a package: if the list changes, the same position may show a different
  // package.
  const [selectedIndex, setSelectedIndex] = useState(0);
  const width = props.width ?? 350;
  const height = props.height ?? 248;
  const packages = props.stickerPackages;
  // A position past the end of a shortened list falls back to the first package. With an empty
  // list this is undefined, and neither a grid nor the two buttons appear.
  const selected = packages[selectedIndex] ?? packages[0];
  const kind = selected ? packageKind(selected) : undefined;
  // The second test tells a missing width from an explicit 350: the first gives '100%', the second
  // '350px'. The default height leaves 248 - 48 = 200 px for the grid.
  const vars = {
    '--sticker-panel-width': width === 350 && props.width === undefined ? '100%' : `${width}px`,
    '--sticker-grid-height': `${height - 48}px`,
    '--sticker-panel-bg': props.backgroundColor,
  } as CSSProperties;

  // The empty case is tested first, so it wins whatever the package's kind; the last branch takes
  // the stickers that are sent at once.
  let grid = null;
  if (selected && selected.stickers.length === 0) {
    grid = <div className={styles.empty}>{EMPTY_PACKAGE_TEXT}</div>;
  } else if (selected && kind === 'emoji') {
    // A sticker without a code point is drawn and labelled as a space (0x20), and its tap does
    // nothing, so addText is never given undefined.
    grid = (
      <div className={`${styles.grid} ${styles.grid8}`} role="group" aria-label="表情">
        {selected.stickers.map((s) => (
          <ZekTapTarget
            as="button"
            key={s.index}
            className={styles.cell}
            aria-label={String.fromCodePoint(s.codePoint ?? 0x20)}
            onTap={() => s.codePoint !== undefined && props.addText(s.codePoint)}
          >
            <EmojiItem name={s.name} unicode={s.codePoint ?? 0x20} size={21} />
          </ZekTapTarget>
        ))}
      </div>
    );
  } else if (selected && kind === 'face') {
    // The tap hands over the full picture name, not the readable label. The picture's alt is empty
    // because the button already carries the label, which would otherwise be announced twice.
    grid = (
      <div className={`${styles.grid} ${styles.grid8}`} role="group" aria-label="表情">
        {selected.stickers.map((s) => (
          <ZekTapTarget
            as="button"
            key={s.index}
            className={styles.cell}
            aria-label={faceLabel(s)}
            onTap={() => props.addCustomEmojiText?.(s.name)}
          >
            <StickerImage basePath={selected.basePath} name={s.name} index={s.index} size={30} alt="" />
          </ZekTapTarget>
        ))}
      </div>
    );
  } else if (selected) {
    grid = (
      <div className={`${styles.grid} ${styles.grid4}`} role="group" aria-label="表情包">
        {selected.stickers.map((s) => (
          <ZekTapTarget
            as="button"
            key={s.index}
            className={styles.cell}
            aria-label={`${KitTexts.face}${s.index + 1}`}
            onTap={() => props.sendFaceMessage(s.index, `${selected.basePath ?? ''}/${s.name}`)}
            onContextMenu={(e) => e.preventDefault()}
          >
            <StickerImage basePath={selected.basePath} name={s.name} index={s.index} size={60} alt="" />
          </ZekTapTarget>
        ))}
      </div>
    );
  }

  // The style variables carry the sizes and the background to the stylesheet. The delete key
  // depends on the whole package, since it needs stickers and, for faces, one of the kit's own
  // sets; the send button depends only on the kind and on an action being given. Tab keys include
  // the position, so two packages of the same name do not clash. A tab draws its code point when
  // it has one and a picture otherwise, the same test by which packageKind recognises the emoji
  // package.
  return (
    <div className={styles.panel} style={vars} data-sticker-panel="">
      <div className={styles.gridArea}>
        {grid}
        {showsDeleteKey(selected) && (
          <ZekTapTarget as="button" className={styles.deleteKey} aria-label="删除" onTap={props.deleteText}>
            <svg viewBox="0 0 28 20" width={28} height={20} aria-hidden="true">
              <path
                d="M8 2h17a1.5 1.5 0 0 1 1.5 1.5v13A1.5 1.5 0 0 1 25 18H8l-6.5-8z"
                fill="none"
                stroke="#333"
                strokeWidth="1.5"
                strokeLinejoin="round"
              />
              <path d="M12.5 6.5l7 7M19.5 6.5l-7 7" stroke="#333" strokeWidth="1.5" strokeLinecap="round" />
            </svg>
          </ZekTapTarget>
        )}
      </div>
      <div className={styles.bottomRow}>
        <div className={styles.tabs} role="tablist" aria-label="表情分类">
          {packages.map((pkg, i) => (
            <ZekTapTarget
              as="button"
              key={`${pkg.name}-${i}`}
              role="tab"
              aria-selected={i === selectedIndex}
              aria-label={pkg.name === 'emoji' ? 'emoji' : pkg.name}
              className={`${styles.tab} ${i === selectedIndex ? styles.tabSelected : ''}`}
              onTap={() => setSelectedIndex(i)}
            >
              {pkg.menuSticker.codePoint !== undefined ? (
                <EmojiItem name={pkg.menuSticker.name} unicode={pkg.menuSticker.codePoint} size={20} />
              ) : (
                <StickerImage
                  basePath={pkg.basePath}
                  name={pkg.menuSticker.name}
                  index={pkg.menuSticker.index}
                  size={26}
                  alt=""
                />
              )}
            </ZekTapTarget>
          ))}
        </div>
        {showsSendButton(kind, props.sendTextMessage !== undefined) && (
          <ZekTapTarget as="button" className={styles.send} onTap={() => props.sendTextMessage?.()}>
            {KitTexts.send}
          </ZekTapTarget>
        )}
      </div>
    </div>
  );
}
