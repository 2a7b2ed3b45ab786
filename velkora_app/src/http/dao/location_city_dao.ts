/*
 * Both lookups take no arguments: each sends a new request and has listOf turn the answer into
 * models through the model's own fromJson. Nothing is cached here, so a repeated call sends again,
 * and an error thrown while sending or reading rejects the promise.
 */
import { AllLightAllowedRegionSelectTypeMo } from '../../model/lighting/all_light_allowed_region_select_type_mo';
import { CountryMo } from '../../model/lighting/country_mo';
import { CityDaoRequests as R } from '../request/location_city_dao_requests';
import { listOf, send } from './dao_support';

/** The regions open for account activation (the app's city list) and the countries and territories. */
export class CityDao {
  static async listAllLightAllowedRegionSelect(): Promise<AllLightAllowedRegionSelectTypeMo[]> {
    const answer = await send(new R.ListAllLightAllowedRegionSelect());
    return listOf(answer, AllLightAllowedRegionSelectTypeMo.fromJson, 'AllLightAllowedRegionSelectTypeMo');
  }

  static async listAllCountryTerritorySelect(): Promise<CountryMo[]> {
    return listOf(await send(new R.ListAllCountryTerritorySelectRequest()), CountryMo.fromJson, 'CountryMo');
  }
}
