/*
 * Configures the shared list page and editor for hobbies, from the server calls to the form rows
 * and the saved record. It has no region, no period and no public switch, so the shared pages
 * leave those parts out. The name is the only thing checked before a save; description and picture
 * may stay empty.
 */
import { SourceType } from '../../../enum/media/source_type';
import { ResumeDao } from '../../../http/dao/resume_dao';
import { LeisureHobbyMo } from '../../../model/resume/leisure_hobby_mo';
import { blankText, type ResumeSectionConfig } from './section_config';

/**
 * The leisure hobbies ("休闲爱好"): name, description and one picture. The name row has no star,
 * yet a blank name is refused; a hobby without a picture sends "activityPicLink" as "".
 */
export const hobbySection: ResumeSectionConfig<LeisureHobbyMo> = {
  title: '休闲爱好',
  editorRoute: '/addMeRecreation',
  entryArgument: 'meRecreation',
  isEntry: (value): value is LeisureHobbyMo => value instanceof LeisureHobbyMo,
  empty: () => new LeisureHobbyMo(),
  list: () => ResumeDao.listLeisureHobbies(),
  create: (entry) => ResumeDao.createLeisureHobbies(entry),
  update: (entry) => ResumeDao.updateLeisureHobbies(entry),
  remove: (id) => ResumeDao.deleteLeisureHobbies(id),
  card: {
    title: (e) => e.activityName,
    pictures: (e) => [e.activityPicLink],
  },
  editor: {
    title: (isNew) => (isNew ? '添加' : '编辑'),
    mainText: () => '确认无误，立即提交',
    rows: [
      { kind: 'text', key: 'activityName', title: '名称', hint: '请输入名称', required: false },
      {
        kind: 'text',
        key: 'activityDescription',
        title: '描述',
        hint: '它怎样成为了你的休闲爱好？',
        lines: 3,
        required: false,
      },
      {
        kind: 'pictures',
        key: 'activityPicLink',
        title: '图片',
        source: SourceType.userProfileRecreationsActivityPicture,
        note: false,
      },
    ],
    // Both keys have to equal the text row keys, as `build` reads the inputs back under the same
    // names.
    texts: (e) => ({ activityName: e.activityName, activityDescription: e.activityDescription }),
    // A stored "" opens as no tile because `emptyLinkIsPicture` is false. This matches `build`,
    // which writes "" for a missing picture.
    pictures: (e) => ({ activityPicLink: e.activityPicLink }),
    emptyLinkIsPicture: false,
    checks: [{ message: '请输入休闲爱好标题', failed: (f) => blankText(f.text('activityName')) }],
    // `pictureLink` gives undefined for an empty row, and `??` turns just that into "". The id is
    // undefined for a new hobby.
    build: (f) =>
      new LeisureHobbyMo({
        activityName: f.text('activityName'),
        activityDescription: f.text('activityDescription'),
        activityPicLink: f.pictureLink('activityPicLink') ?? '',
        id: f.entryId,
      }),
  },
};
