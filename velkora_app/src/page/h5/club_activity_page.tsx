/*
 * Shows a club's web page inside the app, with a join button fixed beneath it that leads to the
 * club list. The address travels from the route's arguments through a page state that narrows it
 * to a string, and on to ShowHtmlPage as a prop. The button's title depends on the account type in
 * the cache.
 */
import { observer } from 'mobx-react-lite';
import type { CSSProperties } from 'react';
import { ZekBigMainButton } from 'zek_design';

import { ZekCache } from '../../base/zek_cache/zek_cache';
import { UserAccountTypeEnum } from '../../enum/user/user_account_type_enum';
import { open } from '../../page_kit/open';
import { useRouteArguments } from '../../page_kit/route_arguments';
import { usePageState } from '../../page_kit/use_page_state';
import { getBottomPadding } from '../../util/zek_util/zek_format/screen_util';
import { ShowHtmlPage } from './show_html_page';
import styles from './club_activity_page.module.css';

/** The join button's title by the cached account type: 0 a person, anything else (or none) an enterprise. */
export function clubJoinTitle(accountType: unknown): string {
  return `立即加入 ${accountType === UserAccountTypeEnum.INDIVIDUAL.value ? 'ROdiv' : 'ZEvur'}`;
}

class ClubActivityPageState {
  readonly pageUrl: string;
  constructor(args: unknown) {
    const map = (args !== null && typeof args === 'object' ? args : {}) as Record<string, unknown>;
    // An address that is missing or not a string becomes '' and not undefined: ShowHtmlPage would
    // fall back to its own route arguments on undefined, while '' makes it draw no web view.
    this.pageUrl = typeof map.pageUrl === 'string' ? map.pageUrl : '';
  }
}

/** A club's web page with a fixed button to the club list. */
const ClubActivityPage = /* @__PURE__ */ observer(function ClubActivityPage() {
  const routeArgs = useRouteArguments('/clubActivity', (args) => ({ pageUrl: args.str('pageUrl') }));
  const state = usePageState(() => new ClubActivityPageState(routeArgs));
  // The cast is needed because CSSProperties has no custom properties.
  const bottom = { '--club-bottom': `${getBottomPadding()}px` } as CSSProperties;
  return (
    <div className={styles.page} style={bottom} data-page="clubActivity">
      <ShowHtmlPage pageUrl={state.pageUrl} />
      <div className={styles.footer}>
        <ZekBigMainButton
          title={clubJoinTitle(ZekCache.get('accountType'))}
          onTap={() => void open('/clubList')}
        />
      </div>
    </div>
  );
});
export default ClubActivityPage;
