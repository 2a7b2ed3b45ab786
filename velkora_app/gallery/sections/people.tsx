/*
 * Shows how people are presented across the app: portraits, user cards, one-line entries, avatar
 * groups, online status and the self information card. Some samples pass only a user id and leave
 * the component to find the details, while others pass a filled model so that a particular case is
 * certain to appear. The views hold no state, so what they draw depends on their props and on what
 * the components look up.
 */
import { ZekAvatarSize, ZekSkeletonScope, ZekText } from 'zek_design';

import { UniverseMemberTypeEnum } from '../../src/enum/universe/universe_member_type_enum';
import { UserAccountTypeEnum } from '../../src/enum/user/user_account_type_enum';
import { SelfInformationClass } from '../../src/model/user/self_information_class';
import { UserBaseMo } from '../../src/model/user/user_base_mo';
import { UserInfoLineMo } from '../../src/model/user/user_info_line_mo';
import { AvatarGroup } from '../../src/views/user/head_portrait/avatar_group';
import { HeadPortrait } from '../../src/views/user/head_portrait/head_portrait';
import { UserInfoCard } from '../../src/views/user/head_portrait/user_info_card';
import { UserInfoLine } from '../../src/views/user/head_portrait/user_info_line';
import { SelfInformation } from '../../src/views/user/self_information';
import { OnlineTag, ZekUserStatus } from '../../src/views/user/zek_user_status';
import { Sample, type GallerySectionEntry } from '../gallery_kit';

/**
 * Builds a path relative to the site root from a user id, so the image is served from the same
 * host as the gallery.
 */
const avatar = (userId: string) => `/demo/avatar_${userId}.svg?demo=1`;

function Portraits() {
  // The second sample has an empty user id and a given picture, which leaves the portrait with
  // nobody to look up or open. In the third, the skeleton scope wraps its portraits, so they take
  // the loading look from their surroundings and need no prop of their own.
  return (
    <>
      <Sample label="四种尺寸，卡片来自演示服务" plain>
        <HeadPortrait userId="20001" size={ZekAvatarSize.SMALL} />
        <HeadPortrait userId="20002" size={ZekAvatarSize.MEDIUM} />
        <HeadPortrait userId="20003" size={ZekAvatarSize.LARGE} />
        <HeadPortrait userId="10002" size={ZekAvatarSize.EXTRA_LARGE} />
      </Sample>
      <Sample label="无用户：只显示给定图片，不可点" plain>
        <HeadPortrait userId="" avatarUrl={avatar('20004')} size={ZekAvatarSize.LARGE} />
      </Sample>
      <Sample label="骨架加载中" plain>
        <ZekSkeletonScope loading>
          <HeadPortrait userId="20001" size={ZekAvatarSize.LARGE} />
          <HeadPortrait userId="20002" size={ZekAvatarSize.EXTRA_LARGE} />
        </ZekSkeletonScope>
      </Sample>
    </>
  );
}

function Cards() {
  // The first sample gives ids and lets the cards fetch. The second gives a complete user, so its
  // name, level and picture are fixed here, and its suffix takes the place of the description. The
  // last depends on identityType 2, which by its label marks a platform envoy who is neither
  // looked up nor opened.
  return (
    <>
      <Sample label="演示用户的卡片">
        <UserInfoCard userId="20001" showDescription />
        <UserInfoCard userId="20002" showDescription memberType={UniverseMemberTypeEnum.PARTNER} />
      </Sample>
      <Sample label="给定卡片；宇宙主；后缀代替简介">
        <UserInfoCard
          userInfo={
            new UserBaseMo({
              userId: '20003',
              nickName: '赵子衿',
              level: 5,
              profilePictureLink: avatar('20003'),
            })
          }
          memberType={UniverseMemberTypeEnum.UNIVERSE_LORD}
          suffix={<ZekText text="3 小时前" style={{ fontSize: 12 }} />}
        />
      </Sample>
      <Sample label="平台使者：不查询、不跳转">
        <UserInfoCard userId="90001" identityType={2} showDescription />
      </Sample>
    </>
  );
}

function Lines() {
  // The two lines contrast account types: 0 is a person, and 1 is an enterprise, which also brings
  // a short name. Of the five links in the first avatar group two are empty, leaving three usable
  // pictures; the second group has four, which tests one more than that. The status sample
  // supplies both an online and an offline child, and the component chooses between them.
  return (
    <>
      <Sample label="个人与企业">
        <UserInfoLine
          info={
            new UserInfoLineMo({
              userId: '20001',
              nickName: '陈一鸣',
              levelValue: 3,
              accountType: 0,
              profilePictureLink: avatar('20001'),
            })
          }
        />
        <UserInfoLine
          info={
            new UserInfoLineMo({
              userId: '20004',
              nickName: '刘佳',
              levelValue: 2,
              accountType: 1,
              enterpriseShortName: '云栖设计',
              profilePictureLink: avatar('20004'),
            })
          }
        />
      </Sample>
      <Sample label="头像组：五个链接两个为空；四个链接" plain>
        <AvatarGroup avatars={[avatar('20001'), '', avatar('20002'), '', avatar('20003')]} />
        <AvatarGroup avatars={[avatar('20001'), avatar('20002'), avatar('20003'), avatar('20004')]} />
      </Sample>
      <Sample label="在线状态（演示即时通讯）" plain>
        <ZekUserStatus
          userId="10002"
          onlineChild={<OnlineTag />}
          offlineChild={<ZekText text="离线" style={{ fontSize: 12 }} />}
        />
      </Sample>
    </>
  );
}

function SelfCards() {
  // The individual card fills in the signature, the counts and both certification marks. The
  // enterprise card leaves these out and sets the short name, busy and selected instead, so it
  // also shows how the card copes with missing figures.
  return (
    <>
      <Sample label="个人">
        <SelfInformation
          info={
            new SelfInformationClass({
              userId: '10001',
              nickName: '林小满',
              type: UserAccountTypeEnum.INDIVIDUAL,
              cityName: '杭州',
              personalSignature: '把每个想法落到纸面上',
              level: 3,
              profilePictureLink: avatar('10001'),
              summonSponsoredCount: 12,
              summonRespondedCount: 30,
              fansCount: 128,
              idolsCount: 46,
              certification: true,
              deposit: true,
            })
          }
        />
      </Sample>
      <Sample label="企业，忙碌">
        <SelfInformation
          info={
            new SelfInformationClass({
              userId: '20004',
              nickName: '刘佳',
              type: UserAccountTypeEnum.ENTERPRISE,
              enterpriseShortName: '云栖设计',
              cityName: '上海',
              level: 2,
              profilePictureLink: avatar('20004'),
              busy: true,
              selected: true,
            })
          }
        />
      </Sample>
    </>
  );
}

/**
 * The ids tell the sections apart and should stay unique within the list; the titles are display
 * text and can change freely.
 */
export const peopleSections: readonly GallerySectionEntry[] = [
  { id: 'head-portrait', title: '头像', View: Portraits },
  { id: 'user-info-card', title: '用户卡片', View: Cards },
  { id: 'user-info-line', title: '用户行与头像组', View: Lines },
  { id: 'self-information', title: '个人信息卡', View: SelfCards },
];
