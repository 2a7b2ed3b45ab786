/*
 * Shows an enterprise's fans as a list of user cards. The route's "id" is turned into a number,
 * the page state is built around a request for that enterprise, and an effect starts the load
 * after the first render. An id that is missing or not all digits, such as "12a", is asked for as
 * 0.
 */
import { observer } from 'mobx-react-lite';
import { useRoute } from 'platform';
import { useEffect } from 'react';
import { ZekAvatarSize, ZekBlankPage, ZekColors } from 'zek_design';

import { EnterpriseDao } from '../../../http/dao/enterprise_dao';
import { usePageState } from '../../../page_kit/use_page_state';
import { settleCallFailure } from '../../../util/zek_util/call_failure';
import { ZekAppBar } from '../../../util/zek_util/zek_app_bar/zek_app_bar';
import { UserInfoCard } from '../../../views/public/head_portrait/user_info_card';
import { enterpriseIdParameter, WholeListState } from './enterprise_lists_state';
import styles from './enterprise_lists.module.css';

/** "/myEnterpriseFans": the users who follow the enterprise. */
const MyEnterpriseFansPage = /* @__PURE__ */ observer(function MyEnterpriseFansPage() {
  const route = useRoute();
  const state = usePageState(() => {
    const enterpriseId = enterpriseIdParameter(route.parameters['id']);
    return new WholeListState(() => EnterpriseDao.getFansList(enterpriseId), settleCallFailure);
  });
  useEffect(() => {
    void state.start();
  }, [state]);
  // The blank page waits for settled, so an empty list does not flash it during loading. The index
  // in the key keeps rows apart when ids are missing or repeated: two fans without an id get "-0"
  // and "-1".
  return (
    <div data-page="myEnterpriseFans" data-loaded={state.settled || undefined} className={styles.page}>
      <ZekAppBar title="粉丝" backgroundColor={ZekColors.transparent} />
      <div className={styles.list}>
        {state.settled && state.items.length === 0 ? (
          <ZekBlankPage />
        ) : (
          state.items.map((fan, i) => (
            <div key={`${fan.id ?? ''}-${i}`} className={styles.row} data-fan={fan.userId}>
              <UserInfoCard userId={fan.userId} avatarSize={ZekAvatarSize.EXTRA_LARGE} />
            </div>
          ))
        )}
      </div>
    </div>
  );
});
export default MyEnterpriseFansPage;
