/*
 * Holds what the share sheet knows and does: it loads two pictures, lists the targets for the
 * content's type and carries out each target. `start` sends both picture requests, and their links
 * are stored only while the lifetime is alive. The cards receive a snapshot of these values, and
 * everything outside goes through `calls`, which tests can replace.
 */
import { makeAutoObservable, runInAction } from 'mobx';

import { Lifetime } from '../../controller/load/lifetime';
import { ShareMiniProgramTypeEnum } from '../../enum/share/share_mini_program_type_enum';
import { settleCallFailure } from '../../util/zek_util/call_failure';
import { appShareMiniProgramCalls, type ShareMiniProgramCalls } from './share_mini_program_calls';
import type { ShareMiniProgramSnapshot, ShareMiniProgramParams } from './share_mini_program_snapshot';
import { shareSettings } from './share_settings';

export type ShareTargetName = '生成分享图' | '发到动态' | '微信好友' | '小程序码';

/** The targets of a type, in order: posters only for moments and summons. */
export function shareTargetsOf(type: ShareMiniProgramTypeEnum): ShareTargetName[] {
  const poster = type === ShareMiniProgramTypeEnum.MOMENT || type === ShareMiniProgramTypeEnum.SUMMON;
  return [...(poster ? (['生成分享图'] as const) : []), '发到动态', '微信好友', '小程序码'];
}

/** Delay between closing the sheet and opening the code card. */
export const CODE_CARD_DELAY_MS = 100;

/** The share sheet's pictures and its four targets. */
export class ShareMiniProgramState {
  /**
   * An empty string means that no link has arrived, whether the request is pending, failed or
   * answered with nothing.
   */
  miniPicture = '';
  shareCard = '';
  private readonly lifetime = new Lifetime();

  constructor(
    readonly params: ShareMiniProgramParams,
    private readonly calls: ShareMiniProgramCalls = appShareMiniProgramCalls,
  ) {
    // Only the picture fields need observing; the parameters, the calls and the lifetime are left
    // as plain references.
    makeAutoObservable<this, 'calls' | 'lifetime'>(this, {
      params: false,
      calls: false,
      lifetime: false,
    });
  }

  get targets(): ShareTargetName[] {
    return shareTargetsOf(this.params.type);
  }

  /** Both pictures are asked for at once; neither waits for the other. */
  start(): void {
    void this.getShareCard();
    void this.getMiniPictureForActivity();
  }

  /** The sheet has closed: answers still in flight are dropped. */
  dispose(): void {
    this.lifetime.dispose();
  }

  async getShareCard(): Promise<void> {
    const { type, userId, sourceId } = this.params;
    // Providers are looked up by user id and other content by `sourceId`; a missing value becomes
    // an empty string. A summon with `sourceId` 52001 asks for "52001".
    const id =
      type === ShareMiniProgramTypeEnum.ZORVAN
        ? (userId ?? '')
        : sourceId === undefined
          ? ''
          : String(sourceId);
    const link = await this.calls.getShareCard(id, type.jumpType).catch(settleCallFailure);
    // Code after an `await` runs outside the action that MobX wraps around the method, so the
    // write needs an action of its own.
    if (this.lifetime.alive && link) runInAction(() => (this.shareCard = link));
  }

  async getMiniPictureForActivity(): Promise<void> {
    const { type, userId, sourceId } = this.params;
    const link = await this.calls
      .getMiniPicture({
        id: sourceId === undefined ? undefined : String(sourceId),
        jumpType: type.jumpType,
        ...(userId !== undefined ? { userId } : {}),
      })
      .catch(settleCallFailure);
    if (this.lifetime.alive && link) runInAction(() => (this.miniPicture = link));
  }

  snapshot(): ShareMiniProgramSnapshot {
    return { params: this.params, miniPicture: this.miniPicture, shareCard: this.shareCard };
  }

  async shareToWeChat(): Promise<void> {
    if (!(await this.calls.isWeChatInstalled())) return;
    // Checked after the first await, so a picture that arrived during the installation check still
    // counts.
    if (this.shareCard === '') return;
    const { id, shareTitle, type, sourceId, userId } = this.params;
    let shared = false;
    try {
      shared = await this.calls.shareMiniProgramToWeChat(
        id,
        shareSettings().shareTagline,
        this.shareCard,
        type,
        shareTitle,
      );
    } catch {
      shared = false;
    }
    // Only a confirmed share is recorded; a false answer and a thrown error both leave `shared`
    // false.
    if (shared) this.calls.record({ type, sourceId, userId });
  }

  async postToMoments(): Promise<void> {
    // The check comes before closing, so if it rejects, the sheet stays open and the editor is not
    // opened.
    await this.calls.verifyUserInfo();
    this.calls.close();
    const { sourceId, type, userId, title } = this.params;
    await this.calls.open('/createMoment', {
      sourceId,
      sourceType: type.shareType,
      sourceUserId: userId,
      sourceTitle: title,
    });
  }

  showCode(): void {
    this.calls.close();
    // Copied now rather than in the timer, so a picture that arrives during the delay does not
    // change the card.
    const snapshot = this.snapshot();
    setTimeout(() => this.calls.showCodeCard(snapshot), CODE_CARD_DELAY_MS);
  }

  buildPoster(): void {
    const snapshot = this.snapshot();
    this.calls.close();
    this.calls.showPoster(snapshot);
  }
}
