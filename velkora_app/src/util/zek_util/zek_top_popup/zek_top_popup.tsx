import { action, makeObservable, observable } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, type ChangeEvent, type CSSProperties, type ReactNode } from 'react';
import { EdgeInsets, ZekColors, ZekSmallButtonSize, ZekSmallMainButton, type ZekEdgeInsets } from 'zek_design';

import { PlatformServices } from '../../../config/platform_services';
import { ZekNavigation } from '../../../navigation/zek_navigation/zek_navigation';
import styles from './zek_top_popup.module.css';

export interface ZekTopPopupProps {
  child: ReactNode;
  /** 12 on every side when absent. */
  padding?: ZekEdgeInsets | undefined;
}

const insets = (p: ZekEdgeInsets): string =>
  `${p.top ?? 0}px ${p.right ?? 0}px ${p.bottom ?? 0}px ${p.left ?? 0}px`;

/**
 * A white panel hanging from the top edge; a tap on the rest of the screen closes the open dialogs.
 * Pages show it as a dialog.
 */
export function ZekTopPopup({ child, padding = EdgeInsets.all(12) }: ZekTopPopupProps) {
  useEffect(
    () => () =>
      PlatformServices.get().systemBars.setStyle({
        statusBarIcons: 'dark',
        statusBarColor: 'transparent',
        navigationBarIcons: 'light',
      }),
    [],
  );
  const panelVars = {
    '--top-popup-padding': insets(padding),
    '--top-popup-padding-top': `${padding.top ?? 0}px`,
  } as CSSProperties;
  return (
    <div className={styles.frame}>
      <div className={styles.panel} style={panelVars}>
        {child}
      </div>
      <div
        data-testid="top-popup-rest"
        className={styles.rest}
        onClick={() => {
          if (ZekNavigation.isAttached) ZekNavigation.closeAllDialog();
        }}
      />
    </div>
  );
}

/** The text a field edits; the page reads it when the user confirms. */
export class ZekTextEditingController {
  text: string;

  constructor(text = '') {
    this.text = text;
    makeObservable(this, { text: observable, setText: action });
  }

  setText(text: string): void {
    this.text = text;
  }
}

/** Rewrites a typed text before it is kept (digits only, a length cap …). */
export type TextInputFormatter = (next: string, previous: string) => string;

export interface TextFormOptions {
  hintText?: string;
  /** A decoration of the caller's own in place of the hint. */
  inputDecoration?: { placeholder?: string; style?: CSSProperties };
  inputFormatters?: readonly TextInputFormatter[];
  keyboardType?: 'text' | 'numeric' | 'decimal' | 'tel' | 'email' | 'url';
  maxLength?: number;
  maxLines?: number;
  minLines?: number;
}

const TopPopupTextField = observer(function TopPopupTextField({
  onConfirm,
  controller,
  options,
}: {
  onConfirm: () => void;
  controller: ZekTextEditingController;
  options: TextFormOptions;
}) {
  const ref = useRef<HTMLInputElement & HTMLTextAreaElement>(null);
  useEffect(() => ref.current?.focus(), []);
  const onChange = (event: ChangeEvent<HTMLInputElement | HTMLTextAreaElement>): void => {
    let next = event.target.value;
    for (const format of options.inputFormatters ?? []) next = format(next, controller.text);
    if (options.maxLength !== undefined) next = [...next].slice(0, options.maxLength).join('');
    controller.setText(next);
  };
  const placeholder = options.inputDecoration?.placeholder ?? options.hintText;
  // Only a decoration of the caller's own styles the field in place.
  const fieldStyle = options.inputDecoration?.style;
  const common = {
    ref,
    value: controller.text,
    onChange,
    placeholder,
    inputMode: options.keyboardType === 'text' ? undefined : options.keyboardType,
    'aria-label': placeholder ?? '输入',
    className: styles.field,
  };
  const button = (
    <ZekSmallMainButton title="确定" color={ZekColors.brandPrimary} size={ZekSmallButtonSize.smaller} onTap={onConfirm} />
  );
  if (options.maxLines === undefined) {
    return (
      <div className={styles.row}>
        <input {...common} type="text" style={fieldStyle} />
        {button}
      </div>
    );
  }
  return (
    <div className={styles.stacked} data-layout="stacked">
      <textarea
        {...common}
        rows={options.minLines ?? options.maxLines}
        style={{ ...fieldStyle, maxHeight: options.maxLines * 22 }}
      />
      <div>{button}</div>
    </div>
  );
});

/** A top popup holding one text field and its "确定" button: side by side, or stacked when the field has several lines. */
ZekTopPopup.TextForm = function TextForm(
  onConfirm: () => void,
  controller: ZekTextEditingController,
  options: TextFormOptions = {},
): ReactNode {
  return (
    <ZekTopPopup
      child={<TopPopupTextField onConfirm={onConfirm} controller={controller} options={options} />}
    />
  );
};
