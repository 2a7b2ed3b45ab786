/*
 * Shows who recommended the signed-in user through the shared list view; as it passes no tip, an
 * empty load state reaches the view unchanged and the blank page is drawn.
 */
import { observer } from 'mobx-react-lite';

import { usePageState } from '../../../page_kit/use_page_state';
import { ReferralListView } from './referral_list_view';
import { RECOMMENDED, ReferralListPageState } from './referral_lists_state';

/** "/meRecommended": the users who recommended the signed-in user. */
const MeRecommendedPage = /* @__PURE__ */ observer(function MeRecommendedPage() {
  const state = usePageState(() => new ReferralListPageState(RECOMMENDED));
  return <ReferralListView page="meRecommended" title="推荐我的" state={state} />;
});
export default MeRecommendedPage;
