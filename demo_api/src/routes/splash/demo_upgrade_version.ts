/**
 * The version the demo offers to an app that says it runs `installed` ("ua-version"): the next
 * minor release of it ("0.0.1" → "0.1.0"), so the offer is always newer than the app asking, whatever
 * its build's version. An app whose version cannot be read is offered nothing.
 */
export function demoUpgradeVersion(installed: string | null | undefined): string | undefined {
  const m = /^\s*v?(\d{1,4})\.(\d{1,4})(?:\.\d{1,6})?\s*$/i.exec(installed ?? '');
  if (!m) return undefined;
  return `${Number(m[1])}.${Number(m[2]) + 1}.0`;
}

const parts = (version: string): number[] | undefined => {
  const m = /^\s*v?(\d{1,4})\.(\d{1,4})(?:\.(\d{1,6}))?\s*$/i.exec(version);
  return m ? [Number(m[1]), Number(m[2]), Number(m[3] ?? 0)] : undefined;
};

/** Whether `installed` is older than `release`; an unreadable version is never older. */
export function isOlderThan(installed: string | null | undefined, release: string): boolean {
  const a = parts(installed ?? '');
  const b = parts(release);
  if (!a || !b) return false;
  for (let i = 0; i < 3; i++) if (a[i]! !== b[i]!) return a[i]! < b[i]!;
  return false;
}
