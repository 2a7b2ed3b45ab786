/*
 * Draws the place picker: the H5 map in a web view behind a sliding panel with a search field and
 * the rows, and a bar to cancel or confirm. The page, the panel content and each row work on one
 * LocationMapLogic, whose observable state redraws them. Map messages reach the logic through its
 * channel handlers, and its answers leave through the send function the web view hands over once
 * created.
 */
import { observer } from 'mobx-react-lite';
import type { CSSProperties } from 'react';
import {
  readScreenSize,
  ZekColors,
  ZekIcon,
  ZekIconGlyph,
  ZekSearchText,
  ZekSimpleButton,
  ZekSlidingUpPanel,
  ZekSmallButtonSize,
  ZekSmallMainButton,
  ZekTapTarget,
  ZekText,
  type ZekScrollController,
  withOpacity,
} from 'zek_design';

import type { PointLocationType } from '../../../model/location/point_location_type';
import { useRouteArguments } from '../../../page_kit/route_arguments';
import { usePageLogic } from '../../../page_kit/use_page_logic';
import { WebView } from '../../../views/web_view/web_view';
import { locationMapBinding } from './location_map_binding';
import { LocationMapLogic, mapPageUrl } from './location_map_logic';
import styles from './location_map_page.module.css';

/**
 * Pixels of the closed panel, and also what is taken off the screen height for the map and for the
 * open panel. On a screen 844 high the map gets 604, the closed panel 240 and the open one 604.
 */
const COLLAPSED = 240;

const PlaceRow = /* @__PURE__ */ observer(function PlaceRow({ place }: { place: PointLocationType }) {
  const logic = usePageLogic(LocationMapLogic);
  // Compared by identity, so two places with equal names are not both marked. It holds because
  // setList and select store the very object that is in the list.
  const chosen = logic.state.selectedLocation === place;
  return (
    <ZekTapTarget
      as="button"
      className={styles.row}
      aria-pressed={chosen}
      aria-label={place.name ?? ''}
      onTap={() => logic.selectLocation(place)}
    >
      <span className={styles.rowText}>
        <ZekText text={place.name ?? ''} />
        <span className={styles.address}>{place.address ?? ''}</span>
      </span>
      {chosen ? <ZekIcon codePoint={ZekIconGlyph.check} size={16} color={ZekColors.brandPrimary} /> : null}
    </ZekTapTarget>
  );
});

const PanelContent = /* @__PURE__ */ observer(function PanelContent({
  scroll,
}: {
  /**
   * Attached to the list element alone, so the search field above it stays outside what the
   * controller scrolls.
   */
  scroll: ZekScrollController;
}) {
  const logic = usePageLogic(LocationMapLogic);
  const { state } = logic;
  return (
    <div className={styles.panel}>
      <ZekSearchText
        hintText="搜索"
        maxLines={1}
        controller={state.textController}
        focusNode={state.focusNode}
        searchController={state.searchTextController}
        onChange={(text) => void logic.search(text)}
        action={
          <ZekSimpleButton
            onTap={() => logic.clearSearch()}
            child={<span className={styles.searchCancel}>取消</span>}
          />
        }
      />
      <div className={styles.list} ref={scroll.attach} data-place-list="">
        {state.locationList.map((place, i) => (
          <div key={`${i}-${place.name ?? ''}`}>
            {i > 0 ? <div className={styles.divider} /> : null}
            <PlaceRow place={place} />
          </div>
        ))}
      </div>
    </div>
  );
});

/** "/mapLocation": pick a place on the map or from a search; "确认" returns it, "取消" nothing. */
const LocationMapPage = /* @__PURE__ */ observer(function LocationMapPage() {
  // The binding is passed here only; the panel content and the rows ask for the class without one,
  // so they depend on this page having set the logic up above them.
  const logic = usePageLogic(LocationMapLogic, locationMapBinding);
  // A missing lat or lon becomes an empty text in the address, not an error: with no query it ends
  // in "?lat=&lng=".
  const url = useRouteArguments('/mapLocation', (_args, query) => mapPageUrl(query ?? {}));
  const height = readScreenSize()?.height ?? 844;
  // The lower bounds matter on a screen shorter than the closed panel: at a height of 200 the map
  // gets 0 instead of a negative height, and the open panel stays at 240.
  const mapBox = { '--map-height': `${Math.max(0, height - COLLAPSED)}px` } as CSSProperties;
  return (
    <div className={styles.page} data-page="mapLocation">
      <ZekSlidingUpPanel
        collapsedHeight={COLLAPSED}
        expandedHeight={Math.max(COLLAPSED, height - COLLAPSED)}
        radius={{ topLeft: 8, topRight: 8, bottomLeft: 0, bottomRight: 0 }}
        shadows={[{ color: withOpacity(ZekColors.shadow, 0.25), blur: 8 }]}
        panelColor={ZekColors.white}
        controller={logic.state.panelController}
        background={
          <div className={styles.map} style={mapBox}>
            <WebView
              url={url}
              title="地图"
              channelHandlers={logic.channelHandlers}
              onCreated={(_controller, send) => logic.setCallJsChannel(send)}
            />
          </div>
        }
        contentBuilder={(scroll) => <PanelContent scroll={scroll} />}
      />
      <div className={styles.bar}>
        <ZekSimpleButton onTap={() => logic.cancel()} child={<span className={styles.cancel}>取消</span>} />
        <ZekSmallMainButton title="确认" size={ZekSmallButtonSize.smaller} onTap={() => logic.confirm()} />
      </div>
    </div>
  );
});
export default LocationMapPage;
