import type { ShareMiniProgramTypeEnum } from '../../enum/share/share_mini_program_type_enum';
import { ShareDao } from '../../http/dao/share_dao';
import { UniverseManagementDao } from '../../http/dao/universe_management_dao';
import { ZekNavigation } from '../../navigation/zek_navigation/zek_navigation';
import { open } from '../../page_kit/open';
import { installDemoShareSheet } from '../../plugin/demo_share_desk';
import type { RouteOpen } from '../../route_arguments/route_arguments';
import { ZekWxPay } from '../../util/zek_pay/zek_wx_pay';
import { verifyUserInfo } from '../../util/zek_util/verify_user_info/verify_user_info';
import { recordShare, type ShareTarget } from './share_actions_calls';
import type { ShareMiniProgramSnapshot } from './share_mini_program_snapshot';
import { showCodeCard, showPoster } from './share_sheet_cards';

// Shares in the demonstration go to its WeChat share sheet (a build with an API host has none).
if (__DEMO_BUILD__) installDemoShareSheet();

/** What the sheet calls out to; tests replace single members. */
export interface ShareMiniProgramCalls {
  getShareCard(id: string, type: string): Promise<string | undefined>;
  getMiniPicture(a: { id: unknown; jumpType: string; userId?: string }): Promise<string | undefined>;
  isWeChatInstalled(): Promise<boolean>;
  shareMiniProgramToWeChat(
    id: string,
    description: string,
    thumbnail: string,
    type: ShareMiniProgramTypeEnum,
    title: string,
  ): Promise<boolean>;
  verifyUserInfo(): Promise<void>;
  close(): void;
  /** Opens a page; completes when it closes. */
  open: RouteOpen;
  showCodeCard(snapshot: ShareMiniProgramSnapshot): void;
  showPoster(snapshot: ShareMiniProgramSnapshot): void;
  record(target: ShareTarget): void;
}

/** The sheet on the app's own facilities: the share card calls, WeChat, the editor of moments, the cards. */
export const appShareMiniProgramCalls: ShareMiniProgramCalls = {
  getShareCard: (id, type) => ShareDao.getShareCard(id, type),
  getMiniPicture: (a) => UniverseManagementDao.getMiniPicture(a),
  isWeChatInstalled: () => ZekWxPay.getInstance().isWeChatInstalled(),
  shareMiniProgramToWeChat: (id, description, thumbnail, type, title) =>
    ZekWxPay.getInstance().shareMiniProgramToWeChat(id, description, thumbnail, type, title),
  verifyUserInfo: () => verifyUserInfo(),
  close: () => void ZekNavigation.back(),
  open: (name, args) => open(name, args),
  record: recordShare,
  showCodeCard,
  showPoster,
};
