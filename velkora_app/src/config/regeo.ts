import type { ReverseGeocoder } from 'platform';

import { AppConfig } from './app_config';
import { buildSettings } from './build_settings';

const REGEO_TIMEOUT_MS = 8000;

interface RegeoAnswer {
  status?: string;
  regeocode?: {
    formatted_address?: unknown;
    addressComponent?: { province?: unknown; city?: unknown; citycode?: unknown; district?: unknown };
  };
}

const textOr = (value: unknown): string | undefined =>
  typeof value === 'string' && value !== '' ? value : undefined;

/**
 * The place of a point from the map web service ("/v3/geocode/regeo"). The demo build asks the
 * demo API, which serves the same path. A municipality answers its province as the city.
 */
export const mapReverseGeocoder: ReverseGeocoder = async (latitude, longitude) => {
  const s = buildSettings();
  const host = s.mapWebHost || (s.demo ? s.apiHost : '');
  if (host === '') throw new Error('no map web service is configured');
  // The HTTP client loads with the first lookup, not with the first screen.
  const { default: axios } = await import('axios');
  const client = axios.create({ baseURL: `https://${host}`, timeout: REGEO_TIMEOUT_MS });
  const answer = (
    await client.get<RegeoAnswer>('/v3/geocode/regeo', {
      params: { key: AppConfig.config.mapKey, location: `${longitude.toFixed(6)},${latitude.toFixed(6)}` },
    })
  ).data;
  if (answer.status !== '1' || !answer.regeocode) throw new Error('the map web service found no place');
  const part = answer.regeocode.addressComponent ?? {};
  const province = textOr(part.province);
  return {
    province,
    city: textOr(part.city) ?? province,
    cityCode: textOr(part.citycode),
    district: textOr(part.district),
    address: textOr(answer.regeocode.formatted_address),
  };
};
