import { makeAutoObservable, runInAction } from 'mobx';
import type { VideoPlayerController } from 'platform';

import '../../../../config/browser_video';
import { Lifetime } from '../../../../controller/load/lifetime';
import { isAllowedMediaLink } from '../../../../views/media/viewer/media_item';
import { VideoControlsModel } from './video_controls_model';
import { type ZekVideoCalls, appZekVideoCalls } from './zek_video_calls';

export const VIDEO_LOAD_FAILED = '视频加载失败';

/**
 * Loading a video for the page or the embedded player: the loading indicator while it buffers,
 * every orientation allowed while it shows; a video that cannot be opened closes its page with
 * "视频加载失败". Once opened (`videoOpened`), it plays from the start, without looping.
 */
export class ZekVideoState {
  videoOpened = false;
  controls: VideoControlsModel | undefined = undefined;
  private controller: VideoPlayerController | undefined;
  private unsubscribe: (() => void) | undefined;
  private readonly lifetime = new Lifetime();
  private loadingShown = false;

  constructor(
    private readonly source: { videoPath?: string | undefined; videoFile?: Blob | undefined },
    private readonly calls: ZekVideoCalls = appZekVideoCalls(),
  ) {
    makeAutoObservable<
      ZekVideoState,
      'controller' | 'unsubscribe' | 'lifetime' | 'calls' | 'source' | 'loadingShown'
    >(this, {
      controller: false,
      unsubscribe: false,
      lifetime: false,
      calls: false,
      source: false,
      loadingShown: false,
      controls: false,
    });
  }

  get player(): VideoPlayerController | undefined {
    return this.controller;
  }

  /** Opens the video once its view has drawn. */
  start(): Promise<void> {
    return this.setVideoMessage();
  }

  async setVideoMessage(): Promise<void> {
    const { videoPath, videoFile } = this.source;
    this.calls.showLoading();
    this.loadingShown = true;
    this.calls.orientation.allowAll();
    const link = videoPath !== undefined && videoPath !== '' ? videoPath : undefined;
    if ((link === undefined && !videoFile) || (link !== undefined && !isAllowedMediaLink(link))) {
      this.fail();
      return;
    }
    const controller = this.calls.videos.create(link !== undefined ? { url: link } : { file: videoFile! });
    this.controller = controller;
    try {
      await controller.initialize();
    } catch {
      if (this.lifetime.alive) this.fail();
      return;
    }
    if (!this.lifetime.alive) return;
    this.unsubscribe = controller.subscribe((value) => {
      if (!value.isBuffering) this.dismissLoading();
    });
    if (!controller.value.isBuffering) this.dismissLoading();
    // The shell: no looping, playback starts at once.
    controller.setLooping(false);
    const controls = new VideoControlsModel(controller);
    controls.initialize();
    runInAction(() => {
      this.controls = controls;
      this.videoOpened = true;
    });
    // silent: the browser may refuse to play before a gesture; the play button stays
    await controller.play().catch(() => undefined);
  }

  dispose(): void {
    this.lifetime.dispose();
    this.unsubscribe?.();
    this.controls?.dispose();
    this.controller?.dispose();
    this.dismissLoading();
    this.calls.orientation.portraitUp();
  }

  private fail(): void {
    this.dismissLoading();
    this.calls.closePage();
    this.calls.toast(VIDEO_LOAD_FAILED);
  }

  private dismissLoading(): void {
    if (!this.loadingShown) return;
    this.loadingShown = false;
    this.calls.dismissLoading();
  }
}
