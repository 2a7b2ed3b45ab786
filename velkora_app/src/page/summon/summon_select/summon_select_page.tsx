/*
 * Lists the people of a summon in three tabs (candidates, applications, invitations) and leads
 * from a ticked offer to its confirmation. The page creates one `SummonSelectPageState`, and the
 * body, cards and sheets read from it and send their actions to it; none of them keeps data of its
 * own. Accepting, refusing, withdrawing and clearing out go through a sheet first, and the remark
 * typed there travels in the state, not as an argument. The tab index chooses the card, the hint
 * above the list and the footer.
 */
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { serverTime } from 'zek_base';
import {
  ZekAvatarSize,
  ZekBigOutlineButton,
  ZekBigTagMainButton,
  ZekBlankPage,
  ZekColors,
  ZekFontSize,
  ZekSelectTag,
  ZekSelectTagConfig,
  ZekSelectTagOption,
  ZekSimpleButton,
  ZekSlideModal,
  ZekSmallButtonSize,
  ZekSmallMainButton,
  ZekSmallOutlineButton,
  ZekText,
  ZekTextSlideMessage,
} from 'zek_design';

import { OverlayNameEnum } from '../../../enum/system/overlay_name_enum';
import type { ClaimUsers } from '../../../model/summon/claim_users';
import { ZekNavigation } from '../../../navigation/zek_navigation/zek_navigation';
import { openSheet } from '../../../page_kit/open';
import { type ArgumentReader, idTextArgument, useRouteArguments } from '../../../page_kit/route_arguments';
import { usePageState } from '../../../page_kit/use_page_state';
import type { SummonSelectRouteArguments } from '../../../route_arguments/summon_arguments';
import { getUserAccountType } from '../../../util/zek_util/zek_account_type';
import { ZekAppBar } from '../../../util/zek_util/zek_app_bar/zek_app_bar';
import { RelativeDateFormat } from '../../../util/zek_util/zek_format/relative_date_format';
import { ServiceCard } from '../../../views/services/service_card/service_card';
import { HeadPortrait } from '../../../views/user/head_portrait/head_portrait';
import { ClaimedCard, serviceOf, userRowOf } from './claimed_card';
import {
  inviteButtonText,
  inviteEnabled,
  summonSelectState,
  type SummonSelectPageState,
} from './summon_select_state';
import styles from './summon_select.module.css';

/** The tabs sit on white: the tabs not shown read grey. */
const TAG_STYLE = new ZekSelectTagConfig({ disabledTextColor: ZekColors.textSecondary });

/** The remark field of a sheet: typed into the page's state, emptied when the sheet closes. */
const RemarkField = observer(function RemarkField({
  state,
  hint,
}: {
  state: SummonSelectPageState;
  /**
   * Serves as both the placeholder and the accessible name of the field.
   */
  hint: string;
}) {
  // The cleanup runs however the sheet is closed. Without it, a remark typed for one person would
  // stand in the next sheet, since the state is shared by all of them.
  useEffect(() => () => state.setRemark(''), [state]);
  return (
    <input
      className={styles.remark}
      placeholder={hint}
      aria-label={hint}
      value={state.remark}
      enterKeyHint="done"
      onChange={(e) => state.setRemark(e.target.value)}
    />
  );
});

function openAcceptSheet(state: SummonSelectPageState, claim: ClaimUsers): void {
  // The sheet's result is not used. `onConfirm` hands the outcome of `state.accept` back to the
  // modal, as the refusing and withdrawing sheets do with theirs.
  void openSheet(() => () => (
    <ZekSlideModal
      title="同意应召申请"
      subTitle="同意后，应召人将成为履召候选人，参与报价。"
      confirmText="确定"
      onConfirm={() => state.accept(claim)}
    />
  ));
}

/**
 * The remark is optional here: `reject` gets the claim alone, takes the text from the state, and
 * an empty one is sent as an empty reason.
 */
function openRejectSheet(state: SummonSelectPageState, claim: ClaimUsers): void {
  void openSheet(() => () => (
    <ZekSlideModal
      title="拒绝应召申请"
      content={
        <div className={styles.sheetBody}>
          <ZekText text="拒绝后，该用户仍然可以再次申请应召。确认拒绝？" color={ZekColors.textSecondary} />
          <RemarkField state={state} hint="备注（选填）" />
        </div>
      }
      confirmText="确定"
      onConfirm={() => state.reject(claim)}
    />
  ));
}

