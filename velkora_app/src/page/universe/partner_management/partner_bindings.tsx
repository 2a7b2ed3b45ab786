import { ZekSlideModal } from 'zek_design';

import { ApprovalDao } from '../../../http/dao/approval_dao';
import { CallDao } from '../../../http/dao/call_dao';
import { MeMetaverseDao } from '../../../http/dao/me_universe_dao';
import { open, openSheet } from '../../../page_kit/open';
import { idArgument, routeLogic, type ArgumentReader } from '../../../page_kit/route_arguments';
import { ZekCache } from '../../../base/zek_cache/zek_cache';
import { settleCallFailure } from '../../../util/zek_util/call_failure';
import { ZekLoading } from '../../../navigation/zek_loading/zek_loading';
import { ZekNavigation } from '../../../navigation/zek_navigation/zek_navigation';
import { showToast } from '../../../util/zek_util/zek_toast/zek_toast';
import {
  ManagingPartnerPageState,
  PartnerSetPageState,
  type PartnerPageArguments,
} from './managing_partner_state';

/** An enterprise account (cached "accountType" 1) runs its universes with its members. */
export const enterpriseMode = (): boolean => Number(ZekCache.get('accountType')) === 1;

export const readPartnerPageArguments: ArgumentReader<PartnerPageArguments> = (args) => ({
  metaverseId: idArgument(args, 'metaverseId'),
});

export const managingPartnerBinding = routeLogic(
  ManagingPartnerPageState,
  '/managingPartner',
  readPartnerPageArguments,
  (args) =>
    new ManagingPartnerPageState(args, {
      queryDivisionRatio: () => MeMetaverseDao.queryDivisionRatio(),
      getPartnerInfoList: (id) => MeMetaverseDao.getPartnerInfoList(id),
      enterprise: enterpriseMode,
      openAdd: (a) => open('/addMateversePartner', a),
      openPartnerSet: (metaverseId) => open('/partnerSet', { metaverseId }),
      openShareRatio: (a) => void open('/setShareRatio', a),
      settle: settleCallFailure,
    }),
);

export const partnerSetBinding = routeLogic(
  PartnerSetPageState,
  '/partnerSet',
  readPartnerPageArguments,
  (args) => {
    const loading = ZekLoading.getInstance();
    return new PartnerSetPageState(args, {
      queryDivisionRatio: () => MeMetaverseDao.queryDivisionRatio(),
      getManagerInfoList: (id) => MeMetaverseDao.getManagerInfoList(id),
      deleteMetaversePartner: (metaverseId, userId) =>
        MeMetaverseDao.deleteMetaversePartner({ metaverseId, userId }),
      enterprise: enterpriseMode,
      openAdd: (a) => open('/addMateversePartner', a),
      confirmRemoval: (remove) => {
        const Sheet = () => (
          <ZekSlideModal
            title="删除合伙人"
            describe="删除后，该合伙人的将立即失去合伙人相关权益，从宇宙退出，确认删除？"
            confirmText="确认无误，立即删除"
            onConfirm={remove}
          />
        );
        return openSheet(() => Sheet);
      },
      showLoading: () => loading.show(),
      hideLoading: () => loading.dismiss(),
      toast: (text) => showToast(text),
      closeSheets: () => ZekNavigation.closeAllBottomSheet(),
      settle: settleCallFailure,
    });
  },
);

/** Kept here so the add page's loads sit with the other partner calls. */
export const candidateLoads = {
  enterprise: () => ApprovalDao.listAllRelateSelectAccount(),
  contacts: () => CallDao.getPartnerInfo(),
};
