import { makeAutoObservable, reaction } from 'mobx';
import { PanelController, ZekFocusNode, ZekSearchTextController, ZekTextEditingController } from 'zek_design';

import { buildSettings } from '../../../config/build_settings';
import { Lifetime } from '../../../controller/load/lifetime';
import {
  PointLocationType,
  type MapAroundPlace,
  type MapInputTip,
} from '../../../model/location/point_location_type';
import { MapWebService, type MapWebServiceCalls } from '../../../util/zek_location/map_web_service';
import { BridgeMo } from '../../../views/web_view/bridge_mo';
import type { CallJsChannel, ChannelHandlers } from '../../../views/web_view/js_bridge';
import { WithJsBridgeChannelEnum } from '../../../views/web_view/with_js_bridge_channel_enum';
import { type LocationMapCalls, appLocationMapCalls } from './location_map_calls';

/** The rows, the chosen place and the search of one open map page. */
export class LocationMapState {
  callJsChannel: CallJsChannel | undefined = undefined;
  readonly focusNode = new ZekFocusNode();
  readonly panelController = new PanelController();
  locationList: PointLocationType[] = [];
  selectedLocation: PointLocationType | undefined = undefined;
  readonly searchTextController = new ZekSearchTextController();
  readonly textController = new ZekTextEditingController();

  constructor() {
    makeAutoObservable<this>(this, {
      focusNode: false,
      panelController: false,
      searchTextController: false,
      textController: false,
      callJsChannel: false,
    });
  }

  /** Search mode: on from the first change of the search text until its "取消". */
  get searchMode(): boolean {
    return this.searchTextController.isActionShow;
  }

  setList(list: PointLocationType[]): void {
    this.locationList = list;
    this.selectedLocation = list[0];
  }

  select(place: PointLocationType): void {
    this.selectedLocation = place;
  }
}

/** A text field of the map service: only a non-empty text counts (the service writes [] for none). */
function textOf(value: unknown): string | undefined {
  return typeof value === 'string' && value !== '' ? value : undefined;
}

/** A value with at least four characters of area code, or the answer is dropped. */
function adcodeOf(value: unknown): string {
  if (typeof value !== 'string' || value.length < 4)
    throw new Error('an area code of four characters at least');
  return value;
}

function objectOf(value: unknown): Record<string, unknown> {
  if (value === null || typeof value !== 'object' || Array.isArray(value)) throw new Error('not an object');
  return value as Record<string, unknown>;
}

function listOf(value: unknown): unknown[] {
  if (!Array.isArray(value)) throw new Error('not a list');
  return value;
}

/** The places of an input-tips answer: the tips that have a location, in the answer's order. */
export function placesOfTips(answer: unknown): PointLocationType[] {
  const tips = listOf(objectOf(answer).tips);
  const places: PointLocationType[] = [];
  for (const item of tips) {
    const tip = objectOf(item);
    const location = textOf(tip.location);
    if (location === undefined) continue;
    const mapped: MapInputTip = {
      name: textOf(tip.name),
      location,
      district: textOf(tip.district),
      address: textOf(tip.address),
      adcode: adcodeOf(tip.adcode),
    };
    places.push(PointLocationType.fromJson(PointLocationType.mapOfInputTip(mapped)));
  }
  return places;
}

/** The places of a reverse-geocoding answer: its POIs, each with the area of the address component. */
export function placesOfRegeo(answer: unknown): PointLocationType[] {
  const regeocode = objectOf(objectOf(answer).regeocode);
  const component = objectOf(regeocode.addressComponent ?? {});
  const pois = listOf(regeocode.pois);
  const adcode = adcodeOf(component.adcode);
  return pois.map((item) => {
    const poi = objectOf(item);
    const place: MapAroundPlace = {
      ...Object.fromEntries(Object.entries(poi).filter(([, v]) => typeof v === 'string' && v !== '')),
      location: textOf(poi.location),
      province: textOf(component.province),
      city: textOf(component.city),
      district: textOf(component.district),
      address: textOf(poi.address),
      adcode,
    };
    const json = PointLocationType.mapOfAroundPlace(place);
    return PointLocationType.fromJson(json);
  });
}

