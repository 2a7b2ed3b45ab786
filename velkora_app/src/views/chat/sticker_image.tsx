import { kitFacePicture } from '../../plugin/im_plugin/kit/face_art';
import { kitDefaultFaceSets } from '../../plugin/im_plugin/kit/kit_faces';
import { FACE_BASE_PATH } from './sticker_panel_logic';

const kitSets = new Set(kitDefaultFaceSets.map((set) => set.name));

/** The address of a sticker's picture: the kit's faces are drawn, the app's sets are assets. */
export function stickerImageSrc(basePath: string | undefined, name: string, index: number): string {
  const set = basePath?.startsWith(FACE_BASE_PATH) ? basePath.slice(FACE_BASE_PATH.length) : undefined;
  if (set !== undefined && kitSets.has(set)) {
    const position = kitDefaultFaceSets.find((s) => s.name === set)!.list.indexOf(name);
    return kitFacePicture(set, position >= 0 ? position : index);
  }
  return `${import.meta.env.BASE_URL}${basePath ?? ''}/${name}`;
}

/** A sticker's picture, large (60) in the sticker grids, small (30) for faces and tabs. */
export function StickerImage(props: {
  basePath: string | undefined;
  name: string;
  index: number;
  size: number;
  alt: string;
  className?: string | undefined;
}) {
  return (
    <img
      className={props.className}
      src={stickerImageSrc(props.basePath, props.name, props.index)}
      width={props.size}
      height={props.size}
      alt={props.alt}
      draggable={false}
    />
  );
}
