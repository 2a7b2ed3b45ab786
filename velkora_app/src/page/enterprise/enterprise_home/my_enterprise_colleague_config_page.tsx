/*
 * Draws the settings of one colleague, whose userId and id come from the route's query. The state
 * built from them decides what shows: the complaint row depends on canComplain, the removal button
 * on canRemove. Taps go straight to the state, except removal, which first passes through a
 * confirmation sheet. The component is an observer, so it redraws when observable state it has
 * read changes.
 */
import { observer } from 'mobx-react-lite';
import {
  ZekActionCardTitleList,
  ZekActionCardTitleOption,
  ZekAvatarSize,
  ZekColors,
  ZekIcon,
  ZekIconGlyph,
  ZekTapTarget,
} from 'zek_design';

import { confirm } from '../../../page_kit/confirm';
import { useRouteArguments } from '../../../page_kit/route_arguments';
import { usePageState } from '../../../page_kit/use_page_state';
import { ZekAppBar } from '../../../util/zek_util/zek_app_bar/zek_app_bar';
import { UserInfoCard } from '../../../views/user/head_portrait/user_info_card';
import { REMOVE_SHEET } from './colleague_calls';
import {
  myEnterpriseColleagueConfigState,
  type MyEnterpriseColleagueConfigPageState,
} from './colleague_state';
import { EnterpriseHomeGlyph } from './enterprise_home_glyphs';
import styles from './colleague_pages.module.css';

const REMOVE_TEXT =
  '移出后，该账号企业认证将立即失效，无法再利用关联的企业钱包进行交易，也不会展示认证企业信息。但不影响该账号针对已有交易进行开票和提现。';

/**
 * The removal is handed over as the sheet's action, so a tap on the button alone removes nobody.
 * The button below drops the returned boolean, so this page does nothing further with the answer.
 */
function openRemoveSheet(state: MyEnterpriseColleagueConfigPageState): Promise<boolean> {
  return confirm({
    title: '确认移出该账号',
    text: REMOVE_TEXT,
    confirmText: '确认无误，立即移出',
    action: () => state.remove(),
    name: REMOVE_SHEET,
  });
}

/** "/myEnterpriseColleagueConfig": one colleague's homepage, data insight, complaint and removal. */
const MyEnterpriseColleagueConfigPage = /* @__PURE__ */ observer(function MyEnterpriseColleagueConfigPage() {
  // A missing userId becomes an empty string, while a missing id stays undefined, so the state can
  // still tell that no id was given.
  const colleague = useRouteArguments('/myEnterpriseColleagueConfig', (_args, query) => ({
    userId: query?.['userId'] ?? '',
    id: query?.['id'],
  }));
  const state = usePageState((entry) => myEnterpriseColleagueConfigState(colleague, entry));
  // When complaining is not allowed the second entry is undefined but keeps its place, so the
  // title list is handed two entries either way.
  const rows = [
    new ZekActionCardTitleOption({
      title: '数据洞察',
      titleSuffixBuilder: () => (
        <ZekIcon codePoint={EnterpriseHomeGlyph.dataInsight} size={16} color={ZekColors.brandPrimary} />
      ),
      onTap: () => state.openDataInsight(),
    }),
    state.canComplain
      ? new ZekActionCardTitleOption({ title: '投诉举报', onTap: () => state.complain() })
      : undefined,
  ];
  return (
    <div data-page="myEnterpriseColleagueConfig" className={styles.page}>
      <ZekAppBar title="设置" backgroundColor={ZekColors.white} />
      <div className={styles.configBody}>
        <ZekTapTarget
          as="button"
          className={styles.card}
          aria-label="Ta 的主页"
          onTap={() => state.openSpace()}
        >
          <span className={styles.rowMain}>
            <UserInfoCard userId={state.userId} avatarSize={ZekAvatarSize.EXTRA_LARGE} />
          </span>
          <ZekIcon codePoint={ZekIconGlyph.chevron} size={10} color={ZekColors.textTertiary} />
        </ZekTapTarget>
        <div className={styles.actions}>
          <ZekActionCardTitleList items={rows} />
        </div>
        {state.canRemove && (
          <ZekTapTarget as="button" className={styles.remove} onTap={() => void openRemoveSheet(state)}>
            移出企业
          </ZekTapTarget>
        )}
      </div>
    </div>
  );
});
export default MyEnterpriseColleagueConfigPage;
