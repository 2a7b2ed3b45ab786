/*
 * Shows the capture card, the recognised rows and a tip for one person's identity document, either
 * an identity card or a passport. The form returned by enterpriseSettledModel holds the document
 * type, images and field values, while the page state holds the busy flags and runs recognition. A
 * capture starts a flow in that state, which writes recognised text and the uploaded image into
 * the form, and the observer components read it back from there. The document type selects both
 * the card display and the row list. Changing the type goes through a picker and clears the
 * identity data first.
 */
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { ZekDateTime } from 'zek_base';
import { ZekColors, ZekDatePicker, ZekFormPicker, ZekIcon, ZekIconGlyph, ZekTapTarget } from 'zek_design';

import { LegalPersonIdTypeEnum } from '../../enum/enterprise/legal_person_id_type_enum';
import { UseTypeEnum } from '../../enum/enterprise/use_type_enum';
import { usePageState } from '../../page_kit/use_page_state';
import type { EnterpriseSettledModel } from '../../provider/enterprise_settled_model';
import { enterpriseSettledModel } from '../../provider/enterprise_settled_slot';
import { OcrType } from '../../util/zek_ocr/interface';
import { IDCardDisplay } from '../identity/id_card_display';
import { PassportCardDisplay } from '../identity/passport_card_display';
import { CertificateTypeModel } from './certificate_type_model';
import { EnterpriseTile } from './enterprise_tile';
import { LegalEntityAuthenticationPageState } from './legal_entity_authentication_state';
import { SpecificTimeSelect } from './specific_time_select';
import styles from './legal_entity_authentication_page.module.css';

export const DEFAULT_TIP_TITLE = '实人认证';
/**
 * Each entry becomes one paragraph and also serves as its React key, so no two lines may be equal.
 */
export const DEFAULT_TIP_LINES = [
  '为了保障平台交易安全，我们用腾讯云提供的人脸核身服务为用户做实人认证。',
  '请放心，您的真实身份信息仅用于身份核验，且仅在您授权的情况下展示给您在平台上的合作鹏友。',
  '在敏感的环节需要扫脸确认您的身份，所以请务必确保使用您自己的真实身份信息。',
];

export interface LegalEntityAuthenticationPageProps {
  /**
   * When absent, no selector is drawn and the page shows whichever type the form already holds.
   */
  showTypeSelector?: boolean;
  /**
   * Absent means false. It selects the title text, and when true it makes uploads use the
   * enterprise materials source whatever the document type is.
   */
  forLegalPerson?: boolean;
  /** The tip card at the bottom; the real-person tip when absent. */
  ruleTip?: ReactNode;
  /**
   * Both keys go to the identity card display only; they have no effect while the passport is
   * shown.
   */
  frontKey?: string | undefined;
  backKey?: string | undefined;
}

/**
 * Converts to local time before taking the text, so the row shows the user's calendar day. An
 * absent date stays undefined, which makes SpecificTimeSelect show its placeholder.
 */
const shown = (date: ZekDateTime | undefined): string | undefined => date?.toLocal().toDateText();
/** A picked day: that calendar day, whatever time of day the picker started from. */
const fromDate = (date: Date): ZekDateTime => ZekDateTime.calendarDayOf(date);

/** A confirmed type: a different one empties the document before it is set; the same changes nothing. */
export function applyCertificateType(m: EnterpriseSettledModel, picked: unknown): void {
  // The picker hands over an untyped value, so it is mapped to the enum first; a value with no
  // match ends in the return below.
  const next = LegalPersonIdTypeEnum.valueToEnum(picked);
  // Confirming the type that is already set must not reach the clearing step: a user who reopens
  // the picker on a passport and confirms passport again keeps the image and fields.
  if (next === undefined || next === m.certificateType) return;
  // Both row lists share fields such as the name, gender and birth date, so values read from the
  // old document would otherwise appear under the new type. Clearing before setting also means
  // that the clearing cannot touch the new choice.
  m.clearIdentityInformation();
  m.setCertificateType(next);
}

function chooseType(m: EnterpriseSettledModel): void {
  // The current type goes in with the model, and the form changes only through the callback; the
  // call's own result is discarded.
  void ZekDatePicker.showPicker(
    undefined,
    (picked) => applyCertificateType(m, picked),
    new CertificateTypeModel(m.certificateType),
  );
}

