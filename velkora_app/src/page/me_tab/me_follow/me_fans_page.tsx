/*
 * Feeds the fans held by the page state into the shared frame, with nothing at the right of a row.
 */
import { observer } from 'mobx-react-lite';

import { usePageState } from '../../../page_kit/use_page_state';
import { FollowListFrame, PersonRow } from './follow_list_frame';
import { MeFansPageState } from './me_follow_state';

/** The users who follow the signed-in user. */
const MeFansPage = /* @__PURE__ */ observer(function MeFansPage() {
  // The index in the key separates fans without an id: '-0' and '-1'.
  const state = usePageState(() => new MeFansPageState());
  return (
    <FollowListFrame
      page="meFans"
      title="粉丝"
      count={state.fans.length}
      loading={state.skeletonShown}
      rows={state.fans.map((fan, i) => (
        <PersonRow key={`${fan.userId ?? ''}-${i}`} userId={fan.userId} />
      ))}
    />
  );
});
export default MeFansPage;
