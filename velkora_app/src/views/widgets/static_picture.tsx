import { observer } from 'mobx-react-lite';
import { useState } from 'react';

import type { PreloadAsset } from '../../provider/preload/preload_asset';
import { AppModels } from '../app_models';

export interface StaticPictureProps {
  /** Which link of the static-resource table to show. */
  pick: (table: PreloadAsset) => string | undefined;
  className?: string | undefined;
}

/**
 * A decorative picture from the static-resource table. While the table is not loaded it starts
 * loading it and shows nothing; a picture that fails to load is left out.
 */
export const StaticPicture = /* @__PURE__ */ observer(function StaticPicture({
  pick,
  className,
}: StaticPictureProps) {
  const link = AppModels.preload()?.link(pick) ?? '';
  const [failed, setFailed] = useState<string | undefined>(undefined);
  if (link === '' || failed === link) return null;
  return <img className={className} src={link} alt="" aria-hidden="true" onError={() => setFailed(link)} />;
});
