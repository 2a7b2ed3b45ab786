import { createContext } from 'react';

/** What the content of one open overlay can do with it. */
export interface ZekSheetHandle {
  /** Closes this overlay; its opener receives `result`. Later calls do nothing. */
  close(result?: unknown): void;
}

/** Provided by a sheet host around each overlay's content. */
export const ZekSheetScope = /* @__PURE__ */ createContext<ZekSheetHandle | undefined>(undefined);
