/*
 * Creates the browser's one picture gallery when this module is first imported.
 */
import { BrowserPictureGallery } from 'platform';

export const browserGallery = new BrowserPictureGallery();
