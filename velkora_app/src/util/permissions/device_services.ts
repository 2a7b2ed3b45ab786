import { DeviceSeams } from '../zek_util/device_seams';
import { ImagePermissionSlot } from '../zek_util/image_permission';

const imagePermission = async (): Promise<boolean> =>
  (await import('./permissions')).Permissions.resolveImageSelectionPermission();

/** Uploads an avatar picture and answers its link; a failed transfer rejects (its toast is shown). */
async function uploadAvatar(file: Blob): Promise<string | undefined> {
  const [{ ZekCOS }, { SourceType }] = await Promise.all([
    import('../zek_cos/zek_cos'),
    import('../../enum/media/source_type'),
  ]);
  const cos = ZekCOS.getInstance();
  await cos.ready();
  return new Promise<string | undefined>((resolve, reject) => {
    cos
      .uploadFilesReq(SourceType.avatar, (result) => resolve(result.signUrl || result.accessUrl), {
        ...(file instanceof File ? { file } : { byteArr: file }),
        failCallBack: () => reject(new Error('the avatar upload failed')),
      })
      .then((task) => {
        if (!task) resolve(undefined);
      }, reject);
  });
}

/**
 * Points the general utilities at the device services: the album permission goes through the
 * explained permission flow and avatars go to the object storage. The services load when first
 * used, not with the first screen.
 */
export function installDeviceServices(): void {
  DeviceSeams.install({ requestImagePermission: imagePermission, uploadAvatar });
  // The slot only: the picker loads with the first page that picks a picture.
  ImagePermissionSlot.install(imagePermission);
}
