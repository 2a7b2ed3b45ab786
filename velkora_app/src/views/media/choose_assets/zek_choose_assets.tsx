import { observer } from 'mobx-react-lite';
import { useEffect, useState, type CSSProperties } from 'react';
import { showZekCommonActionSheet, ZekColors, ZekCommonActionSheetItem, ZekGrid } from 'zek_design';

import type { AssetStorage } from '../../../model/media/asset_storage';
import { AssetBox } from './asset_box';
import { AssetTypeSelectBox } from './asset_type_select_box';
import { BoxTypeEnum } from './box_type_enum';
import { ZekChooseAssetsState, type ZekChooseAssetsOptions } from './zek_choose_assets_state';
import styles from './asset_tiles.module.css';

/** The rows of the kind sheet: row 0 is pictures, row 1 a video. */
export const actions: readonly ZekCommonActionSheetItem[] = [
  new ZekCommonActionSheetItem('图片', { color: ZekColors.textPrimary }),
  new ZekCommonActionSheetItem('视频', { color: ZekColors.textPrimary }),
];

/** Shows the kind sheet; the kind of the chosen row, or none when it is closed. */
export async function chooseAssetsType(): Promise<BoxTypeEnum | undefined> {
  const choice = await showZekCommonActionSheet({ actions });
  if (!choice) return undefined;
  return choice[0] === 0 ? BoxTypeEnum.IMAGE_BOX : BoxTypeEnum.VIDEO_BOX;
}

export interface ZekChooseAssetsProps extends ZekChooseAssetsOptions {
  crossAxisCount?: number | undefined;
  aspectRatio?: number | undefined;
  itemHeight?: number | undefined;
  /** A grid for the caller's scrolling view; false gives the design system's plain grid. */
  isScroll?: boolean | undefined;
  imageGestureKey?: string | undefined;
  videoGestureKey?: string | undefined;
}

/**
 * A form field of pictures or one video: a tile per item and an add tile. Every pick is uploaded at
 * once; `onChange` hears of each addition and removal, `onSuccess` of each finished upload, always
 * with a copy of the list.
 */
const ZekChooseAssetsView = /* @__PURE__ */ observer(function ZekChooseAssets(props: ZekChooseAssetsProps) {
  const [state] = useState(() => new ZekChooseAssetsState(props, chooseAssetsType));
  useEffect(() => state.update(props));
  const columns = props.crossAxisCount ?? 3;
  const aspect = props.aspectRatio ?? 1;
  const editable = !props.readOnly;
  const gestureKey =
    state.boxType === BoxTypeEnum.IMAGE_BOX
      ? props.imageGestureKey
      : state.boxType === BoxTypeEnum.VIDEO_BOX
        ? props.videoGestureKey
        : undefined;
  const tiles = state.items.map((item) => (
    <AssetBox
      key={item.assetEntity?.id ?? item.uploadAsset?.accessUrl}
      boxType={state.boxType}
      assetStorage={item}
      editable={editable}
      onDelete={(it) => state.remove(it)}
      onReset={(it) => void state.retry(it)}
    />
  ));
  if (!state.hideTheSelectResourceButton) {
    tiles.push(<AssetTypeSelectBox key="add" gestureKey={gestureKey} onTap={() => void state.tapAdd()} />);
  }
  if (props.isScroll === false) {
    return (
      <ZekGrid
        crossAxisCount={columns}
        aspectRatio={aspect}
        itemHeight={props.itemHeight}
        spacing={8}
        runSpacing={8}
        data-choose-assets=""
      >
        {tiles}
      </ZekGrid>
    );
  }
  return (
    <div
      className={styles.grid}
      data-choose-assets=""
      style={{ '--columns': columns, '--aspect': String(aspect) } as CSSProperties}
    >
      {tiles.map((tile) => (
        <div key={tile.key} className={styles.cell}>
          {tile}
        </div>
      ))}
    </div>
  );
});

/** A read-only chooser of stored pictures or a video, for preview pages. */
function showAssetList(list: readonly AssetStorage[], boxType: BoxTypeEnum) {
  return (
    <ZekChooseAssetsView
      initAssetList={list}
      initBoxTypeEnum={boxType}
      readOnly
      isScroll={false}
      onChange={() => undefined}
    />
  );
}

export const ZekChooseAssets = Object.assign(ZekChooseAssetsView, { showAssetList });
