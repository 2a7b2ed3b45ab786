/*
 * Binds the education configuration to the shared list page and passes on the public flag from the
 * route arguments.
 */
import { observer } from 'mobx-react-lite';

import { useRouteArguments } from '../../../page_kit/route_arguments';
import { educationSection } from './education_section';
import { readMeWorkingExperienceListArguments as readSectionListArguments } from './me_working_experience_list_page';
import { SectionListPage } from './section_list_page';

/** "/meEducationList": the user's education and whether others see it. */
const MeEducationListPage = /* @__PURE__ */ observer(function MeEducationListPage() {
  // The reader is the one written for the work history page; its type admits this route name as
  // well.
  const args = useRouteArguments('/meEducationList', readSectionListArguments);
  return <SectionListPage config={educationSection} page="meEducationList" isPublic={args.isPublic} />;
});
export default MeEducationListPage;
