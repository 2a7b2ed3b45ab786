import { existsSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { PersonalSpaceDao } from 'velkora_app/src/http/dao/personal_space_dao';

import { activitiesOf } from './activity/activity_store';
import { DEMO_PICTURE_ROOT } from './demo_pictures';
import {
  activityCover,
  activityCoverWord,
  serviceCoverWord,
  universeLogo,
  universeLogoText,
} from './demo_record_pictures';
import { enterpriseHomes } from './routes/enterprise_home/enterprise_home_store';
import { seedServiceItems } from './routes/me_service/service_item_store';
import { enterprisesOf } from './routes/team_homepage/team_space_store';
import { universesOf } from './routes/universe_list/universe_store';
import { demoTestServer } from './test_server';

const { store, signIn } = demoTestServer();

/** The app's public folder, whose drawings the demo's pages load from the app's own origin. */
const PUBLIC_FOLDER = join(dirname(fileURLToPath(import.meta.url)), '../../velkora_app/public');

const pictureText = async (link: string) => (await fetch(link)).text();

describe("the seeded records' pictures", () => {
  it.each([
    ['开发者咖啡夜', '咖啡'],
    ['城市骑行 · 钱塘江夜骑', '夜骑'],
    ['南京明城墙夜徒步', '徒步'],
    ['良渚古城遗址骑行', '骑行'],
    ['乡村助学公益骑行', '公益'],
    ['独立设计师春季市集', '市集'],
    ['独立设计师作品分享会', '设计'],
    ['AI 应用路演之夜', '路演'],
    ['亲子绘本共读', '读书'],
  ])('gives %s a cover that says %s', (name, word) => {
    expect(activityCoverWord(name)).toBe(word);
  });

  it('draws every activity with the cover its own name calls for, its word written on it', async () => {
    const activities = activitiesOf(store);
    expect(activities.filter((a) => a.coverLink !== activityCover(a.name)).map((a) => a.name)).toEqual([]);
    for (const link of new Set(activities.map((a) => a.coverLink))) {
      const name = activities.find((a) => a.coverLink === link)!.name;
      expect(await pictureText(link), name).toContain(`>${activityCoverWord(name)}<`);
    }
  });

  it.each([
    [101, '骑'],
    [103, 'AI'],
    [104, '书'],
    [105, '学'],
    [110, '码'],
    [111, '科'],
  ])('gives universe %i a logo of its own, with %s on it', async (id, text) => {
    const universe = universesOf(store).find((u) => u.id === id)!;
    expect(universeLogoText(id)).toBe(text);
    expect(universe.logoLink.startsWith(DEMO_PICTURE_ROOT)).toBe(true);
    expect(await pictureText(universe.logoLink)).toContain(`>${text}<`);
  });

  it('gives every seeded universe with a logo the one its own name calls for', () => {
    const astray = universesOf(store)
      .filter((u) => u.logoLink !== '' && u.logoLink !== universeLogo(u.id))
      .map((u) => u.name);
    expect(astray).toEqual([]);
    expect(universesOf(store).filter((u) => u.logoLink !== '' && !universeLogoText(u.id))).toEqual([]);
  });

  it('hosts each activity at a place in a universe of its city, or co-named by one', () => {
    const universes = new Map(universesOf(store).map((u) => [u.id, u]));
    const city = (id: number) => universes.get(id)!.cityName.replace(/市$/, '');
    const astray = activitiesOf(store)
      .filter((a) => a.mode === 2 && a.place !== '')
      .filter((a) => {
        const where = [
          a.place,
          a.address ?? '',
          ...(a.detail?.venues ?? []).flatMap((v) => [v.address, v.cityName]),
        ].join(' ');
        const hosts = [a.universeId, ...(a.detail?.joints ?? []).map((j) => j.universeId)];
        return !hosts.some((id) => where.includes(city(id)));
      })
      .map((a) => `${a.name} @ ${universes.get(a.universeId)!.name}`);
    expect(astray).toEqual([]);
  });

  /**
   * A picture the demo serves: one the content host's demo pictures draw with what it stands for
   * written on it, or a drawing of the app's own public folder. Anything else (an empty link, a
   * host the demo does not play) shows a grey placeholder or nothing.
   */
  async function served(link: string | null | undefined): Promise<string | undefined> {
    if (link === undefined || link === null || link.trim() === '') return 'no picture';
    if (link.startsWith('/demo/')) {
      const file = join(PUBLIC_FOLDER, link);
      return existsSync(file) ? undefined : `${link} is not in the app's public folder`;
    }
    if (!link.startsWith(DEMO_PICTURE_ROOT)) return `${link} is on a host the demo does not serve`;
    return (await pictureText(link)).includes('<text') ? undefined : `${link} is drawn with nothing on it`;
  }

  it('gives every seeded service item a cover the demo serves, one its title calls for', async () => {
    const astray: string[] = [];
    for (const it of seedServiceItems()) {
      const fault = await served(it.coverPictureLink);
      if (fault !== undefined) astray.push(`${it.briefDesc}: ${fault}`);
    }
    expect(astray).toEqual([]);
    // The cover says what is offered: a developer's consultation is no brand design.
    const byId = new Map(seedServiceItems().map((it) => [it.id, it]));
    for (const [id, word] of [
      [3101, 'VI 设计'],
      [3102, '包装插画'],
      [3301, '小程序'],
      [3302, '数据看板'],
      [3400, '行家咨询'],
      [3401, '开发咨询'],
    ] as const) {
      expect(serviceCoverWord(byId.get(id)!.briefDesc), byId.get(id)!.briefDesc).toBe(word);
      expect(await pictureText(byId.get(id)!.coverPictureLink!)).toContain(`>${word}<`);
    }
  });

  it('gives every seeded universe, and so every organiser of an activity, a logo the demo serves', async () => {
    const astray: string[] = [];
    for (const u of universesOf(store)) {
      const fault = await served(u.logoLink);
      if (fault !== undefined) astray.push(`${u.name}: ${fault}`);
    }
    expect(astray).toEqual([]);
    const organisers = new Set(activitiesOf(store).map((a) => a.universeId));
    expect([...organisers].filter((id) => !universesOf(store).some((u) => u.id === id))).toEqual([]);
  });

  it('gives every seeded company a logo the demo serves, its short name on it, on its homepage and its home', async () => {
    await signIn(10001);
    const astray: string[] = [];
    for (const e of enterprisesOf(store)) {
      const name = String(e.overview['shortName']);
      // As the company page asks for it: what the page draws is what the server answers.
      const link = (await PersonalSpaceDao.getTeamDetailInfo(e.enterpriseId)).companyLogo;
      const fault = await served(link);
      if (fault !== undefined) astray.push(`${name}: ${fault}`);
      else if (!(await pictureText(link!)).includes(`>${name}<`))
        astray.push(`${name}: ${link} does not say ${name}`);
    }
    for (const home of enterpriseHomes(store)) {
      const fault = await served(home.companyLogo);
      if (fault !== undefined) astray.push(`${home.shortName}'s enterprise home: ${fault}`);
    }
    expect(astray).toEqual([]);
  });

  it("draws a universe's logo as an emblem: its character on a disc, not a tile that blurs to a giant letter", async () => {
    const svg = await pictureText(universeLogo(110));
    expect(svg).toContain('<circle');
    const size = Number(/font-size="(\d+)"/.exec(svg)![1]);
    // At most a quarter of the picture's height: blurred behind a card it is a glow, not a letter.
    expect(size).toBeLessThanOrEqual(52);
  });
});
