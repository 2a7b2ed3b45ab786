import { observer } from 'mobx-react-lite';
import { useEffect, useState, type MouseEvent } from 'react';
import { EnvConfig } from 'zek_base';
import { closeKeyboardForTapAt } from 'zek_design';
import { NavigatorView, type HistoryAdapter, type RouteEntry } from 'platform';

import { PlatformServices } from '../config/platform_services';
import { NavigatorOverlayFrame } from '../navigation/navigator/navigator_sheet_host';
import { ZekOverlayHost } from '../navigation/zek_overlay_host';
import { FrameworkErrors } from '../util/zek_util/framework_errors';
import { SnackbarHost } from '../util/zek_util/zek_snackbar/snackbar_host';
import { PageErrorSlot } from '../views/system/page_error/page_error_slot';
import { ZekAppState } from './app_state';
import styles from './app.module.css';

export interface ZekAppProps {
  /** The session history the navigator keeps in step with; the browser's by default. */
  history?: HistoryAdapter;
  /** The route table and first route; the shell's by default. */
  routes?: readonly RouteEntry[];
  initialRoute?: string;
  /** Told once the app's first frame is on screen. */
  onFirstFrame?: () => void;
}

/**
 * The root view: the routing application on a white page, the snack bars and the overlay of the
 * loading indicator and toasts above it. A tap anywhere outside a text field closes the keyboard.
 */
export const ZekApp = observer(function ZekApp({ history, routes, initialRoute, onFirstFrame }: ZekAppProps) {
  const [app] = useState(() => new ZekAppState({ history, routes, initialRoute, onFirstFrame }));
  useEffect(() => {
    app.install();
    // The demo's shell hook (for journeys and the demo menu) loads on its own: a static import
    // would pull what it draws into the first screen of every build.
    let removeHook: (() => void) | undefined;
    let gone = false;
    if (__DEMO_BUILD__) {
      void import('./demo_shell_hook').then(({ installDemoShellHook }) => {
        if (!gone) removeHook = installDemoShellHook();
      });
    }
    const frame = requestAnimationFrame(() => app.firstFrameDrawn());
    return () => {
      gone = true;
      cancelAnimationFrame(frame);
      removeHook?.();
      app.dispose();
    };
  }, [app]);

  const env = EnvConfig.getInstance();
  const prefs = PlatformServices.get().preferences;
  const onTap = (event: MouseEvent) => closeKeyboardForTapAt(event.target);
  return (
    <div
      data-testid="zek-app"
      data-env={env.envName.name}
      data-preferences={prefs.isLoaded ? 'loaded' : 'pending'}
      className={styles.app}
      onClick={onTap}
    >
      {app.navigator ? (
        <NavigatorView
          navigator={app.navigator}
          overlayFrame={NavigatorOverlayFrame}
          pageError={PageErrorSlot}
          onPageError={(error, stack) => FrameworkErrors.report(error, stack)}
        />
      ) : null}
      <SnackbarHost />
      <ZekOverlayHost />
    </div>
  );
});
