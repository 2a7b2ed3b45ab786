/*
 * Describes project cases to the shared list page and editor, which do the drawing, checking and
 * sending. Name, description and start date are required, while an empty end date means the
 * project is still running. There is no region, so the form has no region row.
 */
import { SourceType } from '../../../enum/media/source_type';
import { ResumeDao } from '../../../http/dao/resume_dao';
import { ProjectCaseMo } from '../../../model/resume/project_case_mo';
import { blankText, type ResumeSectionConfig } from './section_config';

/**
 * The project cases ("项目案例"): name, description, period and up to nine pictures. The results
 * text has no row: the editor carries the stored one to the save unchanged.
 */
export const projectCaseSection: ResumeSectionConfig<ProjectCaseMo> = {
  title: '项目案例',
  editorRoute: '/addMeProjectCase',
  entryArgument: 'meProjectCase',
  isEntry: (value): value is ProjectCaseMo => value instanceof ProjectCaseMo,
  empty: () => new ProjectCaseMo(),
  list: () => ResumeDao.listProjectCases(),
  create: (entry) => ResumeDao.createProjectCases(entry),
  update: (entry) => ResumeDao.updateProjectCases(entry),
  remove: (id) => ResumeDao.deleteProjectCases(id),
  switchPublic: (isPublic) => ResumeDao.updateProjectCasesPublic(isPublic),
  card: {
    title: (e) => e.projectName,
    description: (e) => e.projectDescription,
    pictures: (e) => e.picList,
  },
  editor: {
    title: (isNew) => (isNew ? '添加' : '编辑'),
    mainText: () => '确认无误，立即保存',
    rows: [
      { kind: 'text', key: 'projectName', title: '项目名称', hint: '请输入项目名称' },
      {
        kind: 'text',
        key: 'projectDescription',
        title: '项目描述',
        hint: '请输入项目描述',
        maxLength: 200,
        lines: 3,
      },
      { kind: 'period', title: '时间周期', endPlaceholder: '结束时间（不填则为至今）' },
      {
        kind: 'pictures',
        key: 'picList',
        title: '项目图片',
        source: SourceType.userProfileProjectCasesPicture,
        max: 9,
        columns: 3,
        note: false,
      },
    ],
    texts: (e) => ({ projectName: e.projectName, projectDescription: e.projectDescription }),
    // Hands over the whole list under one row key, where sections with a single picture give one
    // link. The order of the list is the order of the tiles.
    pictures: (e) => ({ picList: e.picList }),
    emptyLinkIsPicture: false,
    checks: [
      { message: '请输入项目名称', failed: (f) => blankText(f.text('projectName')) },
      { message: '请输入项目描述', failed: (f) => blankText(f.text('projectDescription')) },
      { message: '请选择时间周期', failed: (f) => f.periodStart === undefined },
    ],
    // `projectResults` is read from the opened record because no input holds it; dropping that
    // line would lose the stored text on the next edit. A new case has none and sends "".
    // `pictureLinks` leaves out empty links and returns [] for a row without pictures.
    build: (f) =>
      new ProjectCaseMo({
        projectName: f.text('projectName'),
        projectDescription: f.text('projectDescription'),
        projectResults: f.record.projectResults ?? '',
        datePeriodStart: f.sentDay('start'),
        datePeriodEnd: f.sentDay('end'),
        picList: f.pictureLinks('picList'),
        id: f.entryId,
      }),
  },
};
