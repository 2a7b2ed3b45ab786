/*
 * Pins down the pure rules behind the universe home: which action, footer and settings button
 * appear, which tab opens first, how high the collapsed panel is, and how filters, dates, photos
 * and slogans are read. Most cases are tables whose rows carry inputs and expected result side by
 * side, so a changed rule shows up as a single failing row. No page is rendered and no call is
 * scripted; the functions get plain values.
 */
import { ZekDateTime } from 'zek_base';

import { MomentListParams } from '../../../http/params/moment_list_params';
import {
  albumDateText,
  albumPhotos,
  applyMomentFilter,
  collapsedPanelHeight,
  homeAction,
  homeFooter,
  measuredHeaderHeight,
  momentFilterOf,
  showsSettings,
  sloganLine,
  startTab,
  POSTING_FORBIDDEN_NOTICE,
  type HomeTab,
} from './universe_home_rules';

/**
 * The role numbers as the rules receive them. The table below also uses undefined and 7, which
 * match none of these, to fix what an unloaded or unknown role sees.
 */
const NOMAD = 3;
const RESIDENT = 1;
const OWNER = 0;
const PARTNER = 2;

describe('what the home shows by role, status and tab', () => {
  // [role, status, action, settings, footer button by tab 0/1/2 ('-' nothing at all, '' empty footer)]
  it.each([
    [NOMAD, 3, '加入宇宙', false, ['-', '-', '-']],
    [NOMAD, 0, '加入宇宙', false, ['-', '-', '-']],
    [RESIDENT, 3, '已加入', true, ['', '发布动态', '']],
    [RESIDENT, 0, '已加入', true, ['-', '-', '-']],
    [OWNER, 3, '已上线', true, ['发布活动', '发布动态', '新增相册']],
    [PARTNER, 3, '已上线', true, ['发布活动', '发布动态', '新增相册']],
    [OWNER, 0, '编辑', true, ['-', '-', '-']],
    [PARTNER, 1, '审核中', true, ['-', '-', '-']],
    [OWNER, 2, undefined, true, ['-', '-', '-']],
    // A role not loaded yet: no action, the settings button, and only the moment button online.
    [undefined, 3, undefined, true, ['', '发布动态', '']],
    [7, 3, undefined, true, ['', '发布动态', '']],
  ] as const)('role %s, status %s', (role, status, action, settings, footers) => {
    // Optional chaining lets a row expect undefined where there is no action at all, as for an
    // owner at status 2.
    expect(homeAction(role, status)?.title).toBe(action);
    expect(showsSettings(role)).toBe(settings);
    // Keeps two kinds of nothing apart: '-' for no footer, '' for a footer without a button. A
    // resident at status 3 gives ['', '发布动态', ''], at status 0 three times '-'.
    const shown = ([0, 1, 2] as HomeTab[]).map((tab) => {
      const footer = homeFooter(role, status, tab, false);
      return footer === undefined ? '-' : (footer.button?.title ?? '');
    });
    expect(shown).toEqual(footers);
  });

  it('a member forbidden to post sees the notice over a disabled "发布动态", and a manager\'s "发布活动" is disabled too', () => {
    // Compares the whole footer, so an extra or missing field fails as well.
    expect(homeFooter(RESIDENT, 3, 1, true)).toEqual({
      button: { kind: 'moment', title: '发布动态', enabled: false },
      notice: POSTING_FORBIDDEN_NOTICE,
    });
    expect(POSTING_FORBIDDEN_NOTICE).toBe('抱歉，您被宇宙主设置禁止发布动态！');
    expect(homeFooter(OWNER, 3, 0, true)?.button?.enabled).toBe(false);
    // The ban covers activities and moments; adding an album stays enabled for the owner.
    expect(homeFooter(OWNER, 3, 2, true)?.button?.enabled).toBe(true);
    expect(homeFooter(OWNER, 3, 1, false)?.notice).toBeUndefined();
  });

  it('the action buttons: join and edit are filled, the others outlined', () => {
    expect(homeAction(NOMAD, 3)).toEqual({ kind: 'join', title: '加入宇宙', filled: true });
    expect(homeAction(OWNER, 0)).toEqual({ kind: 'edit', title: '编辑', filled: true });
    expect(homeAction(PARTNER, 1)).toEqual({ kind: 'withdraw', title: '审核中', filled: false });
    expect(homeAction(RESIDENT, 1)).toEqual({ kind: 'leave', title: '已加入', filled: false });
  });
});

