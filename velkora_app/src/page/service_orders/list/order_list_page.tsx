/*
 * Draws the list of service orders under a row of three drop-down filters. The page component
 * makes one page state and shares it: the filter row reads the current role, status and sort from
 * it and sends picks back through its choose methods, while the list below draws from that state's
 * listController. Captions, chip tones and progress figures are computed by order_list_rules, so
 * the components here mostly lay them out. The components that read the state directly are wrapped
 * in observer; the menu and the order row work from plain props.
 */
import { CheckOutline, DownFill } from 'antd-mobile-icons';
import { observer } from 'mobx-react-lite';
import { useState, type CSSProperties } from 'react';
import { ZekAvatarSize, ZekBlankPage, ZekLoadState, ZekReload, ZekTapTarget } from 'zek_design';

import { signedInUserId } from '../../../base/zek_cache/signed_in_user';
import type { MobileMyServiceOrderListBo } from '../../../model/services/mobile_my_service_order_list_bo';
import { usePageState } from '../../../page_kit/use_page_state';
import { ZekAppBar } from '../../../util/zek_util/zek_app_bar/zek_app_bar';
import { ZekUtils } from '../../../util/zek_util/zek_utils';
import { HeadPortrait } from '../../../views/user/head_portrait/head_portrait';
import { useUserBase } from '../../../views/user/head_portrait/use_user_base';
import {
  counterpartOf,
  isLive,
  ROLE_ROWS,
  roleCaption,
  rowProgress,
  shownDetail,
  SORT_ROWS,
  sortCaption,
  STATUS_ROWS,
  statusCaption,
  statusChip,
  type MenuRow,
} from './order_list_rules';
import { _MeServiceOrderListPageState } from './order_list_state';
import styles from './order_list_page.module.css';

/**
 * One of these names, or undefined, is held as the open menu, so two menus can't be open together.
 */
type MenuName = 'role' | 'status' | 'sort';
type State = _MeServiceOrderListPageState;

/**
 * Keeps no choice of its own: the check mark follows current, and undefined matches no row. A tap
 * on the checked row still calls onPick, which is how a second tap can reach the state and clear a
 * filter.
 */
function Menu(props: {
  rows: readonly MenuRow[];
  current: number | undefined;
  onPick: (value: number) => void;
}) {
  return (
    <ul className={styles.menu} role="menu">
      {props.rows.map((row) => (
        <li key={row.value} role="none">
          <ZekTapTarget
            as="button"
            role="menuitemradio"
            aria-checked={row.value === props.current}
            className={styles.menuRow}
            onTap={() => props.onPick(row.value)}
          >
            <span>{row.label}</span>
            {row.value === props.current && <CheckOutline className={styles.check} />}
          </ZekTapTarget>
        </li>
      ))}
    </ul>
  );
}

/**
 * Needs observer because the state object stays the same while myRole, status and sortType change
 * inside it; the props alone would not cause a redraw.
 */
const FilterRow = /* @__PURE__ */ observer(function FilterRow({ state }: { state: State }) {
  const [open, setOpen] = useState<MenuName | undefined>(undefined);
  // Tapping the open menu's own button closes it; tapping another button switches straight to that
  // menu.
  const toggle = (name: MenuName) => setOpen(open === name ? undefined : name);
  const button = (name: MenuName, caption: string) => (
    <ZekTapTarget
      as="button"
      className={styles.filter}
      aria-expanded={open === name}
      onTap={() => toggle(name)}
    >
      {caption}
      <DownFill className={styles.down} />
    </ZekTapTarget>
  );
  // Wraps a state method into the handler Menu expects, so each pick closes the menu, even a pick
  // of the value already set.
  const pick = (choose: (value: number) => void) => (value: number) => {
    setOpen(undefined);
    choose(value);
  };
  // STATUS_ROWS ends at 3, yet status 4 carries the same caption, "已取消". The status menu therefore
  // gets 3 in place of 4, or no row would be checked.
  return (
    <div className={styles.filters}>
      <div className={styles.filterRow}>
        {button('role', roleCaption(state.myRole))}
        {button('status', statusCaption(state.status))}
        <span className={styles.spacer} />
        {button('sort', sortCaption(state.sortType))}
      </div>
      {open === 'role' && (
        <Menu rows={ROLE_ROWS} current={state.myRole} onPick={pick((v) => state.chooseRole(v))} />
      )}
      {open === 'status' && (
        <Menu
          rows={STATUS_ROWS}
          current={state.status === 4 ? 3 : state.status}
          onPick={pick((v) => state.chooseStatus(v))}
        />
      )}
      {open === 'sort' && (
        <Menu rows={SORT_ROWS} current={state.sortType} onPick={pick((v) => state.chooseSort(v))} />
      )}
    </div>
  );
});

