/*
 * Shows the homepage data of one enterprise as three cards of rows, where a tap starts the edit of
 * that row's field. The route's id is turned into a number, and the state made from it holds the
 * loaded data, the labels of the coded fields and the edit methods. A successful save makes the
 * state read the data again, and the observer redraws from the new home object. The full company
 * name has no tap handler, so it is display only.
 */
import { observer } from 'mobx-react-lite';
import { type ReactNode } from 'react';
import { ZekActionCardTitleList, ZekActionCardTitleOption, ZekColors, ZekIcon } from 'zek_design';

import { useRouteArguments } from '../../../page_kit/route_arguments';
import { usePageState } from '../../../page_kit/use_page_state';
import { ZekAppBar } from '../../../util/zek_util/zek_app_bar/zek_app_bar';
import { EnterpriseHomeGlyph } from './enterprise_home_glyphs';
import { enterpriseIdParameter } from './enterprise_lists_state';
import { MyEnterpriseConfigPageState } from './my_enterprise_config_state';
import styles from './my_enterprise_config_page.module.css';

const value = (text: string | undefined, className = styles.value) => (
  <span className={className}>{text ?? ''}</span>
);

/** "/myEnterpriseConfig": the enterprise's public homepage data, one field per save. */
const MyEnterpriseConfigPage = /* @__PURE__ */ observer(function MyEnterpriseConfigPage() {
  // An id that is missing, not all digits or beyond the safe integer range arrives as 0: "3103"
  // gives 3103, "31a" gives 0.
  const enterpriseId = useRouteArguments('/myEnterpriseConfig', (_args, query) => enterpriseIdParameter(query?.['id']));
  const state = usePageState(() => new MyEnterpriseConfigPageState(enterpriseId));
  const { home } = state;
  // The trim only decides whether the link counts as blank, so a link of spaces shows the
  // placeholder icon; src receives the link as stored.
  const logo = home.companyLogo?.trim() ? (
    <img className={styles.logo} src={home.companyLogo} alt="企业LOGO" />
  ) : (
    <ZekIcon codePoint={EnterpriseHomeGlyph.logoPlaceholder} size={24} color={ZekColors.textSecondary} />
  );
  const row = (title: string, extra: ReactNode, onTap?: () => void) =>
    new ZekActionCardTitleOption({ title, extra, onTap });
  // data-loaded stays off the element until data with an enterpriseId has arrived: false ||
  // undefined gives undefined, which React omits, while a plain false would be written out as
  // "false".
  return (
    <div
      data-page="myEnterpriseConfig"
      data-loaded={home.enterpriseId !== undefined || undefined}
      className={styles.page}
    >
      <ZekAppBar title="编辑主页" backgroundColor={ZekColors.white} />
      <div className={styles.body}>
        <div className={styles.group}>
          <ZekActionCardTitleList
            items={[
              row('企业全称', value(home.legalName)),
              row('企业简称', value(home.shortName), () => state.editShortName()),
              row('企业LOGO', logo, () => void state.editLogo()),
              row(
                '企业介绍',
                value(state.introductionPreview, styles.ellipsis),
                () => void state.editIntroduction(),
              ),
            ]}
          />
        </div>
        <div className={styles.group}>
          <ZekActionCardTitleList
            items={[
              row('所属行业', value(home.industryName), () => state.editIndustry()),
              row('融资阶段', value(state.financingStageLabel), () => state.editFinancingStage()),
              row('人员规模', value(state.companySizeLabel), () => state.editCompanySize()),
            ]}
          />
        </div>
        <div className={styles.group}>
          <ZekActionCardTitleList
            items={[
              row('办公地址', value(home.address, styles.ellipsis), () => state.editAddress()),
              row('400 客服电话', value(home.serviceLine), () => state.editServiceLine()),
            ]}
          />
        </div>
      </div>
    </div>
  );
});
export default MyEnterpriseConfigPage;
