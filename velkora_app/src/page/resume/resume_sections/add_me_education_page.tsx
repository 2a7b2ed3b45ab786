/*
 * Links the "/addMeEducation" route to the shared section editor: the reader picks a typed entry
 * out of the raw arguments, and the page passes it on with the education config and keeps no state
 * here.
 */
import { observer } from 'mobx-react-lite';

import { EducationExperienceMo } from '../../../model/resume/education_experience_mo';
import { useRouteArguments, type ArgumentReader } from '../../../page_kit/route_arguments';
import type { AddMeEducationArguments } from '../../../route_arguments/resume_arguments';
import { educationSection } from './education_section';
import { SectionEditorPage } from './section_editor_page';

export const readAddMeEducationArguments: ArgumentReader<AddMeEducationArguments, '/addMeEducation'> = (
  args,
) => {
  // A missing key, null or a plain object with the same fields fails the instanceof test and
  // becomes undefined, so the editor is then given no entry.
  const entry = args.json['meEducation'];
  return { meEducation: entry instanceof EducationExperienceMo ? entry : undefined };
};

/** "/addMeEducation": adds an education entry, or edits or deletes the one given. */
const AddMeEducationPage = /* @__PURE__ */ observer(function AddMeEducationPage() {
  const args = useRouteArguments('/addMeEducation', readAddMeEducationArguments);
  return <SectionEditorPage config={educationSection} page="addMeEducation" entry={args.meEducation} />;
});
export default AddMeEducationPage;