/**
 * The remark is required here, which the hint shows by lacking 选填. With an empty one `recall` says
 * 备注不能为空, sends nothing and leaves the sheet open.
 */
function openRecallSheet(state: SummonSelectPageState, claim: ClaimUsers): void {
  void openSheet(() => () => (
    <ZekSlideModal
      title="取消邀约"
      subTitle="如果对方长时间不响应，可取消该邀约"
      content={
        <div className={styles.sheetBody}>
          <RemarkField state={state} hint="备注" />
        </div>
      }
      confirmText="确定"
      onConfirm={() => state.recall(claim)}
    />
  ));
}

/** "/offerClearance": the one action "清退"; the sheet stays open unless the server said yes. */
function openClearanceSheet(state: SummonSelectPageState, claim: ClaimUsers): void {
  // The name given at the end is what `closeOverlayNamed` looks for, so both must use the same
  // enum entry. `remove` gets the closing as a callback to run on success, whereas the × closes
  // all bottom sheets at once. The modal's own confirm button is switched off because 清退 in the
  // content is the action.
  void openSheet(
    () => () => (
      <ZekSlideModal
        showConfirm={false}
        customTitle={
          <div className={styles.clearanceHead}>
            <ZekSimpleButton
              aria-label="关闭全部"
              onTap={() => ZekNavigation.closeAllBottomSheet()}
              child={<ZekText text="×" color={ZekColors.textTertiary} fontSize={ZekFontSize.small} />}
            />
          </div>
        }
        content={
          <ZekSimpleButton
            className={styles.clearanceAction}
            aria-label="清退"
            onTap={() =>
              void state.remove(claim, () => ZekNavigation.closeOverlayNamed(OverlayNameEnum.OFFER_CLEARANCE))
            }
            child={<ZekText text="清退" color={ZekColors.danger} fontSize={ZekFontSize.big} />}
          />
        }
      />
    ),
    { name: OverlayNameEnum.OFFER_CLEARANCE.value },
  );
}

/** An application (tab 1) or invitation (tab 2): who, since when, their service and the answers. */
function PersonCard({ state, claim, tab }: { state: SummonSelectPageState; claim: ClaimUsers; tab: 1 | 2 }) {
  // A claim without a time shows an empty line in its place and keeps the layout.
  const when = claim.applyTime ? safeRelative(claim.applyTime) : '';
  // `data-claim` carries the claim's id, so one person's card can be found in the page. An
  // application gets two answers, 拒绝 and 同意; an invitation can only be withdrawn. Each button
  // opens its sheet and changes nothing by itself.
  return (
    <div className={styles.card} data-claim={claim.id}>
      <div className={styles.personHead}>
        <HeadPortrait
          userId={claim.userId ?? ''}
          avatarUrl={claim.profilePictureLink}
          level={claim.levelValue}
          size={ZekAvatarSize.LARGE}
        />
        <div className={styles.personText}>
          <div className={styles.nameRow}>
            <ZekText
              text={claim.nickName ?? ''}
              maxLines={1}
              overflow="ellipsis"
              fontSize={ZekFontSize.big}
            />
            {getUserAccountType(claim.accountType, claim.enterpriseShortName, undefined, claim.userId)}
          </div>
          <ZekText text={when} fontSize={ZekFontSize.small} color={ZekColors.textTertiary} />
        </div>
      </div>
      <div className={styles.serviceFrame}>
        <ServiceCard data={serviceOf(claim)} />
      </div>
      <div className={styles.buttons}>
        {tab === 1 ? (
          <>
            <ZekSmallOutlineButton
              title="拒绝"
              size={ZekSmallButtonSize.smaller}
              onTap={() => openRejectSheet(state, claim)}
            />
            <ZekSmallMainButton
              title="同意"
              size={ZekSmallButtonSize.smaller}
              onTap={() => openAcceptSheet(state, claim)}
            />
          </>
        ) : (
          <ZekSmallOutlineButton
            title="取消邀约"
            size={ZekSmallButtonSize.smaller}
            onTap={() => openRecallSheet(state, claim)}
          />
        )}
      </div>
    </div>
  );
}

