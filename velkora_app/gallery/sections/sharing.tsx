/*
 * Shows how a summon and a moment are shared, through the share panel, as posters and as a mini
 * program code card, followed by a recommendation card and an invitation card. One set of sample
 * models built at module load feeds them, so a panel and its poster describe the same content.
 * Posters and cards are drawn in place, while the buttons pass the same data to the functions that
 * open the panels and cards.
 */
import { ZekBigMainButton } from 'zek_design';

import { buildSettings } from '../../src/config/build_settings';
import { ShareMiniProgramTypeEnum } from '../../src/enum/share/share_mini_program_type_enum';
import { MinimumEducationLevelEnum } from '../../src/enum/summon/summon_create/minimum_education_level_enum';
import { SummonExperienceEnum } from '../../src/enum/summon/summon_create/summon_experience_enum';
import { PublishIpLocation } from '../../src/model/moments/publish_ip_location';
import { SocializeMomentMo } from '../../src/model/moments/socialize_moment_mo';
import { MobileHomeDetailBo } from '../../src/model/summon/business/mobile_home_detail_bo';
import { MobileSummonModeSelectBO } from '../../src/model/summon/business/mobile_summon_mode_select_bo';
import { UserBaseMo } from '../../src/model/user/user_base_mo';
import {
  openShareInvite,
  openShareUser,
  ShareInvite,
  ShareUser,
} from '../../src/page/escort_programme/views/share_cards';
import { MomentPoster } from '../../src/views/share/moment_poster';
import { openShareMiniProgram } from '../../src/views/share/share_mini_program';
import type { ShareMiniProgramParams } from '../../src/views/share/share_mini_program_snapshot';
import { MiniProgramCodeCard } from '../../src/views/share/share_sheet_cards';
import { SummonPoster, type SummonInfoMo } from '../../src/views/share/summon_poster';
import { Sample, type GallerySectionEntry } from '../gallery_kit';
import styles from './sharing.module.css';

/**
 * Puts the sample media under the configured API host. The models below call this while the module
 * loads, so the build settings must be readable by then, and a host that changes later does not
 * reach them.
 */
const media = (name: string) => `https://${buildSettings().apiHost}/demo-media/${name}`;
/**
 * Months count from zero, so 4 is May and this is 3 May 2024, 10:00 local time. Both posters get
 * it as their current time, which keeps them independent of the day the gallery is opened. The
 * sample moment is dated 08:30 on the same day, an hour and a half earlier.
 */
const NOW = new Date(2024, 4, 3, 10, 0);

const summon: SummonInfoMo = {
  detail: new MobileHomeDetailBo({
    id: 52001,
    title: '周末咖啡店兼职店员',
    type: 'partTimeJob',
    skillNames: ['咖啡制作', '收银'],
    cityName: '杭州',
    experience: SummonExperienceEnum.UNLIMITED,
    qualification: MinimumEducationLevelEnum.JUNIOR_COLLEGE,
    tags: ['包工作餐', '周结'],
    salary: 25,
    salaryType: 0,
    summoner: '20001',
    describe: '西湖边的小咖啡店，周六周日 10:00–18:00 需要一位店员，负责点单、出品和清洁。',
    picList: [media('tea_house.jpg')],
  }),
  replyCount: 3,
};
/**
 * The modeKey equals the type of the sample summon, so change the two together or the poster's
 * mode list no longer covers its summon.
 */
const modes = [
  MobileSummonModeSelectBO.fromJson({
    modeKey: 'partTimeJob',
    modeName: '兼职',
    visualPrimaryColor: '#FF9629',
  }),
];

/**
 * Holds an image, a video and a link, so one moment covers the three kinds of attachment that the
 * poster sample names.
 */
const moment = new SocializeMomentMo({
  id: 71001,
  userId: '20002',
  content: '周末在西湖边拍了一组照片，晨光正好。',
  publishTime: '2024-05-03 08:30:00',
  publishIpLocation: PublishIpLocation.fromJson({ city: '杭州' }),
  mediaUrls: [media('west_lake.jpg'), media('demo.mp4')],
  linkUrl: 'https://example.com/photo-tips',
  linkTitle: '手机拍风景的五个小技巧',
});
/**
 * The userId has to stay equal to the moment's userId, because the author is passed beside the
 * moment and not looked up from it.
 */
