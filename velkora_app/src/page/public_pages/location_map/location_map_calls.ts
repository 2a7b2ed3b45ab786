/*
 * Lets the map page's logic close with a place, or undefined for none, without depending on
 * navigation itself.
 */
import type { PointLocationType } from '../../../model/location/point_location_type';
import { ZekNavigation } from '../../../navigation/zek_navigation/zek_navigation';

/** How the page closes. */
export interface LocationMapCalls {
  close(result: PointLocationType | undefined): void;
}

export const appLocationMapCalls: LocationMapCalls = {
  close: (result) => void ZekNavigation.back(result),
};
