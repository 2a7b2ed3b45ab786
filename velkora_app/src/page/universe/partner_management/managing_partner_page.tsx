/*
 * Draws the managing-partner screen from one state object: the partner rows become cards, and the
 * limits fill both the add link and the rule texts. Taps are handed back to that state, which
 * decides whether another page opens. The observer wrapper makes the component render again when
 * an observable value it read while rendering changes.
 */
import { AddOutline } from 'antd-mobile-icons';
import { observer } from 'mobx-react-lite';
import { ZekTapTarget } from 'zek_design';

import { usePageLogic } from '../../../page_kit/use_page_logic';
import { ZekAppBar } from '../../../util/zek_util/zek_app_bar/zek_app_bar';
import { BaseFooterBtn } from '../../../views/widgets/footer/base_footer_btn';
import { RuleTip } from '../../../views/widgets/rule_tip';
import { ManagingPartnerPageState } from './managing_partner_state';
import { managingPartnerBinding } from './partner_bindings';
import { addLinkText, partnerCardOf, partnerRuleTips } from './partner_rules';
import { PartnerCard } from './views/partner_cards';
import styles from './managing_partner_page.module.css';

/** "/managingPartner": the partners' cards, the add link, the partner rules and the share entry. */
const ManagingPartnerPage = observer(function ManagingPartnerPage() {
  // The binding brings the route path, the argument reader and the state factory together, so the
  // page never parses route arguments itself.
  const state = usePageLogic(ManagingPartnerPageState, managingPartnerBinding);
  // Read once per render, so the add link and the rule tips quote the same partner limit.
  const { limits } = state;
  return (
    <div data-page="managingPartner" className={styles.page}>
      <ZekAppBar title="管理合伙人" />
      <div className={styles.body}>
        {state.partners.map((p, i) => (
          <PartnerCard
            key={`${p.memberUserId ?? ''}:${i}`}
            partner={partnerCardOf(p)}
            onSettings={() => void state.openPartnerSet()}
          />
        ))}
        <div className={styles.addLine}>
          <AddOutline className={styles.addLink} aria-hidden="true" />
          <ZekTapTarget as="button" className={styles.addLink} onTap={() => state.openAdd()}>
            {addLinkText(state.enterprise, state.partners.length, limits.partnerCount)}
          </ZekTapTarget>
        </div>
        <RuleTip topic="合伙人" tips={partnerRuleTips(limits)} />
      </div>
      <div className={styles.footer}>
        <BaseFooterBtn
          mainText="设置分账比例"
          mainOutline
          enable={state.canSetShares}
          onMainTap={() => state.openShareRatio()}
        />
      </div>
    </div>
  );
});
export default ManagingPartnerPage;
