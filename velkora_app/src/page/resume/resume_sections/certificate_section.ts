/*
 * Describes the certificate section for the shared list and editor code: how entries are loaded,
 * saved and removed, how a card shows them, and how the form maps to the model. Besides keyed
 * texts and a picture, the form has one date, which has its own row kind without a key. The date
 * function supplies its start value, a check demands it, and build reads it back.
 */
import { SourceType } from '../../../enum/media/source_type';
import { ResumeDao } from '../../../http/dao/resume_dao';
import { CertificateRewardMo } from '../../../model/resume/certificate_reward_mo';
import { blankText, type ResumeSectionConfig } from './section_config';

/** The certificates and awards ("证书奖项"): name, description, date of award and one picture. */
export const certificateSection: ResumeSectionConfig<CertificateRewardMo> = {
  title: '证书奖项',
  editorRoute: '/addMeQualification',
  entryArgument: 'meQualification',
  // A type guard: code that holds an untyped value can use it as a CertificateRewardMo once this
  // returns true.
  isEntry: (value): value is CertificateRewardMo => value instanceof CertificateRewardMo,
  empty: () => new CertificateRewardMo(),
  list: () => ResumeDao.listCertificateRewards(),
  create: (entry) => ResumeDao.createCertificateRewards(entry),
  update: (entry) => ResumeDao.updateCertificateRewards(entry),
  remove: (id) => ResumeDao.deleteCertificateRewards(id),
  card: {
    title: (e) => e.qualificationName,
    pictures: (e) => [e.qualificationPicLink],
  },
  editor: {
    title: (isNew) => (isNew ? '添加' : '编辑'),
    mainText: () => '确认无误，立即提交',
    rows: [
      { kind: 'text', key: 'qualificationName', title: '名称', hint: '请输入证书奖项名称' },
      {
        kind: 'text',
        key: 'qualificationDescription',
        title: '证书奖项描述',
        hint: '请输入证书奖项描述',
        lines: 3,
        required: false,
      },
      { kind: 'date', title: '获取日期' },
      {
        kind: 'pictures',
        key: 'qualificationPicLink',
        title: '图片',
        source: SourceType.userProfileQualificationPicture,
        note: false,
      },
    ],
    // These keys must equal the keys of the text rows above, as the form's start values are
    // matched to the rows by name.
    texts: (e) => ({
      qualificationName: e.qualificationName,
      qualificationDescription: e.qualificationDescription,
    }),
    pictures: (e) => ({ qualificationPicLink: e.qualificationPicLink }),
    // An entry without an award date starts the form with none, and the second check below then
    // refuses it until a day is chosen.
    date: (e) => e.achievementDate,
    emptyLinkIsPicture: false,
    checks: [
      { message: '请输入证书奖项名称', failed: (f) => blankText(f.text('qualificationName')) },
      { message: '请选择获取日期', failed: (f) => f.date === undefined },
    ],
    // The day is taken through sentDay, not from f.date, which the check reads. The description
    // may be left blank, since its row is marked as not required and no check covers it.
    build: (f) =>
      new CertificateRewardMo({
        qualificationName: f.text('qualificationName'),
        qualificationDescription: f.text('qualificationDescription'),
        achievementDate: f.sentDay('date'),
        qualificationPicLink: f.pictureLink('qualificationPicLink'),
        id: f.entryId,
      }),
  },
};