/**
 * Unlike the other dates here, the start date uses the form picker with explicit bounds, from 1
 * January 1970 to today. That picker works with year, month and day parts instead of a Date.
 */
function startDatePicker(m: EnterpriseSettledModel): void {
  // Local parts are used so that the picker opens on the same day that the row displays.
  const current = m.startDate?.toLocal();
  // Read on each tap, so the upper bound follows the calendar while the page stays open. getMonth
  // counts from 0, hence the added 1 below: on 10 March 2025 the bound is [2025, 3, 10].
  const now = new Date();
  void ZekFormPicker.showDatePicker(
    undefined,
    (value) => {
      // A picker dismissed without a value leaves the date as it was.
      if (value) m.setStartDate(ZekDateTime.local(value.year, value.month, value.day));
    },
    {
      initialDate: current ? [current.year, current.month, current.day] : undefined,
      dateStart: [1970, 1, 1],
      dateEnd: [now.getFullYear(), now.getMonth() + 1, now.getDate()],
    },
  );
}

/**
 * The two groups depend on separate images: the face side brings the personal fields, the emblem
 * side the authority and validity range. Recognition can fill the form before the upload callback
 * stores the image, so filled values may stay hidden until then.
 */
const IdCardRows = /* @__PURE__ */ observer(function IdCardRows({ m }: { m: EnterpriseSettledModel }) {
  return (
    <div className={styles.rows}>
      {m.identityCardFaceImage ? (
        <>
          <EnterpriseTile useType={UseTypeEnum.corporateName} />
          <EnterpriseTile useType={UseTypeEnum.genderOfLegalPerson} />
          <EnterpriseTile useType={UseTypeEnum.nationOfLegalPerson} />
          <EnterpriseTile
            useType={UseTypeEnum.dateOfBirth}
            editor={
              <SpecificTimeSelect
                value={shown(m.dateOfBirth)}
                placeholder="请输入出生日期"
                onTap={() =>
                  void ZekDatePicker.showDatePicker(undefined, m.dateOfBirth?.toDate(), (d) =>
                    m.setDateOfBirth(fromDate(d)),
                  )
                }
              />
            }
          />
          <EnterpriseTile useType={UseTypeEnum.corporateAddress} />
          <EnterpriseTile useType={UseTypeEnum.legalPersonIDNumber} />
        </>
      ) : null}
      {m.nationalEmblemIdentityCardImage ? (
        <>
          <EnterpriseTile useType={UseTypeEnum.licenceIssuingAuthority} />
          <EnterpriseTile
            useType={UseTypeEnum.expirationDateOfCorporateIDCard}
            editor={
              <div className={styles.range}>
                <SpecificTimeSelect
                  value={shown(m.startDate)}
                  placeholder="请输入开始时间"
                  onTap={() => startDatePicker(m)}
                />
                <span>至</span>
                <SpecificTimeSelect
                  value={shown(m.endDate)}
                  placeholder="请输入结束时间"
                  onTap={() =>
                    void ZekDatePicker.showDatePicker(undefined, m.endDate?.toDate(), (d) =>
                      m.setEndDate(fromDate(d)),
                    )
                  }
                />
              </div>
            }
          />
        </>
      ) : null}
    </div>
  );
});

const PassportRows = /* @__PURE__ */ observer(function PassportRows({ m }: { m: EnterpriseSettledModel }) {
  // A passport has one image, so this single check gates all its rows. Reading it inside the
  // observer lets a later change of the image redraw them.
  if (!m.passportCardImage) return null;
  return (
    <div className={styles.rows}>
      <EnterpriseTile useType={UseTypeEnum.corporateName} />
      <EnterpriseTile useType={UseTypeEnum.genderOfLegalPerson} />
      <EnterpriseTile useType={UseTypeEnum.nationality} />
      <EnterpriseTile
        useType={UseTypeEnum.dateOfBirth}
        editor={
          <SpecificTimeSelect
            value={shown(m.dateOfBirth)}
            placeholder="请输入出生日期"
            onTap={() =>
              void ZekDatePicker.showDatePicker(undefined, m.dateOfBirth?.toDate(), (d) =>
                m.setDateOfBirth(fromDate(d)),
              )
            }
          />
        }
      />
      <EnterpriseTile useType={UseTypeEnum.passportCode} />
      <EnterpriseTile useType={UseTypeEnum.passportPlaceOfIssue} />
      <EnterpriseTile
        useType={UseTypeEnum.passportPeriodOfValidity}
        editor={
          <SpecificTimeSelect
            value={shown(m.passportPeriodOfValidity)}
            placeholder="请输入证件有效期"
            onTap={() =>
              void ZekDatePicker.showDatePicker(undefined, m.passportPeriodOfValidity?.toDate(), (d) =>
                m.setPassportPeriodOfValidity(fromDate(d)),
              )
            }
          />
        }
      />
    </div>
  );
});

