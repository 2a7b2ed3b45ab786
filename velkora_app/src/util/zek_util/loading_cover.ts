/** The loading cover as a page's calls put it up and take it down. */
export interface LoadingCover {
  showLoading(): void;
  dismissLoading(): void;
}

/**
 * Runs `work` with the cover up and takes it down however the work ends; the answer, or the
 * failure, passes through unchanged.
 */
export async function underLoadingCover<T>(cover: LoadingCover, work: () => Promise<T>): Promise<T> {
  cover.showLoading();
  try {
    return await work();
  } finally {
    cover.dismissLoading();
  }
}
