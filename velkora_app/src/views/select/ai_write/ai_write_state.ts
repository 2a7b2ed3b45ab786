import { makeAutoObservable, runInAction } from 'mobx';

import { Lifetime } from '../../../controller/load/lifetime';
import { type AiWriteCalls, type ChatCompletionsBody, appAiWriteCalls } from './ai_write_calls';
import { ChatStreamParser } from './chat_stream_parser';

/** What the opener gives the sheet. */
export interface AiWriteArgs {
  /** The name of the text being written ("需求描述"); the heading shows it. */
  title: string;
  /** The instruction for the model (its system message). */
  prompt: string;
  /** The user's keywords or draft: checked first, then sent as the user message. */
  content: string;
  /** Receives the generated text on "填入", after the sheet has closed. */
  onFill: (text: string) => void;
}

export const AI_WRITE_MODEL = 'doubao-1-5-lite-32k-250115';
export const AI_WRITE_REFUSED = '你好，当前内容暂时无法生成，让我们换个内容再试试吧。';
export const AI_WRITE_DISPOSED = 'Page disposed';

/** The figure's "small_agent" input: 1 while generating, 2 once finished or stopped. */
export const FigureInput = { generating: 1, finished: 2 } as const;

/**
 * One AI writing sheet: the content check, the streamed answer, stop, regenerate and fill. One
 * model request at a time; a stop or the sheet's closing cancels it, and what has arrived stays.
 */
export class AiWriteState {
  /** 0 while generating, 1 once finished or stopped. */
  status = 0;
  generatedText = '';
  /** The assistant figure's number input. */
  figureInput: number = FigureInput.generating;
  private abort = new AbortController();
  /** The run of `begin` that counts: a newer run or the sheet's closing ends it, so its check lands nowhere. */
  private run = new Lifetime();

  constructor(
    readonly args: AiWriteArgs,
    private readonly calls: AiWriteCalls = appAiWriteCalls,
  ) {
    makeAutoObservable<AiWriteState, 'abort' | 'calls' | 'run'>(this, {
      args: false,
      abort: false,
      calls: false,
      run: false,
    });
  }

  get heading(): string {
    return this.status === 0 ? `正在生成${this.args.title}...` : `已生成${this.args.title}！`;
  }

  get canFill(): boolean {
    return this.status === 1;
  }

  /** Generating starts once the sheet has drawn. */
  start(): Promise<void> {
    return this.begin();
  }

  /** Checks the content, then streams a new answer in. Runs at the start and on "重新生成". */
  async begin(): Promise<void> {
    this.run.dispose();
    const run = new Lifetime();
    this.run = run;
    const passed = await this.calls.checkText(this.args.content);
    if (!run.alive) return;
    if (passed !== true) {
      this.calls.close();
      this.calls.toast(AI_WRITE_REFUSED);
      return;
    }
    const abort = new AbortController();
    this.abort = abort;
    runInAction(() => {
      this.generatedText = '';
      this.status = 0;
      this.figureInput = FigureInput.generating;
    });
    try {
      const response = await this.calls.post(this.body(), abort.signal);
      if (!response.ok) throw new Error(`HTTP ${response.status}`);
      if (!response.body) throw new Error('the answer has no body');
      const parser = new ChatStreamParser((piece, error) =>
        this.calls.log(`AiWrite - JSON decode  raw: ${piece}, error: ${String(error)}`),
      );
      const reader = response.body.getReader();
      // A cancelled request ends the read at once, whatever the transport does with the body.
      // silent: cancelling a finished or broken stream changes nothing
      const cancel = () => void reader.cancel().catch(() => undefined);
      if (abort.signal.aborted) cancel();
      abort.signal.addEventListener('abort', cancel, { once: true });
      for (;;) {
        const { done, value } = await reader.read();
        if (abort.signal.aborted) throw abort.signal.reason ?? new Error(AI_WRITE_DISPOSED);
        if (done) break;
        this.append(parser.push(value));
      }
      this.append(parser.end());
      this.finish();
    } catch (error) {
      this.calls.log(`AiWrite - Error in real-time stream: ${String(error)}`);
    }
  }

  /** "停止生成": the request is cancelled first; the text so far stays and can be filled in. */
  stop(): void {
    this.abort.abort(new Error('Stopped'));
    this.finish();
  }

  /** "重新生成": only offered once finished. */
  regenerate(): Promise<void> {
    return this.status === 1 ? this.begin() : Promise.resolve();
  }

  /** "填入": the sheet closes, then the opener gets the text. */
  fill(): void {
    if (!this.canFill) return;
    const text = this.generatedText;
    this.calls.close();
    this.args.onFill(text);
  }

  /** The sheet has closed, however: the request in flight is cancelled. */
  dispose(): void {
    this.run.dispose();
    this.abort.abort(new Error(AI_WRITE_DISPOSED));
  }

  private append(pieces: string[]): void {
    if (pieces.length > 0) this.generatedText += pieces.join('');
  }

  private finish(): void {
    this.status = 1;
    this.figureInput = FigureInput.finished;
  }

  private body(): ChatCompletionsBody {
    return {
      model: AI_WRITE_MODEL,
      messages: [
        { role: 'system', content: this.args.prompt },
        { role: 'user', content: this.args.content },
      ],
      stream: true,
      max_tokens: 1000,
    };
  }
}
