import { buildGalleries } from './galleries.mjs';

/**
 * Builds the two galleries once before the journeys run. The test command builds them beside its
 * other checks and says so; journeys run on their own build them here.
 */
export default async function setup(): Promise<void> {
  if (process.env.VELKORA_GALLERIES_BUILT === '1') return;
  await buildGalleries();
}
