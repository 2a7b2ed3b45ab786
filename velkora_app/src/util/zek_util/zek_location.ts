import axios from 'axios';

import { AppConfig } from '../../config/app_config';
import { buildSettings } from '../../config/build_settings';

/** A point on the map: latitude and longitude in degrees. */
export class PointLocation {
  constructor(
    readonly latitude: number,
    readonly longitude: number,
  ) {}
}

/** The corner used when the map web service gives no answer: longitude, then latitude. */
export const IP_LOCATION_FALLBACK = '120.26098,30.18525';

/** How long the IP location may take before the fallback point answers instead. */
const IP_LOCATION_TIMEOUT_MS = 8000;

function pointOf(corner: string): PointLocation {
  const [longitude, latitude] = corner.split(',').map(Number);
  return new PointLocation(latitude ?? NaN, longitude ?? NaN);
}

function firstCorner(answer: unknown): string {
  const rectangle = (answer as { rectangle?: unknown } | null)?.rectangle;
  if (typeof rectangle !== 'string') throw new TypeError('the IP location has no rectangle');
  const corner = rectangle.split(';')[0] ?? '';
  const [lon, lat, ...rest] = corner.split(',');
  if (rest.length > 0 || !isCoordinate(lon) || !isCoordinate(lat)) {
    throw new TypeError('the IP location rectangle is not a pair of coordinates');
  }
  return corner;
}

function isCoordinate(text: string | undefined): boolean {
  return text !== undefined && text.trim() !== '' && Number.isFinite(Number(text));
}

export const ZekLocation = {
  /**
   * A rough location from the device's network address: the first corner of the map web
   * service's IP rectangle. Never fails: without a configured service, or when the service fails
   * or answers something else than a rectangle, the fixed fallback point answers.
   */
  async getIpLocation(): Promise<PointLocation> {
    const host = buildSettings().mapWebHost;
    try {
      if (host === '') throw new Error('no map web service is configured');
      // A client of its own: the map service speaks its own protocol, not the platform's envelope.
      const client = axios.create({ baseURL: `https://${host}`, timeout: IP_LOCATION_TIMEOUT_MS });
      const answer = await client.get('/v3/ip', { params: { key: AppConfig.config.mapKey } });
      return pointOf(firstCorner(answer.data));
    } catch {
      // silent: the address service failing falls back to the default point
      return pointOf(IP_LOCATION_FALLBACK);
    }
  },
};
