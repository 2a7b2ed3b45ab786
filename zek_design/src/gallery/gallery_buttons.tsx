/*
 * Shows the button components side by side in one gallery section: big and small, filled and
 * outlined, enabled and disabled, with an icon, and as plain text or a card. Most samples have a
 * tap handler that does nothing, since only their look matters. Two are live: the first button
 * counts its taps in its own title, and the last sample moves an input's text through typed into
 * saved to show that a tap sees what was entered just before it.
 */
import { useState } from 'react';

import { ZekBigMainButton, ZekBigOutlineButton } from '../components/zek_button/zek_big_buttons';
import { ZekButton } from '../components/zek_button/zek_button';
import { ZekSimpleButton } from '../components/zek_button/zek_simple_button';
import { ZekSmallMainButton, ZekSmallOutlineButton } from '../components/zek_button/zek_small_buttons';
import { ZekIcon } from '../components/zek_icon/zek_icon';
import { ZekIconGlyph } from '../components/zek_icon/zek_icon_glyphs';
import { ZekText } from '../components/zek_text/zek_text';
import { ZekSmallButtonSize } from '../theme/zek_button_config';
import { ZekColors } from '../theme/zek_color';
import { BorderRadius } from '../theme/zek_geometry';
import { GallerySection, Gap, Sample } from './gallery_section';
import styles from './gallery.module.css';

/**
 * Shared by the filled and the outlined small buttons, so both rows show the same sizes in the
 * same order. The name of a size is its React key and must stay unique within the list.
 */
const sizes = [ZekSmallButtonSize.small, ZekSmallButtonSize.smaller, ZekSmallButtonSize.smallest] as const;

export function GalleryButtons() {
  // Raised with an updater function, so two taps handled before a redraw still add 2 instead of
  // both starting from the same old count.
  const [taps, setTaps] = useState(0);
  // Filled when the input loses focus, not on each keystroke; the input itself is uncontrolled.
  // The save button's handler reads typed from the render it was created in, so the blur and the
  // redraw after it must come before the handler runs. Were the handler called earlier, saving a
  // newly entered name would store the previous one.
  const [typed, setTyped] = useState('');
  // Written by the save button alone, so the line below the button keeps the last saved name while
  // the input is edited further.
  const [saved, setSaved] = useState('');
  return (
    <GallerySection id="buttons" title="按钮">
      <Sample label="大主按钮：可用 / 不可用" block>
        <ZekBigMainButton
          title={`提交（已执行 ${taps} 次）`}
          onTap={() => setTaps((n) => n + 1)}
          data-testid="tap-counter"
        />
        <Gap />
        <ZekBigMainButton title="提交" enabled={false} onTap={() => undefined} />
      </Sample>
      <Sample label="大描边按钮：可用 / 不可用" block>
        <ZekBigOutlineButton title="取消" onTap={() => undefined} />
        <Gap />
        <ZekBigOutlineButton title="取消" enabled={false} onTap={() => undefined} />
      </Sample>
      <Sample label="小主按钮 small / smaller / smallest / 不可用 / 图标">
        {sizes.map((size) => (
          <ZekSmallMainButton key={size.name} title="关注" size={size} onTap={() => undefined} />
        ))}
        <ZekSmallMainButton
          title="关注"
          size={ZekSmallButtonSize.smaller}
          enabled={false}
          onTap={() => undefined}
        />
        <ZekSmallMainButton
          title="添加"
          size={ZekSmallButtonSize.smaller}
          icon={ZekIconGlyph.add}
          onTap={() => undefined}
        />
      </Sample>
      <Sample label="小描边按钮 small / smaller / smallest / 不可用 / 图标">
        {sizes.map((size) => (
          <ZekSmallOutlineButton key={size.name} title="私信" size={size} onTap={() => undefined} />
        ))}
        <ZekSmallOutlineButton
          title="私信"
          size={ZekSmallButtonSize.smaller}
          enabled={false}
          onTap={() => undefined}
        />
        <ZekSmallOutlineButton
          title="添加"
          size={ZekSmallButtonSize.smaller}
          icon={ZekIconGlyph.add}
          onTap={() => undefined}
        />
      </Sample>
      <Sample label="简单按钮（文字 / 图标）与一秒防重的卡片按钮">
        <ZekSimpleButton title="更多" onTap={() => undefined} />
        <ZekSimpleButton
          aria-label="下一页"
          child={<ZekIcon codePoint={ZekIconGlyph.arrowRight} size={16} color={ZekColors.textTertiary} />}
          onTap={() => undefined}
        />
        <div className={styles.fullWidth}>
          <ZekButton
            aria-label="添加银行卡"
            height={150}
            decoration={{
              border: { width: 1, color: ZekColors.borderGrey },
              borderRadius: BorderRadius.circular(5),
            }}
            className={styles.centred}
            child={<ZekIcon codePoint={ZekIconGlyph.add} size={20} color={ZekColors.borderGrey} />}
            onTap={() => undefined}
          />
        </div>
      </Sample>
      <Sample label="输入框失焦后再执行：保存时拿到最后输入的文字" block>
        <input
          aria-label="昵称"
          placeholder="输入昵称"
          onBlur={(e) => setTyped(e.target.value)}
          className={styles.plainInput}
        />
        <Gap />
        <ZekBigMainButton title="保存昵称" onTap={() => setSaved(typed)} />
        <ZekText text={`已保存：${saved}`} data-testid="saved-text" />
      </Sample>
    </GallerySection>
  );
}
