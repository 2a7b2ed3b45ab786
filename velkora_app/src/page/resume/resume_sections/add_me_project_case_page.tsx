/*
 * Links the "/addMeProjectCase" route to the shared section editor, which gets the project case
 * config and whatever entry the reader accepts from the raw arguments.
 */
import { observer } from 'mobx-react-lite';

import { ProjectCaseMo } from '../../../model/resume/project_case_mo';
import { useRouteArguments, type ArgumentReader } from '../../../page_kit/route_arguments';
import type { AddMeProjectCaseArguments } from '../../../route_arguments/resume_arguments';
import { projectCaseSection } from './project_case_section';
import { SectionEditorPage } from './section_editor_page';

export const readAddMeProjectCaseArguments: ArgumentReader<AddMeProjectCaseArguments, '/addMeProjectCase'> = (
  args,
) => {
  // The value arrives untyped, so it is tested at run time: a ProjectCaseMo instance goes through
  // as the same object, not a copy, while a look-alike map or an absent key gives undefined.
  const entry = args.json['meProjectCase'];
  return { meProjectCase: entry instanceof ProjectCaseMo ? entry : undefined };
};

/** "/addMeProjectCase": adds a project case, or edits or deletes the one given. */
const AddMeProjectCasePage = /* @__PURE__ */ observer(function AddMeProjectCasePage() {
  const args = useRouteArguments('/addMeProjectCase', readAddMeProjectCaseArguments);
  return <SectionEditorPage config={projectCaseSection} page="addMeProjectCase" entry={args.meProjectCase} />;
});
export default AddMeProjectCasePage;