/**
 * Used when ruleTip is null or undefined. An empty string or false counts as given and leaves the
 * tip area without text.
 */
function DefaultTip() {
  return (
    <div className={styles.defaultTip} data-default-tip="">
      <h3>{DEFAULT_TIP_TITLE}</h3>
      {DEFAULT_TIP_LINES.map((line) => (
        <p key={line}>{line}</p>
      ))}
    </div>
  );
}

/**
 * The identity document of a person: capture, recognition and upload of an identity card or a
 * passport, and the recognised fields as editable rows. It reads and writes the one settlement
 * form, so any page that embeds it sees the same data.
 */
export const LegalEntityAuthenticationPage = /* @__PURE__ */ observer(function LegalEntityAuthenticationPage(
  props: LegalEntityAuthenticationPageProps,
) {
  const forLegalPerson = props.forLegalPerson ?? false;
  // The state receives the slot function, not a form, and calls it when a recognition result
  // arrives, so it writes to the form current at that moment. The flag is stored by the
  // constructor, so title and upload source follow the value given at creation.
  const state = usePageState(
    () => new LegalEntityAuthenticationPageState(enterpriseSettledModel, forLegalPerson),
  );
  const m = enterpriseSettledModel();
  // PROTECTION is the passport value, matching the check in uploadSource; every other type takes
  // the identity card path. Card and rows both use this one flag, so they cannot disagree.
  const passport = m.certificateType === LegalPersonIdTypeEnum.PROTECTION;
  // Removing a picture sets that image to undefined, which also hides the rows that depend on it.
  // For the identity card, any side other than the front is treated as the emblem side.
  return (
    <div className={styles.column} data-view="legalEntityAuthentication">
      {props.showTypeSelector ? (
        <ZekTapTarget
          as="button"
          className={styles.titleRow}
          aria-label={`证件类型 ${m.certificateType.label}`}
          onTap={() => chooseType(m)}
        >
          <span className={styles.title}>
            {state.certificateIntroTitle}
            <span className={styles.mark}>*</span>
          </span>
          <span className={styles.type}>
            {m.certificateType.label}
            <ZekIcon codePoint={ZekIconGlyph.arrowRight} size={10} color={ZekColors.textTertiary} />
          </span>
        </ZekTapTarget>
      ) : null}
      {passport ? (
        <PassportCardDisplay
          passportImage={m.passportCardImage}
          passportLoading={state.passportUploading}
          isLegalPerson={forLegalPerson}
          onCapture={() => void state.startPassportCardRecognition()}
          onRemove={() => m.setPassportCardImage(undefined)}
        />
      ) : (
        <IDCardDisplay
          frontImage={m.identityCardFaceImage}
          backImage={m.nationalEmblemIdentityCardImage}
          frontLoading={state.frontUploading}
          backLoading={state.backUploading}
          frontElementKey={props.frontKey}
          backElementKey={props.backKey}
          isLegalPerson={forLegalPerson}
          onCapture={(side) => void state.startIdCardRecognition(side)}
          onRemove={(side) =>
            side.value === OcrType.IDCardOCR_FRONT.value
              ? m.setIdentityCardFaceImage(undefined)
              : m.setNationalEmblemIdentityCardImage(undefined)
          }
        />
      )}
      {passport ? <PassportRows m={m} /> : <IdCardRows m={m} />}
      <div className={styles.tip}>{props.ruleTip ?? <DefaultTip />}</div>
    </div>
  );
});
