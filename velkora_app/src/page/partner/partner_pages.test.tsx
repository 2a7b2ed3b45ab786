/*
 * Renders the contact pages by route over an in-memory IM server, with its client installed as the
 * app's IM service. A press on a button can then be checked in the client's recorded calls, the
 * server's own data or the navigator. Server and client are built anew before each test, so tags
 * and conversations do not carry over.
 */
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it } from 'vitest';
import { resetZekTapGuards } from 'zek_design';
import { FakeImServer, friendGroupsOf, type FakeImClient } from 'platform';

import { PlatformServices } from '../../config/platform_services';
import { renderPage } from '../../test_support';

let server: FakeImServer;
let client: FakeImClient;

/** 林小满 signed in to an IM world where she has no conversation yet. */
beforeEach(async () => {
  // Keeps a tap of the previous test from holding back the first tap of this one.
  resetZekTapGuards();
  server = new FakeImServer();
  server.engine.ensureUser('10001', { nickName: '林小满' });
  server.engine.ensureUser('10002', { nickName: '周知远' });
  client = server.client();
  await client.init(1, {});
  await client.login('10001', server.signatureFor('10001'));
  // Installed after the sign-in, so the pages find a client that is already signed in.
  PlatformServices.install({ im: client });
});

const signedIn = { signedInAs: 10001, prefs: { userId: '10001' } };
/**
 * A function, because the client's call list grows while a test runs.
 */
const groupCalls = () => client.calls.filter((c) => c.op === 'addFriendsToFriendGroup').map((c) => c.args);

describe('the contact pages', { timeout: 60_000 }, () => {
  it('"添加标签" files the contact under the typed tag; a blank one calls nothing and the popup stays', async () => {
    const user = userEvent.setup();
    await renderPage('/partnerSetGroups', { userId: '10002' }, signedIn);
    expect(screen.getByText('已添加')).toBeInTheDocument();
    expect(screen.getByText('0 个', { exact: false })).toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: '添加标签' }));
    const field = await screen.findByRole('textbox');
    await user.click(screen.getByRole('button', { name: '确定' }));
    // The tap on '确定' with an empty field must not have reached the IM service.
    expect(groupCalls()).toEqual([]);
    await user.type(field, '骑行搭子');
    // The same button is tapped a second time shortly after, which the tap guard could otherwise
    // swallow.
    resetZekTapGuards();
    await user.click(screen.getByRole('button', { name: '确定' }));
    await waitFor(() => expect(groupCalls()).toEqual([['骑行搭子', ['10002']]]));
    expect(friendGroupsOf(server.engine.data, '10001')).toEqual({ 骑行搭子: ['10002'] });
    // The popup stays open after a tag has been filed too, not just after a blank one.
    expect(screen.getByRole('textbox')).toBeInTheDocument();
  });

  it('"发消息" to a contact never written to opens the new one-to-one chat', async () => {
    const user = userEvent.setup();
    const { navigator } = await renderPage('/partnerSetting', { userId: '10002' }, signedIn);
    await user.click(await screen.findByRole('button', { name: '发消息' }));
    // The IM service answers a one-to-one conversation for any user, an empty one before the first word.
    await waitFor(() => expect(navigator.top?.name).toBe('/chat'));
  });

  it('a user without contacts sees the list’s empty state', async () => {
    await renderPage('/partnerList', undefined, { signedInAs: 10003, prefs: { userId: '10003' } });
    expect(
      await screen.findByText('哎呀，似乎什么都没有～', undefined, { timeout: 20_000 }),
    ).toBeInTheDocument();
    // The page's title stands together with the empty state.
    expect(screen.getByText('鹏友')).toBeInTheDocument();
  });
});
