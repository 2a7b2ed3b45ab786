/*
 * Lists the current member's valid invitations of one level and lets the user switch their order.
 * The route's type is turned into a level, which fixes the title, the request and whether the
 * lapsed invitations can be reached. The state owns the request parameters and the list
 * controller; only the open or closed menu is kept in the component. Choosing an order changes the
 * parameters and restarts the list through the state.
 */
import { ClockCircleOutline, DownFill, PayCircleOutline, RightOutline } from 'antd-mobile-icons';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { ZekBlankPage, ZekLoadState, ZekReload, ZekSearchText, ZekTapTarget } from 'zek_design';

import { open } from '../../page_kit/open';
import { useRouteArguments } from '../../page_kit/route_arguments';
import { usePageState } from '../../page_kit/use_page_state';
import { ZekAppBar } from '../../util/zek_util/zek_app_bar/zek_app_bar';
import { INVITE_ORDERS, inviteLevelOf, MeVipInvitePageState, minuteText } from './me_vip_invite_state';
import { NavigatorMemberRow } from './navigator_member_row';
import styles from './me_vip_invite_page.module.css';

/** The member's valid invitations of one level ("type" "1" PLUS, else the navigator level). */
const MeVipInvitePage = /* @__PURE__ */ observer(function MeVipInvitePage() {
  // The query's "type" wins over the argument's.
  const type = useRouteArguments('/meVipInvite', (args, query) => query?.['type'] ?? typeArgument(args.json));
  // The level is set in the constructor and has no setter method. A missing type gives 2, the
  // navigator list.
  const state = usePageState(() => new MeVipInvitePageState(inviteLevelOf(type)));
  const [menu, setMenu] = useState(false);
  // The state does not make this reference observable, and it never changes; the total and items
  // are read from the controller itself.
  const list = state.listController;
  return (
    <div data-page="meVipInvite" className={styles.page}>
      <ZekAppBar
        title={state.isNavigator ? '已邀请的领航员' : '已邀请的领航员PLUS'}
        actions={
          state.isNavigator ? (
            <ZekTapTarget as="button" className={styles.action} onTap={() => void open('/meVipLose')}>
              已失效
              <RightOutline />
            </ZekTapTarget>
          ) : undefined
        }
      />
      <div className={styles.search}>
        {/* The server's keyword is a number, never a nickname or phone: the box filters nothing. */}
        <ZekSearchText hintText="输入用户昵称或手机号" />
      </div>
      <div className={styles.line}>
        <span>{`共 ${list.total} 个有效邀请`}</span>
        <ZekTapTarget as="button" className={styles.order} aria-haspopup="menu" onTap={() => setMenu(!menu)}>
          <span className={styles.orderLabel}>{state.orderLabel}</span>
          <DownFill />
        </ZekTapTarget>
        {menu && (
          <div className={styles.menu} role="menu">
            {INVITE_ORDERS.map((o, i) => (
              <ZekTapTarget
                as="button"
                key={o.sortType}
                role="menuitem"
                className={styles.menuItem}
                onTap={() => {
                  // The menu closes before the list restarts. Choosing the order already in use
                  // restarts it too, as choose does not compare.
                  setMenu(false);
                  state.choose(o.sortType);
                }}
              >
                {i === 0 ? <PayCircleOutline /> : <ClockCircleOutline />}
                {o.label}
              </ZekTapTarget>
            ))}
          </div>
        )}
      </div>
      <div className={styles.divider} />
      <div className={styles.scroll}>
        <ZekLoadState status={list.loadState} empty={<ZekBlankPage />} onRetry={() => list.reload()}>
          <ZekReload
            controller={list}
            itemCount={list.items.length}
            itemKey={(i) => `${list.items[i]?.userId ?? ''}-${i}`}
            itemBuilder={(i) => {
              // The item count equals items.length, so the index is in range. The key above joins
              // user id and index, so a user listed twice keeps distinct keys, such as "7-0" and
              // "7-3".
              const row = list.items[i]!;
              return (
                <div className={styles.rowBox}>
                  <NavigatorMemberRow
                    data-invite=""
                    userId={row.userId}
                    description={`邀请时间：${minuteText(row.inviteTime)}`}
                    income={row.income}
                  />
                </div>
              );
            }}
          />
        </ZekLoadState>
      </div>
    </div>
  );
});
export default MeVipInvitePage;

/**
 * Accepts only a string: { type: 1 } with a number gives undefined and so falls back to the
 * navigator level, while { type: '1' } selects PLUS.
 */
function typeArgument(args: unknown): string | undefined {
  // The null check is needed because typeof null is 'object', and the in operator throws on null
  // and on primitives.
  if (typeof args !== 'object' || args === null || !('type' in args)) return undefined;
  const type = args.type;
  return typeof type === 'string' ? type : undefined;
}
