import { observer } from 'mobx-react-lite';
import { useState } from 'react';

import type { PreloadAsset } from '../../provider/preload/preload_asset';
import { AppModels } from '../app_models';

/** A picture of the static-resource table; nothing while its link is missing or when it fails. */
export const StaticPicture = /* @__PURE__ */ observer(function StaticPicture(props: {
  read: (table: PreloadAsset) => string | undefined;
  className: string | undefined;
}) {
  const link = AppModels.preload()?.link(props.read) ?? '';
  return <LoadedPicture src={link} className={props.className} />;
});

/** A picture shown only once it has loaded; nothing for an empty link or a failed load. */
export function LoadedPicture({
  src,
  className,
}: {
  src: string | undefined;
  className: string | undefined;
}) {
  const [state, setState] = useState<{ src: string; loaded: boolean; failed: boolean }>({
    src: '',
    loaded: false,
    failed: false,
  });
  if (!src) return null;
  const current = state.src === src ? state : { src, loaded: false, failed: false };
  if (current.failed) return null;
  return (
    <img
      className={className}
      src={src}
      alt=""
      data-loaded={current.loaded ? 'true' : 'false'}
      onLoad={() => setState({ src, loaded: true, failed: false })}
      onError={() => setState({ src, loaded: false, failed: true })}
    />
  );
}
