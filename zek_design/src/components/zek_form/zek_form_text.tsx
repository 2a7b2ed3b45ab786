import { reaction } from 'mobx';
import { observer } from 'mobx-react-lite';
import {
  useEffect,
  useId,
  useLayoutEffect,
  useRef,
  useState,
  type ChangeEvent,
  type CSSProperties,
  type KeyboardEvent,
  type ReactNode,
} from 'react';

import { argbToCss, ZekColors, type ZekColor } from '../../theme/zek_color';
import { fontStack } from '../../theme/zek_font';
import { ZekFontSize } from '../../theme/zek_font_size';
import { EdgeInsets, edgeInsetsCss, type ZekEdgeInsets } from '../../theme/zek_geometry';
import type { ZekTextStyle } from '../../theme/zek_text_style';
import { cx, passThrough, withDefaults, zekClass, type ZekBaseProps } from '../../util/component_props';
import { ZekFocusNode } from '../../util/zek_focus_node';
import {
  applyFormatters,
  ZekInputFormatters,
  ZekTextEditingController,
  type ZekTextEditingValue,
  type ZekTextInputFormatter,
} from '../../util/zek_text_controller';
import { ZekText } from '../zek_text/zek_text';
import { GreyInputBox, SingleLineInputBox } from './grey_input_box';
import styles from './zek_form.module.css';

/** The keyboard a field asks for. */
export type ZekKeyboardType = 'text' | 'multiline' | 'number' | 'decimal' | 'phone' | 'email' | 'url';
/** The action key of the keyboard. */
export type ZekTextInputAction = 'done' | 'send' | 'search' | 'go' | 'next' | 'newline';
export type ZekAutovalidateMode = 'disabled' | 'always' | 'onUserInteraction';

export interface ZekInputDecoration {
  /** The hint in the empty field ("请输入" when none). */
  hintText?: string | undefined;
  /** An error shown under the field. */
  errorText?: string | undefined;
}

export interface ZekFormTextProps extends ZekBaseProps {
  /** The text the page holds: it is put into the field when it changes (see the class comment). */
  value?: string | undefined;
  /** The page's text controller; the field makes its own without one. */
  controller?: ZekTextEditingController | undefined;
  inputDecoration?: ZekInputDecoration | undefined;
  maxLength?: number | undefined;
  /** Most lines (default 1); null: no limit. */
  maxLines?: number | null | undefined;
  minLines?: number | undefined;
  /** The field fills its parent's height. */
  expands?: boolean | undefined;
  readOnly?: boolean | undefined;
  /** Select mode: read-only, and the grey box shows the right arrow. */
  isSelect?: boolean | undefined;
  onlyDigits?: boolean | undefined;
  /** Further filters, applied after the digits filter. */
  inputFormatters?: readonly ZekTextInputFormatter[] | undefined;
  keyboardType?: ZekKeyboardType | undefined;
  textInputAction?: ZekTextInputAction | undefined;
  textAlign?: 'start' | 'center' | 'end' | undefined;
  textColor?: ZekColor | undefined;
  /** Merged over the field's own text style. */
  textStyle?: ZekTextStyle | undefined;
  contentPadding?: ZekEdgeInsets | undefined;
  greyBox?: boolean | undefined;
  showClear?: boolean | undefined;
  prefix?: ReactNode;
  suffix?: ReactNode;
  /** The page's focus handle; the field makes its own without one. */
  focusNode?: ZekFocusNode | undefined;
  autofocus?: boolean | undefined;
  /** Gives an error text for the text, or none. */
  validator?: ((text: string) => string | undefined) | undefined;
  autovalidateMode?: ZekAutovalidateMode | undefined;
  onChange?: ((text: string) => void) | undefined;
  onSubmit?: ((text: string) => void) | undefined;
  onEditingComplete?: (() => void) | undefined;
  onTap?: (() => void) | undefined;
  onClear?: (() => void) | undefined;
}

export const zekFormTextDefaults = {
  maxLines: 1 as number | null,
  expands: false,
  readOnly: false,
  isSelect: false,
  onlyDigits: false,
  textAlign: 'start' as 'start' | 'center' | 'end',
  textColor: ZekColors.textPrimary as ZekColor,
  greyBox: true,
  showClear: true,
  autofocus: false,
  autovalidateMode: 'disabled' as ZekAutovalidateMode,
};

type Props = ReturnType<typeof withDefaults<typeof zekFormTextDefaults, ZekFormTextProps>>;

const defaultPadding = EdgeInsets.symmetric({ vertical: 8 });

const inputModes: Record<ZekKeyboardType, React.HTMLAttributes<HTMLElement>['inputMode']> = {
  text: 'text',
  multiline: 'text',
  number: 'numeric',
  decimal: 'decimal',
  phone: 'tel',
  email: 'email',
  url: 'url',
};

