/*
 * Draws the design system's colours, text presets and font weights straight from the theme
 * objects. Colours and presets are walked in a loop, so an entry added to the theme appears here
 * by itself, while the three weights are listed by hand.
 */
import { ZekText } from '../components/zek_text/zek_text';
import { argbToCss, ZekColors } from '../theme/zek_color';
import { ZekFontWeight } from '../theme/zek_font_size';
import { ZekTextConfig } from '../theme/zek_text_config';
import { GallerySection, Sample } from './gallery_section';
import styles from './gallery_theme.module.css';

export function GalleryTheme() {
  // `transparent` is left out because its swatch would show nothing. Theme colours are kept as
  // ARGB values, and `argbToCss` must turn them into CSS before they reach a plain `style`; the
  // Zek components take them unconverted. Each preset's caption gives its name, then size and line
  // height with a slash between.
  return (
    <GallerySection id="theme" title="主题与文字">
      <Sample label="调色板">
        {Object.entries(ZekColors)
          .filter(([name]) => name !== 'transparent')
          .map(([name, argb]) => (
            <span key={name} title={name} className={styles.swatch} style={{ background: argbToCss(argb) }} />
          ))}
      </Sample>
      <Sample label="十种文字预设（字号 / 行高）" style={{ display: 'block' }}>
        {ZekTextConfig.values.map((o) => (
          <div key={o.fontSize.name} data-preset={o.fontSize.name} className={styles.preset}>
            <ZekText text="迈途 ¥1,280" fontSize={o.fontSize} className={styles.presetSample} />
            <ZekText
              text={`${o.fontSize.name} ${o.fontSize.size}/${o.lineHeight}`}
              className={styles.presetName}
              style={{ fontSize: 10 }}
              color={ZekColors.textTertiary}
            />
          </div>
        ))}
      </Sample>
      <Sample label="字重">
        <ZekText text="常规 regular" fontWeight={ZekFontWeight.regular} />
        <ZekText text="中等 medium" fontWeight={ZekFontWeight.medium} />
        <ZekText text="半粗 semiBold" fontWeight={ZekFontWeight.semiBold} />
      </Sample>
    </GallerySection>
  );
}
