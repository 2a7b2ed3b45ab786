import { makeAutoObservable } from 'mobx';

import { textChanged } from '../../../page_kit/unsaved_input';
import { appTextFieldAreaCalls, type TextFieldAreaCalls } from './text_field_area_calls';

/** The arguments of "/textFieldArea". */
export interface TextFieldAreaArgs {
  content: string;
  placeholder: string | undefined;
  contentMaxLength: number;
  validate: ((text: string) => boolean) | undefined;
  inputFormatters: readonly ((text: string) => string)[];
}

const DEFAULT_MAX = 500;

export function readTextFieldAreaArgs(raw: unknown): TextFieldAreaArgs {
  const map = typeof raw === 'object' && raw !== null ? (raw as Record<string, unknown>) : {};
  const max = map.contentMaxLength;
  const formatters = Array.isArray(map.inputFormatters) ? map.inputFormatters : [];
  return {
    content: typeof map.content === 'string' ? map.content : '',
    placeholder: typeof map.placeholder === 'string' ? map.placeholder : undefined,
    contentMaxLength: typeof max === 'number' && Number.isInteger(max) && max > 0 ? max : DEFAULT_MAX,
    validate: typeof map.validate === 'function' ? (map.validate as (text: string) => boolean) : undefined,
    inputFormatters: formatters.filter((f): f is (text: string) => string => typeof f === 'function'),
  };
}

/** One long text being written: cut at the limit first, then through the caller's formatters. */
export class TextFieldAreaState {
  text: string;
  /** The text as the page opened it (after the limit and the formatters). */
  private readonly opened: string;

  constructor(
    readonly args: TextFieldAreaArgs,
    private readonly calls: TextFieldAreaCalls = appTextFieldAreaCalls,
  ) {
    this.text = this.formatted(args.content);
    this.opened = this.text;
    makeAutoObservable<TextFieldAreaState, 'opened' | 'calls'>(this, {
      args: false,
      opened: false,
      calls: false,
    });
  }

  /** Whether a back would throw away what was typed. */
  get hasUnsavedInput(): boolean {
    return textChanged(this.opened, this.text);
  }

  get count(): number {
    return [...this.text].length;
  }

  get atLimit(): boolean {
    return this.count >= this.args.contentMaxLength;
  }

  setText(typed: string): void {
    this.text = this.formatted(typed);
  }

  /** "确定": the result to close with, or none while the caller's check refuses the text. */
  confirm(): { content: string } | undefined {
    if (this.args.validate && this.args.validate(this.text) !== true) return undefined;
    return { content: this.text };
  }

  /** "确定": back with the text, once the opener's check lets it go. */
  done(): void {
    const result = this.confirm();
    if (result) this.calls.back(result);
  }

  private formatted(typed: string): string {
    const cut = [...typed].slice(0, this.args.contentMaxLength).join('');
    return this.args.inputFormatters.reduce((text, format) => format(text), cut);
  }
}
