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

import type { PendingCalendarMo } from '../../../model/summon/pending_calendar_mo';
import { ZekNavigation } from '../../../navigation/zek_navigation/zek_navigation';
import { callbackArgument, useRouteArguments, type ArgumentReader } from '../../../page_kit/route_arguments';
import { usePageState } from '../../../page_kit/use_page_state';
import type { SelectSummonArgs } from '../../../route_arguments/select_arguments';
import { ZekAppBar } from '../../../util/zek_util/zek_app_bar/zek_app_bar';
import { SummonScheduleCard } from '../../../views/summon/schedule_card/summon_schedule_card';
import { PickFooter } from '../pick_footer';
import { PickShimmer } from '../pick_shimmer';
import { SelectSummonState, SUMMON_PLACEHOLDERS } from './select_summon_state';
import styles from './select_summon_page.module.css';

/** The grey stand-in cards while the first page loads. */
function SummonPlaceholders() {
  return (
    <div className={styles.rows}>
      <PickShimmer>
        {SUMMON_PLACEHOLDERS.map((summon, i) => (
          <div className={styles.row} key={i}>
            <SummonScheduleCard item={summon} selectMode selected={false} />
          </div>
        ))}
      </PickShimmer>
    </div>
  );
}

/**
 * A row is an observer of its own because `itemBuilder` is a callback handed to the list, outside
 * the page's own tracked render. Reading `isSelected` here subscribes the row to the selection, so
 * a new choice redraws both the old and the new card.
 */
const SummonRow = /* @__PURE__ */ observer(function SummonRow({
  state,
  summon,
}: {
  state: SelectSummonState;
  summon: PendingCalendarMo;
}) {
  return (
    <div className={styles.row}>
      <SummonScheduleCard
        item={summon}
        selectMode
        selected={state.isSelected(summon)}
        onSelect={() => state.toggle(summon)}
      />
    </div>
  );
});

/**
 * `notice` may be missing from the route; the state turns that into an empty string, and the page
 * then leaves the message bar out.
 */
const readArguments: ArgumentReader<SelectSummonArgs, '/selectSummon'> = (args) => ({
  onSelected: callbackArgument(args, 'onSelected'),
  notice: args.str('notice'),
});

/** "/selectSummon": one of the user's summons still open for applications, for a heating card. */
const SelectSummonPage = /* @__PURE__ */ observer(function SelectSummonPage() {
  const args = useRouteArguments('/selectSummon', readArguments);
  const state = usePageState(() => new SelectSummonState(args));
  // The same controller feeds both wrappers: its `loadState` picks what `ZekLoadState` shows, and
  // its items fill `ZekReload`. Rows are keyed by summon id so they keep their identity across
  // reloads; a record without an id falls back to its position, such as `row-3`.
  const list = state.listController;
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
      <div className={styles.list}>
        <ZekLoadState
          status={list.loadState}
          loading={<SummonPlaceholders />}
          empty={<ZekBlankPage />}
          onRetry={() => list.reload()}
        >
          <ZekReload
            className={styles.reload}
            controller={list}
            itemCount={list.items.length}
            itemKey={(index) => list.items[index]?.summonId ?? `row-${index}`}
            itemBuilder={(index) => <SummonRow state={state} summon={list.items[index]!} />}
          />
        </ZekLoadState>
      </div>
      <PickFooter enabled={state.canConfirm} topInset={0} onConfirm={() => void state.confirm()} />
    </div>
  );
});
export default SelectSummonPage;
