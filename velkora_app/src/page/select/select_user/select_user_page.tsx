/*
 * Draws the contact choice and, over it, the sheet of that contact's listings. Both components
 * work on one SelectUserLogic and redraw when the state they read changes. Confirming a contact
 * goes to the logic, which warns or calls the sheet opener that the page has put into it. In the
 * sheet, a listing reported by the card list is stored in the logic, and confirming there closes
 * the sheet and the page with the result.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, type CSSProperties } from 'react';
import {
  ZekBigMainButton,
  ZekColors,
  ZekFontSize,
  ZekFontWeight,
  ZekIcon,
  ZekIconGlyph,
  ZekSimpleButton,
  ZekText,
} from 'zek_design';

import { ZekNavigation } from '../../../navigation/zek_navigation/zek_navigation';
import { openSheet } from '../../../page_kit/open';
import { usePageLogic } from '../../../page_kit/use_page_logic';
import { ZekAppBar } from '../../../util/zek_util/zek_app_bar/zek_app_bar';
import { getBottomPadding } from '../../../util/zek_util/zek_format/screen_util';
import { ServiceCardList } from '../../../views/services/service_card/service_card_list';
import { SelectUserWidget } from '../../../views/user/select_user/select_user_widget';
import { BaseFooterBtn } from '../../../views/widgets/footer/base_footer_btn';
import { selectUserBinding } from './select_user_binding';
import { SelectUserLogic } from './select_user_logic';
import styles from './select_user_page.module.css';

// The binding travels with the page's module, not the route table, so the table (which the first
// screen loads) never pulls the page's logic, views and DAOs in.
/** The sheet of the chosen contact's listings. */
const ListingsSheet = /* @__PURE__ */ observer(function ListingsSheet() {
  // Asks without a binding, unlike the page: the sheet has to share the page's logic, since it
  // reads the contact chosen there and stores the listing beside it.
  const logic = usePageLogic(SelectUserLogic);
  const user = logic.state.controller.selectedUser;
  // CSSProperties does not know custom property names, hence the cast. The stylesheet can use the
  // value to keep the button clear of the screen's bottom edge.
  const bottom = { '--footer-bottom': `${getBottomPadding()}px` } as CSSProperties;
  return (
    <div className={styles.sheet} data-sheet="selectService">
      <ZekText text="" fontSize={ZekFontSize.big} fontWeight={ZekFontWeight.medium} />
      <div className={styles.sheetList}>
        <ServiceCardList
          userId={user?.userId ?? ''}
          showEmpty
          fromSystem={false}
          onChange={(_index, _id, listing) => logic.setSelectService(listing)}
        />
      </div>
      <div className={styles.sheetButton} style={bottom}>
        <ZekBigMainButton
          title="确认无误，下一步"
          color={ZekColors.brandPrimary}
          onTap={() => logic.confirmListing()}
        />
      </div>
      <span className={styles.close}>
        <ZekSimpleButton
          aria-label="关闭"
          onTap={() => ZekNavigation.closeAllBottomSheet()}
          child={<ZekIcon codePoint={ZekIconGlyph.sheetClose} size={14} color={ZekColors.textTertiary} />}
        />
      </span>
    </div>
  );
});

/** Choose a contact, then one of their listings; the page is popped with the recommendation. */
const SelectUserPage = /* @__PURE__ */ observer(function SelectUserPage() {
  const logic = usePageLogic(SelectUserLogic, selectUserBinding);
  // Runs after the first render, and again only if the logic instance changes. Without it,
  // confirming a contact would call the default opener, which resolves without showing a sheet.
  useEffect(() => {
    // This assignment goes through a setter that replaces openListings in the logic's calls
    // object, so that object must belong to this page's logic alone.
    logic.openListings = () => openSheet(() => ListingsSheet);
  }, [logic]);
  return (
    <div data-page="selectUser" className={styles.page}>
      <ZekAppBar title="选择鹏友" onBack={() => ZekNavigation.back()} />
      <div className={styles.body}>
        <SelectUserWidget controller={logic.state.controller} showCheck />
      </div>
      <BaseFooterBtn
        mainText="确认无误，下一步"
        color={ZekColors.brandPrimary}
        onMainTap={() => logic.confirmContact()}
      />
    </div>
  );
});
export default SelectUserPage;
