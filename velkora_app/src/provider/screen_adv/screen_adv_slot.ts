import { lazyModule } from '../../seams/lazy_module';
import { LastAdv } from './last_adv';
import type { ScreenAdvSlot } from './screen_adv_slot_type';

export type { ScreenAdvSlot } from './screen_adv_slot_type';

const wiring = lazyModule(() => import('./screen_adv_wiring'));

/**
 * The launch-ad slot of the app controller. The model, its DAOs and the ad pages load when the
 * splash first asks for an ad, not with the first screen; the last ad is here from the start.
 */
export function screenAdvSlot(): ScreenAdvSlot {
  const lastAdv = new LastAdv();
  const model = async () => (await wiring()).screenAdvModelFor(lastAdv);
  if (typeof __DEMO_BUILD__ !== 'undefined' && __DEMO_BUILD__ && typeof window !== 'undefined') {
    window.__zekLaunchAd = { handOff: async () => (await wiring()).launchHandOff(await model()) };
  }
  return {
    lastAdv,
    getList: async () => (await model()).getList(),
    showAd: async (ad) => (await wiring()).showScreenAdv(ad),
    setLastAdv: (label, title) => lastAdv.setTexts(label, title),
  };
}

/** What browser journeys drive the launch ad with, in the demo build only. */
export interface LaunchAdJourneyHook {
  /** What the splash does once it has checked for updates: the ad of this start, the shell, the ad page. */
  handOff(): Promise<void>;
}

declare global {
  interface Window {
    __zekLaunchAd?: LaunchAdJourneyHook;
  }
}
