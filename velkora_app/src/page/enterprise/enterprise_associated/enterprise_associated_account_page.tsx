/*
 * Shows the enterprise's accounts as a paged list under a row of filter tags. The route argument
 * feeds one page state, which owns the list controller; the load view and the scrolling list both
 * work from that controller. Picking a tag, retrying and returning from an account's settings go
 * through the state, which loads again from page 1.
 */
import { observer } from 'mobx-react-lite';
import { useMemo } from 'react';
import {
  ZekLoadState,
  ZekReload,
  ZekScaffold,
  ZekScaffoldStyle,
  ZekSelectTag,
  ZekSelectTagOption,
} from 'zek_design';

import { useRouteArguments, type ArgumentReader } from '../../../page_kit/route_arguments';
import { usePageState } from '../../../page_kit/use_page_state';
import type { EnterpriseAssociatedAccountRouteArguments } from '../../../route_arguments/enterprise_arguments';
import { ZekAppBar } from '../../../util/zek_util/zek_app_bar/zek_app_bar';
import {
  AssociatedAccountListState,
  LIGHTING_TAGS,
} from './enterprise_associated_state';
import { RecommendedCharacterCard } from './views/recommended_character_card';
import styles from './enterprise_associated.module.css';

/**
 * A missing name becomes an empty string, so the page still opens; the name is passed on to the
 * settings page and plays no part in the list request.
 */
const readArguments: ArgumentReader<EnterpriseAssociatedAccountRouteArguments, '/enterpriseAssociatedAccount'> = (
  args,
) => ({
  enterpriseShortName: args.str('enterpriseShortName') ?? '',
});

/** "/enterpriseAssociatedAccount": the enterprise's accounts by lighting state. */
const EnterpriseAssociatedAccountPage = /* @__PURE__ */ observer(function EnterpriseAssociatedAccountPage() {
  const { enterpriseShortName } = useRouteArguments('/enterpriseAssociatedAccount', readArguments);
  const state = usePageState(() => new AssociatedAccountListState(enterpriseShortName ?? ''));
  // Built in the order of LIGHTING_TAGS, because the index reported by the tag row is handed
  // straight to pick(), which looks the status up in that same table. The tags are constant, hence
  // the empty dependency list.
  const options = useMemo(() => LIGHTING_TAGS.map((t) => new ZekSelectTagOption({ title: t.title })), []);
  // The count, the keys and the rows below use this one array, so they agree within a render.
  const accounts = state.accounts;
  return (
    <div data-page="enterpriseAssociatedAccount" className={styles.page}>
      <ZekScaffold
        style={ZekScaffoldStyle.BRAND_PRIMARY_LIGHT}
        child={
          <div className={styles.page}>
            <ZekAppBar title="企业成员" height={50} />
            <div className={styles.tags}>
              <ZekSelectTag options={options} onChange={(_previous, index) => void state.pick(index)} />
            </div>
            <ZekLoadState status={state.list.loadState} onRetry={() => state.restart()}>
              <ZekReload
                className={styles.list}
                controller={state.list}
                itemCount={accounts.length}
                itemKey={(index) => `${accounts[index]?.userId ?? 'account'}-${index}`}
                estimatedItemHeight={120}
                itemBuilder={(index) => {
                  // Relies on the list asking for indexes below itemCount; outside that range the
                  // "!" would hide an undefined account.
                  const account = accounts[index]!;
                  return (
                    <div className={styles.item} data-account={account.userId}>
                      <RecommendedCharacterCard
                        account={account}
                        onAction={() => state.openSettings(account)}
                      />
                    </div>
                  );
                }}
              />
            </ZekLoadState>
          </div>
        }
      />
    </div>
  );
});
export default EnterpriseAssociatedAccountPage;
