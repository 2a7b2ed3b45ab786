import type { ImMessage } from 'platform';

import { KitTexts } from '../../../plugin/im_plugin/kit/kit_translations';

/** A voice message: for now its placeholder; the player draws here later. */
export function SoundMessageElement(_props: { message: ImMessage }) {
  return <span>{KitTexts.sound}</span>;
}
