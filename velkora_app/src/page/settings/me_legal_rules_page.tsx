/*
 * Lays the agreements side by side in one scrolling strip under a tag bar. A tag tap goes to
 * state.selectTag, which moves both the tag and the strip; nothing here listens to the strip's
 * scrolling, so a swipe never reports back to the tags. The page controller can move the strip
 * only while the ref has given it an element.
 */
import { observer } from 'mobx-react-lite';
import { ZekColors, ZekScaffold, ZekScaffoldStyle, ZekSelectTag } from 'zek_design';

import { usePageState } from '../../page_kit/use_page_state';
import { ZekAppBar } from '../../util/zek_util/zek_app_bar/zek_app_bar';
import { AgreementPage } from '../../views/system/agreement/agreement_page';
import { LEGAL_AGREEMENTS, MeLegalRulesPageState } from './me_legal_rules_state';
import styles from './settings.module.css';

/** "/meLegalRules": the platform's four agreements under a tag bar. */
const MeLegalRulesPage = /* @__PURE__ */ observer(function MeLegalRulesPage() {
  const state = usePageState(() => new MeLegalRulesPageState());
  // The ref is an inline function, so React calls it with null and then with the element again on
  // each re-render, and attach sets the scroll position from the controller's page each time.
  return (
    <div data-page="meLegalRules" className={styles.rules}>
      <ZekScaffold
        style={ZekScaffoldStyle.BRAND_PRIMARY}
        child={
          <div className={styles.rules}>
            <ZekAppBar
              title="协议与规则"
              backgroundColor={ZekColors.transparent}
              foregroundColor={ZekColors.white}
            />
            <div className={styles.rulesTags}>
              <ZekSelectTag
                options={MeLegalRulesPageState.actionList}
                initialIndex={0}
                controller={state.tagController}
                onChange={(_previous, index) => state.selectTag(index)}
              />
            </div>
            <div
              className={styles.pageView}
              data-page-view=""
              ref={(element) => state.pageController.attach(element)}
            >
              {LEGAL_AGREEMENTS.map((agreement) => (
                <div key={agreement.value} className={styles.agreementPage} data-agreement={agreement.value}>
                  <AgreementPage agreementType={agreement} showTitle={false} />
                </div>
              ))}
            </div>
          </div>
        }
      />
    </div>
  );
});
export default MeLegalRulesPage;
