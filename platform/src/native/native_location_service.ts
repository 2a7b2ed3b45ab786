import type { LocationResult, LocationService, ReverseGeocoder } from '../location/location_service';
import { lazyModule } from './plugin_listener';

const geolocation = lazyModule(() => import('@capacitor/geolocation'));

/**
 * Locating through the geolocation plug-in (which asks for the permission itself), the place by
 * reverse geocoding. Without consent it does not start; a watch the plug-in refuses, or one that
 * reports an error, stops.
 */
export class NativeLocationService implements LocationService {
  private agreed = false;
  private watch: Promise<string | undefined> | undefined;
  private handler: ((result: LocationResult) => void) | undefined;

  constructor(private readonly geocode: ReverseGeocoder) {}

  setAgreePrivacy(agree: boolean): void {
    this.agreed = agree;
  }

  setCoordType(): void {
    // The device reports WGS-84; the geocoder takes those coordinates.
  }

  async prepare(): Promise<void> {}

  async start(): Promise<boolean> {
    if (!this.agreed) return false;
    this.stop();
    const watch = geolocation().then(
      ({ Geolocation }) =>
        Geolocation.watchPosition({ enableHighAccuracy: true, timeout: 10_000 }, (position, error) => {
          if (this.watch !== watch) return;
          if (!position || error) {
            this.stop();
            return;
          }
          const { latitude, longitude } = position.coords;
          void this.geocode(latitude, longitude).then(
            (place) => this.handler?.({ latitude, longitude, ...place }),
            () => this.handler?.({ latitude, longitude }),
          );
        }),
      // silent: a plug-in that cannot load watches nothing; the start answers false below
      () => undefined,
    );
    this.watch = watch;
    // silent: a watch that could not start answers false to the caller below
    const id = await watch.catch(() => undefined);
    if (id === undefined) {
      if (this.watch === watch) this.watch = undefined;
      return false;
    }
    return this.watch === watch;
  }

  stop(): void {
    const watch = this.watch;
    this.watch = undefined;
    // A watch that fails to clear reports to no one: its callback answers only the current watch.
    // silent: a watch that never started leaves nothing to stop
    void watch
      ?.then(async (id) => {
        if (id !== undefined) await (await geolocation()).Geolocation.clearWatch({ id });
      })
      .catch(() => undefined);
  }

  onResult(handler: (result: LocationResult) => void): void {
    this.handler = handler;
  }
}
