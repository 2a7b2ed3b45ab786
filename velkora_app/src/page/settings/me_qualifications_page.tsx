/*
 * Shows the operator's licence pictures from links in the app controller's preloaded model. The
 * page looks each link up by field name, and each picture keeps track of its own load failure.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { ZekColors, ZekIcon, ZekIconGlyph } from 'zek_design';

import { AppController } from '../../app_controller/app_controller';
import type { PreloadAsset } from '../../provider/preload/preload_asset';
import { AppControllers } from '../../seams/app_controllers';
import { ZekAppBar } from '../../util/zek_util/zek_app_bar/zek_app_bar';
import styles from './settings.module.css';

/**
 * Pairs the model field that holds a link with the picture's alt text, in screen order. Typing the
 * key as keyof PreloadAsset turns a renamed field into a compile error.
 */
const LICENCES: readonly [key: keyof PreloadAsset, name: string][] = [
  ['businessLicenseImg', '营业执照'],
  ['humanResourcesServiceLicenseImg', '人力资源服务许可证'],
];

/** One licence picture: grey while it loads, the broken-picture glyph when it cannot. */
function Licence({ link, name }: { link: string; name: string }) {
  // Keeps the link that failed rather than a flag, so when another link arrives the comparison
  // fails and the new picture is tried without a reset.
  const [failed, setFailed] = useState<string | undefined>(undefined);
  return (
    <div className={styles.licence} data-licence={name}>
      {link !== '' && failed !== link ? <img src={link} alt={name} onError={() => setFailed(link)} /> : null}
      {link !== '' && failed === link ? (
        <div className={styles.licenceFailed}>
          <ZekIcon codePoint={ZekIconGlyph.pictureFailed} size={32} color={ZekColors.textTertiary} />
        </div>
      ) : null}
    </div>
  );
}

/** "/meQualifications": the operator's licences, from the preloaded links. */
const MeQualificationsPage = /* @__PURE__ */ observer(function MeQualificationsPage() {
  const model = AppControllers.tryFind(AppController)?.preLoadModel;
  return (
    <div data-page="meQualifications" className={`${styles.page} ${styles.white}`}>
      <ZekAppBar title="迈途资质证照" backgroundColor={ZekColors.white} />
      <div className={`${styles.body} ${styles.licences}`}>
        {LICENCES.map(([key, name]) => {
          // With no controller, model or link this falls back to an empty string, for which the
          // licence draws its empty box and not the broken-picture glyph.
          const link = model?.link((t) => t[key] as string | undefined) ?? '';
          return <Licence key={key} link={link} name={name} />;
        })}
      </div>
    </div>
  );
});
export default MeQualificationsPage;
