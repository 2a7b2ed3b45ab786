/*
 * Draws the dialog that offers a new version and turns taps into calls on an UpdateDialogState.
 * The offer arrives as props, the state object derives its flags from it, and the observer wrapper
 * redraws the panel whenever an observable flag or the progress changes. The main area shows one
 * of three things: the bar while downloading, an install button once an intact package is there,
 * or an update button that stays disabled until the check of an earlier download has ended. Both
 * buttons run the same startCacheDownload, which picks the step itself. updateDialogPage wraps all
 * this for the kit, with the offer bound in advance.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, type ComponentType, type CSSProperties } from 'react';
import { TagSizeEnum, TextMessageEnum, ZekColors, ZekFontSize, ZekSemiResidualLeftTag, ZekSmallButtonSize, ZekSmallMainButton, ZekSmallOutlineButton, ZekTextMessage, EdgeInsets } from 'zek_design';
import { useRoute } from 'platform';

import { AppController } from '../../../app_controller/app_controller';
import { usePageState } from '../../../page_kit/use_page_state';
import { installDemoInstaller } from '../../../plugin/demo_installer_desk';
import { AppControllers } from '../../../seams/app_controllers';
import type { UpdateOffer } from '../../../util/zek_update/update_offer';
import type { UpdateDialogCalls } from './update_dialog_calls';
import { progressWidth, UpdateDialogState } from './update_dialog_state';
import styles from './update_dialog.module.css';

// The demonstration installs through its own installer screen, which stands over this dialog.
if (__DEMO_BUILD__) installDemoInstaller();

/**
 * Left out, `calls` stays undefined and the default parameter of UpdateDialogState's constructor
 * fills in appUpdateDialogCalls().
 */
export interface UpdateDialogProps extends UpdateOffer {
  /** The dialog's calls; the app's by default. */
  calls?: UpdateDialogCalls;
}

/** The decoration picture: the static-resource table's, loaded when missing. */
const Decoration = observer(function Decoration() {
  const preload = AppControllers.tryFind(AppController)?.preLoadModel;
  useEffect(() => preload?.ensureStaticResource(), [preload]);
  // Without an AppController, or before the table holds the picture, the link falls back to the
  // empty text and nothing is drawn, so the dialog works without its decoration. Being an
  // observer, the component draws the picture once the link appears.
  const link = preload?.linkList.zorvanStand ?? '';
  return link === '' ? null : <img className={styles.decoration} src={link} alt="" />;
});

/** The dialog that offers a new version: download with progress, digest check, installation. */
export const UpdateDialog = /* @__PURE__ */ observer(function UpdateDialog(props: UpdateDialogProps) {
  const { calls: deps, ...offer } = props;
  const state = usePageState(() => new UpdateDialogState(offer, deps));
  const route = useRoute();
  useEffect(() => {
    // Only the dialog's own entry: drawn inside a page, the dialog leaves that page's back alone.
    if (route.kind !== 'dialog') return;
    // The guard asks the state at the moment of the back press. With auForce "1" it answers false
    // and the dialog stays; with other values back is allowed. The cleanup takes the guard off
    // again, so the route does not keep a reference to a state whose dialog is gone.
    route.backGuard = () => state.allowsBack();
    return () => {
      route.backGuard = undefined;
    };
  }, [route, state]);
  // When both hold, the forced wording wins over the one about the finished download. For auForce
  // "2" the notice appears only after a download, and the second button below is not drawn at all,
  // since that value is neither forced nor optional.
  const showNotice = state.downloaded || state.forced;
  return (
    <div className={styles.panel} role="dialog" aria-label="发现新版本" data-view="updateDialog">
      <Decoration />
      <div className={styles.content}>
        <div className={styles.titleRow}>
          <span className={styles.title}>发现新版本</span>
          <ZekSemiResidualLeftTag
            className={styles.tag}
            text={offer.auVersion ?? ''}
            size={TagSizeEnum.normal}
          />
        </div>
        <div className={styles.log}>{offer.auLog ?? ''}</div>
        {showNotice && (
          <ZekTextMessage
            type={TextMessageEnum.forbidden}
            showIcon
            fontSize={ZekFontSize.small}
            crossAxisAlignment="start"
            padding={EdgeInsets.zero}
            text={state.forced ? '本次更新为强制更新' : '安装包已完成下载，更新不消耗流量'}
          />
        )}
        <div className={styles.action}>
          {state.downloading ? (
            <ProgressBar progress={state.progress} />
          ) : state.downloaded ? (
            <ZekSmallMainButton
              title="完成下载，立即安装"
              size={ZekSmallButtonSize.small}
              onTap={() => void state.startCacheDownload()}
            />
          ) : (
            <ZekSmallMainButton
              title={state.prepared ? '立即更新' : '正在准备...'}
              enabled={state.prepared}
              size={ZekSmallButtonSize.small}
              onTap={() => void state.startCacheDownload()}
            />
          )}
        </div>
        {(state.forced || state.optional) && (
          <ZekSmallOutlineButton
            className={styles.second}
            title={state.forced ? '退出' : '下次再说'}
            size={ZekSmallButtonSize.small}
            borderColor={ZekColors.transparent}
            textColor={ZekColors.textTertiary}
            onTap={() => void (state.forced ? state.quit() : state.putOff())}
          />
        )}
        <div className={styles.bottomGap} />
      </div>
    </div>
  );
});

function ProgressBar({ progress }: { progress: number }) {
  // The label and the aria value carry the whole per cent, while the fill takes its width in
  // pixels from progressWidth: 50 gives 141.5px of the full 283.
  return (
    <div
      className={styles.bar}
      role="progressbar"
      aria-valuenow={progress}
      aria-valuemin={0}
      aria-valuemax={100}
      style={{ '--update-progress-width': `${progressWidth(progress)}px` } as CSSProperties}
    >
      <div className={styles.fill} />
      <span className={styles.barLabel}>下载中{progress}%</span>
    </div>
  );
}

/** The page builder of the dialog for the kit's `openDialog`. */
export function updateDialogPage(offer: UpdateOffer): () => ComponentType {
  // Each call of the builder makes a new component type, and React remounts when the type changes.
  // Call it once per opened dialog; calling it on every render would throw away the running
  // download's state.
  return () =>
    function UpdateDialogPage() {
      return <UpdateDialog {...offer} />;
    };
}
