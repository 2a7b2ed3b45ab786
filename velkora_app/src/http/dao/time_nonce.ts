import { formatDateTimeText } from 'zek_base';

import { Encryption } from '../../base/encryption_password/encryption';

/** The nonce text: the local time "yyyy-MM-dd HH:mm:ss", then "," and the upload source when one is given. */
export function timeNonceText(now: Date, uploadSource?: number): string {
  const time = formatDateTimeText(now);
  return uploadSource === undefined ? time : `${time},${uploadSource}`;
}

/** A fresh nonce for one call, encrypted with the app's public key; a failed encryption fails the call. */
export function timeNonce(uploadSource?: number): Promise<string> {
  return Encryption.encryptionPassWord(timeNonceText(new Date(), uploadSource));
}
