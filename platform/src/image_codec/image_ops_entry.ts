// The pixel work of the picture codec and its test pictures, kept out of the package's main entry
// so the JPEG and GIF coders load only with the editor's save.
export {
  cropFrame,
  decodeFrames,
  editFrames,
  editImageBytes,
  encodeFrames,
  exifOrientation,
} from './image_ops';
export { flipFrame, ImageFormatError, orientFrame, rotateFrame } from './image_ops';
export { BLUE, colourAt, gifOf, GREEN, jpegOf, near, quarters, RED, WHITE } from './image_fixtures';
