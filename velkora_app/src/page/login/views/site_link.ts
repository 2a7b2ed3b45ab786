/**
 * A link of the static-resource table as an address: a path on the app's own origin (the demo's
 * H5 site) is made absolute; a full address stays as it is.
 */
export function siteLink(link: string): string {
  if (/^https?:\/\//i.test(link)) return link;
  if (typeof location === 'undefined' || !link.startsWith('/')) return link;
  return new URL(link, location.origin).href;
}
