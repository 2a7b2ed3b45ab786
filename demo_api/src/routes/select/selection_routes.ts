import { ok } from '../../envelope';
import type { DemoRoute } from '../../router';
import {
  DEMO_ACTIVATION_REGIONS,
  DEMO_CATALOGUE,
  DEMO_COUNTRIES,
  DEMO_FILTER_CITIES,
  DEMO_FILTER_SKILLS,
  DEMO_IP_PLACE,
  DEMO_PARTNER_TYPES,
} from '../../seeds/selection_demo_data';

const copy = <T>(value: T): T => structuredClone(value);

const mapAnswer = (body: unknown) =>
  new Response(JSON.stringify(body), {
    status: 200,
    headers: { 'content-type': 'application/json', 'access-control-allow-origin': '*' },
  });

/**
 * The lists behind the pickers: the skill catalogue, the activation regions, the countries, the
 * summon filter's skills, cities and partner types, and the map web service's IP location.
 */
export const selectionRoutes: DemoRoute[] = [
  {
    method: 'POST',
    path: '/userProjectQuery/listCatalogueAndCategory',
    handle: () => ok(copy(DEMO_CATALOGUE)),
  },
  {
    method: 'GET',
    path: '/lightening/listAllLightAllowedRegionSelect',
    handle: () => ok(copy(DEMO_ACTIVATION_REGIONS)),
  },
  {
    method: 'GET',
    path: '/userProfileQuery/listAllCountryTerritory',
    handle: () => ok(copy(DEMO_COUNTRIES)),
  },
  {
    method: 'GET',
    path: '/summon/v2/filter/list/skill',
    handle: () => ok(copy(DEMO_FILTER_SKILLS)),
  },
  {
    method: 'GET',
    path: '/summon/v2/filter/list/city',
    handle: () => ok(copy(DEMO_FILTER_CITIES)),
  },
  {
    method: 'GET',
    path: '/summon/v2/queryPartnerType',
    handle: () => ok(copy(DEMO_PARTNER_TYPES)),
  },
  {
    // The map web service's own protocol (no envelope). The demo issues no map keys, so any key
    // is accepted, but the parameter must be there, as the service asks.
    method: 'GET',
    path: '/v3/ip',
    handle({ query }) {
      if (!query.has('key')) return mapAnswer({ status: '0', info: 'INVALID_USER_KEY', infocode: '10001' });
      return mapAnswer({ status: '1', info: 'OK', infocode: '10000', ...DEMO_IP_PLACE });
    },
  },
];
