/*
 * Declares the navigator plan's requests as one table in which each row is marked inline. Rows
 * that need no other option share a single options object, while the activation prompt spells out
 * its own because it also sends a form body.
 */
import { declareRequests, get, post } from './request_table';

/**
 * `as const` keeps the type as the literal `true` and read-only; otherwise it would widen to
 * `boolean`.
 */
const inline = { inline: true } as const;

/** The navigator plan's calls; all are inline requests, named here after their operations. */
export const VipDaoRequests = declareRequests('VipDao', {
  navigator: get('/member/queryUserNavigatorInfo', inline),
  vipInfo: get('/member/queryNavigatorMemberPlanInfo', inline),
  channelList: get('/navigator/invite/channel/list', inline),
  home: get('/navigator/user/home', inline),
  myRank: get('/navigator/my/rank', inline),
  rank: get('/navigator/rank', inline),
  prompt: post('/member/update/activation/prompt', { inline: true, form: true }),
  buyVip: post('/member/purchase/navigator', inline),
  queryLatestTransactionRecordForNavigatorOrder: get(
    '/member/queryLatestTransactionRecordForNavigatorOrder',
    inline,
  ),
  actvateNavigator: post('/member/applyActivateNavigator', inline),
  actvateNavigatorPlus: post('/member/applyActivateNavigatorPlus', inline),
  eventMomentRequest: get('/navigator/moment/event', inline),
  inviteList: get('/navigator/invite/list', inline),
  invalidityList: get('/navigator/invalidity/list', inline),
});
