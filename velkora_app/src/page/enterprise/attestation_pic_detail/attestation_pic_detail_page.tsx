/*
 * Shows one certification document: its signed picture or pictures and, for kinds that have a
 * panel, the document's fields in a sheet sliding over them. The kind in the route arguments
 * decides the title, the picture layout and whether there is a panel. The page state supplies the
 * field rows and signed links, and a tap on a picture goes back to it.
 */
import { observer } from 'mobx-react-lite';
import { BorderRadius, ZekSlidingUpPanel, ZekTapTarget, ZekColors } from 'zek_design';

import { EnterprisePicTypeEnum } from '../../../enum/enterprise/enterprise_pic_type_enum';
import { EnterpriseVerifyDetailType } from '../../../model/enterprise/enterprise_verify_detail_type';
import { useRouteArguments, type ArgumentReader } from '../../../page_kit/route_arguments';
import { usePageState } from '../../../page_kit/use_page_state';
import type { AttestationPicDetailRouteArguments } from '../../../route_arguments/enterprise_arguments';
import { ZekAppBar } from '../../../util/zek_util/zek_app_bar/zek_app_bar';
import { hasPanel } from './attestation_pic_rules';
import { AttestationPicPageState } from './attestation_pic_state';
import styles from './attestation_pic_detail_page.module.css';

const readArguments: ArgumentReader<AttestationPicDetailRouteArguments, '/attestationPicDetail'> = (args) => {
  // Only a real model instance is accepted below. A plain object of the same shape, such as one
  // parsed from JSON, becomes undefined, and storedLinks then returns no links.
  const detail = args.json['enterpriseVerifyDetail'];
  // The null test below is needed because typeof null is also 'object'.
  const data = args.json['enterpriseVerifyData'];
  return {
    type: args.int('type'),
    enterpriseVerifyDetail: detail instanceof EnterpriseVerifyDetailType ? detail : undefined,
    enterpriseVerifyData: typeof data === 'object' && data !== null ? data : undefined,
  };
};

/**
 * Taken off the screen height in both panel positions, so that even the expanded panel stops below
 * the top bar.
 */
const BAR_HEIGHT = 64;

/**
 * Not wrapped in observer, so its read of the link is not tracked here. It is drawn afresh when
 * the page, which reads state.signed, renders again.
 */
function Picture({ state, index, label }: { state: AttestationPicPageState; index: number; label: string }) {
  // An empty link, as after a failed signing, leaves the button in place but draws no image in it.
  const link = state.pictureAt(index);
  return (
    <ZekTapTarget
      as="button"
      className={styles.picture}
      aria-label={label}
      onTap={() => state.openPicture(index)}
    >
      {link !== '' && <img src={link} alt={label} className={styles.image} />}
    </ZekTapTarget>
  );
}

/** "/attestationPicDetail": one document of a certification record. */
const AttestationPicDetailPage = /* @__PURE__ */ observer(function AttestationPicDetailPage() {
  const args = useRouteArguments('/attestationPicDetail', readArguments);
  const state = usePageState(() => new AttestationPicPageState(args));
  const title = EnterprisePicTypeEnum.valueToLabel(args.type) ?? '';
  const idCard = args.type === EnterprisePicTypeEnum.LEGAL_PERSON_ID_CARD.value;
  // Height of the picture area, less for the identity card's pair than for a single picture. The
  // panel's collapsed height subtracts the same value, so the two must stay in step.
  const area = idCard ? 250 : 300;
  // The fallback serves rendering without a window. With 844, a single picture gives a collapsed
  // panel of 844 - 64 - 300 = 480 and an expanded one of 780; the identity card collapses to 530.
  const screen = typeof window === 'undefined' ? 844 : window.innerHeight;
  // Without a panel the single picture gets no fixed height, as nothing has to line up below it.
  const pictures = idCard ? (
    <div className={styles.pair} style={{ height: area }}>
      <Picture state={state} index={0} label="正面" />
      <Picture state={state} index={1} label="反面" />
    </div>
  ) : (
    <div className={styles.single} style={{ height: hasPanel(args.type) ? area : undefined }}>
      <Picture state={state} index={0} label={title} />
    </div>
  );
  // data-signed appears once the list has entries, and a failed signing counts too because it
  // leaves an empty string there. Collapsed, the panel starts where the pictures end; expanded, it
  // covers them.
  return (
    <div
      data-page="attestationPicDetail"
      data-signed={state.signed.length > 0 || undefined}
      className={styles.page}
    >
      <ZekAppBar title={title} backgroundColor={ZekColors.transparent} foregroundColor={ZekColors.white} />
      <div className={styles.body}>
        {hasPanel(args.type) ? (
          <ZekSlidingUpPanel
            collapsedHeight={screen - BAR_HEIGHT - area}
            expandedHeight={screen - BAR_HEIGHT}
            radius={BorderRadius.only({ topLeft: 8, topRight: 8 })}
            shadows={[{ color: ZekColors.shadow, blur: 12 }]}
            background={pictures}
            contentBuilder={(scroll) => (
              <div ref={scroll.attach} className={styles.rows}>
                {state.rows.map((row) => (
                  <div key={row.label} className={styles.row}>
                    <span className={styles.label}>{row.label}</span>
                    <span className={styles.value}>{row.value}</span>
                  </div>
                ))}
              </div>
            )}
          />
        ) : (
          pictures
        )}
      </div>
    </div>
  );
});
export default AttestationPicDetailPage;
