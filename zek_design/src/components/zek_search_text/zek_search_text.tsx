import { observer } from 'mobx-react-lite';
import { useEffect, useState, type ReactNode } from 'react';

import { argbToCss, ZekColors, type ZekColor } from '../../theme/zek_color';
import { ZekFontSize, ZekFontWeight } from '../../theme/zek_font_size';
import type { ZekTextStyle } from '../../theme/zek_text_style';
import { cx, passThrough, zekClass, type ZekBaseProps } from '../../util/component_props';
import { ZekFocusNode } from '../../util/zek_focus_node';
import { ZekTextEditingController } from '../../util/zek_text_controller';
import { ZekSimpleButton } from '../zek_button/zek_simple_button';
import { ZekIcon } from '../zek_icon/zek_icon';
import { ZekIconGlyph } from '../zek_icon/zek_icon_glyphs';
import { ZekText } from '../zek_text/zek_text';
import { ZekSearchTextController } from './zek_search_text_controller';
import styles from './zek_search_text.module.css';

export interface ZekSearchTextProps extends ZekBaseProps {
  hintText?: string | undefined;
  hintStyle?: ZekTextStyle | undefined;
  /** Before the input (default the search glyph). */
  prefix?: ReactNode;
  /** The bar always has one line. */
  maxLines?: number | undefined;
  /** At the right while the controller shows the action (default "取消"). */
  action?: ReactNode;
  actionColor?: ZekColor | undefined;
  /** Fill and border of the field (default white with a light grey border). */
  backgroundColor?: ZekColor | undefined;
  autofocus?: boolean | undefined;
  /** No typing, no clear icon; a tap reaches `onTap` (a bar that opens a search page). */
  readOnly?: boolean | undefined;
  controller?: ZekTextEditingController | undefined;
  focusNode?: ZekFocusNode | undefined;
  searchController?: ZekSearchTextController | undefined;
  /** Every edit, and the empty text after a clear. */
  onChange?: ((text: string) => void) | undefined;
  /** The keyboard's search key. */
  onSubmit?: ((text: string) => void) | undefined;
  onTap?: (() => void) | undefined;
  /** A tap on the default action. */
  onAction?: (() => void) | undefined;
  /** After the clear icon emptied the field; answering true stops the rest of the clear. */
  onClear?: (() => boolean | undefined | void) | undefined;
}

/**
 * The app's search bar: a rounded field with the search glyph, the input and a clear icon, and an
 * optional action at its right. It reports typing, the search key and clearing; it does not
 * search itself.
 */
export const ZekSearchText = observer(function ZekSearchText(props: ZekSearchTextProps) {
  const [own] = useState(() => ({
    search: props.searchController ? undefined : new ZekSearchTextController(),
    text: new ZekTextEditingController(),
    focus: new ZekFocusNode(),
  }));
  const search = props.searchController ?? own.search!;
  const controller = props.controller ?? own.text;
  const focusNode = props.focusNode ?? own.focus;
  useEffect(() => () => own.search?.dispose(), [own]);

  const text = controller.text;
  const readOnly = props.readOnly ?? false;
  const hint = props.hintStyle;
  const fill = props.backgroundColor ?? ZekColors.white;
  const border = props.backgroundColor ?? ZekColors.borderGrey;
  const showClear = !readOnly && search.isClearShow && text !== '';

  const blur = () => focusNode.unfocus();
  const clear = () => {
    controller.clear();
    if (props.onClear?.() === true) return;
    props.onChange?.(controller.text);
    blur();
  };

  return (
    <div className={cx(zekClass('search-text'), styles.bar, props.className)} style={props.style}>
      <div className={styles.field} style={{ background: argbToCss(fill), borderColor: argbToCss(border) }}>
        {props.prefix ?? (
          <span className={styles.prefix}>
            <ZekIcon codePoint={ZekIconGlyph.search} size={14} color={ZekColors.placeholderGrey} />
          </span>
        )}
        <input
          aria-label={props.hintText ?? '请输入搜索内容'}
          {...passThrough(props)}
          ref={(el) => focusNode.attach(el ?? undefined)}
          type="search"
          className={styles.input}
          style={{
            ['--zek-hint-color' as string]: argbToCss(hint?.color ?? ZekColors.placeholderGrey),
            ['--zek-hint-size' as string]: `${hint?.fontSize ?? 14}px`,
            ['--zek-hint-weight' as string]: String(hint?.fontWeight ?? 400),
          }}
          value={text}
          placeholder={props.hintText ?? '请输入搜索内容'}
          readOnly={readOnly}
          autoFocus={props.autofocus}
          enterKeyHint="search"
          inputMode="search"
          onFocus={() => focusNode.setFocused(true)}
          onBlur={() => focusNode.setFocused(false)}
          onClick={() => props.onTap?.()}
          onChange={(e) => {
            const el = e.currentTarget;
            controller.setValue({
              text: el.value,
              selection: {
                start: el.selectionStart ?? el.value.length,
                end: el.selectionEnd ?? el.value.length,
              },
            });
            props.onChange?.(el.value);
          }}
          onKeyDown={(e) => {
            if (e.key !== 'Enter' || e.nativeEvent.isComposing) return;
            e.preventDefault();
            props.onSubmit?.(controller.text);
            blur();
          }}
        />
        {showClear ? (
          <span
            role="button"
            aria-label="清除"
            tabIndex={-1}
            className={styles.clear}
            // Keeps the focus in the field: a clear that the page stops leaves the keyboard open.
            onMouseDown={(e) => e.preventDefault()}
            onClick={clear}
          >
            <span className={styles.clearCircle}>
              <ZekIcon
                codePoint={ZekIconGlyph.close}
                size={ZekFontSize.smallest.size}
                color={ZekColors.white}
              />
            </span>
          </span>
        ) : null}
      </div>
      {search.isActionShow
        ? (props.action ?? (
            <ZekSimpleButton
              className={styles.action}
              enabled
              skipMultiClickCheck
              child={
                <ZekText
                  text="取消"
                  fontSize={ZekFontSize.big}
                  fontWeight={ZekFontWeight.medium}
                  color={props.actionColor ?? ZekColors.textPrimary}
                  style={{ height: 1 }}
                />
              }
              onTap={() => props.onAction?.()}
            />
          ))
        : null}
    </div>
  );
});
