import { buildSettings } from '../../config/build_settings';
import { ZekDialog } from './zek_dialog/zek_dialog';
import { ZekLoading } from './zek_loading/zek_loading';
import { ZekNavigation } from './zek_navigation/zek_navigation';
import { showFaceWarnToast } from './zek_toast/show_face_warn_toast';
import { showToast, showWarnToast } from './zek_toast/zek_toast';

/** What the browser journeys drive the shell with, in the demo build only. */
export interface DemoShellHook {
  toNamed(name: string, args?: unknown): void;
  back(result?: unknown): void;
  current(): { name: string; arguments: unknown; stack: (string | undefined)[] };
  showToast(text: string): void;
  showWarnToast(text: string): void;
  showLoading(): void;
  dismissLoading(): void;
  showWarningBar(message: string): void;
  showDialog(title: string, content: string): void;
}

declare global {
  interface Window {
    __zekShell?: DemoShellHook;
  }
}

/**
 * In the demo build (no API host configured, the built-in demo API serving the app) the shell is
 * reachable from the page's scripts, so browser journeys can open routes by name and show the
 * feedback views. A production build with a real API host has no such handle.
 */
export function installDemoShellHook(): () => void {
  if (typeof window === 'undefined' || !buildSettings().demo) return () => undefined;
  const hook: DemoShellHook = {
    toNamed: (name, args) => void ZekNavigation.toNamed(name, { arguments: args }),
    back: (result) => void ZekNavigation.back(result),
    current: () => {
      const nav = ZekNavigation.navigator;
      return { name: nav.state.current, arguments: nav.state.arguments, stack: nav.stack.map((r) => r.name) };
    },
    showToast: (text) => showToast(text),
    showWarnToast: (text) => showWarnToast(text),
    showLoading: () => ZekLoading.getInstance().show(),
    dismissLoading: () => ZekLoading.getInstance().dismiss(),
    showWarningBar: (message) => void showFaceWarnToast('', '', '', message),
    showDialog: (title, content) =>
      void ZekNavigation.dialog(
        () =>
          function DemoDialog() {
            return <ZekDialog title={title} content={content} onConfirm={() => ZekNavigation.back(true)} />;
          },
      ),
  };
  window.__zekShell = hook;
  return () => {
    if (window.__zekShell === hook) delete window.__zekShell;
  };
}
