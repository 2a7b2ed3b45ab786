/*
 * Checks the demo's seeded data against itself by reading the raw tables of one in-memory store
 * and comparing them with what the app's own DAOs parse from the demo server's answers. The first
 * group follows ids from record to record and expects each to lead somewhere; the second recounts
 * lists and expects the stated figures to match. Answers depend on who is signed in, so tests
 * switch accounts before asking. Several tests gather mismatches as readable strings and compare
 * the collection with an empty array at the end, so one run reports every disagreement.
 */
import { ListController } from 'velkora_app/src/controller/list/list_controller';
import { DataVisionDao } from 'velkora_app/src/http/dao/data_vision_dao';
import { listRequestOptions, pageAsk } from 'velkora_app/src/http/dao/list_http';
import { SocializeDao } from 'velkora_app/src/http/dao/moments_dao';
import { PersonalSpaceDao } from 'velkora_app/src/http/dao/personal_space_dao';
import { ServicesDao } from 'velkora_app/src/http/dao/services_dao';
import { CallDao } from 'velkora_app/src/http/dao/summon_call_dao';
import { UniverseManagementDao } from 'velkora_app/src/http/dao/universe_management_dao';
import { UserLevelDao } from 'velkora_app/src/http/dao/user_dao';
import { UserInfoDao } from 'velkora_app/src/http/dao/user_info_dao';
import { WalletDao } from 'velkora_app/src/http/dao/wallet_dao';
import { CommentDetailParams } from 'velkora_app/src/http/params/comment_detail_params';
import { SummonCommentDetailParams } from 'velkora_app/src/http/params/summon_comment_detail_params';
import { CommentDetailMo } from 'velkora_app/src/model/moments/comment_detail_mo';
import type { TeamOverviewMo } from 'velkora_app/src/model/personal_space/team_overview_mo';
import type { WalletTransactionList } from 'velkora_app/src/model/wallet/wallet_transaction_list';
import {
  counterpartyName,
  isOutgoing,
} from 'velkora_app/src/views/wallet/transaction_record/transaction_record_text';

import { activitiesOf } from './activity/activity_store';
import { DEMO_PEOPLE, DEMO_PLATFORM_ACCOUNTS, DEMO_USER, demoPerson } from './demo_people';
import { enterpriseHomes } from './enterprise/enterprise_home_store';
import { enterprisesOf } from './enterprise/team_space_store';
import { seedImWorld } from './im/demo_im_seed';
import { momentsOf } from './moment/moment_store';
import { levelOf, profileOf } from './people/profiles';
import { spaceStateOf } from './people/space_states';
import { demoSummons } from './summon/summon_demo_data';
import { demoTestServer } from './test_server';
import { universesOf } from './universe/universe_store';
import { walletTables } from './wallet/wallet_data';

/**
 * The tests share this store, and the expected values are computed from its tables when a test
 * runs, so a seed can grow without its numbers being repeated here.
 */
const { store, signIn } = demoTestServer();

// Several tests below sign in as someone else, so the session is set again before each one. The
// test of a user's own summons, services and universes filters the tables by user 10001 and sends
// its requests under this session, so both must mean the same person.
beforeEach(() => signIn(DEMO_USER.linXiaoman));

