/*
 * Shows the statistics card titles and the comment cards with fixed data. The titles come in full
 * and compact form, some with a heating or promoting mark. The comments are built once, when the
 * module loads, and their picture and video links take their host from the build settings. Those
 * settings must therefore be readable at import, not just at render.
 */
import { buildSettings } from '../../src/config/build_settings';
import { CommentScoreEnum } from '../../src/enum/personal_space/comment_score_enum';
import { PersonalListSummonCommentMo } from '../../src/model/personal_space/personal_list_summon_comment_mo';
import { CommentDisplayCard } from '../../src/views/comments/comment_display_card';
import { CardTitle } from '../../src/views/data_vision/card_title';
import { Sample, type GallerySectionEntry } from '../gallery_kit';

/** The demo's own media, served by the demo API. */
const demoMedia = (name: string) => `https://${buildSettings().apiHost}/demo-media/${name}`;

function CardTitles() {
  return (
    <>
      <Sample label="完整标题：详情、加热中、推广中">
        <CardTitle title="我的主页" />
        <CardTitle title="我的召唤" heating />
        <CardTitle title="服务项目" promoting />
      </Sample>
      <Sample label="紧凑标题；过长的标题截断">
        <CardTitle title="餐饮品牌Logo与VI设计" compact heating />
        <CardTitle title="周末徒步搭子，杭州西湖群山，每周六早上8点出发，配速适中" compact />
      </Sample>
    </>
  );
}

/**
 * Each comment tries another layout: text alone, long text with three pictures, and a video with
 * no text. The map call turns each file name into a full link, so 'tea_house.jpg' becomes the API
 * host followed by /demo-media/tea_house.jpg; the index that map also passes is ignored. Ids must
 * be unique, as they are the React keys.
 */
const comments = [
  new PersonalListSummonCommentMo({
    id: 1,
    userId: '10002',
    nickName: '周知远',
    score: CommentScoreEnum.HIGH,
    createdAt: '2024-05-18 20:15:00',
    content: '沟通很顺畅，初稿两天就出来了，改了三轮都很耐心，最后交付的 VI 手册细到每个物料的尺寸。',
  }),
  new PersonalListSummonCommentMo({
    id: 2,
    userId: '20003',
    nickName: '赵磊',
    score: CommentScoreEnum.IN_GENERAL,
    createdAt: '2024-04-02 09:30:00',
    content:
      '整体还行，就是中间有两天没回消息，进度慢了一点。作品质量没问题，配色方案给了三套可选，最后选的第二套。包装的展开图也一并给了，印厂直接能用，省了不少事。',
    picLinkList: ['west_lake.jpg', 'tea_house.jpg', 'city_night.jpg'].map(demoMedia),
  }),
  new PersonalListSummonCommentMo({
    id: 3,
    userId: '20004',
    nickName: '孙晓雯',
    score: CommentScoreEnum.LOW,
    createdAt: '2024-03-11 18:00:00',
    content: '',
    videoLinkList: [demoMedia('demo.mp4')],
  }),
];

function Comments() {
  return (
    <>
      <Sample label="很不错；长文收起到三行并配图；不太行，只有视频">
        {comments.map((comment) => (
          <CommentDisplayCard key={comment.id} comment={comment} />
        ))}
      </Sample>
    </>
  );
}

export const meCardSections: readonly GallerySectionEntry[] = [
  { id: 'card-title', title: '统计卡片标题', View: CardTitles },
  { id: 'comment-display-card', title: '评价卡片', View: Comments },
];