/** The address of the H5 map page for the opener's point ("lng" for the longitude). */
export function mapPageUrl(parameters: Readonly<Record<string, string>>): string {
  const lat = parameters.lat ?? '';
  const lon = parameters.lon ?? '';
  return `${buildSettings().h5Site}/location_map?lat=${lat}&lng=${lon}`;
}

/**
 * Picking a place on the H5 map: the map's moves list the places around its centre, typing lists
 * the service's suggestions; a row chosen is shown on the map. Only the answer to the latest
 * request of each kind is applied, so a late answer to an older text or move never wins.
 */
export class LocationMapLogic {
  readonly state = new LocationMapState();
  private stopFocus: (() => void) | undefined;
  private readonly lifetime = new Lifetime();
  /**
   * The suggestions asked last, and the places around the map's last stop: a newer ask, a cleared
   * search or the page's closing ends the one before, whose request is aborted and whose answer
   * lands nowhere.
   */
  private searchRun = new Lifetime();
  private moveRun = new Lifetime();

  readonly channelHandlers: ChannelHandlers = new Map([
    [WithJsBridgeChannelEnum.moveendMap, (message: unknown) => this.moveendMap(message)],
  ]);

  constructor(
    private readonly mapCalls: MapWebServiceCalls = MapWebService,
    private readonly calls: LocationMapCalls = appLocationMapCalls,
  ) {}

  /** The panel opens whenever the search field gains the focus. */
  start(): void {
    this.stopFocus ??= reaction(
      () => this.state.focusNode.hasFocus,
      (focused) => {
        if (focused) void this.state.panelController.open();
      },
    );
  }

  onClose(): void {
    this.lifetime.dispose();
    this.stopFocus?.();
    this.searchRun.dispose();
    this.moveRun.dispose();
  }

  setCallJsChannel(send: CallJsChannel): void {
    this.state.callJsChannel = send;
  }

  selectLocation(place: PointLocationType): void {
    this.state.select(place);
    this.sendLocation(place);
    void this.state.panelController.close();
  }

  async search(text: string): Promise<void> {
    this.searchRun.dispose();
    const run = (this.searchRun = new Lifetime());
    this.state.searchTextController.setActionShow(true);
    this.send(WithJsBridgeChannelEnum.searchMode, true);
    let places: PointLocationType[];
    try {
      places = placesOfTips(await this.mapCalls.inputTips(text, run.signal));
    } catch {
      // silent: the map service failing leaves the places as they were
      return;
    }
    if (!this.lifetime.alive || !run.alive) return;
    this.state.setList(places);
    this.sendLocation(places[0]);
  }

  clearSearch(): void {
    // A suggestion still on its way is no longer wanted.
    this.searchRun.dispose();
    this.state.textController.clear();
    this.state.searchTextController.setActionShow(false);
    this.send(WithJsBridgeChannelEnum.searchMode, false);
    void this.state.panelController.close();
  }

  /** The map stopped: the places around its point, unless a search is on. Answers the page nothing. */
  async moveendMap(message: unknown): Promise<undefined> {
    if (this.state.searchMode) return undefined;
    const point = message !== null && typeof message === 'object' ? (message as Record<string, unknown>) : {};
    this.moveRun.dispose();
    const run = (this.moveRun = new Lifetime());
    let places: PointLocationType[];
    try {
      places = placesOfRegeo(await this.mapCalls.regeo(point.lon, point.lat, run.signal));
    } catch {
      // silent: the map service failing leaves the places as they were
      return undefined;
    }
    if (!this.lifetime.alive || !run.alive || this.state.searchMode) return undefined;
    this.state.setList(places);
    return undefined;
  }

  confirm(): void {
    this.calls.close(this.state.selectedLocation);
  }

  cancel(): void {
    this.calls.close(undefined);
  }

  private sendLocation(place: PointLocationType | undefined): void {
    if (!place) return;
    this.send(WithJsBridgeChannelEnum.setLocation, place.lonlat ? place.lonlat.toJson() : null);
  }

  private send(channel: WithJsBridgeChannelEnum, message: unknown): void {
    this.state.callJsChannel?.(new BridgeMo(channel, message));
  }
}
