import { FindDao } from '../../../http/dao/find_dao';
import { MeDao } from '../../../http/dao/me_dao';
import { MeMetaverseDao } from '../../../http/dao/me_universe_dao';
import { isOpen, open } from '../../../page_kit/open';
import {
  idArgument,
  routeLogic,
  type ArgumentReader,
  type RouteScope,
} from '../../../page_kit/route_arguments';
import { signedInUserId } from '../../../base/zek_cache/signed_in_user';
import { settleCallFailure } from '../../../util/zek_util/call_failure';
import { showToast } from '../../../util/zek_util/zek_toast/zek_toast';
import {
  ResidentManagementPageState,
  ResidentSetPageState,
  type ResidentManagementArguments,
  type ResidentSetArguments,
} from './resident_state';

export const readResidentManagementArguments: ArgumentReader<ResidentManagementArguments> = (args) => ({
  metaverseId: idArgument(args, 'metaverseId'),
  roleType: args.int('roleType'),
});

export const readResidentSetArguments: ArgumentReader<ResidentSetArguments> = (args) => {
  const raw = args.json.memberUserId;
  const id = typeof raw === 'number' ? String(raw) : typeof raw === 'string' ? raw.trim() : '';
  return { memberUserId: id === '' ? undefined : id, metaverseId: idArgument(args, 'metaverseId') };
};

const shownIn = (scope: RouteScope) => () => isOpen(scope.route);

export const residentManagementBinding = routeLogic(
  ResidentManagementPageState,
  '/residentManagement',
  readResidentManagementArguments,
  (args, scope) =>
    new ResidentManagementPageState(args, {
      getManagerInfoList: (id) => MeMetaverseDao.getManagerInfoList(id),
      getMemberInfoList: (metaverseId) =>
        MeMetaverseDao.getMemberInfoList({ metaverseId, pageIndex: 1, pageSize: 100 }),
      follow: (userId) => FindDao.followMe(userId),
      unfollow: (userId) => MeDao.deleteFollowList([userId]),
      signedInUserId,
      openPartnerSet: (metaverseId) => void open('/partnerSet', { metaverseId }),
      shown: shownIn(scope),
      toast: (text) => showToast(text),
      settle: settleCallFailure,
    }),
);

export const residentSetBinding = routeLogic(
  ResidentSetPageState,
  '/residentSet',
  readResidentSetArguments,
  (args) =>
    new ResidentSetPageState(args, {
      queryMemberCurrentSettings: (memberUserId, metaverseId) =>
        MeMetaverseDao.queryMemberCurrentSettings({ memberUserId, metaverseId }),
      forbidPostMoments: (forbid, memberUserId, metaverseId) =>
        MeMetaverseDao.forbidPostMoments({ forbid, memberUserId, metaverseId }),
      openSpace: (userId) => void open('/meSpace', { userId }),
      settle: settleCallFailure,
    }),
);