describe('every id a seed names resolves', () => {
  it('names only people with a user record: universes, activities, summons, enterprises', () => {
    // Each id travels with a label of the record that names it, so a failure prints the record as
    // well as the number. Owners, partners, residents, members and fans are all flattened into
    // this one list.
    const named: [string, number][] = [
      ...universesOf(store).flatMap((u) =>
        [u.ownerUserId, ...u.partnerUserIds, ...u.residentUserIds].map((id): [string, number] => [
          `universe ${u.id}`,
          id,
        ]),
      ),
      ...activitiesOf(store).map((a): [string, number] => [`activity ${a.id}`, a.ownerUserId]),
      ...[...demoSummons(store).values()].map((s): [string, number] => [
        `summon ${s.id}`,
        Number(s.summoner),
      ]),
      ...enterprisesOf(store).flatMap((e) =>
        [...e.memberIds, ...e.fanIds].map((id): [string, number] => [`enterprise ${e.enterpriseId}`, id]),
      ),
    ];
    // An id has to be in both places: the store's user table and the list behind demoPerson. Being
    // in only one of them is reported too.
    expect(named.filter(([, id]) => !store.users.has(id) || !demoPerson(id))).toEqual([]);
  });

  it('places every activity in a universe the demo holds', () => {
    const universes = new Set(universesOf(store).map((u) => u.id));
    expect(
      activitiesOf(store)
        .filter((a) => !universes.has(a.universeId))
        .map((a) => a.id),
    ).toEqual([]);
  });

  it('keeps every enterprise a page names: each enterprise home and each member’s enterprise opens', async () => {
    const held = new Set(enterprisesOf(store).map((e) => e.enterpriseId));
    // Compares two separately seeded tables: the enterprise homes and the team spaces. An
    // enterprise added to the first alone shows up here by its id.
    expect(
      enterpriseHomes(store)
        .filter((h) => !held.has(h.enterpriseId))
        .map((h) => h.enterpriseId),
    ).toEqual([]);
    // A homepage that says its owner belongs to an enterprise names one that has its homepage.
    const belonging = DEMO_PEOPLE.filter((p) => spaceStateOf(p.userId).belongEnterprise);
    for (const person of belonging) {
      const detail = await PersonalSpaceDao.getPersonQueryDetail(String(person.userId));
      // The nickname sits on both sides only to name the person when the check fails. This
      // expectation also has to come before the next request, which uses enterpriseId with a
      // non-null assertion.
      expect([person.nickname, detail.enterpriseId !== undefined]).toEqual([person.nickname, true]);
      // Follows the link as a visitor would, from the person's homepage to the enterprise's, and
      // checks that both call the enterprise by the same short name.
      const team = await PersonalSpaceDao.getTeamDetailInfo(detail.enterpriseId!);
      expect(team.shortName).toBe(detail.enterpriseShortName);
    }
  });

  it('gives everyone who writes in the IM world a user record with a name and a picture', async () => {
    const world = seedImWorld(Date.now());
    // Collects the senders of all conversations into a set, so someone who writes many messages is
    // asked for once.
    const senders = new Set(Object.values(world.messages).flatMap((ms) => ms.map((m) => m.sender)));
    const cards = await PersonalSpaceDao.queryUserBaseDetailList([...senders]);
    for (const sender of senders) {
      const card = cards.find((c) => c.userId === sender);
      // A sender without a card fails on the third element, because the missing picture falls back
      // to an empty string. The second element alone would be true for a missing card, as
      // undefined differs from ''.
      expect([sender, card?.nickName?.trim() !== '', (card?.profilePictureLink ?? '') !== '']).toEqual([
        sender,
        true,
        true,
      ]);
      expect(world.users[sender]?.faceUrl).not.toBe('');
    }
    // The platform's accounts among them.
    expect(DEMO_PLATFORM_ACCOUNTS.every((a) => senders.has(a.userId))).toBe(true);
  });
});

