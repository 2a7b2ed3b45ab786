/*
 * Checks the two CityDao selection lists over the wire, then one header of a city request. The
 * table's rows share a single runner because each call is a GET without parameters.
 */
import { daoWire, isList, runDaoCase } from '../../dao_test_support';
import { AllLightAllowedRegionSelectTypeMo } from '../../model/lighting/all_light_allowed_region_select_type_mo';
import { CountryMo } from '../../model/lighting/country_mo';
import { CityDao } from './location_city_dao';

const wire = daoWire();

describe('CityDao on the wire', () => {
  // The last column is either an isList check of class and length or a plain value; an absent
  // "data" must read as [].
  it.each([
    [
      'listAllLightAllowedRegionSelect',
      () => CityDao.listAllLightAllowedRegionSelect(),
      '/lightening/listAllLightAllowedRegionSelect',
      { data: [{}, {}] },
      isList(AllLightAllowedRegionSelectTypeMo, 2),
    ],
    [
      'listAllLightAllowedRegionSelect without data',
      () => CityDao.listAllLightAllowedRegionSelect(),
      '/lightening/listAllLightAllowedRegionSelect',
      {},
      [],
    ],
    [
      'listAllCountryTerritorySelect',
      () => CityDao.listAllCountryTerritorySelect(),
      '/userProfileQuery/listAllCountryTerritory',
      { data: [{}] },
      isList(CountryMo, 1),
    ],
  ])('%s', (_name, call, path, answer, result) =>
    runDaoCase(wire, { call, answer, method: 'GET', path, result }),
  );

  it('the city list goes without device details', async () => {
    await CityDao.listAllLightAllowedRegionSelect();
    // Each device slot of the header is expected to read "null", so filling in any of them would
    // break this test.
    expect(wire.last().headers.get('ua-ua')).toBe('android(null)null(null-null-null)');
  });
});
