/*
 * Covers step 3 of the service editor: loading an existing item into the shared record, then
 * saving it or submitting it for review. Loading starts with start() when an id was passed and
 * fills the record the earlier steps also use. Submitting creates or updates depending on whether
 * the record has an id, applies for review if asked, and ends on the provider's list. The outside
 * calls are fakes that keep the request bodies, so both the order of calls and the data sent can
 * be checked.
 */
import { describe, expect, it, vi } from 'vitest';
import type { JsonMap } from 'zek_base';

import { UserGoodAtStatusEnum } from '../../../enum/services/user_good_at_status_enum';
import { LocationModeEnum } from '../../../enum/work_terms/location_mode_enum';
import { WorkingTimeTypeEnum } from '../../../enum/work_terms/working_time_type_enum';
import type { ServerParams } from '../../../http/params/server_params';
import { UploadMo } from '../../../model/media/upload_mo';
import { MeServiceDetailMo } from '../../../model/services/service_detail_mo';
import { readArguments } from '../../../page_kit/route_arguments';
import { countSettledFailures, unreadableAnswer } from '../../../test_support';
import { CreateServerBaseLogic } from './create_server_base_logic';
import { CreateServerContentLogic } from './create_server_content_logic';
import type { CreateServerPreviewCalls } from './create_server_preview_calls';
import {
  CreateServerPreviewLogic,
  readCreateServerPreviewArguments,
  SUBMITTED_TEXT,
} from './create_server_preview_logic';

/**
 * Two tests below each expect exactly 1, so the count has to begin again for every test.
 */
const settledCount = countSettledFailures();

/** A step 3 over fake calls; `applyFails` makes the first review applications fail. */
function preview(
  options: { id?: number; detail?: Partial<MeServiceDetailMo>; applyFails?: number; success?: unknown } = {},
) {
  // Counts down with each application: applyFails 1 rejects the first and lets the second through.
  let failures = options.applyFails ?? 0;
  // Bodies are built at the moment of the call, so later changes to the record cannot alter what a
  // test sees as sent.
  const sent: { kind: 'create' | 'update'; body: JsonMap }[] = [];
  const calls = {
    detail: vi.fn((id: number) => Promise.resolve(new MeServiceDetailMo({ id, ...options.detail }))),
    create: vi.fn((params: ServerParams) => {
      sent.push({ kind: 'create', body: params.toSaveBody() });
      // The id of the newly made item; 501 in later expectations means it was carried over from
      // this answer.
      return Promise.resolve(501);
    }),
    update: vi.fn((params: ServerParams) => {
      sent.push({ kind: 'update', body: params.toUpdateBody() });
      return Promise.resolve({});
    }),
    applyOnShelf: vi.fn((_id: number) => {
      if (failures > 0) {
        failures -= 1;
        return Promise.reject(unreadableAnswer('review refused'));
      }
      // Only a missing option defaults to true; an explicit false is kept by ?? and reaches the
      // logic.
      return Promise.resolve({ success: options.success ?? true });
    }),
    showLoading: vi.fn(),
    dismissLoading: vi.fn(),
    toast: vi.fn(),
    toMyServices: vi.fn(),
  } satisfies CreateServerPreviewCalls;
  const base = new CreateServerBaseLogic();
  const logic = new CreateServerPreviewLogic(base, { id: options.id }, calls);
  return { base, calls, logic, sent };
}

