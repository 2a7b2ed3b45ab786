import { BrowserPermissionService, NativePermissionService } from 'platform';

/** The permission services of the phone host and of a browser, loaded with the first question. */
export const nativePermissions = new NativePermissionService();
export const browserPermissions = new BrowserPermissionService();
