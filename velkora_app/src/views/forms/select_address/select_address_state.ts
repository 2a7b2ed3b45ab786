import { action, makeObservable, observable } from 'mobx';

import type { PointLocationType } from '../../../model/location/point_location_type';
import type {
  SelectAddressArguments,
  SelectSummonAddressArguments,
} from '../../../route_arguments/overlay_arguments';
import { type SelectAddressCalls, appSelectAddressCalls } from './select_address_calls';

/** "lon,lat" of a place, "" without both coordinates. */
export function coordinatesOf(place: PointLocationType): string {
  const lon = place.lonlat?.lon;
  const lat = place.lonlat?.lat;
  return lon === undefined || lat === undefined ? '' : `${String(lon)},${String(lat)}`;
}


/** The two pickers' shared part: the coordinates, the typed detail address and the checks of "保存". */
abstract class AddressPickerState {
  lonLat: string;
  address: string;

  constructor(
    args: { readonly lonLat?: string | undefined; readonly address?: string | undefined },
    protected readonly calls: SelectAddressCalls = appSelectAddressCalls,
  ) {
    this.lonLat = args.lonLat ?? '';
    this.address = args.address ?? '';
  }

  /** Typing: kept at once, no redraw needed. */
  setAddress(text: string): void {
    this.address = text;
  }

  /** The map at the stored point (exactly as stored), else at the device's rough point. */
  async selectLocation(): Promise<void> {
    let lon: string;
    let lat: string;
    const comma = this.lonLat.indexOf(',');
    if (this.lonLat !== '' && comma >= 0) {
      lon = this.lonLat.slice(0, comma);
      lat = this.lonLat.slice(comma + 1);
    } else {
      [lon, lat] = await this.calls.ipLocation();
    }
    const place = await this.calls.openMap(lon, lat);
    // Leaving the map without a place keeps what the page holds, a typed address included.
    if (place) this.applyPlace(place);
  }

  protected abstract applyPlace(place: PointLocationType): void;

  /** The coordinates first, then the detail address (emptiness only); then the opener's callback. */
  protected checked(): boolean {
    if (this.lonLat === '') {
      this.calls.warn('请选择地图定位');
      return false;
    }
    if (this.address === '') {
      this.calls.warn('请输入详情地址');
      return false;
    }
    return true;
  }
}

export type SummonAddressOnSave = (
  address: string,
  location: string,
  cityCode: string,
  cityName: string,
  lonLat: string,
) => unknown;

/** The place of a summon or a universe: detail address, place name, city and coordinates. */
export class SelectSummonAddressState extends AddressPickerState {
  location: string;
  cityCode: string;
  cityName: string;
  private readonly onSave: SummonAddressOnSave | undefined;

  constructor(args: SelectSummonAddressArguments, calls: SelectAddressCalls = appSelectAddressCalls) {
    super(args, calls);
    this.location = args.location ?? '';
    this.cityCode = args.cityCode ?? '';
    this.cityName = args.cityName ?? '';
    this.onSave = args.onSave;
    makeObservable<this, 'applyPlace'>(this, {
      lonLat: observable,
      location: observable,
      cityCode: observable,
      cityName: observable,
      addressVersion: observable,
      // Typing does not redraw the page; the field holds what is typed.
      address: false,
      applyPlace: action,
    });
  }

  protected applyPlace(place: PointLocationType): void {
    this.lonLat = coordinatesOf(place);
    this.location = place.name ?? '';
    this.address = place.address ?? '';
    this.cityCode = place.cityCode ?? '';
    // The app's own city list names the city, not the map service.
    this.cityName = this.calls.cityNameOf(this.cityCode);
    this.addressVersion += 1;
  }

  /** Bumped when a place replaced the detail address, so the field shows the new text. */
  addressVersion = 0;

  save(): void {
    if (!this.checked()) return;
    void this.onSave?.(this.address, this.location, this.cityCode, this.cityName, this.lonLat);
    this.calls.close();
  }
}

export type AddressOnSave = (address: string, lonLat: string) => unknown;

/** An enterprise's office: detail address and coordinates. */
export class SelectAddressState extends AddressPickerState {
  private readonly onSave: AddressOnSave | undefined;
  addressVersion = 0;

  constructor(args: SelectAddressArguments, calls: SelectAddressCalls = appSelectAddressCalls) {
    super(args, calls);
    this.onSave = args.onSave;
    makeObservable<this, 'applyPlace'>(this, {
      lonLat: observable,
      address: false,
      addressVersion: observable,
      applyPlace: action,
    });
  }

  protected applyPlace(place: PointLocationType): void {
    this.lonLat = coordinatesOf(place);
    this.address = `${place.address ?? ''}${place.name ?? ''}`;
    this.addressVersion += 1;
  }

  save(): void {
    if (!this.checked()) return;
    void this.onSave?.(this.address, this.lonLat);
    this.calls.close();
  }
}
