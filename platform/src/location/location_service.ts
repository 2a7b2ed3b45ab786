/** One position fix with the place it lies in (the place fields are absent when none was found). */
export interface LocationResult {
  latitude: number;
  longitude: number;
  province?: string | undefined;
  city?: string | undefined;
  cityCode?: string | undefined;
  district?: string | undefined;
  address?: string | undefined;
}

/** The options a start is prepared with, by the location service's own names. */
export type LocationOptions = Readonly<Record<string, string | number | boolean | null>>;

/** Gives the place of a point: province, city, its code, district and address. */
export type ReverseGeocoder = (
  latitude: number,
  longitude: number,
) => Promise<Omit<LocationResult, 'latitude' | 'longitude'>>;

/**
 * The device's location service: consent to its privacy terms, the coordinate type, options,
 * starting and stopping fixes, and a handler for the results.
 */
export interface LocationService {
  setAgreePrivacy(agree: boolean): void;
  setCoordType(type: number): void;
  prepare(android: LocationOptions, ios: LocationOptions): Promise<void>;
  /** True when locating started; the results reach the handler. */
  start(): Promise<boolean>;
  stop(): void;
  /** The one handler of results; a later call replaces it. */
  onResult(handler: (result: LocationResult) => void): void;
}

/**
 * Locating over `navigator.geolocation`, the city by reverse geocoding. Without consent, or
 * where the browser has no geolocation, it does not start.
 */
export class BrowserLocationService implements LocationService {
  private agreed = false;
  private watch: number | undefined;
  private handler: ((result: LocationResult) => void) | undefined;

  constructor(
    private readonly geocode: ReverseGeocoder,
    private readonly geo: Geolocation | undefined = typeof navigator === 'undefined'
      ? undefined
      : navigator.geolocation,
  ) {}

  setAgreePrivacy(agree: boolean): void {
    this.agreed = agree;
  }

  setCoordType(): void {
    // The browser reports WGS-84 only; the geocoder takes those coordinates.
  }

  async prepare(): Promise<void> {}

  async start(): Promise<boolean> {
    if (!this.agreed || !this.geo) return false;
    this.stop();
    this.watch = this.geo.watchPosition(
      (position) => {
        const { latitude, longitude } = position.coords;
        void this.geocode(latitude, longitude).then(
          (place) => this.handler?.({ latitude, longitude, ...place }),
          () => this.handler?.({ latitude, longitude }),
        );
      },
      () => this.stop(),
      { enableHighAccuracy: true, timeout: 10_000 },
    );
    return true;
  }

  stop(): void {
    if (this.watch !== undefined) this.geo?.clearWatch(this.watch);
    this.watch = undefined;
  }

  onResult(handler: (result: LocationResult) => void): void {
    this.handler = handler;
  }
}

/** A scripted location service for tests: it records calls and delivers what the test sends. */
export class FakeLocationService implements LocationService {
  readonly calls: string[] = [];
  startAnswer = true;
  private handler: ((result: LocationResult) => void) | undefined;

  setAgreePrivacy(agree: boolean): void {
    this.calls.push(`privacy ${agree}`);
  }

  setCoordType(type: number): void {
    this.calls.push(`coord ${type}`);
  }

  async prepare(): Promise<void> {
    this.calls.push('prepare');
  }

  async start(): Promise<boolean> {
    this.calls.push('start');
    return this.startAnswer;
  }

  stop(): void {
    this.calls.push('stop');
  }

  onResult(handler: (result: LocationResult) => void): void {
    this.handler = handler;
  }

  deliver(result: LocationResult): void {
    this.handler?.(result);
  }
}
