/*
 * Collects the enterprise's name, introduction, service phone and organisation type before
 * certification begins. The fields and type tiles work on the shared settlement model, so what is
 * chosen here is what the settlement page later branches on. PrerequisitesState receives that
 * model with the route arguments and supplies the title, the way back and the confirmation; the
 * page itself only wires them to the app bar and the button.
 */
import { observer } from 'mobx-react-lite';
import {
  TextMessageEnum,
  ZekBigMainButton,
  ZekColors,
  ZekScaffold,
  ZekScaffoldStyle,
  ZekTextMessage,
} from 'zek_design';

import { UseTypeEnum } from '../../../enum/enterprise/use_type_enum';
import { useRouteArguments } from '../../../page_kit/route_arguments';
import { usePageState } from '../../../page_kit/use_page_state';
import { enterpriseSettledModel } from '../../../provider/enterprise_settled_slot';
import { ZekAppBar } from '../../../util/zek_util/zek_app_bar/zek_app_bar';
import { EnterpriseTile } from '../../../views/enterprise/enterprise_tile';
import { OrganizationTypeSelectionPage } from './organization_type_selection_page';
import { PrerequisitesState } from './prerequisites_state';
import styles from './prerequisites_page.module.css';

export const NAME_NOTICE =
  '企业名称是企业在迈途平台上对外的唯一标识。一个符合企业定位的好名字对经营获客至关重要，请认真填写！';

/** "/prerequisites": the enterprise's name on the platform, its introduction and type. */
const PrerequisitesPage = /* @__PURE__ */ observer(function PrerequisitesPage() {
  // Read under this page's own route name, into the same argument shape that the settlement route
  // uses for its flag.
  const routeArgs = useRouteArguments('/prerequisites', (args) => ({
    reAuthentication: args.bool('reAuthentication'),
  }));
  // Passing the shared model, not a copy, lets the state see the values entered through the tiles
  // below, which are given no model or state by this page.
  const state = usePageState(() => new PrerequisitesState(enterpriseSettledModel(), routeArgs));
  // The confirm button carries no enabled condition, so a tap reaches state.confirm() even while
  // fields are empty; the page does no checking of its own.
  return (
    <div data-page="prerequisites" className={styles.page}>
      <ZekScaffold
        style={ZekScaffoldStyle.BRAND_PRIMARY}
        child={
          <div className={styles.column}>
            <ZekAppBar
              title={state.title}
              backgroundColor={ZekColors.transparent}
              foregroundColor={ZekColors.white}
              onBack={() => state.back()}
            />
            <ZekTextMessage type={TextMessageEnum.info} text={NAME_NOTICE} className={styles.notice} />
            <div className={styles.scroll}>
              <div className={styles.card}>
                <EnterpriseTile useType={UseTypeEnum.brandName} />
                <EnterpriseTile useType={UseTypeEnum.serviceIntroduction} />
                <EnterpriseTile useType={UseTypeEnum.serviceTel} />
                <div className={styles.section}>认证组织类型</div>
                <OrganizationTypeSelectionPage />
              </div>
            </div>
            <div className={styles.footer}>
              <ZekBigMainButton
                title="确认无误，立即认证"
                elementKey="open_instant_light_display"
                onTap={() => state.confirm()}
              />
            </div>
          </div>
        }
      />
    </div>
  );
});
export default PrerequisitesPage;
