/*
 * Shows a contact list in the design library's A-Z city picker by turning each contact into a city
 * entry whose code is the user id. SelectUserWidgetState supplies the contacts, and entries coming
 * back from the picker are matched to contacts by that code. A choice reaches the caller along two
 * separate paths: a reaction on the picker's selected code writes it to the SelectUserController,
 * while the picker's select callback calls onTap.
 */
import { reaction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import {
  SemicircleTagStyleEnum,
  ZekAvatarSize,
  ZekColors,
  ZekFontSize,
  ZekSelectCityController,
  ZekSelectCityModel,
  ZekSingleSelectCityPage,
  ZekText,
} from 'zek_design';

import type { PartnerInfoTypeMo } from '../../../model/universe/partner_info_type_mo';
import { usePageState } from '../../../page_kit/use_page_state';
import { getUserAccountType, getUserAccountTypeString } from '../../../util/zek_util/zek_account_type';
import { HeadPortrait } from '../head_portrait/head_portrait';
import { OnlineTag, ZekUserStatus } from '../zek_user_status';
import type { SelectUserController } from './select_user_controller';
import { SelectUserWidgetState } from './select_user_widget_state';
import styles from './select_user.module.css';

export interface SelectUserWidgetProps {
  controller: SelectUserController;
  /**
   * Runs from the picker's select callback, not from the controller, and only when the entry's
   * code matches a loaded contact.
   */
  onTap?: ((user: PartnerInfoTypeMo) => void) | undefined;
  /** The contacts that may claim this summon instead of all contacts. */
  summonId?: string | undefined;
  showCheck?: boolean | undefined;
  /**
   * Sets the gaps above and below the empty state to 0; otherwise the picker gets undefined for
   * both.
   */
  compact?: boolean | undefined;
  /** Replaces both server loads. */
  loader?: (() => Promise<PartnerInfoTypeMo[]>) | undefined;
}

function ContactRow({ user }: { user: PartnerInfoTypeMo }) {
  // The tag's text is needed here only to pick the name's style: an empty label leaves out the
  // class for a name with a tag beside it.
  const label = getUserAccountTypeString(user.accountType, user.enterpriseShortName);
  return (
    <div className={styles.row}>
      <HeadPortrait
        userId={user.userId ?? ''}
        avatarUrl={user.profilePictureLink}
        level={user.levelValue}
        size={ZekAvatarSize.LARGE}
      />
      <div className={styles.rowText}>
        <div className={styles.nameLine}>
          <ZekText
            className={label === '' ? styles.name : `${styles.name} ${styles.nameWithTag}`}
            text={user.nickName ?? ''}
            fontSize={ZekFontSize.big}
            color={ZekColors.textPrimary}
            maxLines={1}
            overflow="ellipsis"
          />
          <span className={styles.tag}>
            {getUserAccountType(
              user.accountType,
              user.enterpriseShortName,
              SemicircleTagStyleEnum.dark,
              user.userId,
              {
                maxWidth: 70,
              },
            )}
          </span>
        </div>
        <ZekUserStatus userId={user.userId ?? ''} onlineChild={<OnlineTag />} />
      </div>
    </div>
  );
}

/** The user's contacts as an A-Z list with search; the choice goes to the controller. */
export const SelectUserWidget = /* @__PURE__ */ observer(function SelectUserWidget(
  props: SelectUserWidgetProps,
) {
  const { controller, compact = false } = props;
  // When both props are given, loader wins over summonId. Only with neither is the loaded list
  // also kept as the app's own contacts.
  const state = usePageState(
    () => new SelectUserWidgetState({ summonId: props.summonId, loader: props.loader }),
  );
  const contacts = state.contacts;
  // Built once, from the choice the controller holds at the first render, so a later change made
  // to the controller elsewhere does not move the picker's mark. A chosen contact without a user
  // id starts the picker with nothing chosen.
  const [cityController] = useState(() => {
    const chosen = controller.selectedUser;
    return new ZekSelectCityController(
      chosen?.userId === undefined
        ? undefined
        : new ZekSelectCityModel({ name: chosen.nickName ?? '', cityCode: chosen.userId }),
    );
  });
  useEffect(
    () =>
      // The list clears its choice before it takes a new one, and a second tap on the chosen row
      // clears it alone: only an entry that is chosen reaches the controller, so neither the
      // passing blank nor a repeated tap tells the page anything.
      reaction(
        () => cityController.selectedCity?.cityCode,
        (code) => {
          if (code === undefined) return;
          // The lookup uses the contacts captured by this effect, so contacts must stay in the
          // dependencies; the returned disposer ends the old reaction before a new one starts. A
          // reaction does not fire for the value it starts with, so the preselected contact is not
          // written back.
          const user = contacts.find((c) => c.userId === code);
          if (user) controller.selectedUser = user;
        },
      ),
    [cityController, controller, contacts],
  );
  const [entries, setEntries] = useState<{ source: PartnerInfoTypeMo[]; list: ZekSelectCityModel[] }>({
    source: [],
    list: [],
  });
  let list = entries.list;
  // The state replaces the contacts array as a whole, so comparing references is enough to notice
  // a load. Setting state during render is safe from looping only because source is stored with
  // the list: the next pass finds them equal. The local list lets this pass use the new entries
  // too.
  if (entries.source !== contacts) {
    list = contacts.map(
      (c) => new ZekSelectCityModel({ name: c.nickName ?? '', cityCode: c.userId ?? '', checkable: true }),
    );
    setEntries({ source: contacts, list });
  }
  // A contact with an undefined user id gets the code '', which does not equal undefined here, so
  // its row draws nothing and its tap is not reported.
  const byCode = (code: string) => contacts.find((c) => c.userId === code);
  return (
    <div className={styles.widget}>
      <ZekSingleSelectCityPage
        cityList={list}
        controller={cityController}
        multiple={false}
        hotCityList={[]}
        title=""
        searchHint=""
        searchLabel="搜索鹏友"
        showCheck={props.showCheck === true}
        onSelect={(entry) => {
          const user = byCode(entry.cityCode);
          if (user && props.onTap) props.onTap(user);
        }}
        itemBuilder={(entry) => {
          const user = byCode(entry.cityCode);
          return user ? <ContactRow user={user} /> : null;
        }}
        noResultText="没搜索到鹏友"
        emptyTitle="哎呀，似乎什么都没有～"
        emptyText="可通过用户个人主页右上角[···]，申请添加鹏友"
        emptyTopGap={compact ? 0 : undefined}
        emptyBottomGap={compact ? 0 : undefined}
      />
    </div>
  );
});
