import { observer } from 'mobx-react-lite';

import { SectionListPage } from './section_list_page';
import { skillSection } from './skill_section';

/** "/meSkillList": the user's skills and their levels; the section has no "是否公开" switch. */
const MeSkillListPage = /* @__PURE__ */ observer(function MeSkillListPage() {
  return <SectionListPage config={skillSection} page="meSkillList" isPublic={undefined} />;
});
export default MeSkillListPage;
