/*
 * Tests the states of the choice page and the entry page without rendering anything. Both run over
 * fakeCalls, which stands in for the contacts model, the server and navigation and records what it
 * was asked to do. Tests then compare the model, the lists sent and the ordered log, so an empty
 * log means that the state neither navigated nor warned.
 */
import { describe, expect, it } from 'vitest';
import { ZekNetError } from 'zek_net';

import { ContactTypeEnum } from '../../../enum/user/contact_type_enum';
import { AssetStorage } from '../../../model/media/asset_storage';
import { UploadMo } from '../../../model/media/upload_mo';
import { ContactMO } from '../../../model/user/contact_mo';
import { AddContactsPageState } from './add_contacts_state';
import type { ContactWayCalls } from './contact_way_calls';
import { _SelectContactPageState } from './select_contact_state';

/**
 * The QR_CODE type makes this kind's content a picture link and its refusal start with "上传"; the
 * phone kind below takes typed text and is refused with "请输入".
 */
const WECHAT = new ContactMO({
  id: 1,
  contactName: '微信',
  contactType: ContactTypeEnum.QR_CODE,
  logoUrl: 'https://x/w.png',
});
const PHONE = new ContactMO({
  id: 2,
  contactName: '手机号',
  contactType: ContactTypeEnum.PHONE,
  logoUrl: 'https://x/p.png',
});
const LINK = new ContactMO({ id: 4, contactName: '个人作品集', contactType: ContactTypeEnum.URL });

/** The calls over a contacts model of their own; `answer` is what the save answers. */
function fakeCalls(start: ContactMO[] = [], answer: () => Promise<boolean> = () => Promise.resolve(true)) {
  // Holds navigation, panel and warning calls in order; saves are kept apart in `sent`, and
  // setContacts leaves no trace here, only in the model.
  const log: string[] = [];
  const sent: ContactMO[][] = [];
  let model = start;
  let clear: (() => Promise<void>) | undefined;
  const calls: ContactWayCalls = {
    queryOptionalContact: () => Promise.resolve([WECHAT, PHONE, LINK]),
    // Copies the array before answering, so a test sees which entries were sent even if the list
    // changes later. The entries themselves are shared, not cloned.
    modifyUserContact: (list) => (sent.push([...list]), answer()),
    contacts: () => model,
    setContacts: (list) => (model = list),
    open: (name) => log.push(`open:${name}`),
    // Keeps the callback instead of running it, which lets a test decide when the user confirms.
    openClearPanel: (confirm) => (log.push('clearPanel'), (clear = confirm)),
    replaceWithResume: () => log.push('resume'),
    warn: (text) => log.push(`warn:${text}`),
  };
  // `model` and `clear` are functions because both variables are reassigned later; returning their
  // values would freeze them at the start. Calling clear() before a panel was opened throws.
  return { calls, log, sent, model: () => model, clear: () => clear!() };
}

/**
 * Builds a new record each time, so a state that edits its entries in place does not write into
 * the shared kinds above.
 */
const filled = (kind: ContactMO, content: string, associate?: number) =>
  new ContactMO({ ...kind, contactContent: content, userContactAssociateId: associate });

describe('choice page', () => {
  it('unticking removes every entry of the kind; ticking again adds a blank one', async () => {
    // Two entries share id 2. Ticks are matched by id alone, so the single toggle below has to
    // remove both, including the one with an associate id.
    const { calls, model } = fakeCalls([filled(PHONE, '13800138000', 81002), filled(PHONE, '13900139000')]);
    const state = new _SelectContactPageState(calls);
    await state.start();
    expect(state.isTicked(PHONE)).toBe(true);
    state.toggle(PHONE);
    expect(model()).toEqual([]);
    state.toggle(PHONE);
    expect(model()).toHaveLength(1);
    expect(model()[0]).toMatchObject({ id: 2, contactName: '手机号' });
    expect(model()[0]?.contactContent).toBeUndefined();
    expect(model()[0]?.userContactAssociateId).toBeUndefined();
    // The offered record itself is not the entry: filling the entry leaves the tile's kind blank.
    expect(model()[0]).not.toBe(state.offered[1]);
  });

  it('"下一步" drops kinds no longer offered and opens the entry page', async () => {
    // Id 9 is not among the offered 1, 2 and 4, so next() filters it out and keeps only id 1,
    // whose content is irrelevant to that choice.
    const gone = new ContactMO({ id: 9, contactName: '抖音', contactType: ContactTypeEnum.OTHER });
    const { calls, log, model } = fakeCalls([filled(gone, 'dy123'), filled(WECHAT, 'https://x/qr.png')]);
    const state = new _SelectContactPageState(calls);
    await state.start();
    state.next();
    expect(model().map((c) => c.id)).toEqual([1]);
    expect(log).toEqual(['open:/addContactList']);
  });

  it('before the kinds load, "下一步" drops every tick and offers to clear', () => {
    // start() is left out on purpose: with no offered kinds, no tick can match, so the kept list
    // is empty and next() takes the clearing branch.
    const { calls, log, model } = fakeCalls([filled(PHONE, '13800138000')]);
    const state = new _SelectContactPageState(calls);
    state.next();
    expect(model()).toEqual([]);
    expect(log).toEqual(['clearPanel']);
  });

  it('none ticked → "清空联系方式" → modifyUserContact([]) → the resume; a no stays', async () => {
    // By default the fake answers true, so confirming sends one empty list and then moves to the
    // resume.
    const yes = fakeCalls();
    const state = new _SelectContactPageState(yes.calls);
    await state.start();
    state.next();
    await yes.clear();
    expect(yes.sent).toEqual([[]]);
    expect(yes.log).toEqual(['clearPanel', 'resume']);

    // A false answer is not an error, yet it must skip replaceWithResume, leaving the panel as the
    // only log entry.
    const no = fakeCalls([], () => Promise.resolve(false));
    const refused = new _SelectContactPageState(no.calls);
    refused.next();
    await no.clear();
    expect(no.log).toEqual(['clearPanel']);
  });
});