describe('an item opened for editing', () => {
  it('reads its id as an integer or its digits, and nothing else', () => {
    const read = (raw: unknown) =>
      readArguments(raw, '/createServerPreview', readCreateServerPreviewArguments).id;
    // Digits in a string are accepted as a number, while 'x1' and absent arguments both give
    // undefined, which is the case of a new item.
    expect([read({ id: 70001 }), read({ id: '70001' }), read({ id: 'x1' }), read(undefined)]).toEqual([
      70001,
      70001,
      undefined,
      undefined,
    ]);
  });

  it('fills the record: each list text one entry, a JSON list its entries, the cover an upload, 未通过 a fixed name', async () => {
    const { base, logic, calls } = preview({
      id: 70001,
      detail: {
        briefDesc: '婚礼跟拍',
        conditions: '提前两周预约，\n婚礼当天提供工作餐',
        advantage: JSON.stringify(['双机位', '', '当天快剪']),
        deliverySpecifications: undefined,
        coverPictureLink: '/demo/service_wedding.svg',
        introductionArticle: JSON.stringify([{ insert: '全天跟拍\n' }]),
        status: UserGoodAtStatusEnum.AUDIT_REJECTION,
        locationMode: LocationModeEnum.OFFLINE,
        cityName: '杭州市',
        price: 3880,
      },
    });
    // Not awaited on purpose: the edit flag and the id must be set before the detail answers, as
    // the next two expectations check.
    logic.start();
    expect(base.state.isEdit).toBe(true);
    expect(base.serverParams.id).toBe(70001);
    await vi.waitFor(() => expect(base.serverParams.briefDesc).toBe('婚礼跟拍'));
    expect(calls.detail).toHaveBeenCalledWith(70001);
    const p = base.serverParams;
    // Text that is not a JSON list stays whole. Neither the comma nor the line break splits it, so
    // one stored text gives one editor row.
    expect(p.conditions).toEqual(['提前两周预约，\n婚礼当天提供工作餐']);
    // The JSON form gives one entry per item, and the empty one in the middle is dropped.
    expect(p.advantage).toEqual(['双机位', '当天快剪']);
    // A missing list becomes one empty entry, the same shape a new editor starts with.
    expect(p.deliverySpecifications).toEqual(['']);
    expect(p.coverPictureLink).toBeInstanceOf(UploadMo);
    // The detail carries a bare link, but step 2 checks coverPictureLink.accessUrl, so the link
    // has to be wrapped.
    expect(p.coverPictureLink?.accessUrl).toBe('/demo/service_wedding.svg');
    expect(p.introductionArticle?.ops).toEqual([{ insert: '全天跟拍\n' }]);
    expect([p.locationMode, p.cityName, p.price]).toEqual([LocationModeEnum.OFFLINE, '杭州市', 3880]);
    // Step 2's logic is built over the same base and is given nothing else, so what locks the name
    // must have reached the shared base during the load.
    expect(new CreateServerContentLogic(base).nameReadOnly).toBe(true);
  });

  it('reads "[]" or no article as an empty one, and keeps what the detail does not carry', async () => {
    const { base, logic } = preview({ id: 3402, detail: { introductionArticle: '[]' } });
    // Set before the load. The detail has no experience years, so the value must outlive the fill
    // instead of being reset to undefined.
    base.setParams(base.serverParams.copyWith({ experienceYears: 4 }));
    logic.start();
    await vi.waitFor(() => expect(base.serverParams.introductionArticle).toEqual({ ops: [] }));
    expect(base.serverParams.experienceYears).toBe(4);
    expect(base.serverParams.briefDesc).toBe('');
  });

  it('a failed load is settled and leaves the record as it was', async () => {
    const { base, logic, calls } = preview({ id: 9 });
    const failure = unreadableAnswer('gone');
    calls.detail.mockRejectedValueOnce(failure);
    logic.start();
    // The rejection is handled inside the logic and counted; waiting for the count makes sure the
    // failure has been dealt with before the record is read.
    await vi.waitFor(() => expect(settledCount()).toBe(1));
    expect(base.serverParams.conditions).toEqual(['']);
  });

  it('an item that answers after the step closed is not written into the run\'s record', async () => {
    const { base, logic } = preview({ id: 3402, detail: { briefDesc: '数据看板定制开发' } });
    // The promise is kept so that onClose runs while the detail is still on its way. Awaiting it
    // afterwards lets the late answer arrive before the record is checked.
    const started = logic.start();
    logic.onClose();
    await started;
    expect(base.serverParams.briefDesc).toBe('');
    // The edit flag was set before the answer, and closing the step does not take it back.
    expect(base.state.isEdit).toBe(true);
  });
});

