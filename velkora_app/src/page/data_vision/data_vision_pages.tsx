/*
 * Draws the overview of five figure cards and the four detail lists behind it. The components hold
 * no data of their own: they read an observable state object, turn its records into card data, and
 * send taps back to it for navigation. The detail pages share one generic list component and
 * differ in the state class they hand it. Because the components are observers, an answer stored
 * in the state redraws them.
 */
import { observer } from 'mobx-react-lite';
import { ZekBlankPage, ZekColors, ZekLoadState, ZekReload } from 'zek_design';

import { ZekNavigation } from '../../navigation/zek_navigation/zek_navigation';
import { usePageState } from '../../page_kit/use_page_state';
import { ZekAppBar } from '../../util/zek_util/zek_app_bar/zek_app_bar';
import { FigureCard } from '../../views/data_vision/figure_card';
import { overviewCards } from './data_vision_cards';
import {
  _DataVisionOverviewPageState,
  DataVisionActivityState,
  type DataVisionDetailState,
  DataVisionServiceState,
  DataVisionSummonState,
  DataVisionUniverseState,
} from './data_vision_state';
import styles from './data_vision_pages.module.css';

/** "/dataVision": the signed-in user's figures of homepage, universes, summons, items and activities. */
export const DataVisionOverviewPage = /* @__PURE__ */ observer(function DataVisionOverviewPage() {
  // `start()` and `onClose()` aren't called in this component; running them is left to
  // `usePageState`. A tap on the homepage card goes to `openHomepage()`, which reloads nothing,
  // while the other links go through `openDetail()`, which loads the totals again on return.
  const state = usePageState(() => new _DataVisionOverviewPageState());
  return (
    <div data-page="dataVision" className={styles.page}>
      <ZekAppBar
        title="数据视界"
        backgroundColor={ZekColors.transparent}
        onBack={() => ZekNavigation.back()}
      />
      <div className={styles.scroll}>
        {overviewCards(state.totals).map((card) => (
          <FigureCard
            key={card.title}
            card={card}
            onTap={() =>
              card.link === '/meSpaceOperate' ? state.openHomepage() : void state.openDetail(card.link)
            }
          />
        ))}
      </div>
    </div>
  );
});

/** A detail list: one compact card per item, each leading to that item's operate page. */
const DetailList = /* @__PURE__ */ observer(function DetailList<T>({
  page,
  make,
}: {
  /**
   * Ends up as the `data-page` attribute, by which the tests find the page.
   */
  page: string;
  /**
   * A factory, not a finished state, so the state and its list controller are created through
   * `usePageState`.
   */
  make: () => DataVisionDetailState<T>;
}) {
  const state = usePageState(make);
  // Both are readonly fields set once in the constructor, so taking them out of the state loses no
  // updates.
  const { list, kind } = state;
  const items = list.items;
  return (
    <div data-page={page} className={styles.page}>
      <ZekAppBar
        title={kind.title}
        backgroundColor={ZekColors.transparent}
        onBack={() => ZekNavigation.back()}
      />
      <ZekLoadState
        className={styles.list}
        status={list.loadState}
        empty={
          <div className={styles.empty}>
            <ZekBlankPage />
          </div>
        }
        onRetry={() => list.reload()}
      >
        <ZekReload
          className={styles.list}
          controller={list}
          itemCount={items.length}
          estimatedItemHeight={190}
          itemBuilder={(index) => {
            // The index stays below `itemCount`, which is the length of this same array, so the
            // row exists.
            const row = items[index]!;
            return (
              <div className={styles.row}>
                <FigureCard card={kind.card(row)} compact onTap={() => state.openOperate(row)} />
              </div>
            );
          }}
        />
      </ZekLoadState>
    </div>
  );
});

/**
 * The one list whose state turns the loading indicator on; the other three leave it off.
 */
export function DataVisionUniversePage() {
  return <DetailList page="dataVisionUniverse" make={() => new DataVisionUniverseState()} />;
}

export function DataVisionSummonPage() {
  return <DetailList page="dataVisionSummon" make={() => new DataVisionSummonState()} />;
}

export function DataVisionServicePage() {
  return <DetailList page="dataVisionService" make={() => new DataVisionServiceState()} />;
}

export function DataVisionActivityPage() {
  return <DetailList page="dataVisionActivity" make={() => new DataVisionActivityState()} />;
}
