/*
 * Draws the provider's list of items with an add button below it, while the decisions stay in the
 * page state. The route arguments feed one MeServicePageState, and the observer redraws when its
 * items, remaining count or canAdd change. Tapping a card or the button hands over to the state,
 * which opens the next page and reloads the list once that call completes, so nothing here
 * refreshes by hand.
 */
import { observer } from 'mobx-react-lite';
import { ZekBigMainButton, ZekBlankPage, ZekColors, ZekSimpleButton } from 'zek_design';

import { ZekNavigation } from '../../navigation/zek_navigation/zek_navigation';
import { useRouteArguments } from '../../page_kit/route_arguments';
import { usePageState } from '../../page_kit/use_page_state';
import { ZekAppBar } from '../../util/zek_util/zek_app_bar/zek_app_bar';
import { ServiceCard } from '../../views/services/service_card/service_card';
import { MeServicePageState, readMeServiceArguments } from './me_service_state';
import styles from './me_service_pages.module.css';

/** "/meService": the provider's own items ("自定义项目") and how many more may be added. */
const MeServicePage = /* @__PURE__ */ observer(function MeServicePage() {
  // limitServiceNum may be missing from the arguments; the state then asks for the level's limit
  // itself and counts with 0 until the answer is in.
  const args = useRouteArguments('/meService', readMeServiceArguments);
  const state = usePageState(() => new MeServicePageState(args));
  return (
    <div data-page="meService" className={styles.page}>
      <ZekAppBar title="自定义项目" backgroundColor={ZekColors.white} onBack={() => ZekNavigation.back()} />
      <div className={styles.list}>
        {state.items.length === 0 ? (
          <ZekBlankPage topGap={40} bottomGap={40} />
        ) : (
          state.items.map((item) => (
            <ZekSimpleButton
              key={item.id}
              className={styles.cardButton}
              aria-label={item.briefDesc ?? ''}
              onTap={() => void state.openItem(item)}
              child={<ServiceCard data={item} showStatus />}
            />
          ))
        )}
      </div>
      <div className={styles.bottom}>
        <ZekBigMainButton
          enabled={state.canAdd}
          onTap={() => void state.add()}
          child={
            <span className={styles.addLabel}>
              添加<span className={styles.tag}>剩 {state.remaining} 个</span>
            </span>
          }
        />
      </div>
    </div>
  );
});
export default MeServicePage;
