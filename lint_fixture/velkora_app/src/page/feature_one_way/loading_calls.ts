// Passes both rules: the loading cover in the app's calls, no member that settles failures.
declare const ZekLoading: { getInstance(): { show(): void; dismiss(): void } };

export interface LoadingCalls {
  showLoading(): void;
  dismissLoading(): void;
}

export const appLoadingCalls: LoadingCalls = {
  showLoading: () => ZekLoading.getInstance().show(),
  dismissLoading: () => ZekLoading.getInstance().dismiss(),
};