describe('saving and submitting', () => {
  it('"保存" on a new item creates it and never applies for review', async () => {
    const { logic, calls, sent } = preview();
    // The argument says whether to apply for review; false stops after the save.
    await logic.onSubmit(false);
    expect(sent.map((s) => s.kind)).toEqual(['create']);
    expect(calls.applyOnShelf).not.toHaveBeenCalled();
    expect(calls.toMyServices).toHaveBeenCalledTimes(1);
    // The loading layer must come down once even though the page is leaving.
    expect(calls.dismissLoading).toHaveBeenCalledTimes(1);
  });

  it('"确认无误，提交审核" creates, applies with the new id and tells "已提交！"', async () => {
    const { logic, calls } = preview();
    await logic.onSubmit(true);
    // A new item has no id until create answers, so the application has to wait for that answer
    // and use its id.
    expect(calls.applyOnShelf).toHaveBeenCalledWith(501);
    expect(calls.toast).toHaveBeenCalledWith(SUBMITTED_TEXT, '内容发布中，请稍后');
    expect(calls.toMyServices).toHaveBeenCalledTimes(1);
  });

  it('a retry after a failed review application updates the one item made and applies again', async () => {
    const { logic, calls, sent } = preview({ applyFails: 1 });
    await logic.onSubmit(true);
    // onSubmit resolves although the application was refused: the error is settled inside, and the
    // user stays on the step.
    expect(settledCount()).toBe(1);
    expect(calls.toMyServices).not.toHaveBeenCalled();
    // The flag has to be released after a failure, or the guard against double taps would drop the
    // retry.
    expect(logic.state.submitting).toBe(false);
    await logic.onSubmit(true);
    expect(sent.map((s) => s.kind)).toEqual(['create', 'update']);
    // The id from the first create was put into the record, which turns the second attempt into an
    // update. Without that, a retry would make a second item.
    expect(sent[1]!.body['id']).toBe(501);
    expect(calls.applyOnShelf.mock.calls).toEqual([[501], [501]]);
    expect(calls.toMyServices).toHaveBeenCalledTimes(1);
  });

  it('an item opened by id is updated, never created', async () => {
    const { logic, sent } = preview({ id: 3402, detail: { briefDesc: '数据看板定制开发' } });
    logic.start();
    // Submitting before the load finishes would send the initial empty name, so the test waits for
    // the loaded one.
    await vi.waitFor(() => expect(logic.serverParams.briefDesc).toBe('数据看板定制开发'));
    await logic.onSubmit(false);
    expect(sent).toMatchObject([{ kind: 'update', body: { id: 3402, briefDesc: '数据看板定制开发' } }]);
  });

  it('sends one submission at a time: a tap while one is on its way is dropped', async () => {
    const { logic, calls } = preview();
    // Both calls start before either settles. The second one is dropped rather than queued, so its
    // false has no effect and the list opens once.
    await Promise.all([logic.onSubmit(true), logic.onSubmit(false)]);
    expect(calls.create).toHaveBeenCalledTimes(1);
    expect(calls.toMyServices).toHaveBeenCalledTimes(1);
  });

  it('a review answered without success shows no toast and still ends on the list', async () => {
    // This is an answer with success false, not a rejection, so the flow goes on: only the toast
    // is skipped.
    const { logic, calls } = preview({ success: false });
    await logic.onSubmit(true);
    expect(calls.toast).not.toHaveBeenCalled();
    expect(calls.toMyServices).toHaveBeenCalledTimes(1);
  });

  it('sends no article as the text null, and a negotiable price and period as -1 with unit 0', async () => {
    const { base, logic, sent } = preview();
    base.setParams(
      base.serverParams.copyWith({
        price: -1,
        workingTimeType: WorkingTimeTypeEnum.NEGOTIATION,
        workingTime: -1,
        locationMode: LocationModeEnum.REMOTE,
        cityName: '杭州',
        cityCode: '330100',
      }),
    );
    await logic.onSubmit(false);
    // The body holds enum values as numbers and the absent article as the string 'null'. The city
    // is still sent although the work is remote, because switching the location mode does not
    // clear it.
    expect(sent[0]!.body).toMatchObject({
      introductionArticle: 'null',
      price: -1,
      workingTime: -1,
      workingTimeType: 0,
      locationMode: 0,
      cityName: '杭州',
    });
  });
});
