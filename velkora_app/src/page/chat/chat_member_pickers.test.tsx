/*
 * Renders the mention picker, the call picker and the member page by route and works them as a
 * user would, against a fake IM server. The shared setup signs one user in to a group of four,
 * whose members cover the special rows: the user, a messenger and a blank nickname. The tests
 * check the rows shown, the requests sent and the value the page closes with.
 */
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it } from 'vitest';
import { resetZekTapGuards } from 'zek_design';
import { FakeImServer, ImGroupRole, type FakeImClient, type ImGroupMember } from 'platform';

import { PlatformServices } from '../../config/platform_services';
import { ChatMemberMo } from '../../model/chat/chat_member_mo';
import { renderPage } from '../../test_support';

let server: FakeImServer;
let client: FakeImClient;

/** 林小满 (owner) signed in to a group with 周知远, a messenger and a member without a nickname. */
beforeEach(async () => {
  // The tap guards live outside the rendered page, so what an earlier test left is cleared first.
  resetZekTapGuards();
  server = new FakeImServer();
  server.engine.ensureUser('10001', { nickName: '林小满' });
  server.engine.ensureUser('10002', { nickName: '周知远', level: 3 });
  server.engine.ensureUser('messenger_9001', { nickName: '迈途客服' });
  // Two spaces are not an empty string but are blank once trimmed, so profileName falls back to
  // the id and the row reads 20001.
  server.engine.ensureUser('20001', { nickName: '  ' });
  server.engine.createGroup(
    { groupID: '2_3001', groupType: 'Work', groupName: '迈途出行服务团队', introduction: '', faceUrl: '' },
    {
      '10001': ImGroupRole.owner,
      '10002': ImGroupRole.member,
      messenger_9001: ImGroupRole.member,
      '20001': ImGroupRole.member,
    },
  );
  client = server.client();
  await client.init(1, {});
  await client.login('10001', server.signatureFor('10001'));
  PlatformServices.install({ im: client });
});

/**
 * The id has to match the IM login above, because selfId reads the app's signed-in user and not
 * the IM client's.
 */
const signedIn = { signedInAs: 10001, prefs: { userId: '10001' } };
/**
 * Members and profiles arrive after the first render, so a row has to be waited for.
 */
const entry = (name: string) => screen.findByRole('button', { name }, { timeout: 20_000 });

describe('the mention picker "/chatAtSelect"', { timeout: 60_000 }, () => {
  it('lists every member, messengers as "使者" and a nameless one by its id; a tap answers the record', async () => {
    const user = userEvent.setup();
    const { result } = await renderPage<ImGroupMember>('/chatAtSelect', { groupID: '2_3001' }, signedIn);
    expect(screen.getByText('请选择提醒人')).toBeInTheDocument();
    await entry('周知远');
    // The rows come from one load, so once 周知远 is there the others can be read without waiting.
    for (const name of ['林小满', '迈途客服', '20001'])
      expect(screen.getByRole('button', { name })).toBeInTheDocument();
    // getByText fails on more than one match, so this also shows that a single row carries the
    // tag.
    expect(screen.getByText('使者')).toBeInTheDocument();
    expect(screen.queryByText('所有人')).toBeNull();
    await user.type(screen.getByRole('searchbox', { name: '搜索群成员' }), '陈');
    expect(await screen.findByText('没搜索到群成员')).toBeInTheDocument();
    // The search has hidden the rows, and the one tapped next must be back first.
    await user.clear(screen.getByRole('searchbox'));
    await user.click(await entry('周知远'));
    // The role shows that the answer is the group's member record and not the profile drawn in the
    // row.
    await expect(result).resolves.toMatchObject({
      userID: '10002',
      nickName: '周知远',
      role: ImGroupRole.member,
    });
  });

  it('from the chat input: the given members, "所有人" first, which answers the everyone member', async () => {
    const user = userEvent.setup();
    // The list leaves out 林小满, who is in the group, so her absence below shows that the given
    // members were used.
    const memberList: ImGroupMember[] = [{ userID: '10002', nickName: '周知远', role: 200, faceUrl: '' }];
    const { result } = await renderPage<ImGroupMember>(
      '/chatAtSelect',
      { groupID: '2_3001', memberList, canAtAll: true },
      signedIn,
    );
    await entry('周知远');
    expect(screen.queryByRole('button', { name: '林小满' })).toBeNull();
    expect(client.calls.some((c) => c.op === 'getGroupMemberList')).toBe(false);
    await user.click(screen.getByRole('button', { name: '所有人' }));
    // The id is written out here instead of being taken from everyoneMember, so a change to it
    // there fails this test.
    await expect(result).resolves.toMatchObject({ userID: '__kImSDK_MesssageAtALL__', nickName: '所有人' });
  });

  it('a group that cannot be loaded shows an empty page and no message', async () => {
    const { navigator } = await renderPage('/chatAtSelect', { groupID: '2_9999' }, signedIn);
    // Without this wait the checks below could pass before the page had asked for anything; the
    // group 2_9999 was never created on the server.
    await waitFor(() => expect(client.calls.some((c) => c.op === 'getGroupMemberList')).toBe(true));
    expect(screen.queryByRole('searchbox')).toBeNull();
    expect(navigator.top?.name).toBe('/chatAtSelect');
  });
});

