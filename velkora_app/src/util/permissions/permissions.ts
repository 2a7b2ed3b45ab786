import { createElement } from 'react';

import { ZekCache } from '../../base/zek_cache/zek_cache';
import { PlatformServices } from '../../config/platform_services';
import { ZekNavigation } from '../../navigation/zek_navigation/zek_navigation';
import { openSheet, removeRoute, routeStack, openDialog } from '../../page_kit/open';
import { PermissionBottomSheet } from './permission_bottom_sheet';
import { PermissionRequestInfo } from './permission_request_info';
import { permissionIcon, permissionText, permissionTitle } from './permission_texts';

const CAMERA_STORAGE = 15;
const PHOTOS = 9;
/** From Android 13 (SDK 33) pictures are read with the photos permission instead of storage. */
const PHOTOS_FROM_SDK = 33;

/** Receives the operation that opens the app's system settings; the caller's dialog decides whether to call it. */
export type WarningDialog = (openSettings: () => Promise<boolean>) => void;

export interface CheckPermissionOptions {
  authorizationSpecification?: string;
  /** The explanation sheet when the permission was asked before (default true). */
  isShowPermissionBottomSheet?: boolean;
  warningDialog?: WarningDialog;
}

/** The asked mark of a permission in the preferences: "permission" + its number. */
export const permissionMarkKey = (permission: number): string => `permission${permission}`;

/** The route name of the overlay laid over a first system prompt. */
const REQUEST_INFO_NAME = '/permissionRequestInfo';

// The one overlay shown (or about to be shown, while the app name is read) over a system prompt.
let requestInfo: { shown: boolean } | undefined;

function closeRequestInfo(): void {
  const entry = requestInfo;
  if (!entry) return;
  requestInfo = undefined;
  if (!entry.shown || !ZekNavigation.isAttached) return;
  const route = routeStack().findLast((r) => r.name === REQUEST_INFO_NAME);
  if (route) removeRoute(route);
}

const platform = () => PlatformServices.get();
const appName = async (): Promise<string> => (await platform().packageInfo.read()).appName;
const openSettings = (): Promise<boolean> => platform().permissions.openAppSettings();
const granted = (status: string): boolean => status === 'granted' || status === 'limited';

/**
 * The app's one way to a device permission. The system prompt never appears unexplained: the first
 * time, the permission is marked as asked and an overlay says why while the prompt is up; later,
 * when it is still not granted, the user gets the explanation sheet, the caller's warning dialog or
 * the settings page instead of a prompt the system would not show again.
 */
export const Permissions = {
  async checkPermission(permission: number, options: CheckPermissionOptions = {}): Promise<boolean> {
    if (granted(await platform().permissions.status(permission))) return true;
    const answer = await Permissions.showPermissionConfirmDialog(
      permission,
      options.authorizationSpecification,
      options.isShowPermissionBottomSheet ?? true,
      options.warningDialog,
    );
    if (answer !== true) return false;
    try {
      return granted(await platform().permissions.request(permission));
    } finally {
      closeRequestInfo();
    }
  },

  /** Storage below Android 13, photos from 13 on (and off Android). */
  async imageSelectionPermission(): Promise<number> {
    const sdk = await platform().permissions.sdkLevel();
    return sdk !== undefined && sdk < PHOTOS_FROM_SDK ? CAMERA_STORAGE : PHOTOS;
  },

  /** The right to pick pictures; the sheet only when the caller brings no dialog of its own. */
  async resolveImageSelectionPermission(options: { warningDialog?: WarningDialog } = {}): Promise<boolean> {
    const permission = await Permissions.imageSelectionPermission();
    return Permissions.checkPermission(permission, {
      isShowPermissionBottomSheet: options.warningDialog === undefined,
      ...(options.warningDialog ? { warningDialog: options.warningDialog } : {}),
    });
  },

  fileSelectionPermission(): Promise<boolean> {
    return Permissions.checkPermission(CAMERA_STORAGE);
  },

  /**
   * True the first time (the caller then lets the system prompt appear under the overlay); later
   * false, after the sheet, the warning dialog or the settings page.
   */
  async showPermissionConfirmDialog(
    permission: number,
    explanation: string | undefined,
    showSheet: boolean,
    warningDialog: WarningDialog | undefined,
  ): Promise<boolean | undefined> {
    if (!(await Permissions.checkPermissionSetBefore(permission))) {
      await Permissions.setLocalPermission(permission);
      void Permissions.showPermissionRequestInfoDialog(permission);
      return true;
    }
    if (!showSheet) {
      if (warningDialog) warningDialog(openSettings);
      else await openSettings();
      return false;
    }
    const name = await appName();
    const row = {
      icon: permissionIcon(permission),
      title: permissionTitle(permission),
      text: permissionText(name, permission),
    };
    const Sheet = () =>
      createElement(PermissionBottomSheet, {
        authorizationSpecification: explanation,
        permissions: [row],
        onAgree: () => {
          ZekNavigation.closeAllBottomSheet();
          void openSettings();
        },
        onDisagree: () => ZekNavigation.closeAllBottomSheet(),
      });
    await openSheet(() => Sheet, { name: '/permissionBottomSheet' });
    return undefined;
  },

  async checkPermissionSetBefore(permission: number): Promise<boolean> {
    return ZekCache.getBool(permissionMarkKey(permission)) ?? false;
  },

  setLocalPermission(permission: number): Promise<boolean> {
    return ZekCache.setBool(permissionMarkKey(permission), true);
  },

  /** Lays the overlay over the screen; it stays until `closeRequestInfo` or the app's return. */
  async showPermissionRequestInfoDialog(permission: number): Promise<void> {
    closeRequestInfo();
    const entry = { shown: false };
    requestInfo = entry;
    const name = await appName();
    // The system's answer came first: the overlay is no longer wanted.
    if (requestInfo !== entry || !ZekNavigation.isAttached) return;
    entry.shown = true;
    const View = () =>
      createElement(PermissionRequestInfo, { onClose: closeRequestInfo, permission, appName: name });
    await openDialog(() => View, {
      name: REQUEST_INFO_NAME,
      barrierDismissible: false,
    });
  },

  /** Removes the overlay if it is up; running it again is harmless. */
  closeRequestInfo,
};
