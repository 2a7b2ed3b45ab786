import { makeAutoObservable } from 'mobx';

import { Lifetime } from '../../controller/load/lifetime';
import type { WarningDialog } from '../../util/permissions/permissions';
import type { SpaceOwner } from './space_owner';
import { type ZorvanCodeCalls, appZorvanCodeCalls } from './zorvan_code_calls';

/** What the scanner's camera refusal says on the QR card. */
export const CAMERA_REFUSED = '抱歉，您已拒绝访问相机，需要修改权限后，才能使用「扫一扫」等功能。';

/** Between the tap on "保存图片" and the share card. */
export const SAVE_CARD_DELAY_MS = 100;

/**
 * The link of a homepage's QR code: the mobile site's root, then "/?jumpType=zorvan&id=" + owner +
 * "&userId=" + viewer. Each id is URL-encoded, so an id can never add a key of its own to the link
 * (digit ids read the same either way).
 */
export function zorvanCardLink(site: string, ownerId: string, viewerId: string): string {
  return `${site}/?jumpType=zorvan&id=${encodeURIComponent(ownerId)}&userId=${encodeURIComponent(viewerId)}`;
}

/** The personal QR card: the code of the owner's homepage, its share card and the way to the scanner. */
export class ZorvanCodePageState {
  /** The code's text; undefined while the 260 × 260 box is still empty. */
  qrText: string | undefined = undefined;
  /** "保存图片" was tapped and its card is not open yet: further taps are ignored. */
  cardOpening = false;
  private timer: unknown = undefined;
  private readonly lifetime = new Lifetime();

  constructor(
    readonly owner: SpaceOwner,
    private readonly calls: ZorvanCodeCalls = appZorvanCodeCalls,
  ) {
    makeAutoObservable<ZorvanCodePageState, 'calls' | 'timer' | 'lifetime'>(this, {
      calls: false,
      timer: false,
      lifetime: false,
      owner: false,
    });
    this.generateUserQrcode();
  }

  /** The code of the owner's homepage as the signed-in user shows it now. */
  link(): string {
    return zorvanCardLink(this.calls.site(), this.owner.userId, this.calls.viewerId());
  }

  generateUserQrcode(): void {
    this.qrText = this.link();
  }

  /** "保存图片": 100 ms later, the share card with a freshly made code. */
  saveImage(): void {
    if (this.cardOpening || !this.lifetime.alive) return;
    this.cardOpening = true;
    this.timer = this.calls.setTimeout(() => {
      this.timer = undefined;
      this.openCard();
    }, SAVE_CARD_DELAY_MS);
  }

  private openCard(): void {
    this.cardOpening = false;
    if (!this.lifetime.alive) return;
    void this.calls.openCard(this.owner, this.link());
  }

  /** "扫一扫": the camera and picture rights (a refused camera says why), then the scanner. */
  async checkCamera(): Promise<void> {
    const camera = this.calls.cameraPermission;
    const refusalOf = (permission: number): WarningDialog | undefined =>
      permission === camera ? () => this.calls.toast(CAMERA_REFUSED) : undefined;
    const given = await this.calls.scanPermissions(refusalOf, () => this.lifetime.alive);
    if (given && this.lifetime.alive) this.calls.openScanner();
  }

  onClose(): void {
    this.lifetime.dispose();
    if (this.timer !== undefined) this.calls.clearTimeout(this.timer);
    this.timer = undefined;
  }
}
