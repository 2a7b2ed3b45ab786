/** A web link sent in a custom message's extension: a title, a description and one labelled link. */
export class WebLinkMessage {
  constructor(
    readonly title: string,
    readonly description: string,
    /** The link's label ("hyperlinks_text"."key"). */
    readonly linkText: string,
    /** The link's address ("hyperlinks_text"."value"). */
    readonly url: string,
  ) {}

  /**
   * Reads {"title", "description", "hyperlinks_text": {"key", "value"}}; none when any of them is
   * missing or not a text.
   */
  static fromJSON(json: unknown): WebLinkMessage | undefined {
    if (!isObject(json)) return undefined;
    const link = json.hyperlinks_text;
    if (!isObject(link)) return undefined;
    const { title, description } = json;
    const { key, value } = link;
    if (typeof title !== 'string' || typeof description !== 'string') return undefined;
    if (typeof key !== 'string' || typeof value !== 'string') return undefined;
    return new WebLinkMessage(title, description, key, value);
  }
}

function isObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The web link of a custom element's extension text; none when it is missing or does not read as one. */
export function getWebLinkMessage(
  elem: { readonly extension?: string | null } | undefined,
): WebLinkMessage | undefined {
  const text = elem?.extension;
  if (!text) return undefined;
  try {
    return WebLinkMessage.fromJSON(JSON.parse(text));
  } catch {
    // silent: a text that cannot be read as its record falls back
    return undefined;
  }
}

const SCHEME = /^[a-zA-Z][a-zA-Z0-9+.-]*:/;

/**
 * The address a link from a message may open: "http://" is put before an address without a scheme;
 * only http(s) addresses with a host open, anything else (javascript:, file:, tel:…) gives none.
 */
export function openableWebUrl(text: string | null | undefined): string | undefined {
  const trimmed = text?.trim() ?? '';
  if (trimmed === '') return undefined;
  const candidate = SCHEME.test(trimmed) && !/^[^:/?#]+:\d/.test(trimmed) ? trimmed : `http://${trimmed}`;
  try {
    const url = new URL(candidate);
    if (url.protocol !== 'http:' && url.protocol !== 'https:') return undefined;
    if (url.hostname === '') return undefined;
    return candidate;
  } catch {
    // silent: a text that is no link falls back
    return undefined;
  }
}
