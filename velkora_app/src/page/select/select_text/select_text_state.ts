import { makeAutoObservable } from 'mobx';
import { ZekFocusNode, ZekTextEditingController } from 'zek_design';

import { textChanged } from '../../../page_kit/unsaved_input';
import type { SelectTextArgs } from '../../../route_arguments/select_arguments';
import { appSelectTextCalls, type SelectTextCalls } from './select_text_calls';

export const DEFAULT_TEXT_HINT = '请输入内容';

/** The text page: the text, its counter, quick words, "帮写" and "确定". */
export class SelectTextState {
  readonly controller: ZekTextEditingController;
  readonly focusNode = new ZekFocusNode();
  /** Whether "帮写" is offered: decided when the page is drawn whole (opening, an AI fill). */
  showHelp: boolean;
  private confirming = false;

  constructor(
    readonly args: SelectTextArgs,
    private readonly calls: SelectTextCalls = appSelectTextCalls,
  ) {
    this.controller = new ZekTextEditingController(args.initialText ?? '');
    this.showHelp = this.helpOffered();
    makeAutoObservable<SelectTextState, 'calls' | 'confirming'>(this, {
      args: false,
      controller: false,
      focusNode: false,
      calls: false,
      confirming: false,
    });
  }

  get hint(): string {
    return this.args.hint ?? DEFAULT_TEXT_HINT;
  }

  get length(): number {
    return this.controller.text.length;
  }

  get counter(): string {
    return `${this.length}/${this.args.maxLength}`;
  }

  get atLimit(): boolean {
    return this.length >= this.args.maxLength;
  }

  /** Whether a back would throw away text typed, added by a quick word or written by "帮写". */
  get hasUnsavedInput(): boolean {
    return textChanged(this.args.initialText ?? '', this.controller.text);
  }

  get subtitles(): readonly string[] {
    return this.args.subtitles ?? [];
  }

  /** A quick word goes at the end, past the limit if need be (the limit holds for typing). */
  appendWord(word: string): void {
    this.controller.text = this.controller.text + word;
  }

  /** "帮写": the sheet writes from the current text; its result replaces the whole text. */
  help(): Promise<unknown> {
    return this.calls.openAiWrite({
      title: this.args.title,
      prompt: this.args.prompt ?? '',
      content: this.controller.text,
      onFill: (text) => this.fill(text),
    });
  }

  fill(text: string): void {
    this.controller.text = text;
    this.showHelp = this.helpOffered();
  }

  /** "确定": the text as typed, untrimmed; the page stays until the opener has finished. */
  async confirm(): Promise<void> {
    if (this.confirming) return;
    this.confirming = true;
    try {
      await this.args.onConfirm?.(this.controller.text);
      this.calls.close();
    } finally {
      this.confirming = false;
    }
  }

  private helpOffered(): boolean {
    return this.args.prompt !== undefined && this.controller.text.trim() !== '';
  }
}
