/*
 * Draws one theme zone from a FindThemePageState built with the route's themeId. Header and
 * Members are separate observers of that same state, so a change read by only one of them need not
 * redraw the other. Taps go back to the state: joining through rightActionOnTap, inviting through
 * invite, and a retry after a failed load through resetSectionList. Only the back button bypasses
 * it and goes straight to ZekNavigation.
 */
import { observer } from 'mobx-react-lite';
import {
  ZekColors,
  ZekIcon,
  ZekIconGlyph,
  ZekLoadState,
  ZekReload,
  ZekSimpleButton,
  ZekSmallButtonSize,
  ZekSmallMainButton,
  ZekSmallOutlineButton,
} from 'zek_design';

import { ZekNavigation } from '../../../navigation/zek_navigation/zek_navigation';
import { useRouteArguments } from '../../../page_kit/route_arguments';
import { usePageState } from '../../../page_kit/use_page_state';
import { ZekAppBar } from '../../../util/zek_util/zek_app_bar/zek_app_bar';
import { ServiceCard } from '../../../views/services/service_card/service_card';
import { FindThemePageState, memberServiceCard, readFindThemeArguments } from './find_theme_state';
import styles from './find_theme_page.module.css';

/**
 * Without a joinAction the bar gets no action at all; with one, its text and enabled flag come
 * from the state, so an action can be shown while it cannot be used.
 */
const Header = /* @__PURE__ */ observer(function Header({ state }: { state: FindThemePageState }) {
  const action = state.joinAction;
  return (
    <ZekAppBar
      height={80}
      foregroundColor={ZekColors.white}
      leading={
        <ZekSimpleButton
          aria-label="返回"
          onTap={() => ZekNavigation.back()}
          child={<ZekIcon codePoint={ZekIconGlyph.back} size={20} color={ZekColors.white} />}
        />
      }
      titleView={
        <div className={styles.titleBox}>
          <span className={styles.title}>{state.header.title}</span>
          <span className={styles.content}>{state.header.content}</span>
        </div>
      }
      actions={
        action === undefined ? undefined : (
          <ZekSmallOutlineButton
            title={action.text}
            size={ZekSmallButtonSize.smaller}
            enabled={action.enabled}
            textColor={ZekColors.white}
            borderColor={ZekColors.white}
            backgroundColor={ZekColors.transparent}
            onTap={() => void state.rightActionOnTap()}
          />
        )
      }
    />
  );
});

/**
 * Shows the members according to the list's load state, with state.list serving both as the source
 * of the rows and as the controller of ZekReload. A pull also asks for the header again, so the
 * title and text above are refreshed along with the rows. A row gets "邀约" only when it is not the
 * viewer's own.
 */
const Members = /* @__PURE__ */ observer(function Members({ state }: { state: FindThemePageState }) {
  const { items } = state.list;
  return (
    <ZekLoadState
      // A zone without an id asks nothing: it has no members.
      status={state.themeId === undefined ? 'empty' : state.list.loadState}
      empty={<div className={styles.empty}>暂时没有服务项目加入</div>}
      onRetry={() => state.resetSectionList()}
    >
      <ZekReload
        className={styles.list}
        controller={state.list}
        alsoOnPull={() => state.queryThemeHeader()}
        child={<div className={styles.edge} />}
        itemCount={items.length}
        itemBuilder={(index) => {
          // itemCount is the length of this same array, so an index below it has a member; the "!"
          // relies on the two staying in step.
          const member = items[index]!;
          return (
            <div className={styles.row} data-theme-member={member.userId ?? ''}>
              <ServiceCard
                data={memberServiceCard(member)}
                trailing={
                  state.isOwn(member) ? undefined : (
                    <ZekSmallMainButton
                      title="邀约"
                      size={ZekSmallButtonSize.smallest}
                      onTap={() => state.invite(member)}
                    />
                  )
                }
              />
            </div>
          );
        }}
      />
    </ZekLoadState>
  );
});

/** "/findTheme": a theme zone, the service items in it, and the viewer's own item's acceleration. */
const FindThemePage = /* @__PURE__ */ observer(function FindThemePage() {
  // readFindThemeArguments turns the route's arguments into the shape used here. The themeId may
  // come out undefined; the state is still built, and Members then shows the empty text whatever
  // the list's load state.
  const args = useRouteArguments('/findTheme', readFindThemeArguments);
  const state = usePageState(() => new FindThemePageState(args.themeId));
  return (
    <div data-page="findTheme" className={styles.page}>
      <Header state={state} />
      <div className={styles.panel}>
        <Members state={state} />
      </div>
    </div>
  );
});
export default FindThemePage;
