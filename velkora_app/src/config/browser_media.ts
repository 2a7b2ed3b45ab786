import {
  BrowserCameraPicker,
  BrowserFilePicker,
  BrowserSoundPlayer,
  BrowserSoundRecorder,
  BrowserVideoThumbnailer,
} from 'platform';

/** The browser's chat media facilities, loaded with the first one used. */
export const browserMedia = {
  soundPlayer: new BrowserSoundPlayer(),
  soundRecorder: new BrowserSoundRecorder(),
  filePicker: new BrowserFilePicker(),
  cameraPicker: new BrowserCameraPicker(),
  videoThumbnailer: new BrowserVideoThumbnailer(),
};
