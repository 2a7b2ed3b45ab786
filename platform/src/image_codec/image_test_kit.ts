/**
 * The picture fixtures and the decoder for tests, loaded on demand: the JPEG and GIF coders stay
 * out of the app's start-up.
 */
export async function loadImageTestKit() {
  const [fixtures, ops] = await Promise.all([import('./image_fixtures'), import('./image_ops')]);
  return { ...fixtures, decodeFrames: ops.decodeFrames };
}
