import { readdirSync, readFileSync } from 'node:fs';
import { join, relative, resolve } from 'node:path';

import ts from 'typescript';
import { ZekNet, ZekNetError, type NetErrorHandler } from 'zek_net';

import { daoWire } from '../../dao_test_support';
import { LocationModeEnum } from '../../enum/work_terms/location_mode_enum';
import { TimeModeEnum } from '../../enum/work_terms/time_mode_enum';
import { WorkingTimeTypeEnum } from '../../enum/work_terms/working_time_type_enum';
import { ManagerInputContent } from '../../model/enterprise/manager_input_content';
import { MomentsCommentPublishMo } from '../../model/moments/moments_comment_publish_mo';
import { SocializeMomentsPublishMo } from '../../model/moments/socialize_moments_publish_mo';
import { SubmitVoteMo } from '../../model/moments/submit_vote_mo';
import { ClaimForPublicParams } from '../params/claim_for_public_params';
import { CreateWorkOrder } from '../params/create_work_order';
import { ServerParams } from '../params/server_params';
import { AccountSecurityDao } from './account_security_dao';
import { ActivityDao } from './activity_dao';
import { AssistantDao } from './assistant_dao';
import { CardsDao } from './cards_dao';
import { ApprovalDao } from './enterprise_approval_dao';
import { EnterpriseDao } from './enterprise_dao';
import { MembershipDao } from './membership_dao';
import { SocializeDao } from './moments_dao';
import { VoteDao } from './moments_vote_dao';
import { ServicesDao } from './services_dao';
import { ShareDao } from './share_dao';
import { CallDao } from './summon_call_dao';
import { CallEvaluateDao } from './summon_call_evaluate_dao';
import { SummonDao } from './summon_dao';
import { UniverseManagementDao } from './universe_management_dao';
import { UserBlacklistDao } from './user_dao';
import { UserContactDao } from './user_dao';
import { UserInfoDao } from './user_info_dao';
import { VouchersDao } from './vouchers_dao';
import { WorkOrderDao } from './work_order_dao';

// Every DAO operation that hands its caller the answer envelope itself. The network core lets a
// refusal through when it comes under a success code ({"success": false}), so each must either
// fail on it (the operation reads the flag) or be read by every one of its callers. An operation
// that comes to return the envelope and is in neither list fails the first test.

const daoDir = __dirname;
const appDir = resolve(__dirname, '../..');

