import { BrowserAppStore } from 'platform';

import { aboutSettings } from './about_settings';

/** The app-store facilities and the store link, loaded with the first "去评分". */
export { aboutSettings, BrowserAppStore };
