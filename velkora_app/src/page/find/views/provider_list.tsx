import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { ZekLoadState, ZekReload } from 'zek_design';

import type { ListController } from '../../../controller/list/list_controller';
import type { DiscoveryListsMo } from '../../../model/find/discovery_lists_mo';
import { FindCard } from '../../../views/find/find_card';
import { openProviderSpace } from './open_space';
import styles from './provider_list.module.css';

/**
 * Providers page by page as find cards; a card opens the provider's space. Drawn once the page's
 * own placeholder is gone: a list never asked for (opened without its keyword or category) reads
 * as empty.
 */
export const ProviderList = /* @__PURE__ */ observer(function ProviderList(props: {
  list: ListController<DiscoveryListsMo>;
  empty: ReactNode;
  className: string | undefined;
}) {
  const { list } = props;
  return (
    <ZekLoadState
      status={list.loadState === 'loading' ? 'empty' : list.loadState}
      empty={props.empty}
      onRetry={() => list.reload()}
    >
      <ZekReload
        className={props.className}
        controller={list}
        child={<div className={styles.edge} />}
        itemCount={list.items.length}
        itemBuilder={(index) => {
          const item = list.items[index]!;
          return (
            <div className={styles.row}>
              <FindCard item={item} onTap={() => openProviderSpace(item.userId)} />
            </div>
          );
        }}
      />
    </ZekLoadState>
  );
});
