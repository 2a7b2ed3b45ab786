import { AppConfig } from '../../config/app_config';
import { buildSettings } from '../../config/build_settings';

const IP_CITY_TIMEOUT_MS = 8000;

/** The city the map web service places the device's network address in. */
export interface IpCity {
  name: string | undefined;
  code: string | undefined;
}

const textOf = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined);

/**
 * The device's city by its network address ("/v3/ip" of the map web service, with the map key),
 * asked with a plain client of its own: the map service is no platform API and gets none of the
 * app's headers. The demo build asks the demo API, which serves the same path. Any failure, or
 * an answer without a city name, gives `undefined`; a city or code that is not a text is left out.
 */
export async function lookUpIpCity(): Promise<IpCity | undefined> {
  const s = buildSettings();
  const host = s.mapWebHost || (s.demo ? s.apiHost : '');
  if (host === '') return undefined;
  try {
    const { default: axios } = await import('axios');
    const client = axios.create({ baseURL: `https://${host}`, timeout: IP_CITY_TIMEOUT_MS });
    const answer = (await client.get<unknown>('/v3/ip', { params: { key: AppConfig.config.mapKey } })).data;
    if (answer === null || typeof answer !== 'object') return undefined;
    const { city, adcode } = answer as { city?: unknown; adcode?: unknown };
    const name = textOf(city);
    // The service answers an empty list for an address it cannot place.
    if (name === undefined || name === '') return undefined;
    return { name, code: textOf(adcode) };
  } catch {
    // silent: an address the service cannot place has no city
    return undefined;
  }
}
