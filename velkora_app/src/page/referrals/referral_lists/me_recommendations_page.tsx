/*
 * Shows the people the signed-in user recommended by giving the shared list view a state built for
 * RECOMMENDATIONS. It adds two things the sibling page leaves out: a "推荐我" button that calls
 * openRecommended on that same state, and a tip, whose presence also keeps an empty list from
 * turning into the blank page.
 */
import { observer } from 'mobx-react-lite';
import { ZekTapTarget } from 'zek_design';

import { usePageState } from '../../../page_kit/use_page_state';
import { RecommendationTip, ReferralListView } from './referral_list_view';
import { RECOMMENDATIONS, ReferralListPageState } from './referral_lists_state';
import styles from './referral_lists.module.css';

/** "/meRecommendations": the users the signed-in user recommended, with the recommendation tip. */
const MeRecommendationsPage = /* @__PURE__ */ observer(function MeRecommendationsPage() {
  const state = usePageState(() => new ReferralListPageState(RECOMMENDATIONS));
  return (
    <ReferralListView
      page="meRecommendations"
      title="我推荐"
      state={state}
      actions={
        <ZekTapTarget
          as="button"
          className={styles.recommendedMe}
          onTap={() => state.openRecommended()}
        >
          推荐我
        </ZekTapTarget>
      }
      tip={<RecommendationTip />}
    />
  );
});
export default MeRecommendationsPage;
