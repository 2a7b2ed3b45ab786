import { idTextArgument, type ArgumentReader } from '../../page_kit/route_arguments';
import type { PartnerSettingRouteArguments } from '../../route_arguments/partner_arguments';
import type { RouteId } from '../../route_arguments/route_id';
import { settleCallFailure } from '../../util/zek_util/call_failure';
import { underLoadingCover } from '../../util/zek_util/loading_cover';
import { type PartnerCalls, appPartnerCalls } from './partner_setting_calls';

export const DELETED_TOAST = '已删除！';
/** What "发消息" says when the IM service gives no conversation to open. */
export const NO_CONVERSATION_TOAST = '哎呀，好像出错了，请稍后再试～';

/** Reads the contact whose settings these are: a user id as a number or its digits. */
export const readPartnerSettingArguments: ArgumentReader<PartnerSettingRouteArguments, '/partnerSetting'> = (
  args,
) => ({ userId: idTextArgument(args, 'userId', { required: true }) });

/** "设置鹏友": the contact's homepage, a message to them, or ending the contact. */
export class PartnerSettingState {
  private removing = false;

  /** The contact's user id, as the IM service and the requests name them. */
  readonly userId: string;

  constructor(
    userId: RouteId,
    private readonly calls: PartnerCalls = appPartnerCalls,
  ) {
    this.userId = String(userId);
  }

  openHome(): void {
    this.calls.open('/meSpace', { userId: this.userId });
  }

  /** Opens the one-to-one chat; without a conversation from the IM service it says so. */
  async sendMessage(): Promise<void> {
    const answer = await this.calls.getConversation(`c2c_${this.userId}`);
    const conversation = answer.code === 0 ? answer.data : undefined;
    if (!conversation) {
      this.calls.toast(NO_CONVERSATION_TOAST);
      return;
    }
    this.calls.open('/chat', { selectedConversation: conversation });
  }

  /**
   * Ends the contact once, under the loading indicator; then only the root route is left. A
   * failure has been shown by the global handler and keeps the page.
   */
  async remove(): Promise<boolean> {
    if (this.removing) return this.keepContact();
    this.removing = true;
    try {
      await underLoadingCover(this.calls, () => this.calls.removePartner(this.userId));
    } catch (error) {
      settleCallFailure(error);
      return this.keepContact();
    } finally {
      this.removing = false;
    }
    // Done: the root route replaces everything, the sheet included.
    this.calls.toast(DELETED_TOAST);
    this.calls.toRoot();
    return true;
  }

  /** Not deleted (or a deletion already on its way): the sheet closes over the page as it was. */
  private keepContact(): false {
    this.calls.closeSheet();
    return false;
  }

  /** Files the contact under a tag; a blank name files nothing. */
  async addTag(name: string): Promise<void> {
    if (name.trim() === '') return;
    await this.calls.addToFriendGroup(name.trim(), this.userId);
  }
}