const author = new UserBaseMo({ userId: '20002', nickName: '王思琪', personalSignature: '用镜头记录城市' });

/**
 * The id as text and sourceId as a number carry the same value as the detail's id and must change
 * with it. The assertions on title hold because the sample sets one; they do nothing at run time,
 * so dropping the title there would pass undefined on.
 */
const summonShare: ShareMiniProgramParams = {
  id: '52001',
  shareTitle: summon.detail.title!,
  title: summon.detail.title!,
  type: ShareMiniProgramTypeEnum.SUMMON,
  sourceId: 52001,
  data: summon,
};
/**
 * A moment has no title in this sample, so its content serves for both title fields. Unlike the
 * summon's share, this one brings its picture and author along.
 */
const momentShare: ShareMiniProgramParams = {
  id: '71001',
  shareTitle: moment.content!,
  title: moment.content!,
  picture: media('west_lake.jpg'),
  type: ShareMiniProgramTypeEnum.MOMENT,
  sourceId: 71001,
  data: moment,
  author,
};
const userInfo = {
  userId: '20001',
  level: 3,
  serviceId: 3101,
  serviceDesc: '餐饮品牌 VI 全案设计',
  nickName: '陈一鸣',
};
const inviteInfo = { invitationCode: 'MT8K2Q', userId: '10001', nickName: '林小满' };

/**
 * The code card is given a snapshot written by hand instead of one produced by the panel.
 * Spreading momentShare into a new object replaces the title for this card alone, so the panel's
 * button above still shares the original text.
 */
function Sheets() {
  return (
    <>
      <Sample label="召唤的分享：生成分享图、发到动态、微信好友、小程序码" plain>
        <ZekBigMainButton title="分享这个召唤" onTap={() => void openShareMiniProgram(summonShare)} />
      </Sample>
      <Sample label="动态的分享" plain>
        <ZekBigMainButton title="分享这条动态" onTap={() => void openShareMiniProgram(momentShare)} />
      </Sample>
      <Sample label="小程序码卡片（图片晚到时中间仍有绿色圆）" plain>
        <div className={styles.codeCard}>
          <MiniProgramCodeCard
            snapshot={{
              params: { ...momentShare, title: '西湖晨光摄影分享' },
              miniPicture: `https://${buildSettings().apiHost}/demo-share/code/moment/71001.svg`,
              shareCard: '',
            }}
          />
        </div>
      </Sample>
    </>
  );
}

/**
 * The viewer is 10001 and the moment's author 20002, so the moment poster is drawn for somebody
 * other than its author.
 */
function Posters() {
  return (
    <>
      <Sample label="召唤海报：模式行、薪资、发召人、今日回复" plain>
        <SummonPoster info={summon} miniPicture="" modes={modes} viewerName="林小满" now={NOW} />
      </Sample>
      <Sample label="动态海报：图片、视频（时长）与外链" plain>
        <MomentPoster moment={moment} author={author} viewerId="10001" now={NOW} />
      </Sample>
    </>
  );
}

/**
 * The card in place and the one behind the button receive the same object, so the two can be
 * compared directly.
 */
function Cards() {
  return (
    <>
      <Sample label="推荐卡：对方的服务码与护召人" plain>
        <div className={styles.greenCard}>
          <ShareUser info={userInfo} />
        </div>
        <ZekBigMainButton title="打开推荐卡" onTap={() => void openShareUser(userInfo)} />
      </Sample>
      <Sample label="邀请卡：大号邀请码" plain>
        <div className={styles.greenCard}>
          <ShareInvite info={inviteInfo} />
        </div>
        <ZekBigMainButton title="打开邀请卡" onTap={() => void openShareInvite(inviteInfo)} />
      </Sample>
    </>
  );
}

export const sharingSections: readonly GallerySectionEntry[] = [
  { id: 'shareSheet', title: '分享面板与小程序码', View: Sheets },
  { id: 'sharePosters', title: '分享海报', View: Posters },
  { id: 'shareCards', title: '推荐卡与邀请卡', View: Cards },
];
