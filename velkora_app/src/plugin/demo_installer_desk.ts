import { installDemoInstallerDesk } from '../config/platform_services';

/**
 * Points the demonstration's updater at its installer screen (loaded with the first package to
 * install). The update dialog calls this when it loads, so the screen stays off the first screen.
 */
export function installDemoInstaller(): void {
  // A build with an API host has no demonstration, and the bundler leaves the screen out of it.
  if (!__DEMO_BUILD__) return;
  installDemoInstallerDesk({
    present: async (version) =>
      (await import('./demo_installer_screen')).demoInstallerScreen.present(version),
  });
}
