import { buildSettings } from './config/build_settings';

/**
 * The page's entry. With no API host configured the app talks to the built-in demo API, which
 * must be listening before the first request; it is loaded only in that case.
 */
async function start(): Promise<void> {
  const settings = buildSettings();
  if (settings.demo) {
    const { startDemoWorker } = await import('demo_api/browser');
    await startDemoWorker({ apiHost: settings.apiHost, serverlessHost: settings.serverlessHost });
  }
  const { main } = await import('./main_prod');
  await main();
}

void start();
