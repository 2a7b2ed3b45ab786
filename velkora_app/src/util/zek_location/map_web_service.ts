import { AppConfig } from '../../config/app_config';
import { buildSettings } from '../../config/build_settings';

const MAP_TIMEOUT_MS = 8000;

/** The map web service's host: the configured one, the demo API in a demo build, else none. */
function mapHost(): string {
  const s = buildSettings();
  const host = s.mapWebHost || (s.demo ? s.apiHost : '');
  if (host === '') throw new Error('no map web service is configured');
  return host;
}

/**
 * One GET of the map web service with a client of its own (no app headers: the service speaks
 * its own protocol), the query keys in the order given; the answer's JSON.
 */
async function get(
  path: string,
  query: ReadonlyArray<readonly [string, string]>,
  signal?: AbortSignal,
): Promise<unknown> {
  const { default: axios } = await import('axios');
  const search = new URLSearchParams();
  for (const [key, value] of query) search.append(key, value);
  const answer = await axios.get<unknown>(`https://${mapHost()}${path}?${search.toString()}`, {
    timeout: MAP_TIMEOUT_MS,
    signal,
  });
  return answer.data;
}

export const MapWebService = {
  /** Suggestions for a typed text ("/v3/assistant/inputtips"). */
  inputTips(keywords: string, signal?: AbortSignal): Promise<unknown> {
    const s = buildSettings();
    return get(
      '/v3/assistant/inputtips',
      [
        ['s', 'rsv3'],
        ['key', s.mapTipsKey],
        ['jscode', s.mapTipsJscode],
        ['appname', s.mapTipsAppName],
        ['sdkversion', '1.4.27'],
        ['keywords', keywords],
      ],
      signal,
    );
  },

  /** The places within 1 km of a point ("/v3/geocode/regeo"), with the coordinates as the page sent them. */
  regeo(lon: unknown, lat: unknown, signal?: AbortSignal): Promise<unknown> {
    return get(
      '/v3/geocode/regeo',
      [
        ['output', 'json'],
        ['location', `${String(lon)},${String(lat)}`],
        ['key', AppConfig.config.mapKey],
        ['radius', '1000'],
        ['extensions', 'all'],
      ],
      signal,
    );
  },
};

export type MapWebServiceCalls = typeof MapWebService;
