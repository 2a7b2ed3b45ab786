/*
 * Renders a provider's service items followed by a custom order card, and puts a dialog between
 * the user and leaving. The state made by the route binding holds the loaded provider and the
 * dialog flag; the observer redraws when either changes. A tap on a card replaces this page
 * without asking, while the back arrow and the back gesture both go through `askLeave`. From the
 * dialog the user either closes the page or opens the project plan over it.
 */
import { RightOutline, StarOutline } from 'antd-mobile-icons';
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { ZekTapTarget } from 'zek_design';
import { useRoute } from 'platform';

import { usePageLogic } from '../../../page_kit/use_page_logic';
import { ZekAppBar } from '../../../util/zek_util/zek_app_bar/zek_app_bar';
import { ServiceCard } from '../../../views/services/service_card/service_card';
import { StaticPicture } from '../../../views/widgets/static_picture';
import { CloseDialog } from '../close_dialog/close_dialog';
import { serviceOrderStartBinding } from './service_order_start_binding';
import { _MeServiceOrderStartPageState } from './service_order_start_state';
import styles from './service_order_start_page.module.css';

/**
 * Hidden from assistive technology, so a screen reader does not meet empty cards while the
 * provider loads.
 */
function CardSkeleton() {
  return (
    <div className={`${styles.card} ${styles.skeleton}`} aria-hidden="true">
      <span className={styles.skeletonCover} />
      <span className={styles.skeletonLines}>
        <span className={styles.skeletonLine} />
        <span className={styles.skeletonLine} />
        <span className={styles.skeletonShort} />
      </span>
    </div>
  );
}

function CustomCard({ onTap }: { onTap: () => void }) {
  return (
    <ZekTapTarget
      as="button"
      className={`${styles.card} ${styles.custom}`}
      aria-label="定制服务"
      onTap={onTap}
    >
      <span className={styles.customPicture}>
        <StaticPicture pick={(t) => t.customService} className={styles.customImage} />
      </span>
      <span className={styles.customBody}>
        <span className={styles.customTitle}>定制服务</span>
        <span className={styles.customLine}>解锁独一无二的个性服务，为你量身打造专属精彩</span>
        <StarOutline className={styles.customDeco} />
        <RightOutline className={styles.customGo} />
      </span>
    </ZekTapTarget>
  );
}

/** "/meServiceOrderStart": where a buyer begins an order with a provider, by item or custom. */
const MeServiceOrderStartPage = /* @__PURE__ */ observer(function MeServiceOrderStartPage() {
  const state = usePageLogic(_MeServiceOrderStartPageState, serviceOrderStartBinding);
  const route = useRoute();
  // The guard is a field on the route entry, outside React, so it is set in an effect and set
  // again if the route or state changes.
  useEffect(() => {
    // The back gesture asks as the back arrow does: the page leaves only through the dialog.
    route.backGuard = () => {
      state.askLeave();
      // False keeps the entry in place. Leaving from the dialog still works because `leave`
      // removes the route directly and does not repeat the back action.
      return false;
    };
    // Takes the guard off on unmount, so the entry does not keep a callback into a state whose
    // page is gone.
    return () => {
      route.backGuard = undefined;
    };
  }, [route, state]);
  // Placeholders give way once the provider's detail carries a user id, so a failed load leaves
  // them up, with the back arrow still working. A provider without items still gets the custom
  // card. An item without an id takes its index as key, such as `i0`, and a tap on it does nothing
  // because `openItem` returns early.
  return (
    <div data-page="meServiceOrderStart" className={styles.page}>
      <ZekAppBar title="选购服务项目" onBack={() => state.askLeave()} />
      <div className={styles.list}>
        {state.loaded ? (
          <>
            {state.items.map((item, i) => (
              <ZekTapTarget
                as="button"
                key={item.id ?? `i${i}`}
                className={styles.card}
                aria-label={item.briefDesc ?? '服务'}
                onTap={() => state.openItem(item)}
              >
                <ServiceCard data={item} />
              </ZekTapTarget>
            ))}
            <CustomCard onTap={() => state.openCustom()} />
          </>
        ) : (
          [0, 1, 2].map((i) => <CardSkeleton key={i} />)
        )}
      </div>
      {state.showCloseDialog && (
        <CloseDialog onBack={() => state.leave()} onDetail={() => state.openPlan()} />
      )}
    </div>
  );
});
export default MeServiceOrderStartPage;
