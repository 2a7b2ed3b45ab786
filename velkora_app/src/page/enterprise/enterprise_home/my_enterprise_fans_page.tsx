/*
 * Renders a scrolling list of user cards from an EnterpriseFansState, which is built with the
 * enterprise id found in the route query. ZekLoadState switches on the list's load status and
 * retries through reload(), while ZekReload takes the same list as its controller and builds rows
 * by index.
 */
import { observer } from 'mobx-react-lite';
import { ZekAvatarSize, ZekColors, ZekLoadState, ZekReload } from 'zek_design';

import { useRouteArguments } from '../../../page_kit/route_arguments';
import { usePageState } from '../../../page_kit/use_page_state';
import { ZekAppBar } from '../../../util/zek_util/zek_app_bar/zek_app_bar';
import { UserInfoCard } from '../../../views/user/head_portrait/user_info_card';
import { EnterpriseFansState, enterpriseIdParameter } from './enterprise_lists_state';
import styles from './enterprise_lists.module.css';

/** "/myEnterpriseFans": the users who follow the enterprise. */
const MyEnterpriseFansPage = /* @__PURE__ */ observer(function MyEnterpriseFansPage() {
  // The selector ignores the route arguments and reads the query alone, so whoever opens this page
  // must pass the id there.
  const enterpriseId = useRouteArguments('/myEnterpriseFans', (_args, query) => enterpriseIdParameter(query?.['id']));
  const state = usePageState(() => new EnterpriseFansState(enterpriseId));
  const list = state.list;
  // A failed load also sets data-loaded; while neither flag is true, undefined leaves the
  // attribute out instead of printing "false".
  return (
    <div
      data-page="myEnterpriseFans"
      data-loaded={list.loaded || list.loadFailed || undefined}
      className={styles.page}
    >
      <ZekAppBar title="粉丝" backgroundColor={ZekColors.transparent} />
      <ZekLoadState status={list.loadState} onRetry={() => list.reload()}>
        <ZekReload
          className={styles.list}
          controller={list}
          itemCount={list.items.length}
          itemKey={(index) => `${list.items[index]?.id ?? ''}-${index}`}
          itemBuilder={(index) => {
            // Indexes run below itemCount, the current length, so the entry exists.
            const fan = list.items[index]!;
            return (
              <div className={styles.row} data-fan={fan.userId}>
                <UserInfoCard userId={fan.userId} avatarSize={ZekAvatarSize.EXTRA_LARGE} />
              </div>
            );
          }}
        />
      </ZekLoadState>
    </div>
  );
});
export default MyEnterpriseFansPage;
