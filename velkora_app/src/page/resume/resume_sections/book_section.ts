/*
 * Describes the book section as data and small functions, so that shared section code can list,
 * show and edit books without knowing their model. An entry's fields go into the form through the
 * texts and pictures functions, and build turns the form back into a record for create or update.
 * The string keys tie these steps together: a row, its start value, its check and its read in
 * build must use the same one.
 */
import { SourceType } from '../../../enum/media/source_type';
import { ResumeDao } from '../../../http/dao/resume_dao';
import { RecommendedBookMo } from '../../../model/resume/recommended_book_mo';
import { blankText, type ResumeSectionConfig } from './section_config';

/** The recommended books ("推荐书单"): name, why it is recommended, and one picture. */
export const bookSection: ResumeSectionConfig<RecommendedBookMo> = {
  title: '推荐书单',
  editorRoute: '/addMeReading',
  entryArgument: 'meReading',
  isEntry: (value): value is RecommendedBookMo => value instanceof RecommendedBookMo,
  // A new record on each call, so edits to one blank entry can't leak into the next.
  empty: () => new RecommendedBookMo(),
  list: () => ResumeDao.listRecommendedBook(),
  create: (entry) => ResumeDao.createRecommendedBook(entry),
  update: (entry) => ResumeDao.updateRecommendedBook(entry),
  remove: (id) => ResumeDao.deleteRecommendedBook(id),
  card: {
    title: (e) => e.bookName,
    // The model holds a single link, wrapped here as a list of one even when the link is
    // undefined.
    pictures: (e) => [e.bookPicLink],
  },
  editor: {
    title: (isNew) => (isNew ? '添加' : '编辑'),
    mainText: () => '确认无误，立即提交',
    rows: [
      { kind: 'text', key: 'bookName', title: '名称', hint: '请输入书籍名称' },
      {
        kind: 'text',
        key: 'bookDescription',
        title: '描述',
        hint: '这本书主要内容有哪些？为什么推荐这本书？',
        lines: 3,
        required: false,
      },
      {
        kind: 'pictures',
        key: 'bookPicLink',
        title: '图片',
        source: SourceType.userProfileReadingsBookPicture,
        note: false,
      },
    ],
    texts: (e) => ({ bookName: e.bookName, bookDescription: e.bookDescription }),
    pictures: (e) => ({ bookPicLink: e.bookPicLink }),
    emptyLinkIsPicture: false,
    checks: [{ message: '请输入书籍名称', failed: (f) => blankText(f.text('bookName')) }],
    // A fresh record is built and the edited one stays untouched. Just these four fields are
    // carried over, so a field added to the model has to be added here too.
    build: (f) =>
      new RecommendedBookMo({
        bookName: f.text('bookName'),
        bookDescription: f.text('bookDescription'),
        bookPicLink: f.pictureLink('bookPicLink'),
        id: f.entryId,
      }),
  },
};
