/*
 * Renders the licence step for whichever organisation type the shared settlement model holds. The
 * type picks an entry of BOXES for the upload box and then one of three row layouts: a company
 * gets a founding date and a single end date, the other two get a period with a start and an end.
 * Dates go through DateEditor, which reads one model field and writes the picked day back through
 * that field's setter. The page keeps no values of its own, so a change to the model from
 * elsewhere reaches the observing parts.
 */
import { observer } from 'mobx-react-lite';
import { ZekDateTime } from 'zek_base';
import { ZekDatePicker } from 'zek_design';

import { OrganizationTypeEnum } from '../../../enum/enterprise/organization_type_enum';
import { UseTypeEnum } from '../../../enum/enterprise/use_type_enum';
import type { EnterpriseSettledModel } from '../../../provider/enterprise_settled_model';
import { enterpriseSettledModel } from '../../../provider/enterprise_settled_slot';
import { EnterpriseTile } from '../../../views/enterprise/enterprise_tile';
import { SpecificTimeSelect } from '../../../views/enterprise/specific_time_select';
import { CertificateUpload } from './certificate_upload';
import type { CertificateUploadCalls } from './certificate_upload_calls';
import { CertificateUploadedType } from './certificate_upload_state';
import styles from './enterprise_settlement_page.module.css';

/** The licence's term may end no later than this. */
export const LATEST_EXPIRATION = new Date(2099, 11, 31);

/**
 * Keyed by the numeric value of the organisation type, not by the enum object, because object keys
 * cannot hold instances. An entry without an uploadKey leaves the upload button without an element
 * key.
 */
const BOXES: Readonly<Record<number, { description: string; uploadKey?: string }>> = {
  [OrganizationTypeEnum.COMPANY.value]: {
    description: '上传营业执照照片',
    uploadKey: 'upload_businessLicense',
  },
  [OrganizationTypeEnum.INSTITUTION.value]: {
    description: '上传事业单位法人证书或统一社会信用代码证书，照片或扫描件',
  },
  [OrganizationTypeEnum.OTHER.value]: { description: '上传统一社会信用代码证书，照片或扫描件，照片或扫描件' },
};

/**
 * Each name here needs a matching setter on the model, since DateEditor builds the setter's name
 * from it.
 */
type DateField = 'dateOfEstablishment' | 'expirationTime' | 'validityStartTime' | 'validityPeriodEndTime';

/**
 * As an observer of its own, it re-renders when its date changes even though the parent only hands
 * over the model and a field name. Reading the value in the parent instead would tie the whole
 * step to each date.
 */
const DateEditor = /* @__PURE__ */ observer(function DateEditor({
  m,
  field,
  placeholder,
  maxTime,
}: {
  m: EnterpriseSettledModel;
  field: DateField;
  placeholder: string;
  /**
   * Left out, the picker gets an empty options object and no upper bound from here. The expiry row
   * passes LATEST_EXPIRATION, whose month 11 counts from zero and so means 31 December 2099.
   */
  maxTime?: Date;
}) {
  const value = m[field];
  // Upper-cases the first letter and prefixes "set": 'expirationTime' gives 'setExpirationTime'.
  // The cast asserts the result to the compiler, so a model setter that breaks this naming pattern
  // shows up only when the types or the call fail.
  const setter = `set${field[0]!.toUpperCase()}${field.slice(1)}` as `set${Capitalize<DateField>}`;
  return (
    <SpecificTimeSelect
      value={value?.toLocal().toDateText()}
      placeholder={placeholder}
      onTap={() =>
        void ZekDatePicker.showDatePicker(
          undefined,
          value?.toDate(),
          (date) => m[setter](ZekDateTime.calendarDayOf(date)),
          maxTime === undefined ? {} : { maxTime },
        )
      }
    />
  );
});

/**
 * Needs no observer because it reads nothing from the model; the two editors inside track their
 * own fields. Start and end are picked independently, and no order between them is checked here.
 */
