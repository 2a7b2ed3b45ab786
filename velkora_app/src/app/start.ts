import { drawLaunchFrame } from './launch_frame';

/**
 * The page's entry. With no API host configured the app talks to the built-in demo API, which
 * must be listening before the first request. Whether this is a demo build is a constant of the
 * build (`__DEMO_BUILD__`, the same rule as the build settings' `demo`), so a build with an API
 * host drops the demo code altogether. In a demo build the app's modules are fetched while the
 * worker starts, not after it; the launch frame is drawn first, by this chunk.
 */
async function start(): Promise<void> {
  // The app's first frame, before anything else is fetched or started.
  const frame = drawLaunchFrame(document.getElementById('root'));
  const loadingMain = import('./main_prod');
  if (__DEMO_BUILD__) {
    const [{ startDemoWorker }, { buildSettings }, { setDemoReset, setDemoAnswerLoss, setDemoReviewsNow }] =
      await Promise.all([
        import('demo_api/browser'),
        import('../config/build_settings'),
        import('./demo_shell_hook'),
      ]);
    const settings = buildSettings();
    const demo = await startDemoWorker({
      apiHost: settings.apiHost,
      serverlessHost: settings.serverlessHost,
    });
    setDemoReset(() => demo.reset());
    setDemoAnswerLoss((method, path) => demo.loseNextAnswer(method, path));
    setDemoReviewsNow(() => demo.passReviewsNow());
  }
  const { main } = await loadingMain;
  await main(frame);
}

void start();
