import { observer } from 'mobx-react-lite';

import { MediaGrid } from '../../../../views/media/viewer/img_view';
import {
  MOMENT_CARD_SUFFIX,
  momentCardCells,
  type MediaItem,
} from '../../../../views/media/viewer/media_item';

/** The plainer grid of a share poster: always a grid, one cell per entry, at most nine. */
const ImgView = /* @__PURE__ */ observer(function ImgView({
  photoList,
}: {
  photoList: readonly MediaItem[];
}) {
  return <MediaGrid list={photoList} cells={momentCardCells(photoList.length)} suffix={MOMENT_CARD_SUFFIX} />;
});
export default ImgView;