describe('the call picker "/chatSelectCall"', { timeout: 60_000 }, () => {
  it('never lists the user nor messengers; "确定" stays without a choice and answers the chosen ids', async () => {
    const user = userEvent.setup();
    const { result, navigator } = await renderPage<string[]>(
      '/chatSelectCall',
      { groupID: '2_3001' },
      signedIn,
    );
    expect(screen.getByText('选择成员')).toBeInTheDocument();
    const zhou = await entry('周知远');
    expect(screen.queryByRole('button', { name: '林小满' })).toBeNull();
    expect(screen.queryByRole('button', { name: '迈途客服' })).toBeNull();
    // Tapped with nothing chosen: the page has to stay on top instead of closing with an empty
    // list.
    await user.click(screen.getByRole('button', { name: '确定' }));
    expect(navigator.top?.name).toBe('/chatSelectCall');
    // Clears the guard so that the next tap counts although it follows at once.
    resetZekTapGuards();
    await user.click(zhou);
    resetZekTapGuards();
    await user.click(screen.getByRole('button', { name: '20001' }));
    resetZekTapGuards();
    await user.click(screen.getByRole('button', { name: '确定' }));
    // This picker answers plain user ids, where the mention picker answers a member record.
    await expect(result).resolves.toEqual(['10002', '20001']);
  });

  it('"取消" closes with nothing; a search without a match says so', async () => {
    const user = userEvent.setup();
    const { result } = await renderPage<string[]>('/chatSelectCall', { groupID: '2_3001' }, signedIn);
    await entry('周知远');
    expect(screen.getByPlaceholderText('请输入搜索信息')).toBeInTheDocument();
    // 林 occurs only in 林小满, the user's own name, which this picker leaves out, so the search finds
    // nobody.
    await user.type(screen.getByRole('searchbox'), '林');
    expect(await screen.findByText('没搜索到群成员')).toBeInTheDocument();
    await user.click(screen.getByText('取消'));
    // Undefined tells a cancelled picker from one closed with a list of ids.
    await expect(result).resolves.toBeUndefined();
  });
});

describe('the member page "/chatMember"', { timeout: 60_000 }, () => {
  it('shows the given members as a contact list; a tap leaves the page open', async () => {
    const user = userEvent.setup();
    // One member record and one plain JSON map, the two forms memberListOf accepts; the map goes
    // through ChatMemberMo.fromJson.
    const memberList = [
      new ChatMemberMo({ userId: '10002', nickName: '周知远', levelValue: 3, accountType: 0 }),
      { userId: '20001', nickName: '陈一鸣', accountType: 1 },
    ];
    const { navigator } = await renderPage('/chatMember', { memberList }, signedIn);
    expect(screen.getByText('群成员')).toBeInTheDocument();
    await user.click(await entry('陈一鸣'));
    // The other row is still shown after the tap, so the list itself has not changed either.
    expect(screen.getByRole('button', { name: '周知远' })).toBeInTheDocument();
    expect(navigator.top?.name).toBe('/chatMember');
  });
});
