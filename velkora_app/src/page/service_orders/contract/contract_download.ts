/** Why the contract's file could not be shown, in the words the page shows. */
export class ContractFileError extends Error {
  override readonly name = 'ContractFileError';
}

export const NO_CONTRACT_FILE = '合同文件暂未生成';
export const CONTRACT_DOWNLOAD_FAILED = '合同下载失败，请稍后重试';

/**
 * The contract's PDF as raw bytes, by a plain GET to its address unchanged: none of the API's
 * headers, no cookies, no referrer. Only an https address is fetched (the file is personal data).
 */
export async function downloadContract(
  address: string | undefined,
  fetcher: typeof fetch = (input, init) => fetch(input, init),
): Promise<ArrayBuffer> {
  if (address === undefined || address === '') throw new ContractFileError(NO_CONTRACT_FILE);
  let url: URL | undefined;
  try {
    url = new URL(address);
  } catch {
    url = undefined;
  }
  if (url?.protocol !== 'https:') throw new ContractFileError('合同文件地址无效');
  let response: Response;
  try {
    response = await fetcher(url.href, { method: 'GET', credentials: 'omit', referrerPolicy: 'no-referrer' });
  } catch {
    throw new ContractFileError(CONTRACT_DOWNLOAD_FAILED);
  }
  if (!response.ok) throw new ContractFileError(CONTRACT_DOWNLOAD_FAILED);
  return response.arrayBuffer();
}
