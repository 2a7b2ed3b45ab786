/*
 * Checks the member grid at two levels. The route chooser is called directly with a table of roles
 * and sources; then the grid itself is mounted on a page made for the test and tapped as a user
 * would. The rendered tests share one member list, pass the viewer's role and source as props, and
 * read the outcome from the navigator's current path, top entry and arguments.
 */
import { screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { createElement } from 'react';
import { beforeEach, describe, expect, it } from 'vitest';
import { resetZekTapGuards } from 'zek_design';

import { ActivityMemberMo } from '../../model/activity/activity_member_mo';
import { renderPage } from '../../test_support';
import { PersonnelList, type PersonnelListProps } from './personnel_list';
import { personnelTapRoute } from './personnel_list_logic';

/**
 * Given to the first grid lookup and to the polls after a tap, which wait on page work. Queries
 * between them are immediate, since the grid is already drawn.
 */
const SLOW = { timeout: 10_000 };
/**
 * Muted and holding three tickets, so one record covers the mute mark, the ticket tag and the
 * `speakForbidden: true` carried to "/memberSet".
 */
const member = new ActivityMemberMo({
  userId: '20001',
  nickName: '陈一鸣',
  ticketCount: 3,
  speakForbidden: true,
});

describe('where a tap on a member leads', () => {
  // Both ids are supplied in each row, so the expected arguments also show that just the id
  // matching the source is forwarded. An undefined role falls through to the member's space.
  it.each([
    [0, 'metaverse', '/residentSet', { memberUserId: '20001', metaverseId: 101 }],
    [2, 'metaverse', '/residentSet', { memberUserId: '20001', metaverseId: 101 }],
    [1, 'metaverse', '/meSpace', { userId: '20001' }],
    [3, 'metaverse', '/meSpace', { userId: '20001' }],
    [0, 'activity', '/memberSet', { userId: '20001', speakForbidden: true, activityId: 7001 }],
    [2, 'activity', '/memberSet', { userId: '20001', speakForbidden: true, activityId: 7001 }],
    [3, 'activity', '/meSpace', { userId: '20001' }],
    [undefined, 'activity', '/meSpace', { userId: '20001' }],
  ] as const)('role %j, source %s: %s', (role, source, name, args) => {
    expect(personnelTapRoute(member, { role, source, activityId: 7001, metaverseId: 101 })).toEqual({
      name,
      arguments: args,
    });
  });
});

/**
 * The props are caught in the closure, so the page needs no route arguments.
 */
function gridRoute(props: PersonnelListProps) {
  return { name: '/personnelGrid', page: () => () => createElement(PersonnelList, props) };
}

describe('PersonnelList', () => {
  // Each test taps afresh: the design buttons' repeat guard is shared between renders.
  beforeEach(() => resetZekTapGuards());

  // The last member has no ticket count, which the tag logic reads as 0.
  const members = [
    member,
    new ActivityMemberMo({ userId: '20003', nickName: '赵磊', ticketCount: 1 }),
    new ActivityMemberMo({ userId: '10001', nickName: '林小满' }),
  ];

  it("tags more than one ticket, marks the muted and the organiser, and opens the member's space", async () => {
    const user = userEvent.setup();
    const props: PersonnelListProps = {
      memberList: members,
      ownerUserId: '10001',
      role: 3,
      activityId: 7001,
      source: 'activity',
    };
    const { navigator } = await renderPage('/personnelGrid', undefined, {
      signedInAs: 10002,
      routes: [gridRoute(props)],
    });
    const grid = await screen.findByRole('list', { name: '成员' }, SLOW);
    // Scopes queries to one member's cell; a label found in the whole grid would not tell whose it
    // is.
    const cell = (id: string) => within(grid.querySelector<HTMLElement>(`[data-member="${id}"]`)!);
    expect(cell('20001').getByLabelText('3 张票')).toBeTruthy();
    expect(cell('20001').getByLabelText('已禁言')).toBeTruthy();
    // One ticket is not more than one, so no tag is drawn.
    expect(cell('20003').queryByLabelText(/张票/)).toBeNull();
    expect(cell('10001').getByLabelText('主办人')).toBeTruthy();
    expect(cell('20003').queryByLabelText('主办人')).toBeNull();
    await user.click(cell('20003').getAllByRole('button')[0]!);
    await expect.poll(() => navigator.state.current, SLOW).toBe('/meSpace');
    expect(navigator.top?.arguments).toEqual({ userId: '20003' });
  });

  it.each([
    ['metaverse', '/residentSet', { memberUserId: '20003', metaverseId: 101 }],
    ['activity', '/memberSet', { userId: '20003', speakForbidden: false, activityId: 7001 }],
  ] as const)("the owner's tap with source %s opens %s", async (source, name, args) => {
    // Member 20003 has no mute flag set; the route turns that absence into an explicit `false` in
    // the "/memberSet" row.
    const user = userEvent.setup();
    const props: PersonnelListProps = {
      memberList: members,
      role: 0,
      activityId: 7001,
      metaverseId: 101,
      source,
    };
    const { navigator } = await renderPage('/personnelGrid', undefined, {
      signedInAs: 10001,
      routes: [gridRoute(props)],
    });
    const grid = await screen.findByRole('list', { name: '成员' }, SLOW);
    await user.click(
      within(grid.querySelector<HTMLElement>('[data-member="20003"]')!).getAllByRole('button')[0]!,
    );
    // Neither settings page is built yet: the route opens the not-found page with the arguments.
    await expect.poll(() => navigator.top?.name, SLOW).toBe(name);
    expect(navigator.top?.arguments).toEqual(args);
  });
});
