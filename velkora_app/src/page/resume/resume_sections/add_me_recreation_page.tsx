/*
 * Links the "/addMeRecreation" route to the shared section editor: the arguments are narrowed to
 * one optional hobby, which goes on together with the hobby config.
 */
import { observer } from 'mobx-react-lite';

import { LeisureHobbyMo } from '../../../model/resume/leisure_hobby_mo';
import { useRouteArguments, type ArgumentReader } from '../../../page_kit/route_arguments';
import type { AddMeRecreationArguments } from '../../../route_arguments/resume_arguments';
import { hobbySection } from './hobby_section';
import { SectionEditorPage } from './section_editor_page';

export const readAddMeRecreationArguments: ArgumentReader<AddMeRecreationArguments, '/addMeRecreation'> = (
  args,
) => {
  // The instanceof test narrows the untyped value without a cast. Null, a missing key or a hobby
  // still in plain JSON form yields undefined instead of throwing.
  const entry = args.json['meRecreation'];
  return { meRecreation: entry instanceof LeisureHobbyMo ? entry : undefined };
};

/** "/addMeRecreation": adds a leisure hobby, or edits or deletes the one given. */
const AddMeRecreationPage = /* @__PURE__ */ observer(function AddMeRecreationPage() {
  const args = useRouteArguments('/addMeRecreation', readAddMeRecreationArguments);
  return <SectionEditorPage config={hobbySection} page="addMeRecreation" entry={args.meRecreation} />;
});
export default AddMeRecreationPage;
