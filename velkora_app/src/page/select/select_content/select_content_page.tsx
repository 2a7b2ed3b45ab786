import { observer } from 'mobx-react-lite';
import { type ReactNode } from 'react';
import {
  ZekBlankPage,
  ZekColors,
  ZekIcon,
  ZekIconGlyph,
  ZekLoadState,
  ZekReload,
  ZekSimpleButton,
  ZekTextSlideMessage,
} from 'zek_design';

import { ActivityCardClassMo } from '../../../model/activity/activity_card_class_mo';
import { ActivityListItemMo } from '../../../model/activity/activity_list_item_mo';
import { MeServiceDirectionMo } from '../../../model/services/service_direction_mo';
import { ZekNavigation } from '../../../navigation/zek_navigation/zek_navigation';
import { callbackArgument, useRouteArguments, type ArgumentReader } from '../../../page_kit/route_arguments';
import { usePageState } from '../../../page_kit/use_page_state';
import type { ContentItem, SelectContentArgs } from '../../../route_arguments/select_arguments';
import { ZekAppBar } from '../../../util/zek_util/zek_app_bar/zek_app_bar';
import { ActivityCard } from '../../../views/activity/activity_card';
import { ServiceCard } from '../../../views/services/service_card/service_card';
import { PickFooter } from '../pick_footer';
import { PickShimmer } from '../pick_shimmer';
import { SelectContentState } from './select_content_state';
import styles from './select_content_page.module.css';

const PLACEHOLDER_ACTIVITIES = [new ActivityListItemMo(), new ActivityListItemMo()];
const PLACEHOLDER_SERVICES = [new MeServiceDirectionMo(), new MeServiceDirectionMo()];

/** An item with the chosen frame over it: the frame takes every tap, so the card's own are covered. */
function Pickable({
  label,
  selected,
  onTap,
  children,
  kind,
  id,
}: {
  label: string;
  selected: boolean;
  onTap?: (() => void) | undefined;
  children: ReactNode;
  kind: 'activity' | 'service';
  id: number | undefined;
}) {
  return (
    <div className={styles.item} data-content-item={`${kind}:${id ?? ''}`} data-selected={selected}>
      <div className={styles.card}>{children}</div>
      <span className={selected ? `${styles.badge} ${styles.badgeOn}` : styles.badge} aria-hidden="true">
        <ZekIcon codePoint={ZekIconGlyph.ended} size={12} color={ZekColors.white} />
      </span>
      <ZekSimpleButton
        className={selected ? `${styles.frame} ${styles.frameOn}` : styles.frame}
        aria-label={label}
        aria-pressed={selected}
        onTap={() => onTap?.()}
        child={<span />}
      />
    </div>
  );
}

function activityItem(activity: ActivityListItemMo, state: SelectContentState | undefined, index: number) {
  return (
    <Pickable
      key={`a-${activity.id ?? `placeholder-${index}`}`}
      kind="activity"
      id={activity.id}
      label={activity.name ?? ''}
      selected={state?.isSelected(activity) ?? false}
      onTap={state ? () => state.toggle(activity) : undefined}
    >
      <ActivityCard
        data={ActivityCardClassMo.fromJson(activity.toActivityCardClass())}
        cardType={1}
        disableTap
      />
    </Pickable>
  );
}

function serviceItem(service: MeServiceDirectionMo, state: SelectContentState | undefined, index: number) {
  return (
    <Pickable
      key={`s-${service.id ?? `placeholder-${index}`}`}
      kind="service"
      id={service.id}
      label={service.briefDesc ?? ''}
      selected={state?.isSelected(service) ?? false}
      onTap={state ? () => state.toggle(service) : undefined}
    >
      <ServiceCard data={service} />
    </Pickable>
  );
}

/** The name a screen reader (and a test) finds the picker's rows by. */
export const CONTENT_ROWS_LABEL = '选择内容';

/** One row of the picker's column: a heading, a content item, or a section's placeholders or empty view. */
interface ContentRow {
  key: string;
  draw: () => ReactNode;
}

/**
 * The column as rows, drawn only near the screen: each heading, then its items (two grey ones
 * until the lists are in, the empty view when it has none), activities first.
 */
function contentRows(state: SelectContentState): ContentRow[] {
  const rows: ContentRow[] = [];
  const section = <T extends ContentItem>(
    key: string,
    title: string,
    items: T[],
    placeholders: T[],
    item: (row: T, state: SelectContentState | undefined, index: number) => ReactNode,
  ) => {
    const first = rows.length === 0;
    rows.push({
      key: `${key}-heading`,
      draw: () => <h2 className={first ? `${styles.heading} ${styles.first}` : styles.heading}>{title}</h2>,
    });
    if (!state.loaded)
      rows.push({
        key: `${key}-placeholders`,
        draw: () => <PickShimmer>{placeholders.map((row, i) => item(row, undefined, i))}</PickShimmer>,
      });
    else if (items.length === 0) rows.push({ key: `${key}-empty`, draw: () => <ZekBlankPage /> });
    else
      items.forEach((row, i) =>
        rows.push({
          key: `${key}-${row.id ?? `at-${i}`}`,
          draw: () => <Chosen row={row} state={state} item={item} />,
        }),
      );
  };
  section('a', '宇宙活动', state.activities, PLACEHOLDER_ACTIVITIES, activityItem);
  section('s', '服务项目', state.services, PLACEHOLDER_SERVICES, serviceItem);
  return rows;
}

/** An item of the list; an observer, so its mark follows the choice. */
const Chosen = /* @__PURE__ */ observer(function Chosen<T extends ContentItem>({
  row,
  state,
  item,
}: {
  row: T;
  state: SelectContentState;
  item: (row: T, state: SelectContentState | undefined, index: number) => ReactNode;
}) {
  return item(row, state, 0);
});

const readArguments: ArgumentReader<SelectContentArgs, '/selectContent'> = (args) => ({
  onSelected: callbackArgument(args, 'onSelected'),
  notice: args.str('notice'),
});

/** "/selectContent": one published activity or one service on the shelf, for a promotion card. */
const SelectContentPage = /* @__PURE__ */ observer(function SelectContentPage() {
  const args = useRouteArguments('/selectContent', readArguments);
  const state = usePageState(() => new SelectContentState(args));
  const rows = contentRows(state);
  return (
    <div data-page="selectContent" className={styles.page}>
      <ZekAppBar
        title="选择内容"
        backgroundColor={ZekColors.cyanTint}
        foregroundColor={ZekColors.textPrimary}
        onBack={() => ZekNavigation.back()}
      />
      {state.notice !== '' && <ZekTextSlideMessage topHeight={17} text={state.notice} />}
      {/* Each heading draws its own placeholders and empty view; a failure with nothing to show
          stands in for both, with "重试". */}
      <ZekLoadState
        className={styles.list}
        status={state.list.loadState === 'error' ? 'error' : 'ready'}
        onRetry={() => state.getList()}
      >
        <ZekReload
          className={styles.list}
          controller={state.list}
          rowsLabel={CONTENT_ROWS_LABEL}
          itemCount={rows.length}
          itemKey={(index) => rows[index]?.key ?? index}
          itemBuilder={(index) => rows[index]?.draw()}
          estimatedItemHeight={120}
        />
      </ZekLoadState>
      <PickFooter enabled={state.canConfirm} onConfirm={() => void state.confirm()} />
    </div>
  );
});
export default SelectContentPage;
