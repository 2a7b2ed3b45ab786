import { type PartnerCalls, appPartnerCalls } from './partner_setting_calls';

export const DELETED_TOAST = '已删除！';
/** What "发消息" says when the IM service gives no conversation to open. */
export const NO_CONVERSATION_TOAST = '哎呀，好像出错了，请稍后再试～';

/** A contact's user id handed over as text, or as a number; none for anything else. */
export function partnerIdOf(raw: unknown): string | undefined {
  const args = raw !== null && typeof raw === 'object' ? (raw as Record<string, unknown>) : {};
  const id = args['userId'];
  if (typeof id === 'number' && Number.isSafeInteger(id)) return String(id);
  if (typeof id === 'string' && id.trim() !== '') return id.trim();
  return undefined;
}

/** "设置鹏友": the contact's homepage, a message to them, or ending the contact. */
export class PartnerSettingState {
  private removing = false;

  constructor(
    readonly userId: string | undefined,
    private readonly calls: PartnerCalls = appPartnerCalls,
  ) {}

  openHome(): void {
    if (this.userId !== undefined) this.calls.open('/meSpace', { userId: this.userId });
  }

  /** Opens the one-to-one chat; without a conversation from the IM service it says so. */
  async sendMessage(): Promise<void> {
    if (this.userId === undefined) return;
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
    if (this.removing || this.userId === undefined) return false;
    this.removing = true;
    this.calls.showLoading();
    try {
      await this.calls.removePartner(this.userId);
    } catch (error) {
      this.calls.settle(error);
      return false;
    } finally {
      this.calls.dismissLoading();
      this.removing = false;
    }
    this.calls.toast(DELETED_TOAST);
    this.calls.toRoot();
    return true;
  }

  /** Files the contact under a tag; a blank name files nothing. */
  async addTag(name: string): Promise<void> {
    if (this.userId === undefined || name.trim() === '') return;
    await this.calls.addToFriendGroup(name.trim(), this.userId);
  }
}
