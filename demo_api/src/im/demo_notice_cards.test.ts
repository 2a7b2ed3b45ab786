/*
 * Sends notices through two routes, then checks that each notice in the platform's conversations
 * is drawn by the app as a notice card or picture notice. The messages are gathered straight from
 * the demo's world, filtered to those with a notificationType, and passed to the app's own content
 * parser. Both sends must finish before the gathering, which happens once.
 */
import type { ImMessage } from 'platform';
import { ApprovalDao } from 'velkora_app/src/http/dao/enterprise_approval_dao';
import { ManagerInputContent } from 'velkora_app/src/model/enterprise/manager_input_content';
import { customMessageContent } from 'velkora_app/src/page/chat/views/custom_message_content';

import { DEMO_USER } from '../demo_people';
import { circulationSummon } from '../summon/circulation_store';
import { noticeOffer } from '../summon/held_offers';
import { demoTestServer } from '../test_server';
import { withDemoImEngine } from './demo_im_world';

// Vitest hoists this call above the imports, so the app modules load with the stubbed toasts.
vi.mock('velkora_app/src/util/zek_util/zek_toast/zek_toast', () => ({
  showToast: vi.fn(),
  showWarnToast: vi.fn(),
}));

const { store, signIn } = demoTestServer();

/** Every message the platform's senders left in anyone's one-to-one conversations. */
function platformMessages(): Promise<ImMessage[]> {
  return withDemoImEngine(store, (engine) => {
    // Keyed by msgID, so a message met in several conversations counts once.
    const seen = new Map<string, ImMessage>();
    for (const user of store.users.values()) {
      const id = String(user.userId);
      for (const c of engine.conversationList(id)) {
        // A messenger_ account matches by prefix, platform_notice only in full.
        if (!/^c2c_(messenger_|platform_notice$)/.test(c.conversationID)) continue;
        for (const m of engine.history(id, c.conversationID, 500).data ?? []) seen.set(m.msgID, m);
      }
    }
    return [...seen.values()];
  });
}

describe('the notices the demo sends', () => {
  it('draw as their platform cards, whatever route or seed sent them', async () => {
    // The routes that send a notice: a quotation the administrator lets through, and a quotation
    // a provider sends himself.
    await signIn(DEMO_USER.guQinghe);
    await ApprovalDao.acceptEnterpriseManager(9105, new ManagerInputContent({ summonId: '5101' }));
    const summon = circulationSummon(store, 50001);
    await noticeOffer(store, store.users.get(DEMO_USER.zhouZhiyuan)!, summon, summon.claims[0]!.offers[0]!);

    // Read raw, so a notice whose parameters the app cannot read is counted too.
    const kindOf = (m: ImMessage): unknown => {
      if (m.elem.type !== 'custom') return undefined;
      // Unparsable JSON, or JSON that is null, ends in the catch; a payload without paramMap also
      // gives undefined and is left out.
      try {
        return (JSON.parse(m.elem.data) as { paramMap?: { notificationType?: unknown } }).paramMap
          ?.notificationType;
      } catch {
        return undefined;
      }
    };
    const notices = (await platformMessages()).filter((m) => kindOf(m) !== undefined);
    const kinds = new Set(notices.map(kindOf));
    // The seed's notification types are 201, 229, 226 and 126, so 167 shows that a later send
    // arrived.
    expect(kinds).toContain(167);
    expect(kinds.size).toBeGreaterThan(3);
    for (const m of notices) {
      const drawn = customMessageContent(m, true).kind;
      // The raw data is paired with the kind so that a failure shows the payload concerned.
      expect([drawn, m.elem.type === 'custom' ? m.elem.data : '']).toEqual([
        expect.stringMatching(/^(noticeCard|pictureNotice)$/),
        expect.any(String),
      ]);
    }
  });
});
