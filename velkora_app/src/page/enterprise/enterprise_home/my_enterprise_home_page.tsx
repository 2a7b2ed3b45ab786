/*
 * Draws the member's enterprise screen from one MyEnterpriseHomePageState: a skeleton until the
 * certification record arrives, then a status card and two grids of function tiles. Colours, icon,
 * notice kind and button style come from the state's view. Taps go back to the state, which
 * decides what opens; leaving first passes through a confirmation sheet whose action calls
 * leave(). Disabled tiles still receive taps, so the refusal lies in the handlers.
 */
import { Skeleton } from 'antd-mobile';
import { observer } from 'mobx-react-lite';
import { type CSSProperties } from 'react';
import {
  argbToCss,
  ZekActionCardTitle,
  ZekFontSize,
  ZekIcon,
  ZekSmallMainButton,
  ZekSmallOutlineButton,
  ZekTapTarget,
  ZekTextMessage,
  ZekColors,
} from 'zek_design';

import { confirm } from '../../../page_kit/confirm';
import { usePageState } from '../../../page_kit/use_page_state';
import { ZekAppBar } from '../../../util/zek_util/zek_app_bar/zek_app_bar';
import { MarqueeWidget } from '../../../views/widgets/marquee/marquee_widget';
import { LEAVE_SHEET } from './enterprise_home_calls';
import { EnterpriseHomeGlyph as G } from './enterprise_home_glyphs';
import { myEnterpriseHomeState, type MyEnterpriseHomePageState } from './my_enterprise_home_state';
import styles from './my_enterprise_home_page.module.css';

const LEAVE_TEXT =
  '离开后，当前账号企业认证将立即失效，无法再利用关联的企业钱包进行交易，也不会展示认证企业信息。但不影响该账号针对已有交易进行开票和提现。';

/**
 * The server call runs as the sheet's own action, while the sheet is still up, and not after this
 * promise completes. The sheet carries the name LEAVE_SHEET, a constant shared with the calls
 * module.
 */
function openLeaveSheet(state: MyEnterpriseHomePageState): Promise<boolean> {
  return confirm({
    title: '确认离开企业',
    text: LEAVE_TEXT,
    confirmText: '确认无误，立即离开',
    // The arrow keeps the receiver: passing state.leave bare would lose `this` inside the method.
    action: () => state.leave(),
    name: LEAVE_SHEET,
  });
}

interface TileProps {
  label: string;
  icon: number;
  /**
   * Changes the colours and the accessibility attributes but does not block onTap, so each handler
   * has to check for itself.
   */
  enabled: boolean;
  /**
   * Picks the filled circle with a white icon, and is also a condition for showing a badge: badges
   * given to a plain tile are not drawn.
   */
  gradient: boolean;
  /**
   * Left out or empty, no badge appears; one text is shown still, and two or more are handed to
   * the marquee.
   */
  badges?: string[];
  onTap: () => void;
}

/** One function of the grids: the circle with its icon, the label and, on the first grid, a badge. */
function Tile({ label, icon, enabled, gradient, badges = [], onTap }: TileProps) {
  // Two flags give four colours: white or muted white on the gradient circle, secondary text or
  // placeholder grey on the plain one.
  const iconColor = gradient
    ? enabled
      ? ZekColors.white
      : ZekColors.whiteMuted
    : enabled
      ? ZekColors.textSecondary
      : ZekColors.placeholderGrey;
  // aria-disabled is dropped on an enabled tile because undefined omits the attribute, whereas
  // data-enabled is written in both cases, as "true" or "false".
  return (
    <ZekTapTarget
      as="button"
      className={styles.tile}
      aria-label={label}
      aria-disabled={!enabled || undefined}
      data-enabled={enabled}
      onTap={onTap}
    >
      <span className={gradient ? styles.gradCircle : styles.plainCircle}>
        <ZekIcon codePoint={icon} size={20} color={iconColor} />
        {gradient && badges.length > 0 && (
          <span className={styles.badge} data-badge={label}>
            {badges.length === 1 ? (
              badges[0]
            ) : (
              <MarqueeWidget itemCount={badges.length} itemBuilder={(i) => badges[i]} height={14} />
            )}
          </span>
        )}
      </span>
      <span className={enabled ? styles.label : styles.labelDisabled}>{label}</span>
    </ZekTapTarget>
  );
}

/**
 * An observer of its own, so it re-renders when reCertify or the view changes even though its one
 * prop stays the same state object.
 */
