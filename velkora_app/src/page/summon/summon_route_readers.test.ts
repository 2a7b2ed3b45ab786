/*
 * Checks how the summon pages turn raw route arguments into typed ones, by running their exported
 * readers through the page kit without drawing a page. A table of routes goes through shared cases
 * first: a missing or malformed summon id must raise the kit's arguments error, and a good one
 * must be read from a number or from text. The later cases cover what single pages read besides
 * the summon. The quotation history stands apart, because it accepts having no summon.
 */
import { SummonRoleTypeEnum } from '../../enum/summon/summon_role_type_enum';
import { ClaimUsers } from '../../model/summon/claim_users';
import { SummonStageSettleInfoMoreType } from '../../model/summon/summon_stage_settle_info_type';
import { readArguments, isRouteArgumentsError } from '../../page_kit/route_arguments';
import { readCreateCommentArguments } from './create_comment/create_comment_page';
import { readCallerFinishArguments } from './stage/callee_finish_page';
import { readCancelAfterSelectionArguments } from './stage/summon_cancel_after_selection_page';
import { readSummonStartStageArguments } from './stage/summon_start_stage_page';
import { readSummonerAgreeCancelArguments } from './stage/summoner_agree_cancel_page';
import { readSummonerFinishArguments } from './stage/summoner_finish_page';
import { readSummonAgreeClaimArguments } from './summon_claim/summon_agree_claim_page';
import { readSummonClaimArguments } from './summon_claim/summon_claim_page';
import { readSummonInvitePreviewArguments } from './summon_claim/summon_invite_preview_page';
import { readSummonManagerPreviewArguments } from './summon_claim/summon_manager_preview_page';
import { readQuotationHistoryArguments } from './summon_info/summon_quotation_history_page';
import { readSummonConfirmSelectArguments } from './summon_select/summon_confirm_select_page';
import { readSummonSelectArguments } from './summon_select/summon_select_page';

/**
 * The readers return different argument types, so each is wrapped down to this one signature to
 * fit in a single table.
 */
type Read = (raw: unknown) => unknown;
/**
 * A page belongs here only if it must refuse to open without a summon, since every entry runs
 * through all the failing cases below. The route is named twice per entry: once as the test title
 * and once for the kit.
 */
const pages: [string, Read][] = [
  ['/callerFinish', (raw) => readArguments(raw, '/callerFinish', readCallerFinishArguments)],
  ['/summonerFinish', (raw) => readArguments(raw, '/summonerFinish', readSummonerFinishArguments)],
  [
    '/summonerAgreeCancel',
    (raw) => readArguments(raw, '/summonerAgreeCancel', readSummonerAgreeCancelArguments),
  ],
  [
    '/summonCancelAfterSelection',
    (raw) => readArguments(raw, '/summonCancelAfterSelection', readCancelAfterSelectionArguments),
  ],
  [
    '/summonInvitePreview',
    (raw) => readArguments(raw, '/summonInvitePreview', readSummonInvitePreviewArguments),
  ],
  [
    '/summonManagerPreview',
    (raw) => readArguments(raw, '/summonManagerPreview', readSummonManagerPreviewArguments),
  ],
  ['/summonClaim', (raw) => readArguments(raw, '/summonClaim', readSummonClaimArguments)],
  ['/summonAgreeClaim', (raw) => readArguments(raw, '/summonAgreeClaim', readSummonAgreeClaimArguments)],
  ['/summonStartStage', (raw) => readArguments(raw, '/summonStartStage', readSummonStartStageArguments)],
  [
    '/summonConfirmSelect',
    (raw) => readArguments(raw, '/summonConfirmSelect', readSummonConfirmSelectArguments),
  ],
  ['/summonSelect', (raw) => readArguments(raw, '/summonSelect', readSummonSelectArguments)],
  ['/createComment', (raw) => readArguments(raw, '/createComment', readCreateCommentArguments)],
];

/**
 * Turns a throw into a return value so that a test can examine the error itself. A read that
 * succeeds gives undefined, so a reader that wrongly accepts its input fails the expectation
 * instead of passing unnoticed.
 */
const failure = (read: Read, raw: unknown): unknown => {
  try {
    read(raw);
  } catch (error) {
    return error;
  }
  return undefined;
};

