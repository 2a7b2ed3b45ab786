/*
 * Holds the state behind a share sheet: two picture links fetched on start, and the actions for
 * its targets. The links begin empty and are filled in as answers arrive, as long as the sheet is
 * still alive. Sharing to WeChat uses the card link directly, while the code card and the poster
 * receive a snapshot, because they open after the sheet has been told to close. All outside
 * effects go through an injected set of calls, so the state can run without the app.
 */
import { makeAutoObservable, runInAction } from 'mobx';

import { AppController } from '../../../app_controller';
import { shareSettings } from './share_settings';
import { Lifetime } from '../../../controller/load/lifetime';
import { ShareMiniProgramTypeEnum } from '../../../enum/public/share_mini_program_type_enum';
import { MeDao } from '../../../http/dao/me_dao';
import { MeMetaverseDao } from '../../../http/dao/me_metaverse_dao';
import { AppControllers } from '../../../provider/app_controllers';
import { ZekWxPay } from '../../../util/zek_pay/zek_wx_pay';
import { ZekNavigation } from '../../../util/zek_util/zek_navigation/zek_navigation';
import { verifyUserInfo } from '../../../util/zek_util/verify_user_info/verify_user_info';
import { recordShare } from './share_actions_calls';
import { installDemoShareSheet } from '../../../plugin/demo_share_desk';
import { open } from '../../../page_kit/open';
import { settleCallFailure } from '../../../util/zek_util/call_failure';
import type {
  ShareSheetCalls,
  ShareMiniProgramSnapshot,
  ShareMiniProgramParams,
} from './share_mini_program_calls';

// Shares in the demonstration go to its WeChat share sheet (a build with an API host has none).
if (__DEMO_BUILD__) installDemoShareSheet();

export type ShareTargetName = '生成分享图' | '发到动态' | '微信好友' | '小程序码';

/** The targets of a type, in order: posters only for moments and summons. */
export function shareTargetsOf(type: ShareMiniProgramTypeEnum): ShareTargetName[] {
  // A moment gets all four targets with the poster first; a type other than these two gets three,
  // starting with '发到动态'.
  const poster = type === ShareMiniProgramTypeEnum.MOMENT || type === ShareMiniProgramTypeEnum.SUMMON;
  return [...(poster ? (['生成分享图'] as const) : []), '发到动态', '微信好友', '小程序码'];
}

/** Delay between closing the sheet and opening the code card. */
export const CODE_CARD_DELAY_MS = 100;

/**
 * Binds the sheet's calls to the app. The code card and poster openers come from the caller, and
 * are spread last.
 */
export const appShareSheetServices = (
  show: Pick<ShareSheetCalls, 'showCodeCard' | 'showPoster'>,
): ShareSheetCalls => ({
  getShareCard: (id, type) => MeDao.getShareCard(id, type),
  getMiniPicture: (a) => MeMetaverseDao.getMiniPicture(a),
  isWeChatInstalled: () => ZekWxPay.getInstance().isWeChatInstalled(),
  shareMiniProgramToWeChat: (id, description, thumbnail, type, title) =>
    ZekWxPay.getInstance().shareMiniProgramToWeChat(id, description, thumbnail, type, title),
  verifyUserInfo: () => verifyUserInfo(),
  close: () => void ZekNavigation.back(),
  toNamed: (name, args) => open(name, args),
  record: recordShare,
  ...show,
});

/** The share sheet's pictures and its four targets. */
export class ShareMiniProgramState {
  /**
   * An empty string means that no link has arrived, whether the request is pending, failed or came
   * back empty.
   */
  miniPicture = '';
  shareCard = '';
  private readonly lifetime = new Lifetime();

  constructor(
    readonly params: ShareMiniProgramParams,
    private readonly services: ShareSheetCalls,
  ) {
    // The parameters, services and lifetime stay plain because nothing redraws on them; the two
    // links are observable and targets becomes a computed value.
    makeAutoObservable<this, 'services' | 'lifetime'>(this, {
      params: false,
      services: false,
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
    // ZORVAN is identified by its user, other types by their source. The check is against
    // undefined, so source 0 becomes "0" while a missing one becomes an empty id, and the request
    // is still sent.
    const id =
      type === ShareMiniProgramTypeEnum.ZORVAN
        ? (userId ?? '')
        : sourceId === undefined
          ? ''
          : String(sourceId);
    const link = await this.services.getShareCard(id, type.jumpType).catch(settleCallFailure);
    // The lifetime is checked after the await, since the sheet may have closed meanwhile. An empty
    // link leaves the field as it was.
    if (this.lifetime.alive && link) runInAction(() => (this.shareCard = link));
  }

  async getMiniPictureForActivity(): Promise<void> {
    const { type, userId, sourceId } = this.params;
    // Unlike the card request, this one sends the source id and the user id side by side; the
    // userId key is left out altogether when there is none.
    const link = await this.services
      .getMiniPicture({
        id: sourceId === undefined ? undefined : String(sourceId),
        jumpType: type.jumpType,
        ...(userId !== undefined ? { userId } : {}),
      })
      .catch(settleCallFailure);
    if (this.lifetime.alive && link) runInAction(() => (this.miniPicture = link));
  }

  /**
   * Copies the links as they are now, so an answer arriving later does not change what the next
   * view was given.
   */
  snapshot(): ShareMiniProgramSnapshot {
    return { params: this.params, miniPicture: this.miniPicture, shareCard: this.shareCard };
  }

  async shareToWeChat(): Promise<void> {
    if (!(await this.services.isWeChatInstalled())) return;
    // The card is the thumbnail WeChat is given, so nothing is shared until its link has arrived.
    if (this.shareCard === '') return;
    const { id, shareTitle, type, sourceId, userId } = this.params;
    let shared = false;
    try {
      shared = await this.services.shareMiniProgramToWeChat(
        id,
        shareSettings().shareTagline,
        this.shareCard,
        type,
        shareTitle,
      );
    } catch {
      // An exception counts as not shared: it goes no further and nothing is recorded.
      shared = false;
    }
    // Recorded only when the call answered true.
    if (shared) this.services.record({ type, sourceId, userId });
  }

  async postToMoments(): Promise<void> {
    // Verification comes first: if it rejects, the sheet stays open and the moment page is not
    // opened.
    await this.services.verifyUserInfo();
    this.services.close();
    const { sourceId, type, userId, title } = this.params;
    await this.services.toNamed('/createMoment', {
      sourceId: sourceId ?? null,
      sourceType: type.shareType,
      sourceUserId: userId ?? null,
      sourceTitle: title,
    });
  }

  showCode(): void {
    this.services.close();
    // Taken before the delay, so the card shows the links as they stood at the tap.
    const snapshot = this.snapshot();
    // The timer is independent of the lifetime, so disposing of the sheet does not cancel the
    // card.
    setTimeout(() => this.services.showCodeCard(snapshot), CODE_CARD_DELAY_MS);
  }

  buildPoster(): void {
    // The poster follows at once, without the delay the code card has.
    const snapshot = this.snapshot();
    this.services.close();
    this.services.showPoster(snapshot);
  }
}

/** The signed-in user as the posters show them. */
export function viewer(): { userId: string; nickName: string } {
  // Without a controller or a loaded user, both fields fall back to empty strings, so callers need
  // no null check.
  const user = AppControllers.tryFind(AppController)?.userInfoModel;
  return { userId: user?.userId ?? '', nickName: user?.nickName ?? '' };
}
