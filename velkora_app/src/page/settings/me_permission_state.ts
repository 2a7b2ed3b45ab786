import { makeAutoObservable, runInAction } from 'mobx';
import { PermissionNumber, type PermissionStatus } from 'platform';

import { Lifetime } from '../../controller/load/lifetime';
import { type MePermissionCalls, appMePermissionCalls } from './me_permission_calls';

/** One device permission the app uses, what it is for, and what the system says of it. */
export class RelevantAuthority {
  constructor(
    readonly title: string,
    readonly purpose: string,
    readonly permission: number,
    readonly status: PermissionStatus,
  ) {}

  copyWith(status: PermissionStatus): RelevantAuthority {
    return new RelevantAuthority(this.title, this.purpose, this.permission, status);
  }

  /** Granted, or granted in part (limited photo access). */
  get allowed(): boolean {
    return this.status === 'granted' || this.status === 'limited';
  }
}

const CALLS_PURPOSE = '用于在会话中拨打语音电话';

/** The four entries, each shown as granted until the system's answer is read. */
export const initialAuthorities = (): RelevantAuthority[] => [
  new RelevantAuthority(
    '允许访问相机',
    '用于扫描二维码（推荐功能），录制视频（上传个人介绍视频）、拍摄照片（实名认证、发布召唤等）',
    PermissionNumber.camera,
    'granted',
  ),
  new RelevantAuthority(
    '允许访问相册',
    '用于上传媒体文件（设置个人头像、下载即时通讯消息中的图片、发布召唤、添加服务项目等）',
    PermissionNumber.photos,
    'granted',
  ),
  new RelevantAuthority('允许访问麦克风', CALLS_PURPOSE, PermissionNumber.microphone, 'granted'),
  // The contacts permission, not the phone one.
  new RelevantAuthority('允许访问通话信息', CALLS_PURPOSE, PermissionNumber.contacts, 'granted'),
];

/** The permissions page: read at start and on every return to the app. */
export class MePermissionPageState {
  list: RelevantAuthority[] = initialAuthorities();
  private stopListening: (() => void) | undefined;
  private readonly lifetime = new Lifetime();

  constructor(private readonly calls: MePermissionCalls = appMePermissionCalls) {
    makeAutoObservable<MePermissionPageState, 'calls' | 'stopListening' | 'lifetime'>(this, {
      calls: false,
      stopListening: false,
      lifetime: false,
    });
  }

  start(): void {
    void this.init();
    this.stopListening ??= this.calls.onResume(() => void this.init());
  }

  /** Reads the four statuses one after another; a status that cannot be read keeps the list as it was. */
  async init(): Promise<void> {
    const next: RelevantAuthority[] = [];
    try {
      for (const entry of this.list) next.push(entry.copyWith(await this.calls.status(entry.permission)));
    } catch {
      // silent: a permission the platform cannot tell leaves the list as it was
      return;
    }
    runInAction(() => {
      if (this.lifetime.alive) this.list = next;
    });
  }

  /** A granted row opens the system settings; any other asks for the permission. */
  async tap(index: number): Promise<void> {
    const entry = this.list[index];
    if (!entry) return;
    if (entry.allowed) {
      await this.calls.openAppSettings();
      return;
    }
    let granted: boolean;
    try {
      granted = await this.calls.ask(entry.permission);
    } catch {
      // silent: a permission the platform cannot ask for leaves the row as it was
      return;
    }
    runInAction(() => {
      const current = this.list[index];
      if (current && this.lifetime.alive)
        this.list = this.list.map((e, i) =>
          i === index ? current.copyWith(granted ? 'granted' : 'denied') : e,
        );
    });
  }

  onClose(): void {
    this.lifetime.dispose();
    this.stopListening?.();
    this.stopListening = undefined;
  }
}
