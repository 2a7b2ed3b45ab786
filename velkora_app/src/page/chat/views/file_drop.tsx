import type { ImMedia } from 'platform';

import { ZekDialog } from '../../../navigation/zek_dialog/zek_dialog';
import { ZekNavigation } from '../../../navigation/zek_navigation/zek_navigation';
import { openDialog } from '../../../page_kit/open';
import type { ChatModel } from '../../../plugin/im_plugin/kit/chat_model';
import { KitTexts } from '../../../plugin/im_plugin/kit/kit_translations';
import styles from './chat_kit.module.css';

/** A dropped file's bytes as the IM service keeps them; none when it cannot be read or is empty. */
export async function readDroppedFile(file: File): Promise<ImMedia | undefined> {
  if (file.size === 0) return undefined;
  try {
    const bytes = new Uint8Array(await file.arrayBuffer());
    let binary = '';
    for (const byte of bytes) binary += String.fromCharCode(byte);
    return { mimeType: file.type || 'application/octet-stream', base64: btoa(binary), size: bytes.length };
  } catch {
    // silent: a file that cannot be read is none
    return undefined;
  }
}

export type ConfirmFiles = (names: readonly string[]) => Promise<boolean>;

/** Asks the user in the app's dialog whether to send the listed files. */
export const confirmFilesDialog: ConfirmFiles = async (names) => {
  const answer = await openDialog(
    () =>
      function ConfirmFiles() {
        return (
          <ZekDialog
            title={KitTexts.sendFilesTitle}
            content={<div className={styles.fileList}>{KitTexts.sendFilesTo(names.join('\n'))}</div>}
            onConfirm={() => ZekNavigation.back(true)}
          />
        );
      },
    {},
  );
  return answer === true;
};

/**
 * Lists the dropped files and, once the user agrees, sends each as a file message of the
 * conversation, in order. Empty or unreadable files are left out silently. Answers how many were sent.
 */
export async function confirmAndSendFiles(
  files: readonly File[],
  model: ChatModel,
  confirm: ConfirmFiles = confirmFilesDialog,
): Promise<number> {
  if (files.length === 0) return 0;
  if (!(await confirm(files.map((f) => f.name)))) return 0;
  let sent = 0;
  for (const file of files) {
    const media = await readDroppedFile(file);
    if (!media) continue;
    const result = await model.sendElem({ type: 'file', media, fileName: file.name });
    if (result.code === 0) sent++;
  }
  return sent;
}

/** What shows over the panel while files are dragged over it. */
export function DropView() {
  return <div className={styles.drop}>{KitTexts.dropHere}</div>;
}
