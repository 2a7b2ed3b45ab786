/*
 * Lists the members with one action per row and an add button in the footer. A row's role decides
 * its tag, its button text and its tap: the owner's row opens the add page in change-owner mode,
 * the others start a removal. The footer's text and its enabled state come from the same member
 * count and limit, so they agree, for example 3/3 with the button off.
 */
import { observer } from 'mobx-react-lite';
import { SquareTagStyleEnum, TagSizeEnum, ZekAvatarSize, ZekSquareTag, ZekTapTarget } from 'zek_design';

import { UniverseRoleTypeEnum } from '../../../enum/universe/universe_role_type_enum';
import { usePageLogic } from '../../../page_kit/use_page_logic';
import { ZekAppBar } from '../../../util/zek_util/zek_app_bar/zek_app_bar';
import { ZekUtils } from '../../../util/zek_util/zek_utils';
import { HeadPortrait } from '../../../views/user/head_portrait/head_portrait';
import { BaseFooterBtn } from '../../../views/widgets/footer/base_footer_btn';
import { PartnerSetPageState } from './managing_partner_state';
import { partnerSetBinding } from './partner_bindings';
import { partnerSetButtonText } from './partner_rules';
import styles from './managing_partner_page.module.css';

/** "/partnerSet": the owner and the partners; remove a partner, replace the owner, add partners. */
const PartnerSetPage = observer(function PartnerSetPage() {
  const state = usePageLogic(PartnerSetPageState, partnerSetBinding);
  return (
    <div data-page="partnerSet" className={styles.page}>
      <ZekAppBar title="宇宙管理员" />
      <ul className={styles.list} aria-label="宇宙管理员">
        {state.members.map((m, i) => {
          // Just this one role counts as owner; a row with another role, or none, is tagged 合伙人
          // and gets the delete action.
          const owner = m.role === UniverseRoleTypeEnum.MASTER_OF_THE_UNIVERSE;
          // The key joins id and index, so two rows without an id still differ, as ":0" and ":1".
          // The account type is drawn only for rows that have an enterpriseId, and a missing
          // nickname becomes an empty string.
          return (
            <li key={`${m.memberUserId ?? ''}:${i}`} className={styles.row} data-member={m.nickName ?? ''}>
              <HeadPortrait
                userId={m.memberUserId ?? ''}
                avatarUrl={m.profilePictureLink}
                level={m.levelValue}
                size={ZekAvatarSize.LARGE}
              />
              <span className={styles.who}>
                <span className={styles.name}>{m.nickName ?? ''}</span>
                {m.enterpriseId !== undefined &&
                  ZekUtils.getUserAccountType(1, m.enterpriseShortName, undefined, m.memberUserId)}
                <ZekSquareTag
                  text={owner ? '宇宙主' : '合伙人'}
                  style={owner ? SquareTagStyleEnum.theme : SquareTagStyleEnum.primary}
                  size={TagSizeEnum.small}
                />
              </span>
              <ZekTapTarget
                as="button"
                className={styles.action}
                onTap={() => (owner ? void state.openAdd(true) : state.deleteRow(m))}
              >
                {owner ? '更换宇宙主' : '删除'}
              </ZekTapTarget>
            </li>
          );
        })}
      </ul>
      <div className={styles.footer}>
        <BaseFooterBtn
          mainText={partnerSetButtonText(state.enterprise, state.members.length, state.limits.partnerCount)}
          enable={state.canAdd}
          onMainTap={() => state.openAdd()}
        />
      </div>
    </div>
  );
});
export default PartnerSetPage;