/** "3分钟前"; a time the server wrote in no readable form shows nothing rather than a wrong age. */
function safeRelative(text: string): string {
  // Undefined when the text cannot be read as a time.
  const ms = serverTime(text)?.epochMs;
  // Compared with undefined rather than tested for truth, so an epoch of 0 would still be
  // formatted.
  return ms === undefined ? '' : RelativeDateFormat.format(ms);
}

/**
 * Drawn once an overview exists, so the blank text is not shown before the first answer has come.
 */
const SelectBody = observer(function SelectBody({ state }: { state: SummonSelectPageState }) {
  const tab = state.currentPage;
  const list = state.list;
  // The assertion holds as long as `currentPage` is the index of an existing tab; it can come from
  // the route arguments as well as from a tap.
  const entry = state.tabs[tab]!;
  // The waiting hint needs a count of exactly 0, so an unknown count shows nothing. A missing list
  // and an empty one both give the tab's blank text. The confirm button needs a ticked offer, and
  // the invite button compares the people listed with the limit: with a limit of 2, one listed
  // person leaves it enabled and two disable it.
  return (
    <>
      {tab === 0 && state.offeredCount === 0 && <ZekTextSlideMessage text="等待用户报价…" />}
      {tab === 2 && <ZekTextSlideMessage text="也可以前往【召唤】-【神鹏】页面，向非鹏友神鹏发起邀约～" />}
      <div className={styles.list}>
        {list === undefined || list.length === 0 ? (
          <ZekBlankPage text={entry.emptyText} />
        ) : (
          list.map((claim) =>
            tab === 0 ? (
              <ClaimedCard
                key={claim.id}
                userRow={userRowOf(claim)}
                service={serviceOf(claim)}
                claim={claim}
                selectedOfferRecordId={state.selectedOfferRecordId}
                onRemove={(c) => openClearanceSheet(state, c)}
                summonId={state.summonId}
                onSelect={(ticked) => state.select(claim, ticked)}
              />
            ) : (
              <PersonCard key={claim.id} state={state} claim={claim} tab={tab as 1 | 2} />
            ),
          )
        )}
      </div>
      {tab === 0 && (
        <div className={styles.footer}>
          <ZekBigTagMainButton
            title="确定履召人"
            tagText={state.tagText}
            enabled={state.selectedOfferRecordId !== undefined}
            onTap={() => void state.confirm()}
          />
        </div>
      )}
      {tab === 2 && (
        <div className={styles.footer}>
          <ZekBigOutlineButton
            title={inviteButtonText(list?.length, state.inviteLimit)}
            enabled={inviteEnabled(list?.length, state.inviteLimit)}
            onTap={() => state.invite()}
          />
        </div>
      )}
    </>
  );
});

/** What the page is opened with, checked key by key. */
export const readSummonSelectArguments: ArgumentReader<SummonSelectRouteArguments, '/summonSelect'> = (
  args,
) => ({
  summonId: idTextArgument(args, 'summonId', { required: true }),
  currentPage: args.int('currentPage'),
});

/** The summoner's candidates, applications and invitations of a staged summon, and the choice of provider. */
const SummonSelectPage = /* @__PURE__ */ observer(function SummonSelectPage() {
  const routeArgs = useRouteArguments('/summonSelect', readSummonSelectArguments);
  // The state is built for this route entry, because its calls close exactly that entry after an
  // election.
  const state = usePageState((entry) => summonSelectState(routeArgs, entry));
  // The bar and the tabs are there from the start, and the tabs take their counts from the state
  // as it loads. The first tab shown follows `currentPage`, so opening with 1 starts on the
  // applications. A change passes just the new index to the state, which loads that tab.
  return (
    <div data-page="summonSelect" className={styles.page}>
      <ZekAppBar title="履召候选人" backgroundColor={ZekColors.white} onBack={() => ZekNavigation.back()} />
      <div className={styles.tags}>
        <ZekSelectTag
          options={state.tabs.map(
            (t, i) =>
              new ZekSelectTagOption({
                value: i,
                title: t.option.title,
                count: t.option.count,
                config: TAG_STYLE,
              }),
          )}
          initialIndex={state.currentPage}
          onChange={(_previous, index) => state.changeTab(index)}
        />
      </div>
      {state.overview !== undefined && <SelectBody state={state} />}
    </div>
  );
});
export default SummonSelectPage;