const ReCertifyButton = observer(function ReCertifyButton({ state }: { state: MyEnterpriseHomePageState }) {
  // Without arguments for the certification page there is nothing to open, so the button is left
  // out whatever style the view names.
  if (state.reCertify === undefined) return null;
  // openReCertify() reads the arguments again at the tap, so they are those of that moment and not
  // of this render.
  const onTap = () => state.openReCertify();
  switch (state.view.button) {
    case 'red':
      return (
        <ZekSmallMainButton
          title="重新认证"
          color={ZekColors.danger}
          textColor={ZekColors.white}
          onTap={onTap}
        />
      );
    case 'pale':
      return (
        <ZekSmallMainButton
          title="重新认证"
          color={ZekColors.warningTint}
          textColor={ZekColors.danger}
          onTap={onTap}
        />
      );
    // Any style other than "red" and "pale" ends here, so a new style in the view falls back to
    // the outline button until it gets a case.
    default:
      return <ZekSmallOutlineButton title="重新认证" backgroundColor={ZekColors.transparent} onTap={onTap} />;
  }
});

/** "/myEnterpriseHome": the member's view of their enterprise. */
const MyEnterpriseHomePage = /* @__PURE__ */ observer(function MyEnterpriseHomePage() {
  // The factory is passed uncalled because it needs the route entry as its argument.
  const state = usePageState(myEnterpriseHomeState);
  // Reading these during render is what subscribes the page to them. The leave tile's handler
  // closes over this `enabled`, while openFunction() checks the state's current value.
  const { certification, view, enabled, badges } = state;
  // Custom properties are not part of CSSProperties, hence the cast. The style sheet needs CSS
  // colour strings, while the app bar and icon below take the unconverted values.
  const colours = {
    '--home-bg': argbToCss(view.background),
    '--home-fg': argbToCss(view.foreground),
  } as CSSProperties;
  // The record doubles as the loading flag: if the first load fails it stays undefined, so the
  // skeleton remains and data-loaded stays absent.
  return (
    <div
      data-page="myEnterpriseHome"
      data-loaded={certification !== undefined || undefined}
      className={styles.page}
      style={colours}
    >
      <ZekAppBar
        title={certification?.companyName ?? '企业管理'}
        foregroundColor={ZekColors.textPrimary}
        backgroundColor={view.background}
      />
      <div className={styles.body}>
        {certification === undefined ? (
          <div className={styles.skeleton}>
            <Skeleton.Title animated />
            <Skeleton.Paragraph lineCount={5} animated />
          </div>
        ) : (
          <>
            <div className={styles.card}>
              <div className={styles.stateRow}>
                <span className={styles.stateLabel}>{view.label}</span>
                <ZekIcon codePoint={view.icon} size={16} color={view.foreground} />
                <span className={styles.flex} />
                <ReCertifyButton state={state} />
              </div>
              <ZekTextMessage
                className={styles.notice}
                type={view.notice}
                text={state.noticeText}
                fontSize={ZekFontSize.small}
              />
              <ZekActionCardTitle
                title="我的职位"
                titleStyle={{ fontSize: 16, fontWeight: 500 }}
                extra={<span className={styles.position}>{certification.position ?? ''}</span>}
                onTap={() => state.editPosition()}
              />
            </div>
            <div className={styles.band} />
            <div className={styles.functions}>
              <h2 className={styles.heading}>常用功能</h2>
              <div className={styles.grid}>
                <Tile
                  label="编辑主页"
                  icon={G.editHome}
                  gradient
                  enabled={enabled}
                  badges={badges.edit}
                  onTap={() => void state.openFunction('edit')}
                />
                <Tile
                  label="同事"
                  icon={G.colleagues}
                  gradient
                  enabled={enabled}
                  badges={badges.colleague}
                  onTap={() => void state.openFunction('colleague')}
                />
                <Tile
                  label="粉丝"
                  icon={G.fans}
                  gradient
                  enabled={enabled}
                  onTap={() => void state.openFunction('fans')}
                />
              </div>
              <h2 className={styles.heading}>更多功能</h2>
              <div className={styles.grid}>
                <Tile
                  label="企业主页"
                  icon={G.teamSpace}
                  gradient={false}
                  enabled={enabled}
                  onTap={() => void state.openFunction('space')}
                />
                <Tile
                  label="认证管理员"
                  icon={G.certifyAdmin}
                  gradient={false}
                  enabled={enabled}
                  onTap={() => void state.openFunction('admin')}
                />
                <Tile
                  label="认证记录"
                  icon={G.records}
                  gradient={false}
                  enabled={enabled}
                  onTap={() => void state.openFunction('history')}
                />
                <Tile
                  label="离开企业"
                  icon={G.leave}
                  gradient={false}
                  enabled={enabled}
                  onTap={() => enabled && void openLeaveSheet(state)}
                />
              </div>
            </div>
          </>
        )}
      </div>
    </div>
  );
});
export default MyEnterpriseHomePage;
