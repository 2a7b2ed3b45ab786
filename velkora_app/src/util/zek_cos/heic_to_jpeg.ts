/**
 * A HEIC picture re-encoded as JPEG (quality 0.95). The decoder is large and loads only when a
 * ".HEIC" file is uploaded.
 */
export async function heicToJpeg(file: Blob): Promise<Blob> {
  const { default: heic2any } = await import('heic2any');
  const out = await heic2any({ blob: file, toType: 'image/jpeg', quality: 0.95 });
  return Array.isArray(out) ? out[0]! : out;
}
