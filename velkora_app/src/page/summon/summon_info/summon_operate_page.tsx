/*
 * Draws the dashboard of one summon from the logic bound to its route. The shared dashboard
 * component receives the whole logic as its state, and the page adds what is particular to a
 * summon: the heating source, the way to the data vision page and three overview tiles. As an
 * observer it draws again when the figures it read change.
 */
import { observer } from 'mobx-react-lite';

import { OperateSourceTypeEnum } from '../../../enum/operations/operate_source_type_enum';
import { HeatingCardTypeEnum } from '../../../enum/vouchers/heating_card_type_enum';
import { open } from '../../../page_kit/open';
import { usePageLogic } from '../../../page_kit/use_page_logic';
import { InfoWidget } from '../../../views/data_vision/info_widget';
import { OperateDashboard } from '../../../views/data_vision/operate_dashboard';
import { summonOperateBinding } from './summon_operate_binding';
import { SummonOperateLogic } from './summon_operate_logic';

/** The owner's data insight of one summon. */
const SummonOperatePage = /* @__PURE__ */ observer(function SummonOperatePage() {
  const logic = usePageLogic(SummonOperateLogic, summonOperateBinding);
  const { overview } = logic;
  return (
    <OperateDashboard
      page="summonOperate"
      title={logic.title}
      state={logic}
      plain
      legendLineFirst
      onDataVision={() => void open('/dataVision')}
      heating={{
        type: HeatingCardTypeEnum.SUMMON,
        sourceType: OperateSourceTypeEnum.SUMMON,
        sourceId: logic.summonId,
        sourceName: logic.title,
        // Wrapped in an arrow function so that refreshHeating keeps its this when the dashboard
        // calls it.
        onRefresh: () => logic.refreshHeating(),
      }}
      overview={[
        [
          <InfoWidget value={String(overview.browse ?? 0)} unit="次" label="被浏览" />,
          <InfoWidget value={String(overview.comment ?? 0)} unit="条" label="被评论" />,
          <InfoWidget value={String(overview.apply ?? 0)} unit="人" label="申请应召" />,
        ],
      ]}
    />
  );
});
/**
 * An absent count is drawn as 0, so the tiles keep their place before the overview arrives and
 * after it fails.
 */
export default SummonOperatePage;
