// Fails seams/loading-through-calls: a view's device builder, no calls file, putting the cover up
// around one of its own members.
declare const ZekLoading: { getInstance(): { needLoadingFun<T>(work: () => Promise<T>): Promise<T> } };

export interface SheetDevice {
  details(): Promise<string>;
}

export function appSheetDevice(ask: () => Promise<string>): SheetDevice {
  return { details: () => ZekLoading.getInstance().needLoadingFun(ask) };
}
