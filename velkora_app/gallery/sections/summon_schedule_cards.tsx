/*
 * Gallery samples of the summon schedule card, one for each situation named in the labels. Two
 * builders keep the samples short: one makes a claimer, the other an item with shared defaults,
 * over which a sample lays just the fields its case depends on. The items are built while
 * rendering, from local data, and no request is made here. Only the selection sample holds state;
 * the others depend on their props alone.
 */
import { useState } from 'react';
import { ZekDateTime } from 'zek_base';

import { SummonStageSettleStatusEnum } from '../../src/enum/summon/summon_detail/summon_stage_settle_status_enum';
import { Claimer } from '../../src/model/summon/claimer';
import { MyOfferList } from '../../src/model/summon/my_offer_list';
import { PendingCalendarMo } from '../../src/model/summon/pending_calendar_mo';
import { showToast } from '../../src/util/zek_util/zek_toast/zek_toast';
import { SummonScheduleCard } from '../../src/views/summon/schedule_card/summon_schedule_card';
import { Sample, type GallerySectionEntry } from '../gallery_kit';

/**
 * Prefix of the picture addresses; a user id or a plain name plus ".png" completes it.
 */
const AVATAR = 'https://static.velkora.cn/demo/avatar/';
/**
 * One hour is 3,600,000 ms, so hoursAgo(5) lies 18,000,000 ms before now. The clock is read at
 * each call, so the times move along with every render and the cards keep showing the same age.
 */
const hoursAgo = (hours: number) => ZekDateTime.fromEpochMs(Date.now() - hours * 3_600_000);

/**
 * The claim id is derived from the user id: '20001' gives 60001. The user id must therefore be
 * numeric text, or the claim id becomes NaN. The offers argument sets only how many offers there
 * are; each is an empty MyOfferList, so 0 stands for a claimer who has not quoted yet.
 */
const claimer = (userId: string, nickName: string, status: number, offers: number) =>
  new Claimer({
    claimId: Number(userId) + 40000,
    userId,
    nickName,
    levelValue: 3,
    accountType: 0,
    profilePictureLink: `${AVATAR}${userId}.png`,
    summonClaimerStatus: status,
    myOfferList: Array.from({ length: offers }, () => new MyOfferList({})),
  });

/**
 * Order matters in the object below. The fields come after the defaults and replace them, so
 * passing summonId 50020 wins over 50001. The claimers come last, so a claimers key inside the
 * fields would be overwritten: pass them as the second argument, or leave it out for an empty
 * list.
 */
const base = (fields: Partial<PendingCalendarMo>, claimers: Claimer[] = []) =>
  new PendingCalendarMo({
    summonId: 50001,
    title: '品牌 logo 与 VI 设计',
    categoryTitle: '平面设计',
    cityName: '杭州市',
    budgetRangeBottom: 3000,
    budgetRangeTop: 8000,
    budgetRangeType: 1,
    summonerUserId: '10001',
    summonerNickName: '林小满',
    summonerLevelValue: 3,
    summonerAccountType: 0,
    summonerProfilePictureLink: `${AVATAR}10001.png`,
    publishTime: hoursAgo(5),
    ...fields,
    claimers,
  });

function ScheduleCards() {
  // The card does not own its selection here: it is given the value and reports the next one to
  // the setter, which re-renders the whole set of samples.
  const [selected, setSelected] = useState(false);
  return (
    <>
      <Sample label="发召人：确认开始阶段">
        <SummonScheduleCard
          showStatusAndRole
          item={base(
            {
              summonId: 50020,
              title: '企业宣传册设计',
              summonStatus: 5,
              summonRoleType: 1,
              stageStatus: SummonStageSettleStatusEnum.WAIT,
              stageNumber: 1,
              stageCount: 2,
              checkTime: hoursAgo(30),
            },
            [claimer('20001', '陈一鸣', 5, 1)],
          )}
        />
      </Sample>
      <Sample label="应召人：候选中，尚未报价">
        <SummonScheduleCard
          showStatusAndRole
          item={base(
            { summonStatus: 3, summonRoleType: 0, summonerUserId: '20002', summonerNickName: '王思琪' },
            [claimer('10001', '林小满', 5, 0), claimer('20001', '陈一鸣', 5, 2)],
          )}
        />
      </Sample>
      <Sample label="系统召唤：使者发布，邀请应召">
        <SummonScheduleCard
          showStatusAndRole
          item={base(
            {
              summonStatus: 3,
              summonAccessType: 1,
              summonerUserId: '20003',
              messengerNickName: '鹏小使',
              messengerProfilePictureLink: `${AVATAR}messenger.png`,
            },
            [claimer('10001', '林小满', 1, 0)],
          )}
        />
      </Sample>
      <Sample label="未通过，已冻结，可删除">
        <SummonScheduleCard
          showStatusAndRole
          showDeleteIcon
          onDelete={() => showToast('删除')}
          item={base({ summonStatus: 2, summonRoleType: 1, frozen: true })}
        />
      </Sample>
      <Sample label="已关召（印章）">
        <SummonScheduleCard
          showStatusAndRole
          showClosedStamp
          item={base({ summonStatus: 17, summonRoleType: 1, finishedAndDismissGroupTime: hoursAgo(72) })}
        />
      </Sample>
      <Sample label="选择模式（点按切换）">
        <SummonScheduleCard
          selectMode
          selected={selected}
          onSelect={setSelected}
          item={base({ summonStatus: 3, summonRoleType: 1 }, [claimer('20001', '陈一鸣', 5, 1)])}
        />
      </Sample>
    </>
  );
}

export const summonScheduleCardSections: readonly GallerySectionEntry[] = [
  { id: 'summon-schedule-card', title: '召唤日程卡片', View: ScheduleCards },
];
