/*
 * Plugs education entries into the shared section list page and editor: it holds no state, only
 * functions and row descriptions that those pages call. An opened entry flows through `texts` and
 * `pictures` into the form, the checks judge the form, and `build` turns it back into a record for
 * `create` or `update`. Checks run in array order and the first failure is the message shown, so
 * they follow the order of the rows. The end date has no check and may stay empty, and a degree of
 * 0 passes because that check refuses only undefined.
 */
import { SourceType } from '../../../enum/media/source_type';
import { ResumeDao } from '../../../http/dao/resume_dao';
import { EducationExperienceMo } from '../../../model/resume/education_experience_mo';
import { blankText, type ResumeSectionConfig } from './section_config';

/** The education ("教育历史"): institution, region, degree, major, period, diploma and degree certificate. */
export const educationSection: ResumeSectionConfig<EducationExperienceMo> = {
  title: '教育历史',
  editorRoute: '/addMeEducation',
  entryArgument: 'meEducation',
  // Tests the class, not the shape: a plain object with the same fields is not accepted as an
  // entry to edit.
  isEntry: (value): value is EducationExperienceMo => value instanceof EducationExperienceMo,
  empty: () => new EducationExperienceMo(),
  list: () => ResumeDao.listEducationExperience(),
  create: (entry) => ResumeDao.createEducationExperience(entry),
  update: (entry) => ResumeDao.updateEducationExperience(entry),
  remove: (id) => ResumeDao.deleteEducationExperience(id),
  // Supplying this function is what makes the section show its public switch; without it the list
  // page shows neither the switch nor the grey band.
  switchPublic: (isPublic) => ResumeDao.updateEducationalExperiencePublic(isPublic),
  region: { id: 'institutionRegionId', name: 'institutionRegionName' },
  card: {
    title: (e) => e.institutionName,
    regionName: (e) => e.institutionRegionName,
    pictures: (e) => [e.diplomaCertificatePicLink, e.degreeCertificatePicLink],
    footLine: (e) => e.major,
  },
  editor: {
    title: (isNew) => (isNew ? '添加教育历史' : '编辑教育历史'),
    mainText: () => '确认无误，立即提交',
    rows: [
      { kind: 'text', key: 'institutionName', title: '教育机构', hint: '请输入教育机构' },
      { kind: 'region', title: '所在国家或地区' },
      { kind: 'degree', title: '教育阶段' },
      { kind: 'text', key: 'major', title: '专业名称', hint: '请输入专业名称' },
      { kind: 'period', title: '时间周期', endPlaceholder: '结束时间（选填）' },
      {
        kind: 'pictures',
        key: 'diplomaCertificatePicLink',
        title: '毕业证书',
        source: SourceType.userProfileEducationDiplomaCertificate,
      },
      {
        kind: 'pictures',
        key: 'degreeCertificatePicLink',
        title: '学位证书',
        source: SourceType.userProfileEducationDegreeCertificate,
      },
    ],
    // These keys must match the `key` of the text rows above. Both sides are plain strings, so a
    // misspelt key still compiles.
    texts: (e) => ({ institutionName: e.institutionName, major: e.major }),
    pictures: (e) => ({
      diplomaCertificatePicLink: e.diplomaCertificatePicLink,
      degreeCertificatePicLink: e.degreeCertificatePicLink,
    }),
    emptyLinkIsPicture: true,
    checks: [
      { message: '请输入教育机构名称', failed: (f) => blankText(f.text('institutionName')) },
      { message: '请选择所在国家或地区', failed: (f) => blankText(f.record.institutionRegionName) },
      { message: '请选择教育阶段', failed: (f) => f.record.degree === undefined },
      { message: '请输入专业分类', failed: (f) => blankText(f.text('major')) },
      { message: '请选择开始时间', failed: (f) => f.periodStart === undefined },
    ],
    // Builds a new record instead of changing `f.record`, so a field not listed here is not
    // carried over from the edited entry. Degree and region come from `f.record`, as they have no
    // text input. A row without a picture yields undefined for its link.
    build: (f) =>
      new EducationExperienceMo({
        institutionName: f.text('institutionName'),
        major: f.text('major'),
        degree: f.record.degree,
        institutionRegionId: f.record.institutionRegionId,
        institutionRegionName: f.record.institutionRegionName,
        datePeriodStart: f.sentDay('start'),
        datePeriodEnd: f.sentDay('end'),
        diplomaCertificatePicLink: f.pictureLink('diplomaCertificatePicLink'),
        degreeCertificatePicLink: f.pictureLink('degreeCertificatePicLink'),
        id: f.entryId,
      }),
  },
};
