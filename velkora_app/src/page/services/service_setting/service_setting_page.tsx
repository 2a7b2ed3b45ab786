/*
 * Draws the settings of one service item from what the logic offers, holding no rules of its own.
 * The option titles become rows, and the off-shelf button stands below them when the logic allows
 * it. Complaint and figures open another page at once, while delete and off-shelf first go through
 * a confirm sheet whose button runs the logic's call.
 */
import { observer } from 'mobx-react-lite';
import { ZekActionCardTitleList, ZekActionCardTitleOption, ZekBigOutlineButton, ZekColors } from 'zek_design';

import { ZekNavigation } from '../../../navigation/zek_navigation/zek_navigation';
import { confirm } from '../../../page_kit/confirm';
import { usePageLogic } from '../../../page_kit/use_page_logic';
import { ZekAppBar } from '../../../util/zek_util/zek_app_bar/zek_app_bar';
import { serviceSettingBinding } from './service_setting_binding';
import { ServiceSettingLogic } from './service_setting_logic';
import styles from './service_setting_page.module.css';

/**
 * The logic closes the sheet itself once an answer arrives, true or false, and leaves it open when
 * the call throws, so the user can try again or back out. The id is read when the action runs; an
 * undefined one ends the action without a call.
 */
function confirmDelete(logic: ServiceSettingLogic): Promise<boolean> {
  return confirm({
    title: '删除服务项目',
    text: '请确认该服务项目“已下架”，否则无法成功删除。删除后不可恢复，确认删除？',
    confirmText: '确认无误，立即删除',
    danger: true,
    action: () => logic.delMeServiceDirectionList(logic.state.serviceId),
    name: 'deleteService',
  });
}

function confirmOffShelf(logic: ServiceSettingLogic): Promise<boolean> {
  return confirm({
    title: '下架服务项目',
    text: '请确认该服务项目关联的召唤都“已关召”，否则无法成功下架。确认？',
    confirmText: '确认无误，立即下架',
    action: () => logic.offShelfMeService(logic.state.serviceId),
    name: 'offShelfService',
  });
}

/** "/meServiceSetting": the settings of one service item ("设置服务项目"). */
const ServiceSettingPage = /* @__PURE__ */ observer(function ServiceSettingPage() {
  const logic = usePageLogic(ServiceSettingLogic, serviceSettingBinding);
  // The switch has no default, so a new option needs its own case here, or map would put undefined
  // among the rows.
  const rows = logic.options.map((title) => {
    switch (title) {
      case '投诉':
        return new ZekActionCardTitleOption({ title, onTap: () => logic.complain() });
      case '数据洞察':
        return new ZekActionCardTitleOption({ title, onTap: () => logic.openDataInsight() });
      case '删除':
        return new ZekActionCardTitleOption({
          title,
          titleStyle: { fontSize: 16, color: ZekColors.danger },
          onTap: () => void confirmDelete(logic),
        });
    }
  });
  // Delete row and off-shelf button exclude each other: an owner at status 4 gets the row, at
  // status 3 the button.
  return (
    <div data-page="meServiceSetting" className={styles.page}>
      <ZekAppBar title="设置服务项目" backgroundColor={ZekColors.white} onBack={() => ZekNavigation.back()} />
      <div className={styles.panel}>
        <ZekActionCardTitleList items={rows} />
      </div>
      {logic.showOffShelf && (
        <div className={styles.bottomBar}>
          <ZekBigOutlineButton title="下架" onTap={() => void confirmOffShelf(logic)} />
        </div>
      )}
    </div>
  );
});
export default ServiceSettingPage;
