/*
 * Tests the comment page's state and its argument reader without drawing the page. The fake calls
 * write one log line each, so the assertions can check which calls were made and in what order.
 * One test puts the app's own publish into the fake and answers it through daoWire, to cover the
 * request layer as well.
 */
import { ZekNetError } from 'zek_net';

import { daoWire } from '../../dao_test_support';
import { readArguments } from '../../page_kit/route_arguments';
import { appCreateMomentCommentCalls, type CreateMomentCommentCalls } from './create_moment_comment_calls';
import {
  CreateMomentCommentPageState,
  readCreateMomentCommentArguments,
} from './create_moment_comment_state';

const wire = daoWire();

function fake(publish: CreateMomentCommentCalls['publish'] = () => Promise.resolve({ success: true })) {
  const log: string[] = [];
  const calls: CreateMomentCommentCalls = {
    // The body is logged as JSON before publish runs, because the state keeps one mutable object
    // and a stored reference would show later changes.
    publish: (body) => (log.push(`publish ${JSON.stringify(body.toJson())}`), publish(body)),
    closeSnackbars: () => log.push('snackbars closed'),
    back: () => log.push('back'),
    toast: (text) => log.push(`toast ${text}`),
    warn: (text) => log.push(`warn ${text}`),
  };
  return { calls, log };
}

const args = (raw: Record<string, unknown>) =>
  readArguments(raw, '/createMomentComment', readCreateMomentCommentArguments);

describe('the comment page', () => {
  // The fourth row has both keys and "id" wins; in the last, "x" is no number and there is no
  // second key to fall back on.
  it.each([
    [{ id: 6101 }, 6101],
    [{ id: '6101' }, 6101],
    [{ metaverseMomentsId: 6102, postReview: true }, 6102],
    [{ id: 6101, metaverseMomentsId: 6102 }, 6101],
    [{ id: 'x' }, undefined],
  ])('reads the moment of %j as %j', (raw, id) => {
    expect(args(raw).id).toBe(id);
  });

  it('one publish at a time; then back with "发布评论成功"', async () => {
    let release: () => void = () => undefined;
    // The promise stays open until release() is called, which holds the first publish in flight
    // while the second is tried.
    const { calls, log } = fake(() => new Promise((resolve) => (release = () => resolve({ success: true }))));
    const state = new CreateMomentCommentPageState(args({ id: 6101 }), calls);
    state.setText('路线很棒');
    const first = state.publish();
    // Returns at once because publishing is true. If it were sent too, this await would hang, as
    // release() comes only afterwards.
    await state.publish();
    release();
    await first;
    expect(log.filter((l) => l.startsWith('publish'))).toHaveLength(1);
    expect(log.slice(-2)).toEqual(['back', 'toast 发布评论成功']);
    // Entry 0 is "snackbars closed", so the publish line is entry 1.
    expect(JSON.parse(log[1]!.slice('publish '.length))).toMatchObject({
      id: 6101,
      content: '路线很棒',
      parentCommentId: null,
      markUserIds: [],
    });
  });

  it('a blank text is refused before any call; a failed publish keeps the text and stays', async () => {
    const { calls, log } = fake(() => Promise.reject(new ZekNetError({ code: 10500, message: '服务繁忙' })));
    const state = new CreateMomentCommentPageState(args({ id: 6101 }), calls);
    state.setText('   ');
    await state.publish();
    // The warning is the whole log, so a blank text neither closes the snackbars nor reaches
    // publish.
    expect(log).toEqual(['warn 请输入评论内容']);
    state.setText('好');
    await state.publish();
    expect(log.some((l) => l === 'back' || l.startsWith('toast'))).toBe(false);
    expect([state.text, state.publishing]).toEqual(['好', false]);
  });

  it('a refusal the server answers under a success code keeps the text and stays, never "发布评论成功"', async () => {
    wire.answer({ success: false, errorMessage: '评论含有敏感词' });
    // Only publish is real here. It has to turn success: false into a rejection, or the state
    // would go back and show the success toast.
    const { calls, log } = fake(appCreateMomentCommentCalls.publish);
    const state = new CreateMomentCommentPageState(args({ id: 6101 }), calls);
    state.setText('路线很棒');
    await state.publish();
    expect(wire.last().path).toBe('/socialize/moments/comment/publish');
    expect(log.some((l) => l === 'back' || l.startsWith('toast'))).toBe(false);
    expect([state.text, state.publishing]).toEqual(['路线很棒', false]);
  });

  it('the text stops at 500 characters', () => {
    const state = new CreateMomentCommentPageState(args({ id: 6101 }), fake().calls);
    state.setText('骑'.repeat(520));
    // Spreading counts code points, the same unit in which setText cuts, so 520 characters become
    // 500.
    expect([...state.text]).toHaveLength(500);
  });
});
