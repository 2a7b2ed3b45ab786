/*
 * Shows one associated account and lets a lit one be put out through a confirmation sheet. The
 * route argument gives only the user to ask for; what is displayed comes from the detail the page
 * state loads. The page and the sheet share that one state, so the remark typed in the sheet is
 * what gets sent, and the reload after an answer updates the rows and the button behind it.
 */
import { observer } from 'mobx-react-lite';
import { isJsonMap } from 'zek_base';
import {
  TextMessageEnum,
  ZekAvatarSize,
  ZekReviewListItem,
  ZekReviewListItemInfo,
  ZekSemicircleTag,
  ZekSlideModal,
  ZekTapTarget,
  ZekTextMessage,
  ZekColors,
} from 'zek_design';

import { EnterpriseRelateTypeMo } from '../../../model/enterprise/enterprise_relate_type_mo';
import { openSheet } from '../../../page_kit/open';
import { useRouteArguments, type ArgumentReader } from '../../../page_kit/route_arguments';
import { usePageState } from '../../../page_kit/use_page_state';
import type { EnterpriseAssociatedSetPageRouteArguments } from '../../../route_arguments/enterprise_arguments';
import { ZekAppBar } from '../../../util/zek_util/zek_app_bar/zek_app_bar';
import { getBottomPadding } from '../../../util/zek_util/zek_format/screen_util';
import { HeadPortrait } from '../../../views/user/head_portrait/head_portrait';
import { AssociatedSetState } from './enterprise_associated_state';
import styles from './enterprise_associated.module.css';

/** The account as the list hands it on, or as a stored link's JSON. */
const readArguments: ArgumentReader<EnterpriseAssociatedSetPageRouteArguments, '/enterpriseAssociatedSetPage'> = (
  args,
) => {
  // Read from the raw arguments because it may be a live model or plain JSON. A model is used as
  // it is and a JSON map is decoded; anything else gives undefined, with which the state loads
  // nothing and the page stays without rows.
  const raw = args.json['persionAccount'];
  return {
    persionAccount:
      raw instanceof EnterpriseRelateTypeMo
        ? raw
        : isJsonMap(raw)
          ? EnterpriseRelateTypeMo.fromJson(raw)
          : undefined,
    enterpriseShortName: args.str('enterpriseShortName'),
  };
};

const PUT_OUT_NOTICE =
  '熄灭成员账号后，被熄灭成员将无法进行新的发召或应召，但当前正在进行的召唤可正常进行。请谨慎操作！';

/**
 * An observer in its own right, as it is rendered through openSheet and not inside the page, and
 * the summon warning can arrive while it is open. The remark field is uncontrolled: it starts from
 * state.reason and writes each change back, so reopening the sheet brings back what was typed.
 * Confirming closes the sheet from within putOut(); after a failed request it stays open with the
 * remark intact.
 */
const PutOutSheet = observer(function PutOutSheet({ state }: { state: AssociatedSetState }) {
  return (
    <ZekSlideModal
      title="熄灭"
      showClose
      footerTip=""
      confirmText="确认熄灭"
      confirmColor={ZekColors.danger}
      onConfirm={() => state.putOut()}
      content={
        <div>
          {state.summonWarning && (
            <div className={styles.warning}>
              <ZekTextMessage
                type={TextMessageEnum.none}
                text={`「${state.detail?.nickName ?? ''}」有「履召中」的召唤，请慎重熄灭！`}
              />
            </div>
          )}
          <div className={styles.notice}>{PUT_OUT_NOTICE}</div>
          <input
            className={styles.remark}
            placeholder="备注"
            aria-label="备注"
            maxLength={50}
            defaultValue={state.reason}
            onChange={(e) => state.setReason(e.target.value)}
          />
        </div>
      }
    />
  );
});

/** "/enterpriseAssociatedSetPage": one associated account, and "熄灭" for a lit one. */
const EnterpriseAssociatedSetPage = /* @__PURE__ */ observer(function EnterpriseAssociatedSetPage() {
  const { persionAccount, enterpriseShortName } = useRouteArguments(
    '/enterpriseAssociatedSetPage',
    readArguments,
  );
  const state = usePageState(() => new AssociatedSetState(persionAccount, enterpriseShortName));
  // Undefined until the first load succeeds, and the header row waits for it. The other rows and
  // the button derive from the same value, so they appear together.
  const detail = state.detail;
  const inset = getBottomPadding();
  const openPutOutSheet = () => {
    // Created once per opening, outside render. Were it made anew on page renders, React would see
    // a different component type and remount the sheet, losing the focus in the remark field.
    const Sheet = () => <PutOutSheet state={state} />;
    // Not awaited, since nothing is read from the sheet's result: the outcome reaches the page
    // through the shared state.
    void openSheet(() => Sheet, { name: 'putOutAccount' });
  };
  return (
    <div data-page="enterpriseAssociatedSetPage" className={styles.setPage}>
      <ZekAppBar title="设置" height={60} foregroundColor={ZekColors.white} />
      <div className={styles.panel} style={{ marginTop: inset, marginBottom: inset }}>
        <div className={styles.rows}>
          {detail !== undefined && (
            <ZekReviewListItem
              titleColor={ZekColors.textTertiary}
              info={
                new ZekReviewListItemInfo({
                  title: '账号信息',
                  axis: 'horizontal',
                  // The portrait needs a user id and is left out without one, while the name and
                  // signature fall back to empty text.
                  valueBuilder: () => (
                    <div className={styles.account}>
                      {detail.userId !== undefined && (
                        <HeadPortrait
                          userId={detail.userId}
                          avatarUrl={detail.profilePictureLink}
                          level={detail.levelValue}
                          size={ZekAvatarSize.MEDIUM}
                          disableJump
                        />
                      )}
                      <div className={styles.accountText}>
                        <div className={styles.nickLine}>
                          <span>{detail.nickName ?? ''}</span>
                          <ZekSemicircleTag text={enterpriseShortName ?? ''} />
                        </div>
                        <span className={styles.signature}>{detail.personalSignature ?? ''}</span>
                      </div>
                    </div>
                  ),
                })
              }
            />
          )}
          {state.rows.map((row) => (
            <ZekReviewListItem
              key={row.title}
              titleColor={ZekColors.textTertiary}
              info={new ZekReviewListItemInfo({ title: row.title, value: row.value, axis: 'horizontal' })}
            />
          ))}
        </div>
        {state.canPutOut && (
          <ZekTapTarget as="button" className={styles.putOut} onTap={openPutOutSheet}>
            熄灭
          </ZekTapTarget>
        )}
      </div>
    </div>
  );
});
export default EnterpriseAssociatedSetPage;
