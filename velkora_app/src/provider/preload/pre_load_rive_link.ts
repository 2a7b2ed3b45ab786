/** A table of links as the server sends it: a map of text to value. */
export type StringMap = ReadonlyMap<string, unknown> | Readonly<Record<string, unknown>>;

export const RIVE_KEYS = ['flyZorvan', 'bottomBarAnimation', 'climbZorvan'] as const;
export type RiveKey = (typeof RIVE_KEYS)[number];

const entry = (map: StringMap, key: string): unknown =>
  map instanceof Map ? map.get(key) : (map as Readonly<Record<string, unknown>>)[key];

/**
 * The three animations of the static-resource table: their links as texts, or, once loaded,
 * the files themselves.
 */
export class PreLoadRiveLink<T = unknown> {
  constructor(
    readonly flyZorvan?: T,
    readonly bottomBarAnimation?: T,
    readonly climbZorvan?: T,
  ) {}

  /** Reads the three keys from the table's answer. */
  static fromJson(map: StringMap): PreLoadRiveLink<unknown> {
    return new PreLoadRiveLink(
      entry(map, 'flyZorvan'),
      entry(map, 'bottomBarAnimation'),
      entry(map, 'climbZorvan'),
    );
  }

  /** The three values in the order flyZorvan, bottomBarAnimation, climbZorvan. */
  toJson(): Record<RiveKey, T | undefined> {
    return {
      flyZorvan: this.flyZorvan,
      bottomBarAnimation: this.bottomBarAnimation,
      climbZorvan: this.climbZorvan,
    };
  }

  /**
   * Starts loading the three files, in key order; each value must be a link (a load of anything
   * else fails). Returns the three pending loads.
   */
  loadRiveFile<F>(load: (link: string) => Promise<F>): Promise<F>[] {
    return Object.values(this.toJson()).map((link) =>
      typeof link === 'string'
        ? load(link)
        : Promise.reject(new TypeError('an animation link is not a text')),
    );
  }

  /** The record of loaded files: element 0 flyZorvan, 1 bottomBarAnimation, 2 climbZorvan. */
  static getRiveFile<F>(files: readonly F[]): PreLoadRiveLink<F> {
    return new PreLoadRiveLink(files[0], files[1], files[2]);
  }
}