/** Operations that fail on a refusal; each is called with it. */
const failsOnRefusal: Record<string, () => Promise<unknown>> = {
  'ApprovalDao.acceptEnterpriseManager': () =>
    ApprovalDao.acceptEnterpriseManager(9002, new ManagerInputContent({ couponIdSet: [7251] })),
  'AssistantDao.sendCode': () => AssistantDao.sendCode(0, '13800138000'),
  'AssistantDao.sendCommonSmsCode': () => AssistantDao.sendCommonSmsCode('13800138000'),
  'CallDao.addSummonCollectRecords': () => CallDao.addSummonCollectRecords(5101),
  'CallDao.delSummonCollectRecords': () => CallDao.delSummonCollectRecords(5101),
  'CallDao.markDislike': () => CallDao.markDislike(0, 5101),
  'CallDao.deleteComment': () => CallDao.deleteComment(88),
  'CallDao.deleteSummon': () => CallDao.deleteSummon(5101),
  'CallEvaluateDao.createComment': () => CallEvaluateDao.createComment([], [], '交付准时', 5, '5101'),
  'EnterpriseDao.enterpriseAdmin': () => EnterpriseDao.enterpriseAdmin('离职', '10002'),
  'EnterpriseDao.updateEnterpriseInfo': () =>
    EnterpriseDao.updateEnterpriseInfo(88, undefined, '鹏程', undefined),
  'EnterpriseDao.ifExistEnterpriseShortName': () => EnterpriseDao.ifExistEnterpriseShortName('鹏程'),
  'AccountSecurityDao.closeAccount': () => AccountSecurityDao.closeAccount(undefined, 1),
  'AccountSecurityDao.giveupCloseAccount': () => AccountSecurityDao.giveupCloseAccount(31),
  'UserBlacklistDao.addBlacklist': () => UserBlacklistDao.addBlacklist('10002'),
  'UserBlacklistDao.removeBlacklist': () => UserBlacklistDao.removeBlacklist('10002'),
  'WorkOrderDao.createUserSupportTicket': () =>
    WorkOrderDao.createUserSupportTicket(new CreateWorkOrder(), '{}', 1),
  'UserContactDao.watchUserContact': () => UserContactDao.watchUserContact('bag-1', 3, '10002'),
  'ShareDao.shareCreate': () => ShareDao.shareCreate(5101, 1),
  'ServicesDao.updateMeServiceData': () =>
    ServicesDao.updateMeServiceData(
      new ServerParams({
        id: 12,
        timeMode: TimeModeEnum.FULL_TIME,
        locationMode: LocationModeEnum.REMOTE,
        workingTimeType: WorkingTimeTypeEnum.NEGOTIATION,
      }),
    ),
  'ServicesDao.shelfMeServiceData': () => ServicesDao.shelfMeServiceData(12),
  'ServicesDao.giveUpOShelfMeService': () => ServicesDao.giveUpOShelfMeService(12),
  'ServicesDao.offShelfMeService': () => ServicesDao.offShelfMeService(12),
  'ServicesDao.delMeServiceData': () => ServicesDao.delMeServiceData(12),
  'CardsDao.purchaseCoupon': () => CardsDao.purchaseCoupon(3, 1, 'encrypted'),
  'CardsDao.queryCardStatistics': () => CardsDao.queryCardStatistics(),
  'VouchersDao.queryVoucherStatistics': () => VouchersDao.queryVoucherStatistics(),
  'MembershipDao.queryMemberList': () => MembershipDao.queryMemberList(),
  'MembershipDao.queryMemberDetail': () => MembershipDao.queryMemberDetail(2),
  'MembershipDao.applyPurchaseMemberToAdmin': () => MembershipDao.applyPurchaseMemberToAdmin(2),
  'MembershipDao.giveupMemberPurchase': () => MembershipDao.giveupMemberPurchase(),
  'ActivityDao.forbidActivityGroupChat': () =>
    ActivityDao.forbidActivityGroupChat({ activityId: 7, forbid: 'true', userId: '10002' }),
  'UniverseManagementDao.leaveUniverse': () => UniverseManagementDao.leaveUniverse(4),
  'UniverseManagementDao.forbidPostMoments': () =>
    UniverseManagementDao.forbidPostMoments({ forbid: 'true', memberUserId: '10002', metaverseId: 4 }),
  'UniverseManagementDao.deleteUniversePartner': () =>
    UniverseManagementDao.deleteUniversePartner({ metaverseId: 4, userId: '10002' }),
  'UniverseManagementDao.stickyOnTopComment': () => UniverseManagementDao.stickyOnTopComment({ momentsId: 9, onTop: true }),
  'SocializeDao.createMoments': () =>
    SocializeDao.createMoments(new SocializeMomentsPublishMo({ content: '开工' })),
  'SocializeDao.createMomentsComment': () =>
    SocializeDao.createMomentsComment(new MomentsCommentPublishMo({ content: '赞' })),
  'SocializeDao.thumbupMoments': () => SocializeDao.thumbupMoments(9),
  'SocializeDao.thumbupMomentsCancel': () => SocializeDao.thumbupMomentsCancel(9),
  'SocializeDao.thumbupMomentsComment': () => SocializeDao.thumbupMomentsComment(19),
  'SocializeDao.thumbupMomentsCommentCancel': () => SocializeDao.thumbupMomentsCommentCancel(19),
  'SocializeDao.stickyOnTop': () => SocializeDao.stickyOnTop(9),
  'SummonCirculationDao.claimForPublic': async () => {
    const { SummonCirculationDao } = await import('./summon_circulation_dao');
    return SummonCirculationDao.claimForPublic(new ClaimForPublicParams('face-1', 3, '可以接', 5101));
  },
  'SummonCirculationDao.elect': async () => {
    const { SummonCirculationDao } = await import('./summon_circulation_dao');
    return SummonCirculationDao.elect(false, 61);
  },
  'SummonDao.applyStartToAdmin': () => SummonDao.applyStartToAdmin(5101),
  'SummonDao.applyFinishToAdmin': () => SummonDao.applyFinishToAdmin(5101),
  'SummonDao.askForStartAfterCheckedByCallee': () => SummonDao.askForStartAfterCheckedByCallee('5101'),
  'SummonDao.askForDoneAfterCheckedByCallee': () => SummonDao.askForDoneAfterCheckedByCallee('5101'),
  'SummonDao.removePartner': () => SummonDao.removePartner('10002'),
  'UserInfoDao.getDataCompletionRate': () => UserInfoDao.getDataCompletionRate(),
  'UserInfoDao.getPersonDataCompletionRate': () => UserInfoDao.getPersonDataCompletionRate(),
  'VoteDao.submit': () => VoteDao.submit(new SubmitVoteMo({ voteId: 3, options: [1] })),
};

