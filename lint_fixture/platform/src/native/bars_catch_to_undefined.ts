// Breaks zek/no-swallowed-failure in a platform package: a plug-in call's failure handed to a
// handler that drops it, with no word on why.
declare function statusBar(): Promise<{ hide: () => Promise<void> }>;

export function hideBars(): void {
  void statusBar()
    .then((bar) => bar.hide())
    .catch(() => undefined);
}
