import { http, HttpResponse, type HttpHandler } from 'msw';

/**
 * Where the demo data's pictures and avatars live: the platform's content host. The demo draws them
 * itself, so that its summons, users and modes show pictures on a machine that cannot reach it.
 */
export const DEMO_PICTURE_ROOT = 'https://static.velkora.cn/demo/';

/** Pairs of a strong and a pale colour of the app's palette. */
const PALETTES: readonly (readonly [string, string])[] = [
  ['#0ACC8B', '#C8F5E4'],
  ['#FF6B4D', '#FFD9CF'],
  ['#4D7CFF', '#D3DFFF'],
  ['#FFB020', '#FFEBC2'],
  ['#8E5CFF', '#E4D8FF'],
  ['#1FB6C9', '#CBF1F6'],
];

function hashOf(text: string): number {
  let hash = 0;
  for (const char of text) hash = (Math.imul(hash, 31) + char.codePointAt(0)!) >>> 0;
  return hash;
}

/**
 * What a picture stands for, written into it: a person's initial on their head, the name of a mode
 * on its pictures, a company or contact kind on a logo. `colour` overrides the palette's.
 */
export interface DemoPictureLabel {
  /**
   * A backdrop is a header a page writes its own words on: colour alone, no name and no disc. A
   * banner is a wide picture whose title (and its `subtext` under it) is the only text it has. A
   * cover is an activity's upright poster with its theme's word. An emblem is a community's logo:
   * its character on a small disc over a landscape of its colour, so that the logo reads at 43 px
   * and the blurred copy a universe card lays behind itself is a wash of colour, not a giant letter.
   * A photo is a record's picture: its subject on a plate in the middle of a square landscape, so a
   * square tile and a box of the picture's own shape both show it whole, to its edges.
   */
  kind: 'avatar' | 'scene' | 'badge' | 'backdrop' | 'banner' | 'cover' | 'emblem' | 'photo';
  text: string;
  subtext?: string;
  colour?: string;
}