/**
 * Operations whose callers need the refusal itself (a purchase's or a form's message, a comment
 * sheet's own words), so they get the envelope: each calling file (app source, relative to velkora_app/src) and the file
 * that reads the flag of what it passes on.
 */
interface ReadByCallers {
  /** The names the operation is called through. */
  via: string[];
  callers: Record<string, string>;
}
const readByCallers: Record<string, ReadByCallers> = {
  'CallDao.createSummonComment': {
    via: ['CallDao'],
    callers: {
      'page/summon/views/call_card.tsx': 'page/summon/views/comment/comment_taken.ts',
      'page/summon/summon_home/summon_home_logic.ts': 'page/summon/views/comment/comment_taken.ts',
      'page/summon/views/comment/create_comment_state.ts': 'page/summon/views/comment/comment_taken.ts',
    },
  },
  'WalletDao.purchaseZorvanBallBag': {
    via: ['WalletDao'],
    callers: { 'page/growth_camp/growth_camp_calls.ts': 'page/growth_camp/growth_camp_state.ts' },
  },
  'MembershipDao.memberPurchase': {
    via: ['MembershipDao'],
    callers: {
      'page/membership/views/purchase_member_calls.ts':
        'views/membership/purchase_member/purchase_member_display.ts',
    },
  },
  'SystemSettingDao.savePersonalPassword': {
    via: ['SystemSettingDao'],
    callers: {
      'page/cards/coupons_store_sheets.tsx': 'views/forms/set_password/step_page_state.ts',
      'page/account_security/me_account_security_calls.ts': 'views/forms/set_password/step_page_state.ts',
    },
  },
  ...Object.fromEntries(
    ['addSummon', 'editSummon', 'addAndApplyPublish', 'editAndApplyPublish'].map((write) => [
      `SummonCirculationDao.${write}`,
      {
        via: ['SummonCirculationDao'],
        callers: {
          'page/summon/create_step/create_summon_preview_calls.ts':
            'page/summon/create_step/create_summon_preview_logic.ts',
        },
      },
    ]),
  ),
};

