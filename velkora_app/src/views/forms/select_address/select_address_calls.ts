
import { AppController } from '../../../app_controller/app_controller';
import type { PointLocationType } from '../../../model/location/point_location_type';
import { ZekNavigation } from '../../../navigation/zek_navigation/zek_navigation';
import { open } from '../../../page_kit/open';
import { routeWithQuery } from '../../../route_arguments/route_names';
import { ZekLocation } from '../../../util/zek_util/zek_location';
import { showWarnToast } from '../../../util/zek_util/zek_toast/zek_toast';

/** What the address pickers reach outside themselves. */
export interface SelectAddressCalls {
  /** A rough point of the device when no coordinates are known yet: [lon, lat] as texts. */
  ipLocation(): Promise<[string, string]>;
  /** Opens "/mapLocation" at the point; the place chosen there, or none. */
  openMap(lon: string, lat: string): Promise<PointLocationType | undefined>;
  /** The city name of a city code in the app's city list; "" when it is not there. */
  cityNameOf(cityCode: string): string;
  warn(text: string): void;
  close(): void;
}

export const appSelectAddressCalls: SelectAddressCalls = {
  async ipLocation() {
    const point = await ZekLocation.getIpLocation();
    return [String(point.longitude), String(point.latitude)];
  },
  openMap: (lon, lat) => open<PointLocationType>(routeWithQuery('/mapLocation', { lon, lat })),
  cityNameOf: (cityCode) =>
    AppController.to.cityList.find((city) => city.cityCode === cityCode)?.cityName ?? '',
  warn: (text) => showWarnToast(text),
  close: () => void ZekNavigation.back(),
};