function OrderRow({ row, onTap }: { row: MobileMyServiceOrderListBo; onTap: () => void }) {
  // Falls back to an empty string when the other party's id is missing, so the hook below still
  // runs on every render, as React requires.
  const other = counterpartOf(row, signedInUserId());
  const person = useUserBase(other, true, undefined);
  // The tone doubles as a class name in the CSS module, so renaming a ChipTone means renaming its
  // class too.
  const chip = statusChip(row.status);
  // Undefined without a workload, which drops both the bar and its line. With 4 of 10 done, fill
  // is 0.4 and the bar's --fill becomes 40%. At 12 of 10 the fill stops at 1 while the text reads
  // 120%.
  const progress = rowProgress(row);
  const detail = shownDetail(row);
  return (
    <div className={styles.item}>
      <ZekTapTarget as="button" className={styles.row} onTap={onTap} data-order-id={row.id}>
        <HeadPortrait userId={other} size={ZekAvatarSize.EXTRA_LARGE} disableJump />
        <span className={styles.body}>
          <span className={styles.first}>
            <span className={styles.name}>{person.nickName ?? ''}</span>
            <span className={`${styles.chip} ${styles[chip.tone]}`}>{chip.label}</span>
            <span className={isLive(row.status) ? styles.amount : styles.amountGrey}>
              ¥{ZekUtils.numToString(row.price)}
            </span>
          </span>
          <span className={styles.title}>{row.title ?? ''}</span>
          {detail && <span className={styles.detail}>{detail}</span>}
          {progress && (
            <>
              <span className={styles.track}>
                <span
                  className={progress.barGrey ? styles.fillGrey : styles.fill}
                  data-fill={progress.fill}
                  style={{ '--fill': `${progress.fill * 100}%` } as CSSProperties}
                />
              </span>
              <span className={styles.progressLine}>
                <span className={progress.textGrey ? styles.progressGrey : styles.progress}>
                  {progress.text}
                </span>
                {progress.remaining && <span className={styles.remaining}>{progress.remaining}</span>}
              </span>
            </>
          )}
        </span>
      </ZekTapTarget>
    </div>
  );
}

/** "/meServiceOrderList": the user's service orders in both roles. */
const MeServiceOrderListPage = /* @__PURE__ */ observer(function MeServiceOrderListPage() {
  // Passed as a factory, because an instance written here would be built anew on each render.
  const state = usePageState(() => new _MeServiceOrderListPageState());
  const list = state.listController;
  // The row key is the order's id; the fallback puts "i" before the index, so index 3 gives "i3"
  // and can't collide with order 3.
  return (
    <div data-page="meServiceOrderList" className={styles.page}>
      <ZekAppBar title="服务订单" />
      <FilterRow state={state} />
      <div className={styles.list}>
        <ZekLoadState status={list.loadState} empty={<ZekBlankPage />} onRetry={() => list.reload()}>
          <ZekReload
            controller={list}
            itemCount={list.items.length}
            itemKey={(index) => list.items[index]?.id ?? `i${index}`}
            estimatedItemHeight={140}
            itemBuilder={(index) => {
              // The assertion relies on index staying below items.length, which is handed over as
              // itemCount.
              const row = list.items[index]!;
              // Goes through the state instead of the navigator, since the state also asks for the
              // orders again once the opened page has closed.
              return <OrderRow row={row} onTap={() => void state.openOrder(row)} />;
            }}
          />
        </ZekLoadState>
      </div>
    </div>
  );
});
export default MeServiceOrderListPage;
