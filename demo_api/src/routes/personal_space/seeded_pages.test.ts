import { MeSpaceDao } from 'velkora_app/src/http/dao/me_dao_profile';
import { figureColumns } from 'velkora_app/src/page/personal_space/me_space_rules';
import { creditColumns } from 'velkora_app/src/page/personal_space/team_space/me_team_space_rules';
import { positiveRatingDisplay } from 'velkora_app/src/util/zek_util/zek_format/price_text';

import { DEMO_PEOPLE, DEMO_USER } from '../../demo_people';
import { demoTestServer } from '../../test_server';
import { enterprisesOf } from '../team_homepage/team_space_store';

const { store, signIn } = demoTestServer();

// Figures a page draws when the server sent nothing for them.
const UNFILLED = /--|前 0%/;

describe('the seeded people’s homepages and the enterprises’ pages have their figures', () => {
  beforeEach(() => signIn(DEMO_USER.sunXiaowen));

  it.each(DEMO_PEOPLE.map((p) => [p.nickname, p.userId] as const))(
    '%s: career, credit, rating and orders, page views and a 详情 to read',
    async (_name, userId) => {
      const d = await MeSpaceDao.getPersonQueryDetail(String(userId));
      const shown = figureColumns(d, new Date(), positiveRatingDisplay).flatMap((c) => [c.value, c.detail]);
      expect(shown.filter((text) => UNFILLED.test(text))).toEqual([]);
      expect(d.browseCount ?? 0).toBeGreaterThan(0);
      const profile = await MeSpaceDao.getPersonProfile(String(userId));
      expect(profile.introduction ?? '').not.toBe('');
    },
  );

  it('gives every enterprise a credit level, a score and its rankings', async () => {
    for (const e of enterprisesOf(store)) {
      const shown = creditColumns(await MeSpaceDao.getTeamDetailInfo(e.enterpriseId)).flatMap((c) => [
        c.value,
        c.note,
      ]);
      expect([e.enterpriseId, shown.filter((text) => UNFILLED.test(text))]).toEqual([e.enterpriseId, []]);
    }
  });
});
