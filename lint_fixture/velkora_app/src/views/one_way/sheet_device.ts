// Fails seams/through-calls: a view's device builder, no calls file, putting the cover up around
// one of its own members.
import { ZekLoading } from '../../navigation/zek_loading/zek_loading';

export interface SheetDevice {
  details(): Promise<string>;
}

export function appSheetDevice(ask: () => Promise<string>): SheetDevice {
  return {
    details: async () => {
      ZekLoading.getInstance().show();
      try {
        return await ask();
      } finally {
        ZekLoading.getInstance().dismiss();
      }
    },
  };
}
