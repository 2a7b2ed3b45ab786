/*
 * Shows a web page about account types inside the app, with a back bar and, depending on the
 * route, a button that goes back. The route's two flags are read into the page state, which adds
 * them to the link as query values. The link comes from the preloaded link table, and the web view
 * is left out while there is none.
 */
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { ZekBigMainButton } from 'zek_design';

import { ZekNavigation } from '../../navigation/zek_navigation/zek_navigation';
import { useRouteArguments } from '../../page_kit/route_arguments';
import { usePageState } from '../../page_kit/use_page_state';
import { AppModels } from '../../views/app_models';
import { WebPageBackBar } from '../../views/web_view/web_page_back_bar';
import { WebView } from '../../views/web_view/web_view';
import { siteLink } from './views/site_link';
import styles from './account_selection_h5_page.module.css';

/**
 * A missing flag is sent as the text "null", which keeps it distinct from "false" in the query.
 */
const flag = (value: boolean | undefined): string => (value === undefined ? 'null' : String(value));

/** The route's "active" and "btnShow", each true, false or none. */
export class AccountSelectionH5PageState {
  readonly active: boolean | undefined;
  /**
   * The page's own button is hidden only when this is true; false and none both show it.
   */
  readonly btnShow: boolean | undefined;

  constructor(args: unknown) {
    // typeof null is also "object", hence the separate null check; anything that isn't an object
    // counts as no arguments.
    const map = (args !== null && typeof args === 'object' ? args : {}) as Record<string, unknown>;
    // Only real booleans count: the string "true" ends up as none.
    this.active = typeof map.active === 'boolean' ? map.active : undefined;
    this.btnShow = typeof map.btnShow === 'boolean' ? map.btnShow : undefined;
  }

  /** The account-type page of the H5 site with both values; empty until the link table is loaded. */
  url(link: string | undefined): string {
    const base = link === undefined || link === '' ? '' : siteLink(link);
    // With active true and btnShow none this adds "?active=true&btnShow=null".
    return `${base}?active=${flag(this.active)}&btnShow=${flag(this.btnShow)}`;
  }
}

/** "/selectAccountH5": the web page that explains the two account types. */
const AccountSelectionH5Page = /* @__PURE__ */ observer(function AccountSelectionH5Page() {
  const routeArgs = useRouteArguments('/selectAccountH5', (args) => ({
    active: args.bool('active'),
    btnShow: args.bool('btnShow'),
  }));
  const state = usePageState(() => new AccountSelectionH5PageState(routeArgs));
  const preload = AppModels.preload();
  const link = preload?.linkList.accountSelect;
  useEffect(() => {
    // Asks for the static resources only while officialHead is undefined, so a link table that
    // already has it isn't requested again.
    if (preload && preload.linkList.officialHead === undefined) preload.ensureStaticResource();
  }, [preload]);
  return (
    <div data-page="selectAccountH5" className={styles.page}>
      <div className={styles.web}>
        {link !== undefined ? <WebView url={state.url(link)} title="账号类型" /> : null}
      </div>
      <WebPageBackBar />
      {state.btnShow !== true ? (
        <div className={styles.card}>
          <ZekBigMainButton title="立即注册" onTap={() => ZekNavigation.back()} />
        </div>
      ) : null}
    </div>
  );
});
export default AccountSelectionH5Page;
