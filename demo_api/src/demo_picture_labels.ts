import { demoPerson } from './demo_people';
import type { DemoPictureLabel } from './demo_pictures';
import { recordPhotoLabels } from './demo_record_photos';
import { recordPictureLabels } from './demo_record_pictures';
import { seedEnterprises } from './enterprise/team_space_store';
import { GROWTH_CAMP_GUIDES } from './routes/growth_camp/growth_camp_guides';
import { DEMO_SUMMON_MODES } from './summon/summon_demo_data';

/** The contact kinds whose logos the demo's contact cards show. */
const CONTACT_LOGOS: Readonly<Record<string, string>> = {
  wechat: '微信',
  phone: '手机',
  link: '链接',
  qq: 'QQ',
  weibo: '微博',
  email: '邮箱',
};

/** The demo pictures that stand for a named thing, by their path under the content host's root. */
const NAMED: ReadonlyMap<string, DemoPictureLabel> = new Map([
  ...DEMO_SUMMON_MODES.flatMap((mode) => [
    ...[mode.bannerImage, mode.goldenPositionImage, mode.modeSelectionImage].map(
      (link): [string, DemoPictureLabel] => [
        pathOf(link),
        { kind: 'scene', text: mode.modeName, colour: mode.visualPrimaryColor },
      ],
    ),
    // The editor's header: the editor writes the mode's name and its back arrow over it.
    [pathOf(mode.modeFilteringImage), { kind: 'backdrop', text: '', colour: mode.visualPrimaryColor }] as [
      string,
      DemoPictureLabel,
    ],
  ]),
  ...seedEnterprises().flatMap(({ overview }): [string, DemoPictureLabel][] =>
    typeof overview['companyLogo'] === 'string'
      ? [[pathOf(overview['companyLogo']), { kind: 'badge', text: String(overview['shortName']) }]]
      : [],
  ),
  ...recordPictureLabels(),
  ...recordPhotoLabels(),
  // A guide's picture is all the growth camp shows of it: the picture carries its title.
  ...GROWTH_CAMP_GUIDES.map((guide): [string, DemoPictureLabel] => [
    guide.picture,
    { kind: 'banner', text: guide.title, subtext: guide.subtitle },
  ]),
  ...Object.entries(CONTACT_LOGOS).map(([name, text]): [string, DemoPictureLabel] => [
    `contact/${name}.png`,
    { kind: 'badge', text },
  ]),
]);

function pathOf(link: string): string {
  return decodeURIComponent(new URL(link).pathname).replace(/^\/demo\//, '');
}

/**
 * What a demo picture stands for, drawn into it: a person's head carries the first character of
 * their name, a mode's pictures its name, a logo its company or contact kind, a code what it is.
 * Only the demo's own names are ever written; a path names nothing by itself.
 */
export function demoPictureLabel(path: string): DemoPictureLabel | undefined {
  const bare = path.replace(/[!?].*$/, '');
  const named = NAMED.get(bare);
  if (named) return named;
  const avatar = /^avatar\/(\d+)\.png$/.exec(bare);
  if (avatar) {
    const person = demoPerson(avatar[1]!);
    return person ? { kind: 'avatar', text: [...person.nickname][0]! } : undefined;
  }
  if (/^qrcode\/wechat_\d+\.png$/.test(bare)) return { kind: 'badge', text: '微信二维码' };
  if (/^qrcode\/media_\d+\.png$/.test(bare)) return { kind: 'badge', text: '扫码关注' };
  if (/^activity\/mini_code_\d+\.png$/.test(bare)) return { kind: 'badge', text: '小程序码' };
  // A universe home's header: the page writes the universe's name and figures on it.
  if (/^universe\/backdrop_\d+\.jpg$/.test(bare)) return { kind: 'backdrop', text: '' };
  const level = /^level_([1-5])\.png$/.exec(bare);
  if (level) return { kind: 'badge', text: `Lv${level[1]}` };
  return undefined;
}
