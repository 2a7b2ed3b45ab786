/*
 * Draws the about page: a head with logo and version, and below it a panel of action rows. Version
 * text, update tag and the tap on the version come from this page's own state, whereas the rows
 * come from a static list shared by every opening of the page. The tap starts an update check only
 * if the loaded configuration carries an upgrade id.
 */
import { observer } from 'mobx-react-lite';
import {
  SemiResidualTagStyleEnum,
  ZekActionCardTitle,
  ZekColors,
  ZekSemiResidualLeftTag,
  ZekTapTarget,
  ZekText,
} from 'zek_design';

import { AppController } from '../../app_controller/app_controller';
import { usePageState } from '../../page_kit/use_page_state';
import { AppControllers } from '../../seams/app_controllers';
import { ZekAppBar } from '../../util/zek_util/zek_app_bar/zek_app_bar';
import { MeAboutUsPageState } from './me_about_us_state';
import styles from './settings.module.css';

/** "/meAboutUs": the app's version and update, feedback, review, licences and filing number. */
const MeAboutUsPage = /* @__PURE__ */ observer(function MeAboutUsPage() {
  const state = usePageState(() => new MeAboutUsPageState());
  // A missing controller or link ends as an empty string, and the image is then left out instead
  // of being drawn with an empty source.
  const logo = AppControllers.tryFind(AppController)?.preLoadModel.link((t) => t.whiteGroundLogo) ?? '';
  // Undefined until a configuration with a version is there, so no tag is drawn; a version of
  // 2.1.0 would read "新版本：2.1.0".
  const tag = state.versionTag;
  return (
    <div data-page="meAboutUs" className={styles.about}>
      <ZekAppBar title="关于迈途" backgroundColor={ZekColors.transparent} foregroundColor={ZekColors.white} />
      <div className={styles.aboutHead}>
        {logo !== '' ? <img className={styles.logo} src={logo} alt="迈途" /> : null}
        <ZekTapTarget as="button" className={styles.version} onTap={() => state.update()}>
          <span>{state.versionText}</span>
          {tag !== undefined ? (
            <ZekSemiResidualLeftTag text={tag} style={SemiResidualTagStyleEnum.danger} />
          ) : null}
        </ZekTapTarget>
      </div>
      <div className={styles.aboutPanel}>
        {MeAboutUsPageState.actionList.map((action) => (
          <ZekActionCardTitle
            key={action.title}
            title={action.title}
            extra={action.extra ? <ZekText text={action.extra} color={ZekColors.textTertiary} /> : undefined}
            onTap={action.onTap}
          />
        ))}
      </div>
    </div>
  );
});
export default MeAboutUsPage;
