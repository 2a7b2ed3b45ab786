/** The types of feature_zones.js, for the tests that read the rooms. */
export interface FeatureZone {
  target: string | string[];
  from: string | string[];
  message: string;
}
export function featureRooms(root: string): string[];
export function featureZones(root: string): FeatureZone[];
