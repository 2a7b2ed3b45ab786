/** The states the platform reports for a permission. */
export type PermissionStatus = 'granted' | 'limited' | 'denied' | 'permanentlyDenied' | 'restricted';

/**
 * The device's permission facility. Permissions are known by the platform's permission number
 * (1 camera, 2 contacts, 3 location, 7 microphone, 9 photos, 15 storage, 17 notifications, 24 installing packages…).
 */
export interface PermissionService {
  status(permission: number): Promise<PermissionStatus>;
  /** Shows the system prompt where the platform has one; the status afterwards. */
  request(permission: number): Promise<PermissionStatus>;
  /** Opens the app's page in the system settings; false where there is none. */
  openAppSettings(): Promise<boolean>;
  /** The Android SDK level; none off Android. */
  sdkLevel(): Promise<number | undefined>;
}

export const PermissionNumber = {
  camera: 1,
  contacts: 2,
  location: 3,
  microphone: 7,
  photos: 9,
  storage: 15,
  notification: 17,
  installPackages: 24,
} as const;

// The file dialog of a browser needs no permission: photos, album writing, storage, videos.
const FILE_DIALOG = new Set([9, 10, 15, 32]);
const QUERY_NAMES: Readonly<Record<number, string>> = {
  1: 'camera',
  3: 'geolocation',
  7: 'microphone',
  17: 'notifications',
};

function fromState(state: string): PermissionStatus {
  if (state === 'granted') return 'granted';
  return state === 'denied' ? 'permanentlyDenied' : 'denied';
}

/**
 * Permissions of a browser: the Permissions API for their status and the real prompts (camera and
 * microphone through a short media capture, location through a position request, notifications).
 * A browser cannot install packages and has no settings page of the app.
 */
export class BrowserPermissionService implements PermissionService {
  async status(permission: number): Promise<PermissionStatus> {
    if (FILE_DIALOG.has(permission)) return 'granted';
    const name = QUERY_NAMES[permission];
    if (!name || typeof navigator === 'undefined' || !navigator.permissions) return 'denied';
    try {
      const answer = await navigator.permissions.query({ name: name as PermissionName });
      return fromState(answer.state);
    } catch {
      // silent: a permission the browser cannot be asked about is treated as not granted
      return 'denied';
    }
  }

  async request(permission: number): Promise<PermissionStatus> {
    if (FILE_DIALOG.has(permission)) return 'granted';
    try {
      if (permission === PermissionNumber.camera || permission === PermissionNumber.microphone) {
        const constraints = permission === PermissionNumber.camera ? { video: true } : { audio: true };
        const stream = await navigator.mediaDevices.getUserMedia(constraints);
        for (const track of stream.getTracks()) track.stop();
        return 'granted';
      }
      if (permission === PermissionNumber.location) {
        await new Promise<GeolocationPosition>((resolve, reject) =>
          navigator.geolocation.getCurrentPosition(resolve, reject),
        );
        return 'granted';
      }
      if (permission === PermissionNumber.notification && typeof Notification !== 'undefined') {
        return fromState(await Notification.requestPermission());
      }
    } catch {
      // silent: a refused request answers with the permission's status as it stands
      return this.status(permission);
    }
    return 'denied';
  }

  openAppSettings(): Promise<boolean> {
    return Promise.resolve(false);
  }

  sdkLevel(): Promise<number | undefined> {
    return Promise.resolve(undefined);
  }
}

/** A scripted permission facility for tests: statuses per number, the answer of each prompt, the calls. */
export class FakePermissionService implements PermissionService {
  readonly calls: string[] = [];
  readonly statuses = new Map<number, PermissionStatus>();
  /** What the system prompt answers, per number; denied when not scripted. */
  readonly answers = new Map<number, PermissionStatus>();
  constructor(public sdk: number | undefined = undefined) {}

  async status(permission: number): Promise<PermissionStatus> {
    this.calls.push(`status ${permission}`);
    return this.statuses.get(permission) ?? 'denied';
  }

  async request(permission: number): Promise<PermissionStatus> {
    this.calls.push(`request ${permission}`);
    const answer = this.answers.get(permission) ?? 'denied';
    this.statuses.set(permission, answer);
    return answer;
  }

  async openAppSettings(): Promise<boolean> {
    this.calls.push('settings');
    return false;
  }

  async sdkLevel(): Promise<number | undefined> {
    return this.sdk;
  }
}
