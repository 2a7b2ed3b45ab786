import { EnvConfig } from 'zek_base';

import { PlatformServices } from './config/platform_services';

/**
 * The root view. The shell's routing application takes its place; until then it shows the
 * app's name while the start-up state is visible to checks of the running build.
 */
export function ZekApp() {
  const env = EnvConfig.getInstance();
  const prefs = PlatformServices.get().preferences;
  return (
    <div
      data-testid="zek-app"
      data-env={env.envName.name}
      data-preferences={prefs.isLoaded ? 'loaded' : 'pending'}
      style={{ display: 'flex', height: '100vh', alignItems: 'center', justifyContent: 'center' }}
    >
      <h1 style={{ fontFamily: 'MiSans, system-ui, sans-serif', color: '#0ACC8B', fontSize: 28 }}>迈途</h1>
    </div>
  );
}
