import { activitiesOf } from './activity/activity_store';
import { DEMO_PICTURE_ROOT } from './demo_pictures';
import { activityCover, activityCoverWord, universeLogo, universeLogoText } from './demo_record_pictures';
import { universesOf } from './routes/universe_list/universe_store';
import { demoTestServer } from './test_server';

const { store } = demoTestServer();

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
        const where = [a.place, ...(a.detail?.venues ?? []).flatMap((v) => [v.address, v.cityName])].join(
          ' ',
        );
        const hosts = [a.universeId, ...(a.detail?.joints ?? []).map((j) => j.universeId)];
        return !hosts.some((id) => where.includes(city(id)));
      })
      .map((a) => `${a.name} @ ${universes.get(a.universeId)!.name}`);
    expect(astray).toEqual([]);
  });
});