function PeriodRow({ m }: { m: EnterpriseSettledModel }) {
  return (
    <EnterpriseTile
      useType={UseTypeEnum.periodOfValidity}
      editor={
        <div className={styles.range}>
          <DateEditor m={m} field="validityStartTime" placeholder="请输入开始时间" />
          <span>至</span>
          <DateEditor m={m} field="validityPeriodEndTime" placeholder="请输入结束时间" />
        </div>
      }
    />
  );
}

/** The licence step: the upload box of the organisation type and the rows of its contents. */
export const CertificatePage = /* @__PURE__ */ observer(function CertificatePage({
  calls,
}: {
  /**
   * Replaces the pick and upload functions of the box. When absent the prop is not passed on, and
   * the upload falls back to the app's own calls.
   */
  calls?: CertificateUploadCalls;
}) {
  const m = enterpriseSettledModel();
  const type = m.organizationType;
  // The assertion holds only while BOXES has an entry for each organisation type the model can
  // take. A type without one would make box undefined and the description read below would throw.
  const box = BOXES[type.value]!;
  // The key is the type's value, so switching the type mounts a fresh upload box instead of
  // reusing the previous one. The picture survives this because it is stored in the model.
  const upload = (
    <CertificateUpload
      key={type.value}
      description={box.description}
      uploadedType={CertificateUploadedType.normal}
      sampleKey="view_sample_images_certificate"
      {...(box.uploadKey === undefined ? {} : { uploadKey: box.uploadKey })}
      {...(calls === undefined ? {} : { calls })}
    />
  );
  // Types are compared by identity, which works because the model holds the enum's own instances.
  // The company layout differs in its expiry row: one optional end date, where its placeholder
  // tells the user that blank means long-term.
  if (type === OrganizationTypeEnum.COMPANY)
    return (
      <div className={styles.stepView}>
        {upload}
        <EnterpriseTile useType={UseTypeEnum.enterpriseName} />
        <EnterpriseTile useType={UseTypeEnum.unifiedSocialCreditCode} />
        <EnterpriseTile useType={UseTypeEnum.businessScope} />
        <EnterpriseTile useType={UseTypeEnum.legalRepresentative} />
        <EnterpriseTile
          useType={UseTypeEnum.dateOfEstablishment}
          editor={<DateEditor m={m} field="dateOfEstablishment" placeholder="输入成立日期" />}
        />
        <EnterpriseTile useType={UseTypeEnum.siteForBusinessOperation} />
        <EnterpriseTile
          useType={UseTypeEnum.expirationTime}
          editor={
            <DateEditor
              m={m}
              field="expirationTime"
              placeholder="结束时间（不填默认长期）"
              maxTime={LATEST_EXPIRATION}
            />
          }
        />
        <EnterpriseTile useType={UseTypeEnum.typeOfOrganization} />
        <EnterpriseTile useType={UseTypeEnum.registeredCapital} />
        <EnterpriseTile useType={UseTypeEnum.subjectType} />
      </div>
    );
  // This layout asks for a registration number instead of the unified credit code and has no legal
  // representative row.
  if (type === OrganizationTypeEnum.INSTITUTION)
    return (
      <div className={styles.stepView}>
        {upload}
        <EnterpriseTile useType={UseTypeEnum.enterpriseName} />
        <EnterpriseTile useType={UseTypeEnum.registrationNumber} />
        <EnterpriseTile useType={UseTypeEnum.businessScope} />
        <EnterpriseTile useType={UseTypeEnum.siteForBusinessOperation} />
        <PeriodRow m={m} />
      </div>
    );
  // The fallback for a type that is neither of the two above, so a newly added type would land
  // here once it has a BOXES entry.
  return (
    <div className={styles.stepView}>
      {upload}
      <EnterpriseTile useType={UseTypeEnum.enterpriseName} />
      <EnterpriseTile useType={UseTypeEnum.unifiedSocialCreditCode} />
      <EnterpriseTile useType={UseTypeEnum.businessScope} />
      <EnterpriseTile useType={UseTypeEnum.legalRepresentative} />
      <EnterpriseTile useType={UseTypeEnum.siteForBusinessOperation} />
      <PeriodRow m={m} />
    </div>
  );
});
