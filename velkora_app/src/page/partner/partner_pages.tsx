/*
 * Draws the contact list, the settings of one contact and the page that files a contact under a
 * tag. The list hands on only a user id through the route; the other two pages read it back
 * through one shared hook and build their state from it. The components keep no contact data
 * themselves: their buttons call that state, either directly or from a sheet or dialog opened
 * above the page.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { ZekColors, ZekSimpleButton, ZekSlideModal, ZekText } from 'zek_design';

import { open, openSheet, openDialog } from '../../page_kit/open';
import { useRouteArguments } from '../../page_kit/route_arguments';
import { usePageState } from '../../page_kit/use_page_state';
import { ZekAppBar } from '../../util/zek_util/zek_app_bar/zek_app_bar';
import { ZekTextEditingController, ZekTopPopup } from '../../util/zek_util/zek_top_popup/zek_top_popup';
import { SelectUserController } from '../../views/user/select_user/select_user_controller';
import { SelectUserWidget } from '../../views/user/select_user/select_user_widget';
import { BaseFooterBtn } from '../../views/widgets/footer/base_footer_btn';
import { PartnerSettingState, readPartnerSettingArguments } from './partner_setting_state';
import styles from './partner_pages.module.css';

/**
 * Shared by the settings page and the tag page, so both need a userId among their route arguments.
 * Each page gets its own state from it, not a common one.
 */
function useSettingState(): PartnerSettingState {
  // The tag page reads its arguments under this route name and with this reader too, so a change
  // to either affects both pages.
  const { userId } = useRouteArguments('/partnerSetting', readPartnerSettingArguments);
  return usePageState(() => new PartnerSettingState(userId));
}

/** "/partnerList": the user's contacts, A-Z with search; a contact opens their settings. */
export const PartnerListPage = /* @__PURE__ */ observer(function PartnerListPage() {
  // The initialiser function makes one controller for the life of the page; built in the render
  // body, it would be replaced at each render.
  const [controller] = useState(() => new SelectUserController());
  return (
    <div data-page="partnerList" className={styles.page}>
      <ZekAppBar title="鹏友" />
      <div className={styles.body}>
        <SelectUserWidget
          controller={controller}
          onTap={(user) => {
            // An entry without a user id does nothing, since the settings page could not tell
            // whose settings to show.
            if (user.userId) void open('/partnerSetting', { userId: user.userId });
          }}
        />
      </div>
    </div>
  );
});

/** The sheet that asks before a contact is ended. */
function DeleteSheet({ state }: { state: PartnerSettingState }) {
  // The state comes in as a prop because the sheet is opened apart from the page's own tree. The
  // contact is removed from the confirm button alone.
  return (
    <ZekSlideModal
      title="删除鹏友"
      subTitle="鹏友删除后，就将无法再随时联系，请慎重！"
      showClose
      confirmText="立即删除"
      confirmColor={ZekColors.danger}
      onConfirm={() => state.remove()}
    />
  );
}

/** "/partnerSetting": "主页", "删除" and "发消息" for one contact. */
export const PartnerSettingPage = /* @__PURE__ */ observer(function PartnerSettingPage() {
  const state = useSettingState();
  // '删除' only opens the sheet, whose confirm button calls remove. '主页' and '发消息' call the state at
  // once, without asking first.
  return (
    <div data-page="partnerSetting" className={styles.greenPage}>
      <ZekAppBar
        title="设置鹏友"
        foregroundColor={ZekColors.white}
        actions={
          <ZekSimpleButton
            className={styles.action}
            onTap={() => state.openHome()}
            child={<ZekText className={styles.actionText} text="主页" color={ZekColors.white} />}
          />
        }
      />
      <div className={styles.body}>
        <div className={styles.card}>
          <ZekSimpleButton
            className={styles.row}
            onTap={() => void openSheet(() => () => <DeleteSheet state={state} />)}
            child={<ZekText text="删除" color={ZekColors.danger} />}
          />
        </div>
      </div>
      <BaseFooterBtn mainText="发消息" color={ZekColors.brandPrimary} onMainTap={() => state.sendMessage()} />
    </div>
  );
});

/** "/partnerSetGroups": files the contact under a tag of the IM service's friend groups. */
export const PartnerSetGroupsPage = /* @__PURE__ */ observer(function PartnerSetGroupsPage() {
  const state = useSettingState();
  // One controller for the life of the page, shared between the popup that writes the text and the
  // callback that reads it.
  const [field] = useState(() => new ZekTextEditingController());
  // The text is read inside the confirm callback, so it is what the field holds at that moment,
  // not what it held when the dialog opened. With '骑行搭子' typed, addTag receives exactly that. The
  // callback does not close the dialog itself.
  const addTag = () =>
    void openDialog(() => () => ZekTopPopup.TextForm(() => void state.addTag(field.text), field));
  return (
    <div data-page="partnerSetGroups" className={styles.page}>
      <ZekAppBar title="设置鹏友" />
      <div className={styles.body}>
        <div className={styles.header}>
          <ZekText text="已添加" color={ZekColors.textTertiary} />
          <ZekText className={styles.count} text=" 0 个" color={ZekColors.textPrimary} />
        </div>
      </div>
      <BaseFooterBtn mainText="添加标签" color={ZekColors.brandPrimary} onMainTap={addTag} />
    </div>
  );
});