/** `Class.method` of every static operation of the DAO modules that returns the envelope. */
function envelopeOperations(): string[] {
  const found: string[] = [];
  for (const name of readdirSync(daoDir)) {
    if (!name.endsWith('.ts') || name.endsWith('.test.ts') || name === 'dao_support.ts') continue;
    const text = readFileSync(join(daoDir, name), 'utf8');
    const file = ts.createSourceFile(name, text, ts.ScriptTarget.Latest, true);
    for (const node of file.statements) {
      if (!ts.isClassDeclaration(node) || node.name === undefined) continue;
      for (const member of node.members) {
        if (!ts.isMethodDeclaration(member) || !ts.isIdentifier(member.name)) continue;
        const isStatic = member.modifiers?.some((m) => m.kind === ts.SyntaxKind.StaticKeyword) === true;
        if (isStatic && returnsEnvelope(member)) found.push(`${node.name.text}.${member.name.text}`);
      }
    }
  }
  return found.sort();
}

/** Declared to return the envelope, or returning what `send` gave as it came. */
function returnsEnvelope(method: ts.MethodDeclaration): boolean {
  if (method.type !== undefined && /\bAnswer\b/.test(method.type.getText())) return true;
  let bare = false;
  const visit = (node: ts.Node): void => {
    if (ts.isReturnStatement(node) && node.expression !== undefined) {
      let e: ts.Expression = node.expression;
      if (ts.isAwaitExpression(e)) e = e.expression;
      if (ts.isCallExpression(e) && ts.isIdentifier(e.expression) && /^send/.test(e.expression.text))
        bare = true;
    }
    if (!ts.isFunctionLike(node) || node === method) ts.forEachChild(node, visit);
  };
  visit(method);
  return bare;
}

function appSources(dir: string, out: string[] = []): string[] {
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) appSources(path, out);
    else if (/\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name)) out.push(path);
  }
  return out;
}

describe('operations that hand over the answer envelope', () => {
  it('each fails on a refusal or is read by its callers: none is left out', () => {
    const listed = [...Object.keys(failsOnRefusal), ...Object.keys(readByCallers)].sort();
    expect(envelopeOperations()).toEqual(listed);
  });

  describe('failing on a refusal', () => {
    const wire = daoWire();
    const handled: ZekNetError[] = [];
    let before: NetErrorHandler | undefined;
    beforeEach(() => {
      handled.length = 0;
      before = ZekNet.getInstance().netErrorHandler;
      ZekNet.getInstance().netErrorHandler = (error) => handled.push(error);
    });
    afterEach(() => {
      ZekNet.getInstance().netErrorHandler = before;
    });

    it.each(Object.entries(failsOnRefusal))(
      '%s fails with the network error the handler shows, and hands a taken answer on',
      async (_name, call) => {
        wire.answer({ success: false, errorMessage: '操作未通过', displayMessage: '操作未通过，请稍后再试' });
        const failure = await call().then(
          () => undefined,
          (e: unknown) => e,
        );
        expect(failure).toBeInstanceOf(ZekNetError);
        expect(handled).toEqual([failure]);
        expect((failure as ZekNetError).toastTexts.display).toBe('操作未通过，请稍后再试');

        wire.answer({ success: true });
        await expect(call()).resolves.toMatchObject({ success: true });
        expect(handled).toHaveLength(1);
      },
    );

    it('a flag of another type is an answer that cannot be read', async () => {
      wire.answer({ success: 'false' });
      await expect(CallDao.deleteComment(88)).rejects.toThrow(/success: expected a boolean/);
    });
  });

  describe('read by their callers', () => {
    const sources = appSources(appDir).filter((path) => !path.startsWith(daoDir));
    it.each(Object.entries(readByCallers))(
      '%s: every caller is known, and its reader tests the flag',
      (name, row) => {
        const method = name.split('.')[1]!;
        const call = new RegExp(`\\b(?:${row.via.join('|')})\\.${method}\\(`);
        const callers = sources.filter((path) => call.test(readFileSync(path, 'utf8')));
        expect(callers.map((path) => relative(appDir, path)).sort()).toEqual(Object.keys(row.callers).sort());
        for (const reader of new Set(Object.values(row.callers))) {
          expect([
            reader,
            /\.success (?:!==|===) true/.test(readFileSync(join(appDir, reader), 'utf8')),
          ]).toEqual([reader, true]);
        }
      },
    );
  });
});
