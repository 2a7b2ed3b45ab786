import { KIT_FACE_SET_TCC1 } from './kit_faces';

/**
 * The pictures of the chat kit's face sets: small faces drawn from a few parts (skin, eyes, mouth,
 * a mark), varied by the face's position so every face of a set looks different. Drawn once each
 * and kept as data URLs, so the faces need no files and no requests.
 */

const EYES: readonly string[] = [
  '<circle cx="11" cy="13" r="2"/><circle cx="21" cy="13" r="2"/>',
  '<path d="M8.5 13.5q2.5-3 5 0M18.5 13.5q2.5-3 5 0" fill="none" stroke-width="1.8"/>',
  '<path d="M8.5 12q2.5 3 5 0M18.5 12q2.5 3 5 0" fill="none" stroke-width="1.8"/>',
  '<path d="M8.5 13h5M18.5 13h5" stroke-width="1.8"/>',
  '<circle cx="11" cy="13" r="3" fill="#fff" stroke-width="1.2"/><circle cx="21" cy="13" r="3" fill="#fff" stroke-width="1.2"/><circle cx="11" cy="13.5" r="1.3"/><circle cx="21" cy="13.5" r="1.3"/>',
  '<path d="M8.5 11l5 2.5M23.5 11l-5 2.5" stroke-width="1.8"/><circle cx="11.5" cy="14.5" r="1.3"/><circle cx="20.5" cy="14.5" r="1.3"/>',
  '<circle cx="11" cy="13" r="2"/><path d="M18.5 13.5q2.5-3 5 0" fill="none" stroke-width="1.8"/>',
  '<path d="M9 11l4 4M13 11l-4 4M19 11l4 4M23 11l-4 4" stroke-width="1.6"/>',
];

const MOUTHS: readonly string[] = [
  '<path d="M10 19q6 6 12 0" fill="none" stroke-width="1.8"/>',
  '<path d="M10 19h12q-6 8-12 0z"/>',
  '<path d="M11 23q5-5 10 0" fill="none" stroke-width="1.8"/>',
  '<path d="M12 21h8" stroke-width="1.8"/>',
  '<ellipse cx="16" cy="21.5" rx="2.5" ry="3"/>',
  '<path d="M11 21q2.5-2 5 0t5 0" fill="none" stroke-width="1.6"/>',
  '<path d="M10 19q6 6 12 0" fill="none" stroke-width="1.8"/><path d="M17.5 21.5q1.5 3 3 0" fill="#e5566b" stroke="none"/>',
  '<path d="M13 20q3 3 6 0" fill="none" stroke-width="1.8"/>',
];

/** A mark beside the face: none, blush, a tear, a drop of sweat, a heart. */
const MARKS: readonly string[] = [
  '',
  '<ellipse cx="8" cy="18" rx="2.2" ry="1.3" fill="#f59aa8" stroke="none"/><ellipse cx="24" cy="18" rx="2.2" ry="1.3" fill="#f59aa8" stroke="none"/>',
  '<path d="M9 16q-1.5 3 0 4q1.5-1 0-4z" fill="#5bb4ff" stroke="none"/>',
  '<path d="M26 6q-2 3 0 4q2-1 0-4z" fill="#5bb4ff" stroke="none"/>',
  '<path d="M25 4.5c1-1.5 3.5-.5 2.5 1.5L25 9l-2.5-3c-1-2 1.5-3 2.5-1.5z" fill="#f0476a" stroke="none"/>',
];

const SKINS_4349: readonly string[] = ['#ffd24a', '#ffc93c', '#ffdb6e', '#ffbf47', '#ffe08a'];
const SKINS_TCC1: readonly string[] = ['#ffb8c6', '#a8dcff', '#b9f0b0', '#ffd9a0', '#d7c4ff', '#fff0a0'];

function drawFace(set: string, index: number): string {
  const tcc = set === KIT_FACE_SET_TCC1;
  const skins = tcc ? SKINS_TCC1 : SKINS_4349;
  const eyes = EYES[index % EYES.length]!;
  const mouth = MOUTHS[Math.floor(index / EYES.length) % MOUTHS.length]!;
  const mark = MARKS[Math.floor(index / (EYES.length * MOUTHS.length)) + (index % 3 === 0 ? 1 : 0)] ?? '';
  const skin = skins[index % skins.length]!;
  const head = tcc
    ? `<rect x="3" y="4" width="26" height="25" rx="9" fill="${skin}" stroke="#6b4b2a" stroke-width="1"/>`
    : `<circle cx="16" cy="16" r="13.5" fill="${skin}" stroke="#c98a16" stroke-width="1"/>`;
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 32 32">${head}` +
    `<g fill="#4a2f12" stroke="#4a2f12" stroke-linecap="round">${eyes}${mouth}</g>${mark}</svg>`
  );
}

const drawn = new Map<string, string>();

/** The picture of the face at `index` of the kit's set `set`, as a data URL. */
export function kitFacePicture(set: string, index: number): string {
  const key = `${set}/${index}`;
  let url = drawn.get(key);
  if (url === undefined) {
    url = `data:image/svg+xml;charset=utf-8,${encodeURIComponent(drawFace(set, index))}`;
    drawn.set(key, url);
  }
  return url;
}