const escapeXml = (text: string) => text.replace(/[<>&"']/g, (c) => `&#${c.codePointAt(0)!};`);

const FONT = 'font-family="PingFang SC, Noto Sans CJK SC, sans-serif" text-anchor="middle"';

/**
 * The picture drawn for a path under the root ("avatar/10001.png", "summon/hike.jpg", …): the same
 * path always gives the same picture; an avatar is a head and shoulders, anything else a landscape.
 * Nothing of the path is written into the picture; a `label` (the demo's own name for what the
 * picture stands for) is: an avatar becomes the initial on a disc, a scene carries the name in its
 * middle, a badge is the name on a tile.
 */
export function demoPictureSvg(path: string, label?: DemoPictureLabel): string {
  const [paletteStrong, pale] = PALETTES[hashOf(path) % PALETTES.length]!;
  const strong = label?.colour ?? paletteStrong;
  if (label?.kind === 'avatar') {
    return (
      `<svg xmlns="http://www.w3.org/2000/svg" width="200" height="200" viewBox="0 0 200 200">` +
      `<rect width="200" height="200" fill="${strong}"/>` +
      `<text x="100" y="128" font-size="88" fill="#ffffff" ${FONT}>${escapeXml(label.text)}</text></svg>`
    );
  }
  if (label?.kind === 'badge') {
    const size = Math.min(64, Math.floor(170 / Math.max(1, [...label.text].length)));
    return (
      `<svg xmlns="http://www.w3.org/2000/svg" width="200" height="200" viewBox="0 0 200 200">` +
      `<rect width="200" height="200" rx="36" fill="${strong}"/>` +
      `<text x="100" y="${100 + size * 0.36}" font-size="${size}" fill="#ffffff" ${FONT}>` +
      `${escapeXml(label.text)}</text></svg>`
    );
  }
  if (label?.kind === 'emblem') {
    const size = Math.min(52, Math.floor(84 / Math.max(1, [...label.text].length)));
    return (
      `<svg xmlns="http://www.w3.org/2000/svg" width="200" height="200" viewBox="0 0 200 200">` +
      `<defs><linearGradient id="emblem" x1="0" y1="0" x2="1" y2="1">` +
      `<stop offset="0" stop-color="${strong}"/><stop offset="1" stop-color="${strong}" stop-opacity="0.62"/>` +
      `</linearGradient></defs>` +
      `<rect width="200" height="200" fill="#ffffff"/><rect width="200" height="200" fill="url(#emblem)"/>` +
      `<path d="M0 200V150l50-36 40 28 48-44 62 52v50z" fill="#ffffff" opacity="0.22"/>` +
      `<circle cx="100" cy="92" r="46" fill="#ffffff" opacity="0.94"/>` +
      `<text x="100" y="${92 + size * 0.36}" font-size="${size}" font-weight="600" fill="${strong}" ${FONT}>` +
      `${escapeXml(label.text)}</text></svg>`
    );
  }
  if (label?.kind === 'backdrop') {
    return (
      `<svg xmlns="http://www.w3.org/2000/svg" width="750" height="390" viewBox="0 0 750 390">` +
      `<defs><linearGradient id="backdrop" x1="0" y1="0" x2="1" y2="1">` +
      `<stop offset="0" stop-color="${strong}"/><stop offset="1" stop-color="${strong}" stop-opacity="0.7"/>` +
      `</linearGradient></defs>` +
      `<rect width="750" height="390" fill="url(#backdrop)"/>` +
      `<path d="M0 390V300l260-90 220 70 270-110v220z" fill="#ffffff" opacity="0.12"/></svg>`
    );
  }
  if (path.startsWith('avatar/')) {
    return (
      `<svg xmlns="http://www.w3.org/2000/svg" width="200" height="200" viewBox="0 0 200 200">` +
      `<rect width="200" height="200" fill="${pale}"/>` +
      `<circle cx="100" cy="78" r="38" fill="${strong}"/>` +
      `<path d="M28 200c4-48 34-76 72-76s68 28 72 76z" fill="${strong}"/></svg>`
    );
  }
  if (label?.kind === 'cover') {
    const size = Math.min(56, Math.floor(200 / Math.max(1, [...label.text].length)));
    return (
      `<svg xmlns="http://www.w3.org/2000/svg" width="254" height="340" viewBox="0 0 254 340">` +
      `<defs><linearGradient id="cover" x1="0" y1="0" x2="0" y2="1">` +
      `<stop offset="0" stop-color="${strong}"/><stop offset="1" stop-color="${strong}" stop-opacity="0.78"/>` +
      `</linearGradient></defs>` +
      `<rect width="254" height="340" fill="#ffffff"/><rect width="254" height="340" fill="url(#cover)"/>` +
      `<circle cx="200" cy="64" r="30" fill="#ffffff" opacity="0.25"/>` +
      `<path d="M0 270 80 200 150 260 200 220 254 260V340H0z" fill="#ffffff" opacity="0.2"/>` +
      `<text x="127" y="${170 + size * 0.36}" font-size="${size}" fill="#ffffff" ${FONT}>` +
      `${escapeXml(label.text)}</text></svg>`
    );
  }
  if (label?.kind === 'photo') {
    const size = Math.min(64, Math.floor(400 / Math.max(1, [...label.text].length)));
    return (
      `<svg xmlns="http://www.w3.org/2000/svg" width="600" height="600" viewBox="0 0 600 600">` +
      `<defs><linearGradient id="photo" x1="0" y1="0" x2="0" y2="1">` +
      `<stop offset="0" stop-color="${strong}" stop-opacity="0.3"/>` +
      `<stop offset="1" stop-color="${strong}" stop-opacity="0.04"/></linearGradient></defs>` +
      `<rect width="600" height="600" fill="#ffffff"/><rect width="600" height="600" fill="url(#photo)"/>` +
      `<path d="M0 600V400l140-120 120 96 90-72 250 176v120z" fill="${strong}" opacity="0.55"/>` +
      `<path d="M0 600V480l180-96 150 88 120-56 150 72v112z" fill="${strong}"/>` +
      `<rect x="60" y="235" width="480" height="130" rx="36" fill="#ffffff" opacity="0.92"/>` +
      `<text x="300" y="${300 + size * 0.36}" font-size="${size}" font-weight="600" fill="${strong}" ${FONT}>` +
      `${escapeXml(label.text)}</text></svg>`
    );
  }
  if (label?.kind === 'banner') {
    const size = Math.min(64, Math.floor(560 / Math.max(1, [...label.text].length)));
    return (
      `<svg xmlns="http://www.w3.org/2000/svg" width="750" height="280" viewBox="0 0 750 280">` +
      `<defs><linearGradient id="banner" x1="0" y1="0" x2="1" y2="1">` +
      `<stop offset="0" stop-color="${strong}"/><stop offset="1" stop-color="${pale}"/></linearGradient></defs>` +
      `<rect width="750" height="280" fill="url(#banner)"/>` +
      `<circle cx="650" cy="70" r="120" fill="#ffffff" opacity="0.18"/>` +
      `<text x="56" y="${label.subtext ? 128 : 160}" font-size="${size}" font-weight="600" fill="#ffffff" ` +
      `${FONT.replace('middle', 'start')}>${escapeXml(label.text)}</text>` +
      (label.subtext
        ? `<text x="56" y="196" font-size="30" fill="#ffffff" opacity="0.92" ${FONT.replace('middle', 'start')}>` +
          `${escapeXml(label.subtext)}</text>`
        : '') +
      `</svg>`
    );
  }
  // A scene's name sits on a white plate in the middle: a sun beside it would read as a blot on
  // the name once a tile is cropped small, so a named scene has none.
  const sun = 120 + (hashOf(`${path}#sun`) % 520);
  const sunDisc =
    label?.kind === 'scene' ? '' : `<circle cx="${sun}" cy="130" r="56" fill="#ffffff" opacity="0.9"/>`;
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="750" height="500" viewBox="0 0 750 500">` +
    `<defs><linearGradient id="sky" x1="0" y1="0" x2="0" y2="1">` +
    `<stop offset="0" stop-color="${pale}"/><stop offset="1" stop-color="#ffffff"/></linearGradient></defs>` +
    `<rect width="750" height="500" fill="url(#sky)"/>` +
    sunDisc +
    `<path d="M0 500V330l170-150 140 120 110-90 330 230v60z" fill="${strong}" opacity="0.55"/>` +
    `<path d="M0 500V400l220-120 180 110 150-70 200 90v90z" fill="${strong}"/>` +
    (label?.kind === 'scene'
      ? // In the middle, where a square crop of a tile keeps it.
        `<rect x="145" y="175" width="460" height="150" rx="40" fill="#ffffff" opacity="0.92"/>` +
        `<text x="375" y="${250 + 36}" font-size="${Math.min(100, Math.floor(420 / Math.max(1, [...label.text].length)))}" ` +
        `font-weight="600" fill="${strong}" ${FONT}>${escapeXml(label.text)}</text>`
      : '') +
    `</svg>`
  );
}

/** The content host's demo pictures, for the demo's service worker and its tests; `labelOf` names what a path stands for. */
export function demoPictureHandlers(
  labelOf: (path: string) => DemoPictureLabel | undefined | Promise<DemoPictureLabel | undefined> = () =>
    undefined,
): HttpHandler[] {
  return [
    http.get(`${DEMO_PICTURE_ROOT}*`, async ({ request }) => {
      const path = decodeURIComponent(new URL(request.url).pathname).replace(/^\/demo\//, '');
      return new HttpResponse(demoPictureSvg(path, await labelOf(path)), {
        headers: { 'content-type': 'image/svg+xml', 'cache-control': 'public, max-age=86400' },
      });
    }),
  ];
}
