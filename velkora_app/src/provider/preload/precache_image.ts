/** Puts a picture into the browser's image cache; fails when the picture does not load. */
export function precacheImage(link: string): Promise<void> {
  return new Promise((resolve, reject) => {
    const image = new Image();
    image.onload = () => resolve();
    image.onerror = () => reject(new Error('image failed to load'));
    image.src = link;
  });
}
