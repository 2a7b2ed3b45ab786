/*
 * Links the "/addMeReading" route to the shared section editor, giving it the book config and the
 * entry that the reader accepts from the raw arguments.
 */
import { observer } from 'mobx-react-lite';

import { RecommendedBookMo } from '../../../model/resume/recommended_book_mo';
import { useRouteArguments, type ArgumentReader } from '../../../page_kit/route_arguments';
import type { AddMeReadingArguments } from '../../../route_arguments/resume_arguments';
import { bookSection } from './book_section';
import { SectionEditorPage } from './section_editor_page';

export const readAddMeReadingArguments: ArgumentReader<AddMeReadingArguments, '/addMeReading'> = (args) => {
  // The key equals entryArgument in bookSection; if one is renamed alone, a book passed under the
  // other name reads as undefined and the editor opens without it.
  const entry = args.json['meReading'];
  return { meReading: entry instanceof RecommendedBookMo ? entry : undefined };
};

/** "/addMeReading": adds a recommended book, or edits or deletes the one given. */
const AddMeReadingPage = /* @__PURE__ */ observer(function AddMeReadingPage() {
  const args = useRouteArguments('/addMeReading', readAddMeReadingArguments);
  return <SectionEditorPage config={bookSection} page="addMeReading" entry={args.meReading} />;
});
export default AddMeReadingPage;
