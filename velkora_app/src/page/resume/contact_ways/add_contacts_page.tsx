/*
 * Renders one card per entry of the contact list and offers two ways on: saving the list, or going
 * back to tick more kinds. The page maps over state.list and hands each card the state and an
 * index; the card writes its edits back through setContent or setPictures under that index. The
 * text shown comes from the observed contents, while the check for blank entries and the sending
 * happen in save().
 */
import { observer } from 'mobx-react-lite';
import { TextMessageEnum, ZekBlankPage, ZekFormItem, ZekFormText, ZekSimpleButton } from 'zek_design';

import { SourceType } from '../../../enum/media/source_type';
import { usePageState } from '../../../page_kit/use_page_state';
import { ZekAppBar } from '../../../util/zek_util/zek_app_bar/zek_app_bar';
import { BoxTypeEnum } from '../../../views/media/choose_assets/box_type_enum';
import { ZekChooseAssets } from '../../../views/media/choose_assets/zek_choose_assets';
import { BaseFooterBtn } from '../../../views/widgets/footer/base_footer_btn';
import { AddContactsPageState, MAX_CONTACT_CONTENT } from './add_contacts_state';
import styles from './contact_ways.module.css';

/**
 * A QR kind gets a picture chooser, any other kind a text field, and the two are fed differently.
 * The text field is controlled by the current contents, whereas the chooser gets the start picture
 * made with the state, so a changed picture does not hand it a new start list. Both chooser
 * callbacks end in setPictures, which takes the first item's link, so the latest call decides the
 * content.
 */
const ContactCard = observer(function ContactCard(props: { state: AddContactsPageState; index: number }) {
  const { state, index } = props;
  // The assertion holds because the index comes from mapping over this same list, which the state
  // never reassigns.
  const entry = state.list[index]!;
  // Goes into the title, the upload notice and the input hint; a nameless kind leaves just the
  // fixed words there.
  const name = entry.contactName ?? '';
  return (
    <div
      className={styles.card}
      data-contact-card={entry.id}
      data-filled={(state.contents[index] ?? '').trim() !== ''}
    >
      <div className={styles.cardBody}>
        <ZekFormItem
          title={name}
          isRequired
          axis="vertical"
          messageType={TextMessageEnum.none}
          child={
            state.isQr(index) ? (
              <div>
                <div className={styles.notice}>{`上传${name}二维码`}</div>
                <div className={styles.picker}>
                  <ZekChooseAssets
                    chooseOnlyOne
                    crossAxisCount={1}
                    isScroll={false}
                    initBoxTypeEnum={BoxTypeEnum.IMAGE_BOX}
                    imageSourceType={SourceType.contact}
                    maxImageLength={1}
                    initAssetList={state.initialPictures[index]}
                    onChange={(_kind, items) => state.setPictures(index, items)}
                    onSuccess={(_kind, items) => state.setPictures(index, items)}
                  />
                </div>
              </div>
            ) : (
              <ZekFormText
                value={state.contents[index] ?? ''}
                maxLength={MAX_CONTACT_CONTENT}
                inputDecoration={{ hintText: `请输入${name}` }}
                onChange={(text) => state.setContent(index, text)}
              />
            )
          }
        />
      </div>
      {entry.logoUrl ? (
        <img
          className={styles.logo}
          src={entry.logoUrl}
          alt=""
          onError={(e) => (e.currentTarget.style.visibility = 'hidden')}
        />
      ) : null}
    </div>
  );
});

/** "/addContactList": one card per ticked kind, filled in and saved all at once. */
const AddContactsPage = /* @__PURE__ */ observer(function AddContactsPage() {
  const state = usePageState(() => new AddContactsPageState());
  return (
    <div data-page="addContactList" className={styles.page}>
      <ZekAppBar title="联系方式" actions={<ZekSimpleButton title="添加" onTap={() => state.addMore()} />} />
      <div className={styles.body}>
        {state.list.length === 0 ? (
          <div className={styles.blank}>
            <ZekBlankPage />
          </div>
        ) : (
          <div className={styles.list}>
            {state.list.map((entry, i) => (
              <ContactCard key={entry.id ?? `entry-${i}`} state={state} index={i} />
            ))}
          </div>
        )}
      </div>
      <BaseFooterBtn mainText="确认无误，立即保存" onMainTap={() => state.save()} />
    </div>
  );
});
export default AddContactsPage;
