/**
 * The growth camp's guides: what each is called, its picture under the content host's root (which
 * carries the title, as a guide's picture does) and its page on the demo's H5 site.
 */
export const GROWTH_CAMP_GUIDES = [
  {
    title: '召唤入门',
    subtitle: '三分钟学会发布第一个召唤',
    picture: 'tutorial/summon.png',
    page: 'summon_guide.html',
  },
  {
    title: '鹏珠怎么用',
    subtitle: '发召、加热卡、启动屏曝光卡一文看懂',
    picture: 'tutorial/zorvan_ball.png',
    page: 'zorvan_ball_guide.html',
  },
] as const;
