// Allowed by zek/no-swallowed-failure in a platform package: each silence says why.
declare function statusBar(): Promise<{ hide: () => Promise<void> }>;

export function hideBars(): void {
  // silent: the bars are cosmetic; a plug-in that fails leaves them as they are
  void statusBar()
    .then((bar) => bar.hide())
    .catch(() => undefined);
}

export async function deviceId(read: () => Promise<string>): Promise<string | undefined> {
  try {
    return await read();
  } catch {
    // silent: a host that cannot say its id reads as one without an id
    return undefined;
  }
}
