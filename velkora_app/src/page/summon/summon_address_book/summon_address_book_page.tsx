/*
 * Shows "全员" above a searchable member list and hands the choice back through navigation. Two
 * pieces of state work together: selectedCode drives the "全员" mark, while the controller shared
 * with the picker holds the entry that state.result turns into an account. Choosing "全员" has to
 * update both, which chooseAll() does; choosing a member sets the code here and relies on the
 * picker to fill the controller. The back button passes no result, so the opener gets nothing.
 */
import { observer } from 'mobx-react-lite';
import {
  ZekColors,
  ZekIcon,
  ZekIconGlyph,
  ZekSingleSelectCityPage,
  ZekSmallButtonSize,
  ZekSmallMainButton,
  ZekTapTarget,
} from 'zek_design';

import { UserInfoLineMo } from '../../../model/user/user_info_line_mo';
import { ZekNavigation } from '../../../navigation/zek_navigation/zek_navigation';
import { usePageState } from '../../../page_kit/use_page_state';
import { ZekAppBar } from '../../../util/zek_util/zek_app_bar/zek_app_bar';
import { UserInfoLine } from '../../../views/user/head_portrait/user_info_line';
import { ALL_MEMBERS, SummonAddressBookState } from './summon_address_book_state';
import styles from './summon_address_book_page.module.css';

/** "企业成员": pick one member, or "全员"; "确定" answers the member, or nothing for all. */
const SummonAddressBookPage = /* @__PURE__ */ observer(function SummonAddressBookPage() {
  const state = usePageState(() => new SummonAddressBookState());
  // False on a fresh page, where selectedCode is undefined: the mark stays off although "确定" would
  // already answer the same as "全员".
  const allOn = state.selectedCode === ALL_MEMBERS;
  // The picker is drawn only once there are entries, so while loading, after a failed load or with
  // an empty list "全员" is the only choice. "确定" stays usable in each of these cases.
  return (
    <div data-page="summonAddressBook" className={styles.page}>
      <ZekAppBar
        title="企业成员"
        onBack={() => ZekNavigation.back()}
        actions={
          <span className={styles.confirm}>
            <ZekSmallMainButton
              title="确定"
              size={ZekSmallButtonSize.smaller}
              color={ZekColors.brandPrimary}
              onTap={() => ZekNavigation.back(state.result)}
            />
          </span>
        }
      />
      <ZekTapTarget
        as="button"
        className={styles.allRow}
        aria-pressed={allOn}
        onTap={() => state.chooseAll()}
      >
        <span className={styles.badge}>
          <ZekIcon codePoint={ZekIconGlyph.morePeople} size={12} color={ZekColors.white} />
        </span>
        <span className={styles.allText}>全员</span>
        <span className={allOn ? styles.markOn : styles.mark}>
          <ZekIcon
            codePoint={ZekIconGlyph.check}
            size={10}
            color={allOn ? ZekColors.white : ZekColors.placeholderGrey}
          />
        </span>
      </ZekTapTarget>
      {state.entries.length > 0 && (
        <div className={styles.picker}>
          <ZekSingleSelectCityPage
            cityList={state.entries}
            controller={state.controller}
            title=""
            showCheck
            onSelect={(entry) => state.choose(entry)}
            noResultText="没搜索到鹏友"
            emptyText="哎呀，似乎什么都没有～"
            itemBuilder={(entry) => {
              // The entry's cityCode carries a user id, and the entry itself has just a name, so
              // the picture and level are fetched back from the account. A code that matches no
              // account still draws a line, with an empty nickname.
              const account = state.accountOf(entry.cityCode);
              return (
                <UserInfoLine
                  info={
                    new UserInfoLineMo({
                      profilePictureLink: account?.profilePictureLink,
                      nickName: account?.nickName ?? '',
                      userId: account?.userId,
                      levelValue: account?.levelValue,
                    })
                  }
                />
              );
            }}
          />
        </div>
      )}
    </div>
  );
});
export default SummonAddressBookPage;
