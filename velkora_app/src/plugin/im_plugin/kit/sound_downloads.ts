/** The voice files kept on this device, by message id: a link to the bytes fetched once. */
const kept = new Map<string, Promise<string | undefined>>();

/** Fetches a voice message's file once and keeps it; none when it cannot be fetched. */
export function downloadSound(
  msgID: string,
  url: string,
  fetcher: typeof fetch = fetch,
): Promise<string | undefined> {
  let held = kept.get(msgID);
  if (!held) {
    held = fetcher(url)
      .then(async (answer) => (answer.ok ? URL.createObjectURL(await answer.blob()) : undefined))
      // silent: a sound that cannot be fetched plays none
      .catch(() => undefined)
      .then((path) => {
        // A failed fetch is tried again by the next view of the message.
        if (path === undefined) kept.delete(msgID);
        return path;
      });
    kept.set(msgID, held);
  }
  return held;
}
