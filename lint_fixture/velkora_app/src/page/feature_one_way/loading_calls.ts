// Passes seams/through-calls: the loading cover in the app's calls.
import { ZekLoading } from '../../navigation/zek_loading/zek_loading';

export interface LoadingCalls {
  showLoading(): void;
  dismissLoading(): void;
}

export const appLoadingCalls: LoadingCalls = {
  showLoading: () => ZekLoading.getInstance().show(),
  dismissLoading: () => ZekLoading.getInstance().dismiss(),
};
