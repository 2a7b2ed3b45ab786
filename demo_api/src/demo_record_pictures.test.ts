/*
 * Checks that the seeded records and their pictures agree. The first suite compares cover and logo
 * links with those computed from a record's name or id, then fetches the drawings to find the
 * expected word on them. The second gathers the pictures of several kinds of record into one list
 * and tests each photo's subject against the record's own words. Both read the one `store`. Many
 * cases collect their misfits in a list and expect it to be empty, so that a failure prints all of
 * them instead of stopping at the first.
 */
import { existsSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import jpeg from 'jpeg-js';
import { PersonalSpaceDao } from 'velkora_app/src/http/dao/personal_space_dao';

import { activitiesOf } from './activity/activity_store';
import { DEMO_PEOPLE } from './demo_people';
import { DEMO_PICTURE_ROOT } from './demo_pictures';
import { photoSubject, recordPhotoLabels, SAMPLE_PHOTOS } from './demo_record_photos';
import {
  activityCover,
  activityCoverWord,
  serviceCoverWord,
  universeLogo,
  universeLogoText,
} from './demo_record_pictures';
import { enterpriseHomes } from './enterprise/enterprise_home_store';
import { enterprisesOf } from './enterprise/team_space_store';
import { momentsOf } from './moment/moment_store';
import { resumeOf } from './people/resume_store';
import { MEDIA_SAMPLES } from './routes/media/media_samples';
import { DEMO_UNIVERSE_HOMES } from './seeds/universe_home_seed';
import { seedServiceItems } from './service_items/service_item_store';
import { demoSummons } from './summon/summon_demo_data';
import { demoTestServer } from './test_server';
import { albumsOf } from './universe/universe_albums';
import { universesOf } from './universe/universe_store';

const { store, signIn } = demoTestServer();

/** The app's public folder, whose drawings the demo's pages load from the app's own origin. */
const PUBLIC_FOLDER = join(dirname(fileURLToPath(import.meta.url)), '../../velkora_app/public');

/**
 * The status is not looked at: an answer that is no drawing shows up as a missing word or shape in
 * the caller's check.
 */
const pictureText = async (link: string) => (await fetch(link)).text();

describe("the seeded records' pictures", () => {
  // Several names hold more than one candidate word, so these rows pin which one wins: a name with
  // both 骑行 and 夜骑 gives 夜骑, and one with both 公益 and 骑行 gives 公益. The last row shows that the
  // word need not occur in the name at all.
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
    // Activities with the same cover share one fetch; the first of them supplies the word to look
    // for.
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
    // Equal links do not show that the universe has a character of its own to draw, so that is
    // asked separately. An empty link is let through here, but `served` rejects it in a later
    // case.
    expect(universesOf(store).filter((u) => u.logoLink !== '' && !universeLogoText(u.id))).toEqual([]);
  });

  it('hosts each activity at a place in a universe of its city, or co-named by one', () => {
    const universes = new Map(universesOf(store).map((u) => [u.id, u]));
    // Places may name a city without its 市, so the suffix is dropped: 杭州市 is looked for as 杭州. An
    // id that is not in the store throws here.
    const city = (id: number) => universes.get(id)!.cityName.replace(/市$/, '');
    const astray = activitiesOf(store)
      .filter((a) => a.mode === 2 && a.place !== '')
      .filter((a) => {
        const where = [
          a.place,
          a.address ?? '',
          ...(a.detail?.venues ?? []).flatMap((v) => [v.address, v.cityName]),
        ].join(' ');
        // One matching host is enough: an activity may take place away from its own universe's
        // city if a joint universe belongs there.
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
    // The result is the fault in words, and undefined means the picture is fine; callers put the
    // record's name before it.
    if (link === undefined || link === null || link.trim() === '') return 'no picture';
    if (link.startsWith('/demo/')) {
      // `join` keeps the link under the public folder in spite of its leading slash, where
      // `resolve` would take it as an absolute path.
      const file = join(PUBLIC_FOLDER, link);
      return existsSync(file) ? undefined : `${link} is not in the app's public folder`;
    }
    if (!link.startsWith(DEMO_PICTURE_ROOT)) return `${link} is on a host the demo does not serve`;
    // An answer alone proves nothing, since a path without a label still gets a head or a
    // landscape. Only text in the drawing shows that the path was known.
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
    // The loop above sees only universes in the store, so an organiser's id that is missing from
    // it would otherwise go unnoticed.
    expect([...organisers].filter((id) => !universesOf(store).some((u) => u.id === id))).toEqual([]);
  });

  it('gives every seeded company a logo the demo serves, its short name on it, on its homepage and its home', async () => {
    // Signing in comes first because the loop below asks through the app's own DAO instead of
    // reading the store.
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
    // This universe's logo has one character, so the emblem's size is min(52, floor(84 / 1)) = 52,
    // exactly the limit; two characters would give 42.
    const size = Number(/font-size="(\d+)"/.exec(svg)![1]);
    // At most a quarter of the picture's height: blurred behind a card it is a glow, not a letter.
    expect(size).toBeLessThanOrEqual(52);
  });
});

/** A seeded record with pictures: what it is, the words it is read by, and its pictures. */
interface PicturedRecord {
  /**
   * Used only to name the record in a failure message; the matching is done on `words`.
   */
  record: string;
  words: string;
  pictures: readonly string[];
}

/** Every seeded record that carries pictures, as the demo's store holds it. */
function picturedRecords(): PicturedRecord[] {
  const universes = new Map(universesOf(store).map((u) => [u.id, u]));
  const records: PicturedRecord[] = [];
  for (const m of momentsOf(store)) {
    // Joined with spaces, so that the end of one part and the start of the next do not run
    // together into a word a photo fits.
    const words = [m.content, m.location ?? '', ...m.topics.map((t) => t.name)].join(' ');
    records.push({ record: `moment ${m.id}`, words, pictures: m.mediaUrls });
    // The comment is a record of its own, but the moment's words count for it too: its picture may
    // show what the post, not the comment, speaks of.
    if (m.topComment)
      records.push({
        record: `moment ${m.id}'s top comment`,
        words: `${m.topComment.content} ${words}`,
        pictures: m.topComment.mediaUrls,
      });
  }
  for (const [id, home] of Object.entries(DEMO_UNIVERSE_HOMES)) {
    // Object keys are strings while the map is keyed by number, hence the conversion. A home whose
    // universe is not in the store throws on the next use of `u`.
    const u = universes.get(Number(id))!;
    records.push({
      record: `${u.name}'s introduction`,
      words: `${u.name} ${u.briefIntro} ${home.intro}`,
      pictures: home.introPictures,
    });
  }
  for (const a of albumsOf(store))
    records.push({
      record: `album ${a.name}`,
      words: `${a.name} ${a.address}`,
      pictures: [a.cover, ...a.photos],
    });
  for (const s of demoSummons(store).values())
    records.push({
      record: `summon ${s.title}`,
      words: [s.title, s.describe, ...s.tags].join(' '),
      pictures: s.picList,
    });
  for (const a of activitiesOf(store)) {
    const info = a.detail?.visibleInfo;
    // The link is wrapped without a check, so a notice with an empty link stays in the list and is
    // reported as showing nothing known.
    if (info) records.push({ record: `${a.name}'s notice`, words: info.info, pictures: [info.infoLink] });
  }
  for (const person of DEMO_PEOPLE) {
    const resume = resumeOf(store, person.userId);
    if (resume.coverPicture)
      records.push({
        record: `${person.nickname}'s resume`,
        words: `${resume.signature ?? ''} ${resume.introduction ?? ''}`,
        pictures: [resume.coverPicture],
      });
    for (const c of resume.sections.projectCases)
      records.push({
        record: `${person.nickname}'s case ${String(c['projectName'])}`,
        words: `${String(c['projectName'])} ${String(c['projectDescription'] ?? '')}`,
        pictures: (c['picList'] as string[] | undefined) ?? [],
      });
  }
  // Records without pictures go here, so the caller's minimum count is of records that really have
  // something to check.
  return records.filter((r) => r.pictures.length > 0);
}

/**
 * The extension must end the link or be followed by parameters: `a.mp4?x` is a video, `a.mp4.jpg`
 * is not. Videos are left out because `photoSubject` knows photos only.
 */
const isVideo = (link: string) => /\.mp4($|[?!])/.test(link);

describe("the seeded records' photos", () => {
  it('gives every seeded record pictures whose subject it speaks of', () => {
    const records = picturedRecords();
    // The records the demo's pages show with pictures, each kind among them.
    expect(records.length).toBeGreaterThan(30);
    const astray: string[] = [];
    for (const { record, words, pictures } of records)
      for (const link of pictures.filter((p) => !isVideo(p))) {
        // One `fits` pattern is tested against many records, so it must not carry the `g` flag:
        // `test` would then keep its position between calls and the result would depend on their
        // order.
        const subject = photoSubject(link);
        if (!subject) astray.push(`${record}: ${link} shows nothing the demo names`);
        else if (!subject.fits.test(words)) astray.push(`${record}: shows ${subject.title}`);
      }
    expect(astray).toEqual([]);
  });

  it('draws each record photo square, to its edges, with its subject on it', async () => {
    for (const [path, label] of recordPhotoLabels()) {
      const svg = await pictureText(`${DEMO_PICTURE_ROOT}${path}`);
      // The backreference demands a height equal to the width. The path is compared along with the
      // result so that a failure names the photo.
      expect([path, /^<svg [^>]*width="(\d+)" height="\1"/.test(svg)]).toEqual([path, true]);
      // The title is compared unescaped, so one containing an ampersand or a quote would not be
      // found in the drawing.
      expect(svg, path).toContain(`>${label.text}<`);
      // The ground covers the whole square: nothing of the box shows around or under it.
      expect(svg, path).toMatch(/<rect width="(\d+)" height="\1" fill="#ffffff"\/>/);
    }
  });

  it.each(Object.entries(SAMPLE_PHOTOS))(
    'serves %s drawn to its edges: no band of one colour across its foot',
    (name) => {
      // The sample is looked up by the same file name as in `SAMPLE_PHOTOS`; a name without image
      // data throws here.
      const picture = jpeg.decode(Buffer.from(MEDIA_SAMPLES[name]!.base64, 'base64'), { useTArray: true });
      const { width, height, data } = picture;
      // A row of a picture drawn to its foot changes along its length (a gradient, a light); a
      // band laid under it is one flat colour from edge to edge.
      const spread = (y: number) => {
        // The decoded data holds four bytes a pixel, red first, row after row, so this reads the
        // red values of row `y`.
        const reds = Array.from({ length: width }, (_, x) => data[(y * width + x) * 4]!);
        return Math.max(...reds) - Math.min(...reds);
      };
      // Walks the lowest fifth upwards from the last row: a height of 300 gives the 60 rows 299 to
      // 240. The limit is above zero because JPEG compression can leave slight differences even
      // within a flat colour.
      const flat = Array.from({ length: Math.round(height * 0.2) }, (_, k) => height - 1 - k).filter(
        (y) => spread(y) < 4,
      );
      expect(flat).toEqual([]);
    },
  );
});
