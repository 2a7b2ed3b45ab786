import { action, makeObservable, observable, observableRef } from 'mobx';
import { ImMessageStatus, type ImMessage } from 'platform';

import { Lifetime } from '../../../controller/load/lifetime';
import type { ChatModel } from '../../../plugin/im_plugin/kit/chat_model';
import { mediaSource } from '../../../plugin/im_plugin/kit/media_bytes';
import { type SoundMessageCalls, appSoundMessageCalls } from './sound_message_calls';

/** The interval of the jump flash, and its number of ticks after the first. */
export const FLASH_TICK_MS = 300;
const FLASH_COUNT = 6;
/** The widest a voice message's row grows. */
export const SOUND_MAX_WIDTH = 240;

/** The blank that stands for the duration: 32 up to 2 s, 8 a second to 10 s, 16 a second after, at most 160. */
export function soundWidth(durationSec: number | undefined): number {
  const d = durationSec === undefined || !Number.isFinite(durationSec) ? 0 : Math.floor(durationSec);
  let width: number;
  if (d <= 2) width = 32;
  else if (d <= 10) width = 8 * d + 16;
  else width = 16 * (d - 10) + 96;
  return Math.min(width, 160);
}

type SoundElem = Extract<ImMessage['elem'], { type: 'sound' }>;

/** Whether the player has been prepared in this run of the app. */
let playerReady: Promise<void> | undefined;

/**
 * One voice message's element: the sound it plays (its online address once known), whether it is
 * the one playing (from the chat model, so one plays at a time), the played mark, and the jump flash.
 */
export class SoundMessageState {
  element: SoundElem | undefined;
  highlight = false;
  flashing = false;
  localPath: string | undefined = undefined;
  private timer: ReturnType<typeof setInterval> | undefined;
  private counter = 0;
  private unsubscribe: (() => void) | undefined;
  private readonly lifetime = new Lifetime();

  constructor(
    private message: ImMessage,
    private readonly model: ChatModel | undefined,
    private readonly calls: SoundMessageCalls = appSoundMessageCalls(),
  ) {
    this.element = message.elem.type === 'sound' ? message.elem : undefined;
    makeObservable<SoundMessageState, 'setElement'>(this, {
      element: observableRef,
      highlight: observable,
      flashing: observable,
      localPath: observable,
      setElement: action,
      setHighlight: action,
      setFlashing: action,
    });
  }

  get msgID(): string {
    return this.message.msgID;
  }

  /** Playing exactly while the chat model's playing message is this one. */
  get playing(): boolean {
    const id = this.model?.playingMsgId ?? '';
    return id !== '' && id === this.msgID;
  }

  get durationSec(): number {
    return this.element?.duration ?? 0;
  }

  /** When the view is made: follow the player, and fetch the address and the file. */
  start(): void {
    this.unsubscribe = this.calls.player.onState((state) => {
      if (state === 'completed') this.model?.setPlaying('');
    });
    void this.downloadMessageDetailAndSave();
  }

  /** A newer copy of the message (the service's answer to a send): its address wins. */
  update(message: ImMessage): void {
    this.message = message;
    if (message.elem.type === 'sound' && (message.elem.media.url || !this.element?.media.url))
      this.setElement(message.elem);
  }

  private setElement(element: SoundElem): void {
    this.element = element;
  }

  setHighlight(on: boolean): void {
    this.highlight = on;
  }

  setFlashing(on: boolean): void {
    this.flashing = on;
  }

  async downloadMessageDetailAndSave(): Promise<void> {
    const id = this.msgID;
    // A message still on its way, or one that did not go out, has nothing online yet.
    const status = this.message.status;
    if (id === '' || status === ImMessageStatus.sending || status === ImMessageStatus.failed) return;
    let element = this.element;
    if (!element?.media.url) {
      const answer = await this.calls.im().getMessageOnlineUrl(id);
      const online = answer.code === 0 ? answer.data?.elem : undefined;
      if (!this.lifetime.alive) return;
      if (online?.type === 'sound') {
        element = online;
        // The address arrives a moment after the answer, as the service's own update would.
        setTimeout(() => {
          if (this.lifetime.alive) this.setElement(online);
        }, 0);
      }
    }
    const url = element?.media.url;
    if (!element?.media.base64 && url) {
      const path = await this.calls.download(id, url);
      if (this.lifetime.alive && path) action(() => (this.localPath = path))();
    }
  }

  /** The address to play: the online one, else the file kept here, else the message's own bytes. */
  get source(): string {
    return this.element?.media.url || this.localPath || mediaSource(this.element?.media);
  }

  async playSound(localCustomInt: number): Promise<void> {
    playerReady ??= this.calls.player.init();
    await playerReady;
    if (localCustomInt !== 1) this.calls.marks.markPlayed(this.model?.convId ?? '', this.msgID);
    if (this.playing) {
      await this.calls.player.stop();
      this.model?.setPlaying('');
      return;
    }
    this.model?.setPlaying(this.msgID);
    await this.calls.player.play(this.source);
  }

  /** At each drawing with the list's jump flag set. */
  onJumpFlag(clearJump: () => void): void {
    if (!this.flashing) {
      this.showJumpColor(clearJump);
      return;
    }
    const target = this.model?.jumpMsgId ?? '';
    if (target !== '' && target === this.msgID) clearJump();
  }

  showJumpColor(clearJump: () => void): void {
    if ((this.model?.jumpMsgId ?? '') !== this.msgID && this.msgID !== '') return;
    this.setFlashing(true);
    this.setHighlight(true);
    this.counter = FLASH_COUNT;
    clearInterval(this.timer);
    this.timer = setInterval(() => {
      if (this.lifetime.alive) this.setHighlight(this.counter % 2 === 1);
      if (this.counter === 0 || !this.lifetime.alive) {
        this.setFlashing(false);
        clearInterval(this.timer);
        this.timer = undefined;
      }
      this.counter -= 1;
    }, FLASH_TICK_MS);
    clearJump();
  }

  /** The view went: its subscription ends; a sound playing goes on. */
  dispose(): void {
    this.lifetime.dispose();
    this.unsubscribe?.();
    clearInterval(this.timer);
    this.timer = undefined;
  }
}

/** Forgets that the player was prepared (tests only). */
export function resetSoundPlayerForTests(): void {
  playerReady = undefined;
}
