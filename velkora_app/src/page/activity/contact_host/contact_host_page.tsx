/*
 * Renders the organiser's contacts as cards, each with up to two rows: a mobile with a call button
 * and a WeChat id with a copy button. The route arguments are reduced to real contact objects, the
 * page state decides per contact which rows exist, and a tap goes back through that state to the
 * dialler or the clipboard. The page itself edits nothing.
 */
import { observer } from 'mobx-react-lite';
import { ZekColors, ZekIcon, ZekIconGlyph, ZekScaffold, ZekScaffoldStyle, ZekSimpleButton } from 'zek_design';

import { useRouteArguments } from '../../../page_kit/route_arguments';
import { usePageState } from '../../../page_kit/use_page_state';
import { ZekAppBar } from '../../../util/zek_util/zek_app_bar/zek_app_bar';
import { ContactHostPageState, readContactHostArguments } from './contact_host_state';
import styles from './contact_host_page.module.css';

/** "/contactHost": the organiser's contacts, to call or to copy. */
const ContactHostPage = /* @__PURE__ */ observer(function ContactHostPage() {
  // Anything but an array becomes an empty list here, so the page then shows its title and no
  // card.
  const args = useRouteArguments('/contactHost', readContactHostArguments);
  // No second argument is given, so the state dials and copies through appContactHostCalls.
  const state = usePageState(() => new ContactHostPageState(args));
  return (
    <div data-page="contactHost" className={styles.page}>
      <ZekScaffold
        style={ZekScaffoldStyle.BRAND_PRIMARY_LIGHT}
        child={
          <div className={styles.column}>
            <ZekAppBar title="联系主办方" backgroundColor={ZekColors.transparent} />
            <div className={styles.scroll}>
              {state.contacts.map((contact, i) => {
                // A blank value comes back as undefined and its row is left out: a mobile of three
                // spaces gives no "手机号" row. Other values come back untrimmed, and the same text
                // is shown, read out in the label and passed to the tap.
                const { mobile, wechat } = state.rowsOf(contact);
                // The index can serve as key because the list is fixed once the state is built,
                // while names may be missing or repeated.
                return (
                  <section key={i} className={styles.card} aria-label={contact.name ?? ''}>
                    <div className={styles.name}>{contact.name ?? ''}</div>
                    {mobile !== undefined && (
                      <div className={styles.row}>
                        <span className={styles.label}>手机号</span>
                        <span className={styles.value}>{mobile}</span>
                        <ZekSimpleButton
                          className={styles.action}
                          aria-label={`拨打 ${mobile}`}
                          onTap={() => void state.callMobile(mobile)}
                          child={
                            <ZekIcon
                              codePoint={ZekIconGlyph.phone}
                              size={18}
                              color={ZekColors.brandPrimary}
                            />
                          }
                        />
                      </div>
                    )}
                    {wechat !== undefined && (
                      <div className={styles.row}>
                        <span className={styles.label}>微信号</span>
                        <span className={styles.value}>{wechat}</span>
                        <ZekSimpleButton
                          className={styles.action}
                          aria-label={`复制 ${wechat}`}
                          onTap={() => void state.copyWechat(wechat)}
                          child={<span className={styles.copy}>复制</span>}
                        />
                      </div>
                    )}
                  </section>
                );
              })}
            </div>
          </div>
        }
      />
    </div>
  );
});
export default ContactHostPage;
