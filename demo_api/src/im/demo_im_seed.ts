import { emptyWorld, ImEngine, ImGroupRole, type ImWorldData } from 'platform';

import {
  DEMO_PEOPLE,
  DEMO_PLATFORM_ACCOUNTS,
  DEMO_SERVICE_GREETING,
  DEMO_SERVICE_ID,
  DEMO_SYSTEM_SENDER_ID,
  demoAvatarOf,
  demoPlatformAccount,
} from '../demo_people';

/** The platform's customer-service account and its system sender in the demo. */
export { DEMO_SERVICE_ID, DEMO_SYSTEM_SENDER_ID } from '../demo_people';

/**
 * Opens `userID`'s conversation with the service account with its greeting, once: a user whose
 * conversation already holds a message is left as they are.
 */
export function greetFromService(engine: ImEngine, userID: string): void {
  if (userID === DEMO_SERVICE_ID || demoPlatformAccount(userID) !== undefined) return;
  if ((engine.history(userID, `c2c_${DEMO_SERVICE_ID}`, 1).data ?? []).length > 0) return;
  engine.send(DEMO_SERVICE_ID, { elem: { type: 'text', text: DEMO_SERVICE_GREETING } }, { userID });
}

const intro = (summoner: string, manager: string) => JSON.stringify({ summoner, manager });

