import { makeAutoObservable } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useEffect, type ComponentType } from 'react';
import { ZekBigMainButton, ZekBigOutlineButton } from 'zek_design';
import { demoInstallNotice, useRoute, type DemoInstallerDesk } from 'platform';

import { buildSettings } from '../config/build_settings';
import { ZekNavigation } from '../navigation/zek_navigation/zek_navigation';
import { openPage } from '../page_kit/open';
import styles from './demo_installer_screen.module.css';

export const DEMO_INSTALLER_TITLE = '系统安装程序（演示）';
export const DEMO_INSTALLER_NOTICE =
  '这是演示环境，这里代替手机的系统安装程序；安装后，应用以新版本重新启动。';
export const DEMO_INSTALLER_QUESTION = '要安装此应用的更新吗？';
export const DEMO_INSTALL = '安装';
export const DEMO_INSTALL_CANCEL = '取消';

/** One showing of the installer: asking, then installed (the app is about to start anew). */
export class DemoInstallerState {
  installed = false;

  constructor(
    readonly version: string,
    private readonly onInstall: () => void,
  ) {
    makeAutoObservable<DemoInstallerState, 'onInstall'>(this, { version: false, onInstall: false });
  }

  install(): void {
    if (this.installed) return;
    this.installed = true;
    this.onInstall();
  }

  /** Backing out is what "取消" does; once installed the app is restarting and there is no way back. */
  allowsBack(): boolean {
    return !this.installed;
  }
}

const DemoInstallerView = observer(function DemoInstallerView({ state }: { state: DemoInstallerState }) {
  const route = useRoute();
  useEffect(() => {
    route.backGuard = () => state.allowsBack();
    return () => {
      route.backGuard = undefined;
    };
  }, [route, state]);
  return (
    <div className={styles.screen} data-page="demoInstaller" role="dialog" aria-label={DEMO_INSTALLER_TITLE}>
      <h2 className={styles.title}>{DEMO_INSTALLER_TITLE}</h2>
      <p className={styles.banner}>{DEMO_INSTALLER_NOTICE}</p>
      <div className={styles.app}>
        <span className={styles.name}>{buildSettings().appName}</span>
        <span className={styles.version}>新版本 {state.version}</span>
      </div>
      {state.installed ? (
        <p className={styles.done} role="status">
          {demoInstallNotice(state.version)}
        </p>
      ) : (
        <>
          <p className={styles.question}>{DEMO_INSTALLER_QUESTION}</p>
          <div className={styles.actions}>
            <ZekBigMainButton title={DEMO_INSTALL} onTap={() => state.install()} />
            <ZekBigOutlineButton title={DEMO_INSTALL_CANCEL} onTap={() => ZekNavigation.back()} />
          </div>
        </>
      )}
    </div>
  );
});

function installerPage(state: DemoInstallerState): () => ComponentType {
  return () =>
    function DemoInstallerPage() {
      return <DemoInstallerView state={state} />;
    };
}

/**
 * The demonstration's installer: a screen over the whole app, the update dialog behind it, as a
 * phone's installer stands. It answers true at "安装" (and stays, saying the app starts anew), false
 * once it has closed without installing.
 */
export const demoInstallerScreen: DemoInstallerDesk = {
  present(version) {
    return new Promise<boolean>((resolve) => {
      const state = new DemoInstallerState(version, () => resolve(true));
      void openPage(installerPage(state), { name: 'demoInstaller' }).then(() => {
        if (!state.installed) resolve(false);
      });
    });
  },
};
