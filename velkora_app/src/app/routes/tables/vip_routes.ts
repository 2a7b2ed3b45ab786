import { zekRoute, type ZekRouteEntry } from '../zek_route_entry';

/** The navigator plan. */
export const VipRoutes: readonly ZekRouteEntry[] = [
  zekRoute('/meVipBuy', 'MeVipBuyPage', () => import('../../../page/vip/me_vip_buy_page')),
  zekRoute('/meVipIndex', 'MeVipIndexPage', () => import('../../../page/vip/me_vip_index_page')),
  zekRoute('/meVipRanking', 'MeVipRankingPage', () => import('../../../page/vip/me_vip_ranking_page')),
  zekRoute('/meVipInvite', 'MeVipInvitePage', () => import('../../../page/vip/me_vip_invite_page')),
  zekRoute('/meVipLose', 'MeVipLosePage', () => import('../../../page/vip/me_vip_lose_page')),
  zekRoute('/meVipShare', 'MeVipSharePage', () => import('../../../page/vip/me_vip_share_page')),];