describe('the summon pages that cannot work without their summon', () => {
  describe.each(pages)('%s', (_, read) => {
    // The last case matters because 'undefined' is a string and would pass a check of the type
    // alone; the reader has to look at the text as well.
    it.each([
      ['no arguments', undefined],
      ['no summon', {}],
      ['a summon of another type', { summonId: true }],
      ['text that is not an id', { summonId: 'undefined' }],
    ])('fails with the kit\'s "参数错误" given %s', (_case, raw) => {
      expect(isRouteArgumentsError(failure(read, raw))).toBe(true);
    });

    it.each([[5101], ['5101']])('reads the summon given as %j', (summonId) => {
      // Some pages keep the id as a number and others as text, as the cases further down show, so
      // both sides are compared as strings.
      expect(String((read({ summonId }) as { summonId: unknown }).summonId)).toBe('5101');
    });
  });
});

describe('what the summon pages read beside their summon', () => {
  it('the confirmation takes the offer from its digits and the claim as a record or as its JSON', () => {
    const claim = new ClaimUsers();
    const read = (raw: object) =>
      readArguments(raw, '/summonConfirmSelect', readSummonConfirmSelectArguments);
    // The two ids are converted in opposite directions: the summon 1 becomes the text '1', while
    // the offer '88' becomes the number 88.
    expect(read({ summonId: 1, offerId: '88', checkClaim: claim, managerUserId: 'u9' })).toEqual({
      summonId: '1',
      offerId: 88,
      checkClaim: claim,
      managerUserId: 'u9',
    });
    // An empty plain object is enough to be built into a ClaimUsers.
    expect(read({ summonId: 1, checkClaim: {} }).checkClaim).toBeInstanceOf(ClaimUsers);
  });

  it('the cancel request keeps its chat, its stage and its rule', () => {
    const stage = new SummonStageSettleInfoMoreType({ advancePrice: 900 });
    const read = (raw: object) =>
      readArguments(raw, '/summonCancelAfterSelection', readCancelAfterSelectionArguments);
    // This page leaves the summon as the number 7 but turns the chat room 50030 into text.
    expect(
      read({
        summonId: 7,
        chattingRoomId: 50030,
        currentStage: stage,
        cancelRule: SummonRoleTypeEnum.CALLEE,
      }),
    ).toEqual({
      summonId: 7,
      chattingRoomId: '50030',
      currentStage: stage,
      cancelRule: SummonRoleTypeEnum.CALLEE,
    });
    // The stage arrives as a plain object this time, as it would from JSON, and its price must
    // survive the conversion.
    const fromJson = read({ summonId: 7, currentStage: { advancePrice: 900 }, cancelRule: 2 });
    expect(fromJson.currentStage?.advancePrice).toBe(900);
    // The rule is handed on as its member; a bare value is not one.
    expect(fromJson.cancelRule).toBeUndefined();
  });

  it.each([
    ['a good tab', { summonId: 1, currentPage: 2 }, { summonId: '1', currentPage: 2 }],
    ['no tab', { summonId: 1 }, { summonId: '1', currentPage: undefined }],
  ])('the candidates page reads %s', (_, raw, expected) => {
    expect(readArguments(raw, '/summonSelect', readSummonSelectArguments)).toEqual(expected);
  });

  // One bad field discards the good ones as well: the summon 1 is valid, but the tab '2' is text,
  // so nothing is read and the page fails as if no summon had been given.
  it('a wrong-typed tab reads the whole record as none, and the page does not open on no summon', () => {
    // The raw arguments are fixed inside, so the undefined that failure passes in is ignored.
    const read = () =>
      readArguments({ summonId: 1, currentPage: '2' }, '/summonSelect', readSummonSelectArguments);
    expect(isRouteArgumentsError(failure(read, undefined))).toBe(true);
  });

  // The empty record gives two undefined fields and no error. In the last case the claim 'x' is
  // not a number, and the valid summon 5101 is dropped along with it.
  it.each([
    [
      { claimId: 3, summonId: 5101 },
      { claimId: 3, summonId: '5101' },
    ],
    [{}, { claimId: undefined, summonId: undefined }],
    [
      { claimId: 'x', summonId: 5101 },
      { claimId: undefined, summonId: undefined },
    ],
  ])('the quotation history, which opens without a summon, reads %j', (raw, expected) => {
    expect(readArguments(raw, '/summonQuotationHistory', readQuotationHistoryArguments)).toEqual(expected);
  });
});
