import { declareRequests, get } from './request_table';

/** Regions open for account activation, and countries and territories. */
export const CityDaoRequests = declareRequests('CityDao', {
  ListAllLightAllowedRegionSelect: get('/lightening/listAllLightAllowedRegionSelect', {
    withDeviceInfo: false,
  }),
  ListAllCountryTerritorySelectRequest: get('/userProfileQuery/listAllCountryTerritory'),
});
