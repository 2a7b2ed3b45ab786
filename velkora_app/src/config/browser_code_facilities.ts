import { BrowserAssetPicker, BrowserCodeScanner, BrowserImageCodec, NativeAssetPicker } from 'platform';

/** The code scanner, the picture codec and the asset pickers, loaded with their first use. */
export const browserScanner = new BrowserCodeScanner();
export const browserImageCodec = new BrowserImageCodec();
export const nativeAssetPicker = new NativeAssetPicker();
export const browserAssetPicker = new BrowserAssetPicker();