describe('every count a seed states equals its list', () => {
  it('counts a universe’s members as its member list lists them, and its activities as its home lists them', async () => {
    // Seen by someone who runs none of them: the published and ended activities are the list.
    await signIn(DEMO_USER.sunXiaowen);
    for (const u of universesOf(store).filter((it) => it.status === 3)) {
      // Asks for up to 1000 members in one page, so that items holds the whole list and its length
      // can be set against the stated total. A universe with more members than that would need
      // paging here.
      const members = await UniverseManagementDao.getMemberInfoList(u.id)(pageAsk(1, 1000), undefined);
      const home = await UniverseManagementDao.queryUniverseHome(u.id);
      expect([u.id, members.total]).toEqual([u.id, members.items.length]);
      expect([u.id, home.memberCount]).toEqual([u.id, members.total]);
      const published = activitiesOf(store).filter(
        (a) => a.universeId === u.id && (a.status === 2 || a.status === 3),
      );
      // Statuses 2 and 3 are the ones counted. An activity in another status must not raise the
      // figure a visitor sees.
      expect([u.id, home.activityCount]).toEqual([u.id, published.length]);
    }
  });

  it('tells every universe’s managers as many published activities and residents as its home shows', async () => {
    const wrong: string[] = [];
    for (const u of universesOf(store)) {
      // The statistics are asked for as the universe's owner, so the session changes with each
      // turn of the loop.
      await signIn(u.ownerUserId);
      const figures = await DataVisionDao.getUniverseStatisticsDetail(u.id);
      // Published or ended: what anyone finds on the universe's home.
      const published = activitiesOf(store).filter(
        (a) => a.universeId === u.id && (a.status === 2 || a.status === 3),
      ).length;
      // The leading 1 is the owner, who is in neither list. With 2 partners and 5 residents the
      // expected figure is 1 + 2 + 5 = 8. Someone entered in both lists would be counted twice, so
      // the lists must not overlap.
      const residents = 1 + u.partnerUserIds.length + u.residentUserIds.length;
      if (figures.activityNum !== published || figures.resident !== residents)
        wrong.push(
          `${u.name}: ${figures.activityNum} 条发布活动 of ${published}, ${figures.resident} 居民 of ${residents}`,
        );
    }
    expect(wrong).toEqual([]);
  });

  it('ranks every enterprise by its fans and views among all of them, and nowhere by none', async () => {
    const enterprises = enterprisesOf(store);
    const answered: { name: string; fans: number; views: number; o: TeamOverviewMo }[] = [];
    // All answers are gathered before anything is compared, since a rank can only be judged
    // against those of the other enterprises.
    for (const e of enterprises) {
      const o = await PersonalSpaceDao.getTeamDetailInfo(e.enterpriseId);
      answered.push({
        name: String(e.overview['shortName']),
        fans: e.fanIds.length,
        views: e.browseCount,
        o,
      });
    }
    const wrong: string[] = [];
    for (const a of answered) {
      if (a.o.fansCount !== a.fans || a.o.browseCount !== a.views)
        wrong.push(`${a.name}: ${a.o.fansCount} 粉丝 of ${a.fans}, ${a.o.browseCount} 浏览 of ${a.views}`);
      // Runs the same check on fans and on views, each beside its own ranking. A figure of 0 must
      // come with no ranking at all, and a positive one with a percentage above 0 and at most 100.
      for (const [figure, ranking, label] of [
        [a.fans, a.o.idolsRanking, '粉丝'],
        [a.views, a.o.browseRanking, '浏览'],
      ] as const) {
        // Nobody is in a top by nothing; with some, within 前 100%.
        if (figure === 0 ? ranking !== undefined : !(ranking! > 0 && ranking! <= 100))
          wrong.push(`${a.name}: ${label} ${figure} ranked 前 ${ranking}%`);
      }
    }
    // More of a figure ranks higher (a smaller "前"), as much ranks the same, and the first is 前 1/n.
    const pairs = answered.flatMap((a) => answered.map((b) => [a, b] as const));
    // The pairs hold both orders of two enterprises and each enterprise with itself, which
    // compares equal and passes.
    for (const [a, b] of pairs) {
      for (const [fa, fb, ra, rb, label] of [
        [a.fans, b.fans, a.o.idolsRanking, b.o.idolsRanking, '粉丝'],
        [a.views, b.views, a.o.browseRanking, b.o.browseRanking, '浏览'],
      ] as const) {
        // Skips a pair whose second figure is 0, as it has no ranking to compare, and a pair in
        // ascending order, as its mirror image is checked instead. What remains has fa >= fb > 0.
        if (fb === 0 || fa < fb) continue;
        // With fans of 10, 5 and 5, the enterprise with 10 needs a smaller percentage than the
        // others, and the two with 5 need the same one.
        if (fa > fb ? !(ra! < rb!) : ra !== rb)
          wrong.push(`${a.name} and ${b.name} by ${label}: 前 ${ra}% and 前 ${rb}%`);
      }
    }
    // Finds the best, that is the smallest, percentage. An enterprise without a ranking counts as
    // 100, so it cannot win over a ranked one.
    const first = (of: (x: (typeof answered)[number]) => number | undefined) =>
      Math.min(...answered.map((x) => of(x) ?? 100));
    // With 4 enterprises the leader of each figure must stand at 100 / 4 = 25. This needs at least
    // one enterprise with fans and one with views.
    expect([first((x) => x.o.idolsRanking), first((x) => x.o.browseRanking)]).toEqual([
      100 / enterprises.length,
      100 / enterprises.length,
    ]);
    expect(wrong).toEqual([]);
  });

  it('names the other side of every bill a wallet lists', async () => {
    const unnamed: string[] = [];
    for (const w of walletTables(store).wallets) {
      // The bills are requested as the wallet's owner, while the direction of a bill is judged by
      // the owner id below, which is the enterprise's for channel type 1.
      await signIn(w.ownerUserId);
      // An enterprise wallet's bills are paid from the enterprise, a personal one's from its owner.
      const owner = String(w.channelType === 1 ? w.enterpriseId : w.ownerUserId);
      const rows: WalletTransactionList[] = [];
      // Reads on until a page holds fewer than 10 rows. With pages of 10, 23 bills take three
      // requests, and 20 bills take three as well, the last of them empty.
      for (let index = 1; ; index++) {
        const { items } = await WalletDao.getListWalletTransactionRecords()(pageAsk(index), w.id);
        rows.push(...items);
        if (items.length < 10) break;
      }
      // Makes sure the paging reached every bill of this wallet, so that a bill left out cannot
      // pass the name check unnoticed.
      expect(rows.length).toBe(walletTables(store).bills.filter((b) => b.walletId === w.id).length);
      for (const row of rows)
        if (counterpartyName(row, isOutgoing(row, owner)).trim() === '')
          unnamed.push(`${w.ownerName}: ${row.transactionClassifyName} ${row.price}`);
    }
    expect(unnamed).toEqual([]);
  });

  it('counts a user’s summons, services and universes as their lists hold them', async () => {
    const header = await UserInfoDao.getPersonHomeQueryProfile(undefined, undefined);
    const mine = await ServicesDao.getMeServiceData(undefined);
    const level = await UserLevelDao.levelMyLevelInfo();
    const universes = universesOf(store);
    const published = [...demoSummons(store).values()].filter(
      (s) => s.summoner === '10001' && s.status !== 0,
    );
    // Summons of status 0 are left out of the expected number, although the table holds them.
    expect(header.summonSponsoredCount).toBe(published.length);
    // Services marked fromSystem are not counted as the user's own. A service without the mark
    // counts, because only an explicit true excludes it.
    expect(level.myGoodAtCount).toBe(mine.filter((it) => it.fromSystem !== true).length);
    expect(level.myMetaverseCount).toBe(universes.filter((u) => u.ownerUserId === 10001).length);
    expect(level.myMetaversePartnerCount).toBe(
      universes.filter((u) => u.partnerUserIds.includes(10001)).length,
    );
  });

  it('states as many comments for every moment and summon as its comment list serves', async () => {
    // Counts a comment as 1 plus the replies nested in it: two comments with 3 and 0 replies make
    // (1 + 3) + (1 + 0) = 5.
    const served = (rows: readonly CommentDetailMo[]) =>
      rows.reduce((n, c) => n + 1 + c.replyList.length, 0);
    const wrong: string[] = [];
    for (const m of momentsOf(store)) {
      // Each moment is read as its own author.
      await signIn(Number(m.userId));
      // The stated count comes from the detail answer and the served one from a single page of up
      // to 100 comments, which has to hold all of a moment's comments for the two to agree.
      const detail = await SocializeDao.getMomentsDetail(m.id);
      const { items: rows } = await SocializeDao.momentComments(
        { pageIndex: 1, pageSize: 100, signal: new AbortController().signal },
        new CommentDetailParams({ momentId: m.id }).toJson(),
      );
      if (detail.commentCount !== served(rows)) wrong.push(`moment ${m.id}: ${detail.commentCount} ≠ ${served(rows)}`);
    }
    for (const s of demoSummons(store).values()) {
      await signIn(Number(s.summoner));
      // For a summon the stated count is taken from the store's record, not from a detail request
      // as for a moment.
      const stated = s.commentCount;
      // Drives the app's own list controller instead of a single request, so the comments are
      // counted over as many pages as the app would load.
      const list = new ListController({
        ...listRequestOptions({
          requestFactory: () => CallDao.summonCommentList().request,
          itemParser: CommentDetailMo.fromJson,
          params: new SummonCommentDetailParams({ summonId: s.id }),
        }),
      });
      await list.loadData();
      // The first load has to finish before this loop, which then adds page after page until the
      // controller says there is no more.
      while (!list.noMore) await list.loadMore();
      if (stated !== served(list.items)) wrong.push(`summon ${s.id}: ${stated} ≠ ${served(list.items)}`);
    }
    expect(wrong).toEqual([]);
  });

  it('shows one level for a person on every page: their header, homepage, simple profile and card', async () => {
    const header = await UserInfoDao.getPersonHomeQueryProfile(undefined, undefined);
    expect(header.levelInfo?.currentLevelValue).toBe(demoPerson(DEMO_USER.linXiaoman)?.level);
    const cards = await PersonalSpaceDao.queryUserBaseDetailList(DEMO_PEOPLE.map((p) => String(p.userId)));
    for (const person of DEMO_PEOPLE) {
      const user = store.users.get(person.userId)!;
      // Collects the level from four sources: computed from the stored user's altitude, then
      // answered by the homepage, the simple profile and the card.
      const levels = [
        levelOf(profileOf(user).altitude).value,
        (await PersonalSpaceDao.getPersonQueryDetail(String(person.userId))).level,
        (await UserInfoDao.querySimpleProfile(String(person.userId))).level,
        cards.find((c) => c.userId === String(person.userId))?.level,
      ];
      // The expected side repeats the person's level once per source, so one source that differs
      // or gives undefined fails, and its position in the array tells which it was.
      expect([person.nickname, ...levels]).toEqual([person.nickname, ...levels.map(() => person.level)]);
    }
  });
});
