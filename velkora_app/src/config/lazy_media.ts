/*
 * Offers the media facilities as thin objects that first await one shared import of browser_media
 * and then forward the call. The imports here are types only, so loading this module brings none
 * of the media code with it. Methods that return promises simply wait for the import, while
 * listener methods must hand back an unsubscribe function at once and so go through
 * lateSubscription.
 */
import type {
  CameraPicker,
  FilePicker,
  RecorderReport,
  SoundPlayer,
  SoundPlayerState,
  SoundRecorder,
  VideoThumbnailer,
} from 'platform';

import type { browserMedia } from './browser_media';

type BrowserMedia = typeof browserMedia;

let loading: Promise<BrowserMedia> | undefined;
/**
 * The promise is kept, not just its result, so calls made while the import is still running share
 * it and reach the same instances.
 */
const load = (): Promise<BrowserMedia> => (loading ??= import('./browser_media').then((m) => m.browserMedia));

/** A subscription made before the facility has loaded: it attaches once loaded, unless ended first. */
function lateSubscription(attach: (media: BrowserMedia) => () => void): () => void {
  let ended = false;
  let detach: (() => void) | undefined;
  void load().then((media) => {
    // A caller may unsubscribe while the import runs; attaching after that would leave a listener
    // that nobody can remove.
    if (!ended) detach = attach(media);
  });
  // Before the load only the flag matters, since there is nothing to detach yet; afterwards detach
  // ends the real subscription.
  return () => {
    ended = true;
    detach?.();
  };
}

/**
 * The browser's sound player, recorder, pickers and video frames, each loaded on its first use so
 * that none of them weighs on the first screen.
 */
export const lazyMedia: {
  soundPlayer: SoundPlayer;
  soundRecorder: SoundRecorder;
  filePicker: FilePicker;
  cameraPicker: CameraPicker;
  videoThumbnailer: VideoThumbnailer;
} = {
  soundPlayer: {
    init: async () => (await load()).soundPlayer.init(),
    play: async (url) => (await load()).soundPlayer.play(url),
    stop: async () => (await load()).soundPlayer.stop(),
    onState: (listener: (state: SoundPlayerState) => void) =>
      lateSubscription((m) => m.soundPlayer.onState(listener)),
  },
  soundRecorder: {
    init: async () => (await load()).soundRecorder.init(),
    start: async () => (await load()).soundRecorder.start(),
    stop: async () => (await load()).soundRecorder.stop(),
    read: async (path) => (await load()).soundRecorder.read(path),
    onReport: (listener: (report: RecorderReport) => void) =>
      lateSubscription((m) => m.soundRecorder.onReport(listener)),
    onAmplitude: (listener: (value: string) => void) =>
      lateSubscription((m) => m.soundRecorder.onAmplitude(listener)),
  },
  filePicker: { pickFile: async (extensions) => (await load()).filePicker.pickFile(extensions) },
  cameraPicker: { takeAsset: async (options) => (await load()).cameraPicker.takeAsset(options) },
  videoThumbnailer: {
    temporaryDirectory: async () => (await load()).videoThumbnailer.temporaryDirectory(),
    thumbnail: async (video, options) => (await load()).videoThumbnailer.thumbnail(video, options),
    duration: async (video) => (await load()).videoThumbnailer.duration(video),
  },
};
