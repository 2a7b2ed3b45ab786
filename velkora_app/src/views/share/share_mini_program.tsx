/*
 * Draws the share sheet and turns taps into calls on its state. The state supplies the target
 * names for the content's type, and each name serves as list key, visible label, accessible name
 * and index into the two lookup tables here. A tap on the area outside the panel goes back through
 * navigation, while the target actions leave closing to the state.
 */
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { ZekSimpleButton, ZekTapTarget } from 'zek_design';

import { ZekNavigation } from '../../navigation/zek_navigation/zek_navigation';
import { openSheet } from '../../page_kit/open';
import { usePageState } from '../../page_kit/use_page_state';
import { MiniCodeIcon, MomentIcon, PosterIcon, WeChatIcon } from './share_icons';
import type { ShareMiniProgramParams } from './share_mini_program_snapshot';
import { ShareMiniProgramState, type ShareTargetName } from './share_mini_program_state';
import styles from './share.module.css';

/**
 * Keyed by the full union of target names, so a new target does not compile until it has an icon
 * here.
 */
const ICONS: Record<ShareTargetName, () => ReactNode> = {
  生成分享图: () => <PosterIcon />,
  发到动态: () => <MomentIcon />,
  微信好友: () => <WeChatIcon />,
  小程序码: () => <MiniCodeIcon />,
};

/** The share sheet of a piece of content: up to four targets over the transparent rest of the screen. */
export const ShareMiniProgram = /* @__PURE__ */ observer(function ShareMiniProgram(props: {
  params: ShareMiniProgramParams;
}) {
  const state = usePageState(() => new ShareMiniProgramState(props.params));
  // The `void` marks promises that are deliberately not awaited: a tap handler has nothing to do
  // with their result.
  const act: Record<ShareTargetName, () => void> = {
    生成分享图: () => state.buildPoster(),
    发到动态: () => void state.postToMoments(),
    微信好友: () => void state.shareToWeChat(),
    小程序码: () => state.showCode(),
  };
  return (
    <div className={styles.sheet} data-sheet="shareMiniProgram">
      <ZekTapTarget
        className={styles.sheetArea}
        data-testid="share-sheet-area"
        onTap={() => ZekNavigation.back()}
        aria-hidden="true"
        tabIndex={-1}
      />
      <div className={styles.sheetPanel} role="dialog" aria-label="分享到">
        <div className={styles.grabBar} />
        <div className={styles.targets}>
          {state.targets.map((name) => (
            <ZekSimpleButton
              key={name}
              className={styles.target}
              aria-label={name}
              skipMultiClickCheck={false}
              onTap={act[name]}
              child={
                <span className={styles.targetColumn}>
                  {ICONS[name]()}
                  <span className={styles.targetLabel}>{name}</span>
                </span>
              }
            />
          ))}
        </div>
      </div>
    </div>
  );
});

/** Opens the share sheet full height; completes when it closes. */
export function openShareMiniProgram(params: ShareMiniProgramParams): Promise<unknown> {
  // `openSheet` receives a function that returns a component, and the inner component closes over
  // `params`, so the sheet needs no props of its own.
  return openSheet(
    () =>
      function ShareMiniProgramSheet() {
        return <ShareMiniProgram params={params} />;
      },
  );
}
