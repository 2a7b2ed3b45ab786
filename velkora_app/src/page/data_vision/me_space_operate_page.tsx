/*
 * Feeds one page logic into the shared `OperateDashboard`. The logic goes in whole as the
 * dashboard's state, its `overview` and `income` fill the number tiles, and its user id and
 * nickname identify the source of the heating card. The page holds no state of its own; as an
 * observer it redraws when the observables it reads change.
 */
import { observer } from 'mobx-react-lite';

import { OperateSourceTypeEnum } from '../../enum/operations/operate_source_type_enum';
import { HeatingCardTypeEnum } from '../../enum/vouchers/heating_card_type_enum';
import { open } from '../../page_kit/open';
import { usePageLogic } from '../../page_kit/use_page_logic';
import { InfoWidget } from '../../views/data_vision/info_widget';
import { OperateDashboard } from '../../views/data_vision/operate_dashboard';
import { meSpaceOperateBinding } from './me_space_operate_binding';
import { MeSpaceOperateLogic } from './me_space_operate_logic';

/** The signed-in user's data insight of their own homepage. */
const MeSpaceOperatePage = /* @__PURE__ */ observer(function MeSpaceOperatePage() {
  const logic = usePageLogic(MeSpaceOperateLogic, meSpaceOperateBinding);
  // A count missing from `overview` shows as 0, so an absent `browse` gives the tile "0" rather
  // than "undefined".
  const { overview } = logic;
  // Called once per render so the title and the heating card's `sourceName` cannot differ.
  const nickName = logic.nickName();
  return (
    <OperateDashboard
      page="meSpaceOperate"
      title={nickName}
      state={logic}
      dataVisionLabel="数据洞察"
      onDataVision={() => void open('/dataVision')}
      heating={{
        type: HeatingCardTypeEnum.ME_HOME_PAGE,
        sourceType: OperateSourceTypeEnum.ZORVAN,
        userId: logic.userId,
        sourceName: nickName,
        onRefresh: () => logic.queryOperations(),
      }}
      overview={[
        [
          <InfoWidget value={String(overview.browse ?? 0)} unit="次" label="被浏览" />,
          <InfoWidget value={String(overview.followed ?? 0)} unit="人" label="被关注" />,
          <InfoWidget value={String(overview.share ?? 0)} unit="次" label="被分享" />,
        ],
        [<InfoWidget value={logic.income} unit="元" label="累计收入" />],
      ]}
    />
  );
});
export default MeSpaceOperatePage;
