/*
 * Lists the theme zones as picture cards and opens the tapped one. The state's list controller
 * supplies the load status, the retry and the paging, while the cards are built from the state's
 * rows. Being an observer, the page redraws as these change.
 */
import { observer } from 'mobx-react-lite';
import { ZekColors, ZekLoadState, ZekReload } from 'zek_design';

import { usePageState } from '../../../page_kit/use_page_state';
import { ZekAppBar } from '../../../util/zek_util/zek_app_bar/zek_app_bar';
import { ServiceColumnCard } from './service_column_card';
import { ServiceColumnState } from './service_column_state';
import styles from './service_column_page.module.css';

/** "/serviceColumn": every theme zone as a picture card; a card opens its zone. */
const ServiceColumnPage = /* @__PURE__ */ observer(function ServiceColumnPage() {
  const state = usePageState(() => new ServiceColumnState());
  return (
    <div data-page="serviceColumn" className={styles.page}>
      <ZekAppBar title="服务项目专区" height={56} foregroundColor={ZekColors.white} />
      <div className={styles.panel}>
        <ZekLoadState status={state.list.loadState} onRetry={() => state.list.reload()}>
          <ZekReload
            className={styles.list}
            controller={state.list}
            child={<div className={styles.edge} />}
            itemCount={state.rows.length}
            itemBuilder={(index) => {
              // The assertion relies on index staying below itemCount, which is the length of this
              // same array. The row's fields are spread straight into the card's props.
              const row = state.rows[index]!;
              return <ServiceColumnCard {...row} onTap={() => state.open(row)} />;
            }}
          />
        </ZekLoadState>
      </div>
    </div>
  );
});
export default ServiceColumnPage;
