import { observer } from 'mobx-react-lite';

import { DivisionRatioType } from '../../../model/universe/division_ratio_type';
import { idArgument, routeLogic, type ArgumentReader } from '../../../page_kit/route_arguments';
import { usePageLogic } from '../../../page_kit/use_page_logic';
import type { SetShareRatioRouteArguments } from '../../../route_arguments/universe_arguments';
import { ZekAppBar } from '../../../util/zek_util/zek_app_bar/zek_app_bar';
import { BaseFooterBtn } from '../../../views/widgets/footer/base_footer_btn';
import { SetShareRatioPageState } from './set_share_ratio_state';
import { IndependentAccountCard } from './views/partner_cards';
import styles from './managing_partner_page.module.css';

export const readSetShareRatioArguments: ArgumentReader<SetShareRatioRouteArguments, '/setShareRatio'> = (
  args,
) => {
  const ratio = args.json.divisionRatio;
  return {
    metaverseId: idArgument(args, 'metaverseId', { required: true }),
    divisionRatio: ratio instanceof DivisionRatioType ? ratio : undefined,
  };
};

const setShareRatioBinding = routeLogic(
  SetShareRatioPageState,
  '/setShareRatio',
  readSetShareRatioArguments,
  (args) => new SetShareRatioPageState(args),
);

/** "/setShareRatio": the owner's card with what is left of 100 and a stepper per partner. */
const SetShareRatioPage = observer(function SetShareRatioPage() {
  const state = usePageLogic(SetShareRatioPageState, setShareRatioBinding);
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
