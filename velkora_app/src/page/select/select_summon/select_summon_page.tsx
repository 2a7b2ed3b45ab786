import { observer } from 'mobx-react-lite';
import {
  TextMessageEnum,
  ZekBlankPage,
  ZekColors,
  ZekFontSize,
  ZekLoadState,
  ZekReload,
  ZekTextMessage,
} from 'zek_design';

import { callbackArgument, useRouteArguments, type ArgumentReader } from '../../../page_kit/route_arguments';
import { usePageState } from '../../../page_kit/use_page_state';
import { ZekAppBar } from '../../../util/zek_util/zek_app_bar/zek_app_bar';
import { ZekNavigation } from '../../../navigation/zek_navigation/zek_navigation';
import { SummonScheduleCard } from '../../../views/summon/schedule_card/summon_schedule_card';
import { PickFooter } from '../pick_footer';
import { PickShimmer } from '../pick_shimmer';
import styles from './select_summon_page.module.css';
import { SelectSummonState, SUMMON_PLACEHOLDERS } from './select_summon_state';
import type { SelectSummonArgs } from '../../../route_arguments/select_arguments';

const SummonRows = /* @__PURE__ */ observer(function SummonRows({ state }: { state: SelectSummonState }) {
  const list = state.listController;
  if (list.loadState === 'loading') {
    return (
      <PickShimmer>
        {SUMMON_PLACEHOLDERS.map((summon, i) => (
          <div className={styles.row} key={i}>
            <SummonScheduleCard item={summon} selectMode selected={false} />
          </div>
        ))}
      </PickShimmer>
    );
  }
  return (
    <ZekLoadState status={list.loadState} empty={<ZekBlankPage />} onRetry={() => list.reload()}>
      {list.items.map((summon, i) => (
        <div className={styles.row} key={summon.summonId ?? `row-${i}`}>
          <SummonScheduleCard
            item={summon}
            selectMode
            selected={state.isSelected(summon)}
            onSelect={() => state.toggle(summon)}
          />
        </div>
      ))}
    </ZekLoadState>
  );
});

const readArguments: ArgumentReader<SelectSummonArgs, '/selectSummon'> = (args) => ({
  onSelected: callbackArgument(args, 'onSelected'),
  notice: args.str('notice'),
});

/** "/selectSummon": one of the user's summons still open for applications, for a heating card. */
const SelectSummonPage = /* @__PURE__ */ observer(function SelectSummonPage() {
  const args = useRouteArguments('/selectSummon', readArguments);
  const state = usePageState(() => new SelectSummonState(args, () => void ZekNavigation.back()));
  return (
    <div data-page="selectSummon" className={styles.page}>
      <ZekAppBar
        title="选择召唤"
        backgroundColor={ZekColors.cyanTint}
        foregroundColor={ZekColors.textPrimary}
        onBack={() => ZekNavigation.back()}
      />
      {state.notice !== '' && (
        <ZekTextMessage type={TextMessageEnum.none} text={state.notice} fontSize={ZekFontSize.small} />
      )}
      <ZekReload
        className={styles.list}
        controller={state.listController}
        child={
          <div className={styles.rows}>
            <SummonRows state={state} />
          </div>
        }
      />
      <PickFooter enabled={state.canConfirm} topInset={0} onConfirm={() => void state.confirm()} />
    </div>
  );
});
export default SelectSummonPage;
