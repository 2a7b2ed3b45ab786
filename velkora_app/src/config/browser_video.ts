import { BrowserOrientationLock, BrowserVideoService } from 'platform';

import { provideLateServices } from './platform_services';

// The video player and the orientation lock come with the views that show videos: each of them
// imports this module, so they are here before such a view first draws.
provideLateServices({ video: new BrowserVideoService(), orientation: new BrowserOrientationLock() });
