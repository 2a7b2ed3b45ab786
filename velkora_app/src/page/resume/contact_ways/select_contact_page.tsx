import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { ZekColors, ZekIcon, ZekIconGlyph, ZekLoadState, ZekReload, ZekTapTarget } from 'zek_design';

import { usePageState } from '../../../page_kit/use_page_state';
import { ZekAppBar } from '../../../util/zek_util/zek_app_bar/zek_app_bar';
import { contactLogoUrl } from '../../../views/me_resume/resume_rules';
import { BaseFooterBtn } from '../../../views/public/footer/base_footer_btn';
import { _SelectContactPageState } from './select_contact_state';
import styles from './contact_ways.module.css';

/** "/selectContactList": the kinds of contact way offered, as tiles the user ticks. */
const SelectContactPage = /* @__PURE__ */ observer(function SelectContactPage() {
  const state = usePageState(() => new _SelectContactPageState());
  useEffect(() => void state.start(), [state]);
  return (
    <div data-page="selectContactList" className={styles.page}>
      <ZekAppBar title="选择联系方式" />
      <div className={styles.body}>
        <ZekLoadState status={state.list.loadState} empty={null} onRetry={() => state.list.reload()}>
          <ZekReload
            controller={state.list}
            child={
              <div className={styles.tiles}>
                {state.offered.map((kind, i) => {
                  const ticked = state.isTicked(kind);
                  const logo = contactLogoUrl(kind.logoUrl);
                  return (
                    <ZekTapTarget
                      as="button"
                      key={kind.id ?? `kind-${i}`}
                      aria-label={kind.contactName}
                      aria-pressed={ticked}
                      className={`${styles.tile} ${ticked ? styles.ticked : ''}`}
                      onTap={() => state.toggle(kind)}
                    >
                      {logo ? <img src={logo} alt="" /> : null}
                      {ticked ? (
                        <span className={styles.badge}>
                          <ZekIcon codePoint={ZekIconGlyph.check} size={10} color={ZekColors.white} />
                        </span>
                      ) : null}
                    </ZekTapTarget>
                  );
                })}
              </div>
            }
          />
        </ZekLoadState>
      </div>
      <BaseFooterBtn mainText="下一步" onMainTap={() => state.next()} />
    </div>
  );
});
export default SelectContactPage;
