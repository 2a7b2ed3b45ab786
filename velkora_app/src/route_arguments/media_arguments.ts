/** What "/videoView" is opened with, as its openers give it. */
export interface VideoViewRouteArguments {
  videoPath?: string | undefined;
  /** A video picked on the device, shown before it is uploaded. */
  videoFile?: Blob | undefined;
}

/** What "/photoView" is opened with, as its openers give it. */
export interface PhotoViewRouteArguments {
  photoList?: readonly string[] | readonly unknown[] | undefined;
  initialPage?: number | undefined;
  showButton?: boolean | undefined;
  buttonText?: string | undefined;
}

/** What "/imageEditor" is opened with: the picture to edit. */
export interface ImageEditorRouteArguments {
  picFile: Blob;
}

/** The arguments of this room's routes, by route name (part of `RouteArguments`). */
export interface MediaArgumentsByRoute {
  '/videoView': VideoViewRouteArguments;
  '/photoView': PhotoViewRouteArguments;
  '/imageEditor': ImageEditorRouteArguments;
}