describe('entry page', () => {
  it('saves the list as filled, hands a copy to the model and ends on the resume', async () => {
    const { calls, log, sent, model } = fakeCalls([filled(WECHAT, ''), filled(PHONE, '')]);
    const state = new AddContactsPageState(calls);
    // The two URLs differ so that the expectation below shows which one becomes the content:
    // accessUrl.
    state.setPictures(0, [
      new AssetStorage({ uploadAsset: new UploadMo({ accessUrl: 'https://x/qr.png', signUrl: 's' }) }),
    ]);
    state.setContent(1, '13700137000');
    await state.save();
    expect(sent[0]?.map((c) => [c.id, c.contactContent])).toEqual([
      [1, 'https://x/qr.png'],
      [2, '13700137000'],
    ]);
    // The state's list starts out as the model's own array. A different array with equal entries
    // shows that save() handed over a copy.
    expect(model()).not.toBe(state.list);
    expect(model()).toEqual(state.list);
    expect(log).toEqual(['resume']);
  });

  it.each([
    ['a QR without a picture', [filled(WECHAT, ''), filled(PHONE, '13700137000')], 'warn:上传微信二维码'],
    ['a phone of spaces', [filled(WECHAT, 'https://x/qr.png'), filled(PHONE, '  ')], 'warn:请输入手机号'],
  ])('refuses %s and sends nothing', async (_name, list, shown) => {
    // Each list has exactly one blank entry, once first and once second, so the warning must name
    // the entry at fault and not its position. The refusal comes before any request.
    const { calls, log, sent } = fakeCalls(list);
    await new AddContactsPageState(calls).save();
    expect(log).toEqual([shown]);
    expect(sent).toEqual([]);
  });

  it('a QR whose picture was removed has no content and is refused', async () => {
    const { calls, log } = fakeCalls([filled(WECHAT, 'https://x/qr.png')]);
    const state = new AddContactsPageState(calls);
    // The saved content seeds the chooser's start picture when the state is built; removing the
    // picture next changes the content, not this start list.
    expect(state.initialPictures[0]?.[0]?.uploadAsset?.accessUrl).toBe('https://x/qr.png');
    state.setPictures(0, []);
    expect(state.list[0]?.contactContent).toBeUndefined();
    await state.save();
    expect(log).toEqual(['warn:上传微信二维码']);
  });

  it('an empty page saves the empty list, as the clearing panel does', async () => {
    // With no entries there is no blank one to refuse, so the save goes through with an empty
    // list.
    const { calls, sent, log } = fakeCalls([]);
    await new AddContactsPageState(calls).save();
    expect(sent).toEqual([[]]);
    expect(log).toEqual(['resume']);
  });

  it('a failed or refused save stays; one save at a time', async () => {
    // Assigned when the fake is asked to save. That happens before first's initial await, so
    // release is ready once save() has returned its promise.
    let release!: (ok: boolean) => void;
    const { calls, log, sent } = fakeCalls(
      [filled(PHONE, '13700137000')],
      () => new Promise<boolean>((r) => (release = r)),
    );
    const state = new AddContactsPageState(calls);
    const first = state.save();
    // Returns at once because the first save is still pending; without that guard this await would
    // hang, as nothing would settle the second request.
    await state.save();
    release(false);
    await first;
    expect(sent).toHaveLength(1);
    expect(log).toEqual([]);

    const failing = fakeCalls([filled(PHONE, '13700137000')], () =>
      Promise.reject(new ZekNetError({ message: '网络错误' })),
    );
    // The rejection is settled inside save(), so this await must resolve, with neither a warning
    // nor a move to the resume.
    await new AddContactsPageState(failing.calls).save();
    expect(failing.log).toEqual([]);
  });

  it('"添加" hands the typed contents back to the choice page', () => {
    // setContent writes into the entry itself, and addMore() copies just the array, so the
    // half-typed "137" travels with the entry.
    const { calls, log, model } = fakeCalls([filled(PHONE, '')]);
    const state = new AddContactsPageState(calls);
    state.setContent(0, '137');
    state.addMore();
    expect(model()[0]?.contactContent).toBe('137');
    expect(log).toEqual(['open:/selectContactList']);
  });
});
