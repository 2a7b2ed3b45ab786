/** The platform's names of its permissions, by permission number (0 to 34). */
const PLATFORM_NAMES = [
  'calendar',
  'camera',
  'contacts',
  'location',
  'locationAlways',
  'locationWhenInUse',
  'mediaLibrary',
  'microphone',
  'phone',
  'photos',
  'photosAddOnly',
  'reminders',
  'sensors',
  'sms',
  'speech',
  'storage',
  'ignoreBatteryOptimizations',
  'notification',
  'access_media_location',
  'activity_recognition',
  'unknown',
  'bluetooth',
  'manageExternalStorage',
  'systemAlertWindow',
  'requestInstallPackages',
  'appTrackingTransparency',
  'criticalAlerts',
  'accessNotificationPolicy',
  'bluetoothScan',
  'bluetoothAdvertise',
  'bluetoothConnect',
  'nearbyWifiDevices',
  'videos',
  'audio',
  'scheduleExactAlarm',
] as const;

/** Chinese titles and explanations of the permissions the app explains; other numbers use the platform's name. */
const EXPLAINED: Readonly<Record<number, { title: string; text: string }>> = {
  0: { title: '日历', text: '日历' },
  1: { title: '相机', text: ' 相机权限，以正常使用拍摄图片视频、视频通话等功能。' },
  2: { title: '联系人', text: '联系人' },
  3: { title: '访问位置', text: '方便获取您当前所在的城市名称' },
  7: { title: '麦克风', text: ' 麦克风权限，以正常使用发送语音消息、拍摄视频、音视频通话等功能。' },
  9: { title: '照片', text: ' 访问照片权限，以正常使用发送图片、视频等功能。' },
  10: { title: '相册写入', text: ' 访问相册写入权限，以正常使用存储图片、视频等功能。' },
  15: { title: '文件', text: ' 文件读写权限，以正常使用在聊天功能中的图片查看、选择能力和发送文件的能力。' },
  24: { title: '安装应用', text: '安装迈途APP' },
  32: { title: '视频', text: ' 访问相册中视频权限，以正常使用发送视频等功能。' },
};

const platformName = (permission: number): string => PLATFORM_NAMES[permission] ?? '';

/** The title of a permission's row in the explanation sheet. */
export function permissionTitle(permission: number): string {
  return EXPLAINED[permission]?.title ?? platformName(permission);
}

/** The explanation of a permission's row: "需要授予" + the app name + its text, joined as they are. */
export function permissionText(appName: string, permission: number): string {
  return `需要授予${appName}${EXPLAINED[permission]?.text ?? platformName(permission)}`;
}

export type PermissionIconName = 'camera' | 'location' | 'microphone' | 'file';

export interface RequestInfoContent {
  name: string;
  icon: PermissionIconName | undefined;
  text: string;
}

const ALBUM_TEXT =
  '为方便您查看和选择相册里的图片视频发送给朋友，保存内容到设备，扫描二维码完成验票或打开指定页面，请允许我们访问您设备上的照片、媒体内容。';

const REQUEST_INFO: Readonly<Record<number, RequestInfoContent>> = {
  1: { name: '相机', icon: 'camera', text: ALBUM_TEXT },
  3: {
    name: '定位',
    icon: 'location',
    text: '为方便您向应召人展示期望履召的城市，请允许我们获取此设备的位置信息来确定您当前所在的城市名称。',
  },
  7: {
    name: '麦克风',
    icon: 'microphone',
    text: '为方便您发送语音消息、拍摄视频以及音视频通话，请允许我们使用麦克风进行录音。',
  },
  9: { name: '相册', icon: 'file', text: ALBUM_TEXT },
  15: { name: '存储', icon: 'file', text: ALBUM_TEXT },
  24: { name: '安装应用', icon: undefined, text: '更新迈途APP' },
  32: { name: '相册', icon: 'file', text: ALBUM_TEXT },
};

/** What the overlay shown over the first system prompt says for a permission; empty for the others. */
export function requestInfoContent(permission: number): RequestInfoContent {
  return REQUEST_INFO[permission] ?? { name: '', icon: undefined, text: '' };
}

/** The sheet row's icon for a permission. */
export function permissionIcon(permission: number): PermissionIconName {
  return requestInfoContent(permission).icon ?? 'file';
}
