/*
 * Describes the work history section as one config object that the shared list and editor states
 * read. The card functions pick what a list entry shows, while the editor part fills the form from
 * an entry, checks it and builds the record to send. Create, update, delete and the public switch
 * go straight to ResumeDao. The checks run in their listed order and the first failure supplies
 * the message.
 */
import { SourceType } from '../../../enum/media/source_type';
import { ResumeDao } from '../../../http/dao/resume_dao';
import { WorkHistoryMo } from '../../../model/resume/work_history_mo';
import { blankText, type ResumeSectionConfig } from './section_config';

/** The work history ("工作历史"): employer, position, region, full time, period and two certificates. */
export const workHistorySection: ResumeSectionConfig<WorkHistoryMo> = {
  title: '工作历史',
  editorRoute: '/addMeWorkExperience',
  entryArgument: 'meWorkHistory',
  isEntry: (value): value is WorkHistoryMo => value instanceof WorkHistoryMo,
  empty: () => new WorkHistoryMo(),
  list: () => ResumeDao.getListWorkHistory(),
  create: (entry) => ResumeDao.createWorkHistory(entry),
  update: (entry) => ResumeDao.updateWorkHistory(entry),
  remove: (id) => ResumeDao.deleteWorkHistory(id),
  // Changes the visibility of the whole section, not of one entry, so it takes only the flag.
  switchPublic: (isPublic) => ResumeDao.updateWorkHistoryPublic(isPublic),
  region: { id: 'taxRegionId', name: 'taxRegionName' },
  card: {
    title: (e) => e.employerName,
    regionName: (e) => e.taxRegionName,
    line: (e) => e.jobTitle,
    pictures: (e) => [e.incumbencyCertificatePicLink, e.separationCertificatePicLink],
  },
  editor: {
    title: (isNew) => (isNew ? '添加' : '编辑'),
    mainText: (isNew) => (isNew ? '确认无误，立即添加' : '确认无误，立即保存'),
    rows: [
      { kind: 'text', key: 'employerName', title: '工作单位名称', hint: '请输入工作单位名称' },
      { kind: 'text', key: 'jobTitle', title: '职位', hint: '请输入职位' },
      { kind: 'region', title: '国家或地区' },
      { kind: 'fullTime', title: '是否全职' },
      { kind: 'period', title: '时间周期', endPlaceholder: '结束时间（不填则为至今）' },
      {
        kind: 'pictures',
        key: 'incumbencyCertificatePicLink',
        title: '在职证明或工作证',
        source: SourceType.userProfileWorkingExperienceIncumbencyCertificatePicture,
      },
      {
        kind: 'pictures',
        key: 'separationCertificatePicLink',
        title: '离职证明',
        source: SourceType.userProfileWorkingExperienceSeparationCertificatePicture,
      },
    ],
    // Each key here has to equal the key of its text row and the name used in checks and build; a
    // mismatch would cut the field off from its value.
    texts: (e) => ({ employerName: e.employerName, jobTitle: e.jobTitle }),
    // A stored entry without the value reads as not full time. New entries do not follow this: the
    // editor starts them as full time.
    fullTime: (e) => e.fullTime ?? false,
    pictures: (e) => ({
      incumbencyCertificatePicLink: e.incumbencyCertificatePicLink,
      separationCertificatePicLink: e.separationCertificatePicLink,
    }),
    emptyLinkIsPicture: false,
    checks: [
      { message: '请输入工作单位名称', failed: (f) => blankText(f.text('employerName')) },
      { message: '请输入职位', failed: (f) => blankText(f.text('jobTitle')) },
      { message: '请选择国家或地区', failed: (f) => f.record.taxRegionId === undefined },
      { message: '请选择开始时间', failed: (f) => f.periodStart === undefined },
    ],
    // Makes a fresh record rather than changing the stored one. The region comes from f.record,
    // where id and name are kept together. An open end date or a missing picture stays undefined,
    // and so does the id of a new entry.
    build: (f) =>
      new WorkHistoryMo({
        employerName: f.text('employerName'),
        jobTitle: f.text('jobTitle'),
        fullTime: f.fullTime,
        datePeriodStart: f.sentDay('start'),
        datePeriodEnd: f.sentDay('end'),
        taxRegionId: f.record.taxRegionId,
        taxRegionName: f.record.taxRegionName,
        incumbencyCertificatePicLink: f.pictureLink('incumbencyCertificatePicLink'),
        separationCertificatePicLink: f.pictureLink('separationCertificatePicLink'),
        id: f.entryId,
      }),
  },
};
