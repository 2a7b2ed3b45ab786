/*
 * Links the "/addMeWorkExperience" route to the shared section editor, handing it the work history
 * config and the entry that the reader accepts from the raw arguments.
 */
import { observer } from 'mobx-react-lite';

import { WorkHistoryMo } from '../../../model/resume/work_history_mo';
import { useRouteArguments, type ArgumentReader } from '../../../page_kit/route_arguments';
import type { AddMeWorkExperienceArguments } from '../../../route_arguments/resume_arguments';
import { SectionEditorPage } from './section_editor_page';
import { workHistorySection } from './work_history_section';

export const readAddMeWorkExperienceArguments: ArgumentReader<
  AddMeWorkExperienceArguments,
  '/addMeWorkExperience'
> = (args) => {
  // The argument is named after the model, not after the route, so a caller has to pass
  // "meWorkHistory". Under another key, or as something other than a WorkHistoryMo, the entry
  // reads as undefined.
  const entry = args.json['meWorkHistory'];
  return { meWorkHistory: entry instanceof WorkHistoryMo ? entry : undefined };
};

/** "/addMeWorkExperience": adds a work history entry, or edits or deletes the one given. */
const AddMeWorkExperiencePage = /* @__PURE__ */ observer(function AddMeWorkExperiencePage() {
  const args = useRouteArguments('/addMeWorkExperience', readAddMeWorkExperienceArguments);
  return (
    <SectionEditorPage config={workHistorySection} page="addMeWorkExperience" entry={args.meWorkHistory} />
  );
});
export default AddMeWorkExperiencePage;
