import { CommentScoreEnum } from 'velkora_app/src/enum/personal_space/comment_score_enum';
import { pageAsk } from 'velkora_app/src/http/dao/list_http';
import { PersonalSpaceDao } from 'velkora_app/src/http/dao/personal_space_dao';
import type { PersonalListSummonCommentMo } from 'velkora_app/src/model/personal_space/personal_list_summon_comment_mo';
import { figureColumns } from 'velkora_app/src/page/personal_space/me_space_rules';
import { creditColumns } from 'velkora_app/src/page/personal_space/team_space/me_team_space_rules';
import { positiveRatingDisplay } from 'velkora_app/src/util/zek_util/zek_format/price_text';

import { DEMO_PEOPLE, DEMO_USER, demoPerson } from '../../demo_people';
import { enterprisesOf } from '../../enterprise/team_space_store';
import { demoTestServer } from '../../test_server';

const { store, signIn } = demoTestServer();

// Figures a page draws when the server sent nothing for them.
const UNFILLED = /--|前 0%/;

describe('the seeded people’s homepages and the enterprises’ pages have their figures', () => {
  beforeEach(() => signIn(DEMO_USER.sunXiaowen));

  it.each(DEMO_PEOPLE.map((p) => [p.nickname, p.userId] as const))(
    '%s: career, credit, rating and orders, page views and a 详情 to read',
    async (_name, userId) => {
      const d = await PersonalSpaceDao.getPersonQueryDetail(String(userId));
      // A person nobody has commented on has no rating to show: that "--%" is the truth.
      const shown = figureColumns(d, new Date(), positiveRatingDisplay)
        .flatMap((c) => [c.value, c.detail])
        .filter((text) => text !== '--%' || d.commentCalleeCount !== 0);
      expect(shown.filter((text) => UNFILLED.test(text))).toEqual([]);
      expect(d.browseCount ?? 0).toBeGreaterThan(0);
      const profile = await PersonalSpaceDao.getPersonProfile(String(userId));
      expect(profile.introduction ?? '').not.toBe('');
    },
  );

  it('gives every enterprise a credit level, a score and its rankings', async () => {
    for (const e of enterprisesOf(store)) {
      const overview = await PersonalSpaceDao.getTeamDetailInfo(e.enterpriseId);
      // An enterprise nobody follows ranks nowhere by its fans: its "前 0%" is what the page shows then.
      const shown = creditColumns(overview)
        .filter((c) => c.label !== '粉丝' || overview.fansCount !== 0)
        .flatMap((c) => [c.value, c.note]);
      expect([e.enterpriseId, shown.filter((text) => UNFILLED.test(text))]).toEqual([e.enterpriseId, []]);
    }
  });
});

describe('a homepage rates and counts the comments it lists', () => {
  beforeEach(() => signIn(DEMO_USER.sunXiaowen));

  /** Every comment the homepage's list serves, page after page as the list asks for them. */
  async function listed(userId: number): Promise<PersonalListSummonCommentMo[]> {
    const rows: PersonalListSummonCommentMo[] = [];
    for (let page = 1; ; page++) {
      const answer = await PersonalSpaceDao.comments(String(userId))(pageAsk(page), undefined);
      rows.push(...answer.items);
      if (answer.items.length === 0 || rows.length >= (answer.total ?? 0)) return rows;
    }
  }

  it.each(DEMO_PEOPLE.map((p) => [p.nickname, p.userId] as const))(
    '%s: the rating is the share of 很不错 among the comments listed, and "评价 n 条" counts them',
    async (_name, userId) => {
      const d = await PersonalSpaceDao.getPersonQueryDetail(String(userId));
      const comments = await listed(userId);
      const shown = figureColumns(d, new Date(), positiveRatingDisplay).find((c) => c.label === '评价')!;
      expect(shown.detail).toBe(`评价 ${comments.length} 条`);
      const good = comments.filter((c) => c.score === CommentScoreEnum.HIGH).length;
      expect(shown.value).toBe(
        comments.length === 0 ? '--%' : `${Math.round((good / comments.length) * 100)}%`,
      );
      // A comment is left on a finished order, by someone other than the person, who has a record.
      expect(comments.length).toBeLessThanOrEqual(d.summonFinishCount ?? 0);
      expect(comments.filter((c) => c.userId === String(userId) || !demoPerson(c.userId ?? ''))).toEqual([]);
    },
  );
});