/** 林小满's IM world on first use: service, a friend, the summon, team, universe and activity groups. */
export function seedImWorld(now: number): ImWorldData {
  const data = emptyWorld();
  let t = now - 6 * 3600_000;
  const engine = new ImEngine(data, () => (t += 60_000));
  // Everyone the demo's data names can be written to, and their conversation carries their name.
  // Everyone, the platform's accounts too, carries the picture their user record has.
  for (const person of DEMO_PEOPLE)
    engine.ensureUser(String(person.userId), {
      nickName: person.nickname,
      faceUrl: demoAvatarOf(person.userId),
    });
  for (const account of DEMO_PLATFORM_ACCOUNTS)
    engine.ensureUser(account.userId, { nickName: account.nickname, faceUrl: account.avatar });
  const both = { '10001': ImGroupRole.owner, '10002': ImGroupRole.member };
  const group = (groupID: string, groupType: string, groupName: string, introduction = '', faceUrl = '') =>
    engine.createGroup({ groupID, groupType, groupName, introduction, faceUrl }, both);
  group('2_3001', 'Work', '迈途出行服务团队');
  group('0_5001_10001', 'Work', '周末西湖骑行召唤', intro('10001', '10002'));
  group('4_5001_10002_10001', 'Work', '召唤私聊', intro('10001', '10002'));
  group('@TGS#_5_7001', 'Community', '西溪湿地徒步活动');
  // A universe's group shows the universe's logo: its row has no picture of its own kind to fall back on.
  group('3_101', 'Public', '杭州骑行宇宙', '', '/demo/universe_logo_1.svg?demo=1');
  const text = (t: string) => ({ elem: { type: 'text' as const, text: t } });
  const tip = (t: string) => ({
    elem: { type: 'custom' as const, data: JSON.stringify({ type: 100, title: t }) },
  });
  // Everyone the demo seeds finds the service account's greeting in their "客服" conversation.
  for (const person of DEMO_PEOPLE) greetFromService(engine, String(person.userId));
  // 周知远 offered his consulting service in their chat.
  const serviceCard = { type: 202, title: '【独立开发咨询】', id: 3401, board: true };
  engine.send('10002', { elem: { type: 'custom', data: JSON.stringify(serviceCard) } }, { userID: '10001' });
  // 林小满 placed two orders with him, both running, and sent him their cards.
  const orderCard = (title: string, id: number) => ({
    elem: { type: 'custom' as const, data: JSON.stringify({ type: 204, title, id }) },
  });
  engine.send('10001', orderCard('品牌官网改版', 7302), { userID: '10002' });
  engine.send('10001', orderCard('跨境电商独立站搭建', 7301), { userID: '10002' });
  engine.send('10002', text('小满，周末的骑行路线我整理好了，晚点发你。'), { userID: '10001' });
  engine.send('10001', text('大家好，本周的排班表已更新。'), { groupID: '2_3001' });
  engine.send('10001', tip('召唤已发布，等待服务者响应'), { groupID: '0_5001_10001' });
  engine.send('10002', tip('你已与召唤者开启私聊'), { groupID: '4_5001_10002_10001' });
  // The summon private chat talks a little, an hour after it opened.
  const zhou = { userID: '10002', nickName: '周知远' };
  engine.groupTip('4_5001_10002_10001', { type: 1, opMember: zhou, memberList: [zhou] });
  t += 3600_000;
  engine.send('10002', text('您好，看到您的骑行召唤了，周末我可以带队。'), { groupID: '4_5001_10002_10001' });
  engine.send('10001', text('太好了！路线大概多长？'), { groupID: '4_5001_10002_10001' });
  engine.send('10002', text('环湖一圈约 15 公里，新手也能骑完。'), { groupID: '4_5001_10002_10001' });
  engine.send('10002', text('活动当天早上八点在西溪湿地东门集合。'), { groupID: '@TGS#_5_7001' });
  engine.send('10002', text('欢迎新朋友加入杭州骑行宇宙！'), { groupID: '3_101' });
  engine.send(
    DEMO_SYSTEM_SENDER_ID,
    {
      elem: {
        type: 'custom',
        data: JSON.stringify({
          title: '恭喜！您的账号已点亮',
          paramMap: { notificationType: 201, statement: '欢迎加入迈途，快去发布你的第一个召唤吧。' },
        }),
      },
    },
    { userID: '10001' },
  );
  // Her monthly plan (the demo's membership store) runs out in three days.
  engine.send(
    DEMO_SYSTEM_SENDER_ID,
    {
      elem: {
        type: 'custom',
        data: JSON.stringify({
          title: '您的会员套餐即将到期',
          paramMap: { notificationType: 229, memberPlanName: '月度会员', memberPlanPrice: 29.9 },
        }),
      },
    },
    { userID: '10001' },
  );
  // 知行教育 passed its annual review again: its administrator 顾清和 is told.
  engine.send(
    DEMO_SYSTEM_SENDER_ID,
    {
      elem: {
        type: 'custom',
        data: JSON.stringify({ title: '企业状态恢复正常', paramMap: { notificationType: 226 } }),
      },
    },
    { userID: '10070' },
  );
  // 周知远 asked her 杭州骑行宇宙 to co-name his charity ride; its owner 林小满 is told.
  const jointNotice = {
    type: 100,
    classify: '联名申请',
    jumpstring: '查看联名申请',
    title: '周知远邀请「杭州骑行宇宙」联名活动',
    column: [
      { name: '活动名称', value: '乡村助学公益骑行' },
      { name: '发起宇宙', value: '乡村助学公益宇宙' },
    ],
    route: '/jointApplicationList',
  };
  engine.send(
    DEMO_SYSTEM_SENDER_ID,
    { elem: { type: 'custom', data: JSON.stringify(jointNotice) } },
    { userID: '10001' },
  );
  // 沈砚秋 quoted for 林小满's summon: the quotation waits for her administrator 顾清和.
  engine.send(
    DEMO_SYSTEM_SENDER_ID,
    {
      elem: {
        type: 'custom',
        data: JSON.stringify({
          title: '收到报价申请',
          paramMap: {
            notificationType: 126,
            applier: '10072',
            applierNickName: '沈砚秋',
            applierEnterpriseShortName: '知行教育',
            ownerId: '10001',
            ownerNickName: '林小满',
          },
        }),
      },
    },
    { userID: '10070' },
  );
  return data;
}
