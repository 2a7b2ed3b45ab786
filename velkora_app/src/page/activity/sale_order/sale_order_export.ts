/** Why the export's file could not be saved, in the words the page shows. */
export const EXPORT_DOWNLOAD_FAILED = '导出文件下载失败，请稍后重试';
const FALLBACK_NAME = '活动订单.csv';

export class ExportFileError extends Error {
  override readonly name = 'ExportFileError';
}

/** The file name a "content-disposition" header gives ("filename*" first), without any folder. */
export function exportFileName(disposition: string | null): string {
  if (disposition === null) return FALLBACK_NAME;
  let name: string | undefined;
  const extended = /filename\*\s*=\s*(?:UTF-8|utf-8)''([^;]+)/.exec(disposition);
  if (extended) {
    try {
      name = decodeURIComponent(extended[1]!.trim());
    } catch {
      name = undefined;
    }
  }
  name ??= /filename\s*=\s*"?([^";]+)"?/.exec(disposition)?.[1]?.trim();
  // Only the last part of a path, never a folder of the user's disk.
  const base = name?.split(/[/\\]/).pop()?.trim();
  return base === undefined || base === '' ? FALLBACK_NAME : base;
}

export interface ExportSaving {
  fetcher: typeof fetch;
  /** Hands the file to the browser as a download under its name. */
  save(file: Blob, name: string): void;
}

/** The browser's download of a file the page holds: a link to it, clicked once, then let go. */
function browserSave(file: Blob, name: string): void {
  const url = URL.createObjectURL(file);
  const a = document.createElement('a');
  a.href = url;
  a.download = name;
  a.rel = 'noopener';
  document.body.appendChild(a);
  a.click();
  a.remove();
  setTimeout(() => URL.revokeObjectURL(url), 0);
}

/**
 * The export saved by the page itself: fetched from its link (no cookies, no referrer) and given
 * to the browser as a download. A new tab would not reach a file the demo API serves, since the
 * demo's worker answers only the page's own requests.
 */
export async function saveExportFile(
  link: string,
  saving: ExportSaving = { fetcher: (input, init) => fetch(input, init), save: browserSave },
): Promise<void> {
  let response: Response;
  try {
    response = await saving.fetcher(link, {
      method: 'GET',
      credentials: 'omit',
      referrerPolicy: 'no-referrer',
    });
  } catch {
    throw new ExportFileError(EXPORT_DOWNLOAD_FAILED);
  }
  if (!response.ok) throw new ExportFileError(EXPORT_DOWNLOAD_FAILED);
  saving.save(await response.blob(), exportFileName(response.headers.get('content-disposition')));
}
