import { ZekColors, ZekIcon, ZekIconGlyph, ZekSimpleButton } from 'zek_design';

import styles from './asset_tiles.module.css';

/** The add tile: a grey rounded box with a plus; the chooser decides what a tap asks for. */
export function AssetTypeSelectBox({
  gestureKey,
  onTap,
}: {
  gestureKey?: string | undefined;
  onTap: () => void;
}) {
  // The box carries the look: the button paints itself transparent and square.
  return (
    <div className={styles.add}>
      <ZekSimpleButton
        className={styles.addButton}
        gestureKey={gestureKey}
        aria-label="添加图片或视频"
        onTap={onTap}
        child={<ZekIcon codePoint={ZekIconGlyph.add} size={14} color={ZekColors.textTertiary} />}
      />
    </div>
  );
}