describe('the start tab', () => {
  // The first tab with something in it wins, and with nothing anywhere it is the activities. A
  // total of -1 is not zero, so it keeps tab 0 even though there are 4 moments.
  it.each([
    [3, 5, 2, 0],
    [0, 1, 2, 1],
    [0, 0, 2, 2],
    [0, 0, 0, 0],
    // A total the server could not count still counts as activities.
    [-1, 4, 0, 0],
  ])('activities %i, moments %i, albums %i → tab %i', (activities, moments, albums, tab) => {
    expect(startTab(activities, moments, albums)).toBe(tab);
  });
});

describe('the panel', () => {
  // Marks the edge of the minimum: a header of 600 leaves 200 of 800 and gives 100, while 599
  // leaves 201 and is used as it is. A header taller than the body also ends at 100 rather than
  // below zero.
  it.each([
    [800, 400, 400],
    [800, 600, 100],
    [800, 599, 201],
    [800, 1200, 100],
  ])('body %i, header %i → collapsed %i', (body, header, collapsed) => {
    expect(collapsedPanelHeight(body, header)).toBe(collapsed);
  });

  it('a measurement without a size counts as a 400 header', () => {
    // Zero is treated like a missing size, so an element not laid out yet cannot stretch the
    // collapsed panel over the full height.
    expect([measuredHeaderHeight(undefined), measuredHeaderHeight(0), measuredHeaderHeight(512)]).toEqual([
      400, 400, 512,
    ]);
  });
});

describe('the moment filters', () => {
  it.each([
    [0, { latest: true, universeId: 101 }],
    [1, { hot: true, universeId: 101 }],
    [2, { universeId: 101, onlyUniverseOwner: true }],
  ] as const)('filter %i sends only its own flag', (filter, sent) => {
    const params = new MomentListParams({ latest: true, universeId: 101 });
    // Filter 2 is applied first to leave its owner flag set. The second call must clear that flag,
    // and `latest` too where it does not belong, while the universe id survives.
    applyMomentFilter(params, 2);
    applyMomentFilter(params, filter);
    // Absent keys are written as null and not sent.
    const json = Object.fromEntries(
      Object.entries(params.toJson()).filter(([, v]) => v !== undefined && v !== null),
    );
    expect(json).toEqual(sent);
    // Reading the filter back from the parameters must give the number that was applied, since the
    // panel marks its chosen button this way.
    expect(momentFilterOf(params)).toBe(filter);
  });
});

describe('album tiles and the slogan line', () => {
  // 17:00 UTC on the 18th is 01:00 on the 19th at UTC+8, so both day and weekday move on. A
  // missing date reads as a single space, not as an empty string.
  it.each([
    [ZekDateTime.local(2025, 5, 17, 19, 30), '05/17 周六'],
    [ZekDateTime.local(2024, 12, 1), '12/01 周日'],
    // A time the server sent in UTC is the local day.
    [ZekDateTime.utc(2025, 5, 18, 17, 0), '05/19 周一'],
    [undefined, ' '],
  ])('%s reads "%s"', (date, text) => {
    expect(albumDateText(date)).toBe(text);
  });

  it('a blank or missing photo link takes no room', () => {
    expect(albumPhotos(['a.jpg', '', '  ', 'b.jpg'])).toEqual(['a.jpg', 'b.jpg']);
    expect(albumPhotos(undefined)).toEqual([]);
  });

  // An empty slogan stays empty and is not replaced by the brief introduction; a missing one is.
  // The header draws no line just for undefined.
  it.each([
    ['风里见', '每周末骑行', '风里见'],
    ['', '每周末骑行', ''],
    [undefined, '每周末骑行', '每周末骑行'],
    [' ', '', undefined],
    [undefined, undefined, undefined],
  ])('slogan %j, brief intro %j → %j', (slogan, brief, line) => {
    expect(sloganLine(slogan, brief)).toBe(line);
  });
});
