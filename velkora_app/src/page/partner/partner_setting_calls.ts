/*
 * Keeps the contact settings' logic apart from the app: an interface names its outside effects,
 * and one constant binds them to the DAO, the IM SDK, the navigator, the loading indicator and the
 * toast. The state class takes the interface as a constructor parameter that defaults to this
 * constant, so a test can pass recording functions in its place.
 */
import type { ImConversation, ImResult } from 'platform';

import { SummonDao } from '../../http/dao/summon_dao';
import { ZekLoading } from '../../navigation/zek_loading/zek_loading';
import { ZekNavigation } from '../../navigation/zek_navigation/zek_navigation';
import { open, replace } from '../../page_kit/open';
import { IMSDK } from '../../plugin/im_plugin/imsdk';
import type { RouteOpen } from '../../route_arguments/route_arguments';
import { showToast } from '../../util/zek_util/zek_toast/zek_toast';

/** What a contact's pages do outside themselves. */
export interface PartnerCalls {
  removePartner(partnerId: string): Promise<unknown>;
  /**
   * The answer carries a code beside its data: the caller uses the data only under code 0, and
   * treats undefined data as no conversation.
   */
  getConversation(conversationId: string): Promise<ImResult<ImConversation | undefined>>;
  addToFriendGroup(groupName: string, userId: string): Promise<unknown>;
  open: RouteOpen<void>;
  /** The root route alone, every other route removed. */
  toRoot(): void;
  /** Closes the "删除鹏友" sheet over the page. */
  closeSheet(): void;
  showLoading(): void;
  dismissLoading(): void;
  toast(text: string): void;
}

export const appPartnerCalls: PartnerCalls = {
  removePartner: (partnerId) => SummonDao.removePartner(partnerId),
  getConversation: (conversationId) => IMSDK.getConversation(conversationId),
  addToFriendGroup: (groupName, userId) => IMSDK.addFriendsToFriendGroup(groupName, userId),
  open: (name, args) => void open(name, args),
  toRoot: () => void replace('/'),
  closeSheet: () => void ZekNavigation.back(),
  showLoading: () => ZekLoading.getInstance().show(),
  dismissLoading: () => ZekLoading.getInstance().dismiss(),
  toast: (text) => showToast(text),
};
