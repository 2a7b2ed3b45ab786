/**
 * The app's reading of an IM message's cloud custom data: a JSON object whose "disableBtn" true
 * says that the notification it carries has been answered and its buttons are disabled.
 */
export class CloudCustomData {
  constructor(readonly disableBtn: boolean) {}

  /** Fails unless "disableBtn" is a boolean. */
  static fromJson(map: Readonly<Record<string, unknown>>): CloudCustomData {
    const flag = map.disableBtn;
    if (typeof flag !== 'boolean') throw new TypeError('CloudCustomData.disableBtn must be a boolean');
    return new CloudCustomData(flag);
  }

  toJson(): Record<string, unknown> {
    return { disableBtn: this.disableBtn };
  }
}

function objectOf(text: string | null | undefined): Record<string, unknown> | undefined {
  if (text === undefined || text === null || text.trim() === '') return undefined;
  try {
    const json: unknown = JSON.parse(text);
    return typeof json === 'object' && json !== null && !Array.isArray(json)
      ? (json as Record<string, unknown>)
      : undefined;
  } catch {
    // silent: a text that cannot be read as its record falls back
    return undefined;
  }
}

/** The answered mark of a message; none for a blank text, no JSON object, or no boolean "disableBtn". */
export function getCloudCustomData(text: string | null | undefined): CloudCustomData | undefined {
  const map = objectOf(text);
  if (!map) return undefined;
  try {
    return CloudCustomData.fromJson(map);
  } catch {
    // silent: a text that cannot be read as its record falls back
    return undefined;
  }
}

/**
 * The cloud custom data of a message once it is answered. The chat kit keeps other members there
 * (replies, reactions), so "disableBtn" is merged into an object that is already there; anything
 * that is not an object is replaced.
 */
export function markedCloudCustomData(text: string | null | undefined): string {
  return JSON.stringify({ ...(objectOf(text) ?? {}), disableBtn: true });
}
