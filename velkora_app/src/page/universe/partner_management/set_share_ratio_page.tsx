/*
 * Draws one card per row of the page state, the owner's first, and hands edits back to that state.
 * A stepper change runs through changeShare, whose boolean tells the card whether to keep the new
 * number. Nothing is sent to the server until the footer button saves the partner shares together.
 */
import { observer } from 'mobx-react-lite';

import { usePageLogic } from '../../../page_kit/use_page_logic';
import { ZekAppBar } from '../../../util/zek_util/zek_app_bar/zek_app_bar';
import { BaseFooterBtn } from '../../../views/widgets/footer/base_footer_btn';
import { setShareRatioBinding } from './set_share_ratio_binding';
import { SetShareRatioPageState } from './set_share_ratio_state';
import { IndependentAccountCard } from './views/partner_cards';
import styles from './managing_partner_page.module.css';

/** "/setShareRatio": the owner's card with what is left of 100 and a stepper per partner. */
const SetShareRatioPage = observer(function SetShareRatioPage() {
  const state = usePageLogic(SetShareRatioPageState, setShareRatioBinding);
  // The card calls get() in its own render, so MobX ties the owner's figure to that card and
  // redraws it when the share changes.
  const ownerShare = { get: () => state.ownerShare };
  return (
    <div data-page="setShareRatio" className={styles.page}>
      <ZekAppBar title="设置分账比例" />
      <div className={styles.body}>
        {state.cards.map((card, i) => (
          <IndependentAccountCard
            key={`${state.rows[i]?.userId ?? ''}:${i}`}
            account={card}
            ownerShare={ownerShare}
            onChange={(value) => state.changeShare(i, value)}
          />
        ))}
      </div>
      <div className={styles.footer}>
        <BaseFooterBtn mainText="确认无误，立即保存" onMainTap={() => state.updatePartnerDivisionRatio()} />
      </div>
    </div>
  );
});
export default SetShareRatioPage;
