/*
 * Lets the user take or choose a picture in a sheet and answers with its Base64 text and the
 * fields the demo server recognises. The file input starts the work, which stores an answer or an
 * error and then closes the sheet; `capture` reads what was stored once the sheet is gone. The
 * fields depend on the credential and the document type, as the picture itself is not sent to the
 * demo server.
 */
import type { ChangeEvent } from 'react';
import type { DemoOcrDesk, OcrChannelAnswer, OcrChannelArguments } from 'platform';

import { ZekNavigation } from '../../navigation/zek_navigation/zek_navigation';
import { openSheet } from '../../page_kit/open';
import { DemoIdentityDao } from './demo_identity_dao';
import styles from './demo_identity_desk.module.css';

export const DEMO_OCR_TITLE = '证件识别（演示）';
export const DEMO_OCR_NOTICE = '这是演示环境：不会调用真实的识别服务，识别结果是演示账号的资料。';
export const DEMO_OCR_CANCELLED = '已取消识别';

/**
 * Prompts by `ocrType`; a number without an entry gets the general prompt in the sheet.
 */
const WHAT: Readonly<Record<number, string>> = {
  0: '请拍摄或选择身份证人像面',
  1: '请拍摄或选择身份证国徽面',
  2: '请拍摄或选择银行卡正面',
  9: '请拍摄或选择护照信息页',
};

/** The picture's bytes as Base64, without the data-URL prefix. */
export function base64OfFile(file: Blob): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onerror = () => reject(reader.error ?? new Error('the picture could not be read'));
    reader.onload = () => {
      const url = String(reader.result);
      // In "data:image/png;base64,iVBO" the comma is at index 21, so the slice starts at 22 and
      // leaves "iVBO". Without a comma `indexOf` gives -1 and the whole text is kept.
      resolve(url.slice(url.indexOf(',') + 1));
    };
    reader.readAsDataURL(file);
  });
}

function captureSheet(args: OcrChannelArguments, done: (answer: OcrChannelAnswer | Error) => void) {
  const picked = (event: ChangeEvent<HTMLInputElement>) => {
    const file = event.target.files?.[0];
    // No file was chosen, so the sheet stays open for another try.
    if (!file) return;
    void (async () => {
      try {
        const imageBase64Str = await base64OfFile(file);
        const fields = await DemoIdentityDao.recognize(args.token, args.ocrType);
        // The channel carries the fields as JSON text, so the map is serialised here and the
        // receiver has to parse it.
        done({ success: true, imageBase64Str, response: JSON.stringify(fields) });
      } catch (error) {
        // A refusal of the demo server (a used or expired credential) reaches the global handler.
        done(error instanceof Error ? error : new Error(String(error)));
      } finally {
        // Runs after `done` on success and on error alike, so `capture` finds the outcome when it
        // resumes.
        ZekNavigation.back();
      }
    })();
  };
  return function DemoOcrSheet() {
    return (
      <div className={styles.sheet} data-sheet="demoOcr" role="dialog" aria-label={DEMO_OCR_TITLE}>
        <h2 className={styles.title}>{DEMO_OCR_TITLE}</h2>
        <p className={styles.banner}>{DEMO_OCR_NOTICE}</p>
        <p className={styles.line}>{WHAT[args.ocrType] ?? '请拍摄或选择证件'}</p>
        <div className={styles.actions}>
          <label className={styles.pick}>
            拍照
            <input type="file" accept="image/*" capture="environment" aria-label="拍照" onChange={picked} />
          </label>
          <label className={styles.pick}>
            从相册选择
            <input type="file" accept="image/*" aria-label="从相册选择" onChange={picked} />
          </label>
        </div>
        <button type="button" className={styles.cancel} onClick={() => ZekNavigation.back()}>
          取消
        </button>
      </div>
    );
  };
}

/** One capture: a picture from the camera or the albums, recognised by the demo server. */
export const demoOcrDesk: DemoOcrDesk = {
  async capture(args) {
    let answer: OcrChannelAnswer | Error | undefined;
    const Sheet = captureSheet(args, (a) => (answer = a));
    await openSheet(() => Sheet, { name: '/demoOcrCapture' });
    if (answer instanceof Error) throw answer;
    // The cancel button closes the sheet without calling `done`. That ends as an unsuccessful
    // answer with a message, not as a throw.
    return answer ?? { success: false, errorMessage: DEMO_OCR_CANCELLED };
  },
};
