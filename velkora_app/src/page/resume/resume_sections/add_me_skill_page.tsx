/*
 * Links the "/addMeSkill" route to the shared section editor, which receives the skill config and
 * the optional skill read from the raw arguments.
 */
import { observer } from 'mobx-react-lite';

import { SkillInventoryMo } from '../../../model/resume/skill_inventory_mo';
import { useRouteArguments, type ArgumentReader } from '../../../page_kit/route_arguments';
import type { AddMeSkillArguments } from '../../../route_arguments/resume_arguments';
import { SectionEditorPage } from './section_editor_page';
import { skillSection } from './skill_section';

export const readAddMeSkillArguments: ArgumentReader<AddMeSkillArguments, '/addMeSkill'> = (args) => {
  // A model instance is needed here, since a plain object with equal fields fails instanceof; it
  // would count as no entry, just like a missing key.
  const entry = args.json['meSkill'];
  return { meSkill: entry instanceof SkillInventoryMo ? entry : undefined };
};

/** "/addMeSkill": adds a skill, or edits or deletes the one given. */
const AddMeSkillPage = /* @__PURE__ */ observer(function AddMeSkillPage() {
  const args = useRouteArguments('/addMeSkill', readAddMeSkillArguments);
  return <SectionEditorPage config={skillSection} page="addMeSkill" entry={args.meSkill} />;
});
export default AddMeSkillPage;
