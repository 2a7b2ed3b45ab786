/*
 * Shows an invited user the summon they are asked to take over, with its title, its number of
 * candidates and the rules, above one button that accepts. The summon id from the route goes into
 * a SummonInvitePreviewPageState, which supplies the record to draw and runs the acceptance.
 * Nothing is kept in the component itself.
 */
import { observer } from 'mobx-react-lite';
import { ZekColors, ZekReviewList, ZekReviewListItemInfo } from 'zek_design';

import { ZekNavigation } from '../../../navigation/zek_navigation/zek_navigation';
import { type ArgumentReader, idArgument, useRouteArguments } from '../../../page_kit/route_arguments';
import { usePageState } from '../../../page_kit/use_page_state';
import type { SummonInvitePreviewRouteArguments } from '../../../route_arguments/summon_arguments';
import { ZekAppBar } from '../../../util/zek_util/zek_app_bar/zek_app_bar';
import { BaseFooterBtn } from '../../../views/widgets/footer/base_footer_btn';
import { RuleTip } from '../../../views/widgets/rule_tip';
import { SummonInvitePreviewPageState } from './summon_preview_state';
import styles from './summon_claim_pages.module.css';

const TIPS = [
  '如果您收到了「认领召唤」的邀约，代表您是该召唤的实际需求方。如果不是，请拒绝认领！',
  '该召唤是小管家代发，「同意认领」后，您将立即成为该召唤的发召人，随后可开始在服务群中和候选人沟通，也可以和每位候选人单聊。',
  '「同意认领」不代表确认按需雇佣关系，只有在您本人从候选人中「确定履召人」后，才正式确认按需雇佣关系。',
];

/** What the page is opened with, checked key by key. */
export const readSummonInvitePreviewArguments: ArgumentReader<
  SummonInvitePreviewRouteArguments,
  '/summonInvitePreview'
> = (args) => ({
  summonId: idArgument(args, 'summonId', { required: true }),
});

/** "同意认领": the real requester of a summon an assistant published takes it over. */
const SummonInvitePreviewPage = /* @__PURE__ */ observer(function SummonInvitePreviewPage() {
  const routeArgs = useRouteArguments('/summonInvitePreview', readSummonInvitePreviewArguments);
  // The state is built from the checked arguments and owns both the record and the acceptance, so
  // the JSX below only reads from it and calls accept.
  const state = usePageState(() => new SummonInvitePreviewPageState(routeArgs));
  // The rows are rebuilt on each render, so they follow the record once it arrives. Until then
  // state.record is a blank model, not undefined; a missing title draws as empty text and a
  // missing count as "0人", while a count of 1 gives "1人".
  const items = [
    new ZekReviewListItemInfo({ title: '召唤标题', value: state.record.title ?? '' }),
    new ZekReviewListItemInfo({ title: '当前候选人数量', value: `${state.record.electingCount ?? 0}人` }),
  ];
  // action.busy is read during render, so the button goes off when accept starts and comes back
  // when it settles, whether it succeeded or failed.
  return (
    <div data-page="summonInvitePreview" className={styles.page}>
      <ZekAppBar title="同意认领" backgroundColor={ZekColors.white} onBack={() => ZekNavigation.back()} />
      <div className={styles.content}>
        <div className={styles.section}>
          <ZekReviewList items={items} />
        </div>
        <RuleTip topic="认领" tips={TIPS} />
      </div>
      <BaseFooterBtn
        mainText="确认无误，立即同意"
        enable={!state.action.busy}
        onMainTap={() => state.accept()}
      />
    </div>
  );
});
export default SummonInvitePreviewPage;
