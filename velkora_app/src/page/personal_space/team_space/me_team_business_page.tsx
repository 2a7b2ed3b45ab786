/*
 * Lays out one company's registration record as read-only labelled values. The record arrives
 * whole in the route arguments, so nothing is fetched here, and the page is opened by importing
 * this module, not by a route name. Each row passes label and value tuples to a pair, which wraps
 * them in labelled groups. A missing record still gives a complete page of placeholders.
 */
import { observer } from 'mobx-react-lite';

import { TeamBusinessMo } from '../../../model/personal_space/team_business_mo';
import { ZekNavigation } from '../../../navigation/zek_navigation/zek_navigation';
import { useRouteArguments } from '../../../page_kit/route_arguments';
import { ZekAppBar } from '../../../util/zek_util/zek_app_bar/zek_app_bar';
import { orDashes, validTerm } from './me_team_space_rules';
import styles from './me_team_space_page.module.css';

/**
 * The group takes the label as its accessible name, so a value can be found by its label; the
 * page's tests look rows up this way.
 */
function Item({ label, value }: { label: string; value: string }) {
  return (
    <div className={styles.item} role="group" aria-label={label}>
      <span className={styles.itemLabel}>{label}</span>
      <span className={styles.itemValue}>{value}</span>
    </div>
  );
}

/**
 * Without `right` the second cell is not rendered at all, so a long value such as the address
 * stands alone in its row.
 */
function Pair({ left, right }: { left: [string, string]; right?: [string, string] }) {
  return (
    <div className={styles.pair}>
      <span className={styles.pairLeft}>
        <Item label={left[0]} value={left[1]} />
      </span>
      {right && (
        <span className={styles.pairRight}>
          <Item label={right[0]} value={right[1]} />
        </span>
      )}
    </div>
  );
}

/** The whole business registration of an enterprise, handed over by its team homepage. */
const MeTeamBusiness = /* @__PURE__ */ observer(function MeTeamBusiness() {
  // The check is on the class, so a plain object with the same fields counts as no record, just
  // like an absent argument.
  const { business } = useRouteArguments('MeTeamBusiness', (args) => ({
    business: args.json['business'] instanceof TeamBusinessMo ? args.json['business'] : undefined,
  }));
  // An empty record keeps the rows below free of null checks: the title falls back to "-", the
  // legal person to "--" and the credit code to an empty text.
  const b = business ?? new TeamBusinessMo();
  return (
    <div data-page="meTeamBusiness" className={styles.page}>
      <ZekAppBar title={b.legalName ?? '-'} onBack={() => ZekNavigation.back()} />
      <div className={styles.scroll}>
        <Pair left={['法定代表人', orDashes(b.legalPerson)]} />
        <Pair left={['注册资本', orDashes(b.registeredCapital)]} />
        <Pair
          left={['经营状态', orDashes(b.businessStatus)]}
          right={['成立日期', orDashes(b.establishDate)]}
        />
        <Pair left={['企业类型', orDashes(b.entityType)]} right={['所属地区', orDashes(b.area)]} />
        <Pair left={['所属行业', orDashes(b.industry)]} right={['参保人员', orDashes(b.insured)]} />
        <Pair left={['统一社会信用代码', b.unifiedSocialCreditId ?? '']} />
        <Pair left={['工商注册号', orDashes(b.businessNumber)]} />
        <Pair
          left={['经营期限', validTerm(b.validEndDate)]}
          right={['核准日期', orDashes(b.establishDate)]}
        />
        <Pair left={['登记机关', orDashes(b.area)]} />
        <Pair left={['注册地址', orDashes(b.businessPlace)]} />
        <Pair left={['经营范围', orDashes(b.businessScope)]} />
      </div>
    </div>
  );
});
export default MeTeamBusiness;
