import { action, makeObservable, observable } from 'mobx';
import type { RecorderReport } from 'platform';

import type { ChatModel } from '../../../plugin/im_plugin/kit/chat_model';
import { type VoiceRecordCalls, appVoiceRecordCalls } from './voice_record_calls';

export const HOLD_TO_TALK = '按住说话';
export const SLIDE_TO_CANCEL = '手指上滑，取消发送';
export const RELEASE_TO_CANCEL = '松开取消';
/** A hold must have recorded this long to be sent. */
export const MIN_RECORD_MS = 1000;

/** Whether the recorder was prepared in this run of the app, by whichever button asked first. */
let recorderInitialised = false;

/** Half the screen height less 240 points: how far from the button's top edge a release discards. */
export function cancelThreshold(screenHeight: number): number {
  return screenHeight / 2 - 240;
}

/** The share of the volume picture shown: the level limited to 10 % … 100 %. */
export function volumeFraction(volumeLevel: number): number {
  if (!Number.isFinite(volumeLevel)) return 0.1;
  return Math.min(1, Math.max(0.1, volumeLevel));
}

/**
 * The hold-to-talk button's machine: the microphone permission and the recorder's listeners on the
 * first touch, recording from the long press on, the cancel hint past the threshold, and on the
 * release either a send (through the chat model) or a silent discard.
 */
export class VoiceRecordState {
  tipsText = '';
  isRecording = false;
  isInitialised = false;
  isCancelled = false;
  recordStartTime: number;
  overlayShown = false;
  volumeLevel = 0.1;
  private subscriptions: (() => void)[] = [];

  constructor(
    private readonly target: () => {
      readonly chatModel: Pick<ChatModel, 'sendSoundFile'>;
      readonly goDownBottom: () => void;
    },
    private readonly calls: VoiceRecordCalls = appVoiceRecordCalls(),
  ) {
    this.recordStartTime = this.now();
    makeObservable(this, {
      tipsText: observable,
      isRecording: observable,
      isInitialised: observable,
      overlayShown: observable,
      volumeLevel: observable,
      initRecordSound: action,
      onLongPressStart: action,
      onLongPressUpdate: action,
      onLongPressEnd: action,
      onLonePressCancel: action,
      stop: action,
      onReport: action,
      onAmplitude: action,
    });
  }

  private now(): number {
    return this.calls.now?.() ?? Date.now();
  }

  private log(text: string): void {
    this.calls.log?.(text);
  }

  /** Touch down: the permission and the recorder's listeners, once granted. */
  async onTouchDown(): Promise<void> {
    if (this.isInitialised) return;
    if (await this.calls.checkMicrophone()) this.initRecordSound();
  }

  initRecordSound(): void {
    if (this.isInitialised) return;
    this.subscriptions.push(
      this.calls.recorder.onReport((report) => this.onReport(report)),
      this.calls.recorder.onAmplitude((value) => this.onAmplitude(value)),
    );
    if (!recorderInitialised) {
      recorderInitialised = true;
      void this.calls.recorder.init();
    }
    this.isInitialised = true;
  }

  onLongPressStart(): void {
    if (!this.isInitialised) return;
    this.tipsText = SLIDE_TO_CANCEL;
    this.recordStartTime = this.now();
    void this.calls.recorder.start();
    this.buildOverLayView();
  }

  private beyond(offsetY: number): boolean {
    return Math.abs(offsetY) > cancelThreshold(this.calls.screenHeight());
  }

  /** `offsetY`: the finger's vertical position in the button's own coordinates. */
  onLongPressUpdate(offsetY: number): void {
    if (!this.overlayShown) return;
    const beyond = this.beyond(offsetY);
    if (beyond && this.tipsText !== RELEASE_TO_CANCEL) this.tipsText = RELEASE_TO_CANCEL;
    else if (!beyond && this.tipsText === RELEASE_TO_CANCEL) this.tipsText = SLIDE_TO_CANCEL;
  }

  onLongPressEnd(offsetY: number): void {
    if (!this.overlayShown && !this.isRecording) return;
    this.isCancelled = this.beyond(offsetY);
    this.removeOverlay();
    // Too short to be a message: discarded without a word.
    if (this.now() - this.recordStartTime < MIN_RECORD_MS) this.isCancelled = true;
    this.stop();
  }

  onLonePressCancel(): void {
    if (!this.isRecording) {
      this.removeOverlay();
      return;
    }
    this.isCancelled = true;
    this.removeOverlay();
    this.stop();
  }

  buildOverLayView(): void {
    this.overlayShown = true;
  }

  private removeOverlay(): void {
    this.overlayShown = false;
  }

  stop(): void {
    this.isRecording = false;
    void this.calls.recorder.stop();
    this.tipsText = SLIDE_TO_CANCEL;
  }

  onReport(report: RecorderReport): void {
    if (report.name === 'onStop') {
      if (!this.isCancelled) void this.sendSound(Math.ceil(Number(report.length)), report.path);
    } else if (report.name === 'onStart') {
      this.log('start record');
      this.isRecording = true;
    } else {
      this.log(report.text);
    }
  }

  onAmplitude(value: string): void {
    const level = Number(value);
    this.volumeLevel = Number.isFinite(level) ? level * 1.1 : 0.1;
  }

  get volumeFraction(): number {
    return volumeFraction(this.volumeLevel);
  }

  async sendSound(durationSec: number, path: string): Promise<void> {
    if (!(durationSec >= 1)) return;
    const recording = await this.calls.recorder.read(path);
    if (!recording || recording.size === 0) return;
    const { chatModel, goDownBottom } = this.target();
    void chatModel.sendSoundFile(recording, durationSec);
    goDownBottom();
  }

  dispose(): void {
    for (const end of this.subscriptions) end();
    this.subscriptions = [];
  }
}

/** Forgets that the recorder was prepared (tests only). */
export function resetRecorderForTests(): void {
  recorderInitialised = false;
}
