import { observer } from 'mobx-react-lite';
import { useState, type CSSProperties } from 'react';
import { ZekGrid } from 'zek_design';

import { AssetTypeSelectBox } from '../choose_assets/asset_type_select_box';
import { AssetBox } from './asset_box';
import { ZekSelectAssetsState, type ZekSelectAssetsOptions } from './zek_select_assets_state';
import styles from '../choose_assets/asset_tiles.module.css';

export interface ZekSelectAssetsProps extends ZekSelectAssetsOptions {
  /** A grid for the caller's scrolling view; false gives the design system's plain grid. */
  isScroll?: boolean | undefined;
  /** A state the caller holds, so it can open the picker from its own button; made here when absent. */
  state?: ZekSelectAssetsState | undefined;
}

/** Up to nine pictures and videos in three square columns, each uploaded as soon as it is picked. */
export const ZekSelectAssets = /* @__PURE__ */ observer(function ZekSelectAssets(
  props: ZekSelectAssetsProps,
) {
  const [state] = useState(() => props.state ?? new ZekSelectAssetsState(props));
  const tiles = state.items.map((item) => (
    <AssetBox
      key={item.assetEntity?.id ?? item.uploadAsset?.accessUrl}
      boxType={undefined}
      assetStorage={item}
      onDelete={(it) => state.remove(it)}
      onReset={(it) => void state.retry(it)}
    />
  ));
  if (state.showsAddTile) tiles.push(<AssetTypeSelectBox key="add" onTap={() => void state.selectAsset()} />);
  if (props.isScroll === false) {
    return (
      <ZekGrid crossAxisCount={3} aspectRatio={1} spacing={8} runSpacing={8} data-select-assets="">
        {tiles}
      </ZekGrid>
    );
  }
  return (
    <div
      className={styles.grid}
      data-select-assets=""
      style={{ '--columns': 3, '--aspect': '1' } as CSSProperties}
    >
      {tiles.map((tile) => (
        <div key={tile.key} className={styles.cell}>
          {tile}
        </div>
      ))}
    </div>
  );
});
