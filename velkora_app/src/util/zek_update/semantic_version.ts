/** A semantic version: major.minor.patch, an optional pre-release and an optional build part. */
export interface SemanticVersion {
  major: number;
  minor: number;
  patch: number;
  preRelease: readonly (number | string)[];
}

const PATTERN =
  /^(0|[1-9]\d*)\.(0|[1-9]\d*)\.(0|[1-9]\d*)(?:-((?:0|[1-9]\d*|\d*[a-zA-Z-][0-9a-zA-Z-]*)(?:\.(?:0|[1-9]\d*|\d*[a-zA-Z-][0-9a-zA-Z-]*))*))?(?:\+([0-9a-zA-Z-]+(?:\.[0-9a-zA-Z-]+)*))?$/;

/** The text is not a semantic version. */
export class VersionFormatError extends Error {
  constructor(readonly text: string) {
    super(`not a semantic version: "${text}"`);
    this.name = 'VersionFormatError';
  }
}

/** Reads a version; an absent or empty text is version 0 (0.0.0). Throws `VersionFormatError`. */
export function parseVersion(text: string | undefined): SemanticVersion {
  const source = text?.trim() ?? '';
  if (source === '' || source === '0') return { major: 0, minor: 0, patch: 0, preRelease: [] };
  const match = PATTERN.exec(source);
  if (!match) throw new VersionFormatError(source);
  return {
    major: Number(match[1]),
    minor: Number(match[2]),
    patch: Number(match[3]),
    preRelease: match[4] ? match[4].split('.').map((part) => (/^\d+$/.test(part) ? Number(part) : part)) : [],
  };
}

function compareParts(a: number | string, b: number | string): number {
  if (typeof a === 'number' && typeof b === 'number') return a - b;
  if (typeof a === 'number') return -1;
  if (typeof b === 'number') return 1;
  return a < b ? -1 : a > b ? 1 : 0;
}

/** Negative, zero or positive as `a` is older than, equal to or newer than `b` (build parts ignored). */
export function compareVersions(a: SemanticVersion, b: SemanticVersion): number {
  const core = a.major - b.major || a.minor - b.minor || a.patch - b.patch;
  if (core !== 0) return Math.sign(core);
  // A pre-release comes before its release.
  if (a.preRelease.length === 0 || b.preRelease.length === 0)
    return Math.sign(b.preRelease.length - a.preRelease.length);
  for (let i = 0; i < Math.min(a.preRelease.length, b.preRelease.length); i++) {
    const order = compareParts(a.preRelease[i]!, b.preRelease[i]!);
    if (order !== 0) return Math.sign(order);
  }
  return Math.sign(a.preRelease.length - b.preRelease.length);
}