/**
 * A text field of a form, in the grey box or the plain one-line box. It reports to the page:
 * the text whenever it turns non-empty or empty (relative to the `value` the page last passed),
 * the whole text whenever it loses the focus, and an empty text after the clear icon. A `value`
 * the page passes is put into the field at the first build and whenever it differs from the
 * field's text on a rebuild — except while the user is typing: an unchanged `value` on a rebuild
 * then leaves the typed text alone (it reaches the page on blur), so an unrelated redraw of the
 * page never takes characters away.
 */
export function ZekFormText(raw: ZekFormTextProps) {
  const p = withDefaults(zekFormTextDefaults, raw);
  const [ownController] = useState(() => new ZekTextEditingController(p.value ?? ''));
  const controller = p.controller ?? ownController;
  const [focusNode] = useState(() => p.focusNode ?? new ZekFocusNode());
  const latest = useRef({ p, controller });
  useLayoutEffect(() => {
    latest.current = { p, controller };
  });

  // What the page passed last time, and whether the user has typed since it was applied.
  const applied = useRef<{ value: string | undefined; typed: boolean }>({ value: undefined, typed: false });
  useLayoutEffect(() => {
    const value = p.value;
    if (value === undefined) return;
    const keepTyping = focusNode.hasFocus && applied.current.typed && applied.current.value === value;
    if (!keepTyping && value !== controller.text) controller.setText(value);
    if (applied.current.value !== value || !keepTyping) applied.current = { value, typed: false };
  });

  useEffect(() => {
    const onFocusChange = () => {
      if (focusNode.hasFocus) return;
      applied.current.typed = false;
      const { p: props, controller: c } = latest.current;
      props.onChange?.(c.text);
    };
    return reaction(() => focusNode.hasFocus, onFocusChange);
  }, [focusNode]);

  const [touched, setTouched] = useState(false);
  const onEdited = (text: string) => {
    applied.current.typed = true;
    if (!touched) setTouched(true);
    const value = latest.current.p.value;
    const given = value !== undefined && value !== '';
    if ((text !== '' && !given) || (text === '' && given)) latest.current.p.onChange?.(text);
  };

  const padding = p.contentPadding ?? defaultPadding;
  const errorId = useId();
  const field = (
    <FormTextField
      p={p}
      controller={controller}
      focusNode={focusNode}
      padding={padding}
      errorId={errorId}
      onEdited={onEdited}
    />
  );
  const box = {
    field,
    controller,
    contentPadding: padding,
    showClear: p.showClear,
    prefix: p.prefix,
    suffix: p.suffix,
    onClear: () => {
      latest.current.p.onChange?.(controller.text);
      latest.current.p.onClear?.();
    },
  };
  return (
    <div className={cx(zekClass('form-text'), p.expands && styles.expands, p.className)} style={p.style}>
      {p.greyBox ? <GreyInputBox {...box} showArrow={p.isSelect} /> : <SingleLineInputBox {...box} />}
      <FieldError p={p} controller={controller} id={errorId} touched={touched} />
    </div>
  );
}

/** The error line: the decoration's error, or the validator's once it applies. */
const FieldError = observer(function FieldError({
  p,
  controller,
  id,
  touched,
}: {
  p: Props;
  controller: ZekTextEditingController;
  id: string;
  /** The user has changed the text. */
  touched: boolean;
}) {
  const validates =
    p.autovalidateMode === 'always' || (p.autovalidateMode === 'onUserInteraction' && touched);
  const error = p.inputDecoration?.errorText ?? (validates ? p.validator?.(controller.text) : undefined);
  if (!error) return null;
  return (
    <ZekText
      text={error}
      fontSize={ZekFontSize.small}
      color={ZekColors.danger}
      className={styles.error}
      id={id}
      role="alert"
    />
  );
});

interface FieldProps {
  p: Props;
  controller: ZekTextEditingController;
  focusNode: ZekFocusNode;
  padding: ZekEdgeInsets;
  errorId: string;
  onEdited: (text: string) => void;
}

