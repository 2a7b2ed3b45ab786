/** Asks for the album permission before the picker opens; true when the picker may open. */
export type ImagePermission = () => Promise<boolean>;

// The browser's file dialog needs no permission; a native host installs its permission service.
let current: ImagePermission = async () => true;

/**
 * The album permission the picker asks before it opens. The start installs it here, apart from
 * the picker itself, which loads with the first page that picks a picture.
 */
export const ImagePermissionSlot = {
  install(next: ImagePermission): void {
    current = next;
  },
  ask(): Promise<boolean> {
    return current();
  },
};
