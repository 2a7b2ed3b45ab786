/** What a saved picture is called in the phone's gallery. */
export interface SavePictureOptions {
  /** The picture's title, with its suffix ("velkora.png"). */
  name: string;
  description?: string;
}

/** The phone's photo gallery, as the app uses it: put a new picture in its default album. */
export interface PictureGallery {
  /** Completes when the picture is saved; fails when it could not be. */
  savePicture(bytes: Uint8Array, options: SavePictureOptions): Promise<void>;
}

/**
 * A browser has no gallery of its own: the picture is handed to the browser as a download under
 * its name, which on a phone lands in the downloads or the photos.
 */
export class BrowserPictureGallery implements PictureGallery {
  savePicture(bytes: Uint8Array, options: SavePictureOptions): Promise<void> {
    if (typeof document === 'undefined' || typeof URL.createObjectURL !== 'function')
      return Promise.reject(new Error('this browser cannot save files'));
    const url = URL.createObjectURL(new Blob([bytes as BlobPart], { type: 'image/png' }));
    try {
      const link = document.createElement('a');
      link.href = url;
      link.download = options.name;
      link.rel = 'noopener';
      link.style.display = 'none';
      document.body.appendChild(link);
      link.click();
      link.remove();
    } finally {
      // The download has taken the bytes once the click has run.
      setTimeout(() => URL.revokeObjectURL(url), 0);
    }
    return Promise.resolve();
  }
}

/** The test double: records every saved picture; throws `failure` when the test sets one. */
export class FakePictureGallery implements PictureGallery {
  readonly saved: { bytes: Uint8Array; options: SavePictureOptions }[] = [];
  failure: Error | undefined;

  savePicture(bytes: Uint8Array, options: SavePictureOptions): Promise<void> {
    if (this.failure) return Promise.reject(this.failure);
    this.saved.push({ bytes, options });
    return Promise.resolve();
  }
}