/** The input element, drawn from the controller and writing every edit back into it. */
const FormTextField = observer(function FormTextField({
  p,
  controller,
  focusNode,
  padding,
  errorId,
  onEdited,
}: FieldProps) {
  const ref = useRef<HTMLInputElement & HTMLTextAreaElement>(null);
  const composing = useRef(false);
  const multiline = p.maxLines !== 1;
  const readOnly = p.readOnly || p.isSelect;

  useLayoutEffect(() => {
    focusNode.attach(ref.current ?? undefined);
    return () => focusNode.attach(undefined);
  }, [focusNode]);

  // Put the cursor where the controller says once the text is drawn (after a filtered edit or a
  // value set by the page).
  useLayoutEffect(() => {
    const el = ref.current;
    if (!el || el !== document.activeElement || composing.current) return;
    const { start, end } = controller.selection;
    if (el.selectionStart !== start || el.selectionEnd !== end) el.setSelectionRange(start, end);
  });

  // A textarea grows with its text between its fewest and most lines.
  const lineHeight = 14 * (p.maxLines === null ? 1.2 : 1.6);
  useLayoutEffect(() => {
    const el = ref.current;
    if (!el || !multiline || p.expands) return;
    el.style.height = 'auto';
    const vertical = padding.top + padding.bottom;
    const min = (p.minLines ?? 1) * lineHeight + vertical;
    const max = p.maxLines === null ? Infinity : p.maxLines * lineHeight + vertical;
    el.style.height = `${Math.min(Math.max(el.scrollHeight, min), max)}px`;
  });

  const formatters = (): ZekTextInputFormatter[] => [
    ...(p.onlyDigits ? [ZekInputFormatters.digitsOnly] : []),
    ...(p.inputFormatters ?? []),
    ...(p.maxLength !== undefined ? [ZekInputFormatters.lengthLimit(p.maxLength)] : []),
  ];

  const take = (el: HTMLInputElement | HTMLTextAreaElement, format: boolean) => {
    const before = controller.text;
    const next: ZekTextEditingValue = {
      text: el.value,
      selection: { start: el.selectionStart ?? el.value.length, end: el.selectionEnd ?? el.value.length },
    };
    const value = format ? applyFormatters(formatters(), controller.value, next) : next;
    controller.setValue(value);
    if (value.text !== before) onEdited(value.text);
  };

  const onChange = (e: ChangeEvent<HTMLInputElement | HTMLTextAreaElement>) => {
    take(e.currentTarget, !composing.current);
  };

  const onKeyDown = (e: KeyboardEvent<HTMLInputElement | HTMLTextAreaElement>) => {
    if (e.key !== 'Enter' || e.nativeEvent.isComposing || composing.current) return;
    const action = p.textInputAction ?? (multiline ? 'newline' : 'done');
    if (action === 'newline') return;
    e.preventDefault();
    const text = controller.text;
    if (p.onEditingComplete) p.onEditingComplete();
    else if (action !== 'next') e.currentTarget.blur();
    p.onSubmit?.(text);
  };

  const style: CSSProperties = {
    color: argbToCss(p.textColor),
    fontSize: 14,
    fontWeight: 400,
    lineHeight: p.maxLines === null ? 1.2 : 1.6,
    fontFamily: fontStack(),
    padding: edgeInsetsCss(padding),
    textAlign: p.textAlign,
    ...textStyleCss(p.textStyle),
    ['--zek-hint-color' as string]: argbToCss(ZekColors.placeholderGrey),
  };
  const common = {
    ...passThrough(p),
    ref,
    className: cx(styles.input, p.expands && styles.expands),
    style,
    value: controller.text,
    placeholder: p.inputDecoration?.hintText ?? '请输入',
    readOnly,
    maxLength: p.maxLength,
    autoFocus: p.autofocus,
    inputMode: readOnly
      ? ('none' as const)
      : inputModes[p.keyboardType ?? (multiline ? 'multiline' : 'text')],
    enterKeyHint: (p.textInputAction === 'newline' ? 'enter' : p.textInputAction) as
      'enter' | Exclude<ZekTextInputAction, 'newline'> | undefined,
    'aria-describedby': errorId,
    onChange,
    onKeyDown,
    onFocus: () => focusNode.setFocused(true),
    onBlur: () => focusNode.setFocused(false),
    onClick: (e: React.MouseEvent) => {
      // The field takes its own taps: a row around it does not hear them.
      e.stopPropagation();
      p.onTap?.();
    },
    onCompositionStart: () => {
      composing.current = true;
    },
    onCompositionEnd: (e: React.CompositionEvent<HTMLInputElement | HTMLTextAreaElement>) => {
      composing.current = false;
      take(e.currentTarget, true);
    },
  };
  if (multiline) return <textarea {...common} rows={p.expands ? undefined : (p.minLines ?? 1)} />;
  return <input {...common} type={p.keyboardType === 'email' ? 'email' : 'text'} />;
});

/** The CSS of a text style given to a field (its colour an ARGB value). */
function textStyleCss(style: ZekTextStyle | undefined): CSSProperties {
  if (!style) return {};
  const { color, height, ...rest } = style;
  return {
    ...(rest as CSSProperties),
    ...(color !== undefined ? { color: argbToCss(color) } : {}),
    ...(height !== undefined ? { lineHeight: height } : {}),
  };
}
