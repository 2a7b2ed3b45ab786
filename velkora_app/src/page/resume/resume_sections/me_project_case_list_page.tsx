/*
 * Shows project cases through the shared list page, taking the initial public flag from the route
 * arguments.
 */
import { observer } from 'mobx-react-lite';

import { useRouteArguments } from '../../../page_kit/route_arguments';
import { readMeWorkingExperienceListArguments as readSectionListArguments } from './me_working_experience_list_page';
import { projectCaseSection } from './project_case_section';
import { SectionListPage } from './section_list_page';

/** "/meProjectCaseList": the user's project cases and whether others see them. */
const MeProjectCaseListPage = /* @__PURE__ */ observer(function MeProjectCaseListPage() {
  // The route name must be one that the borrowed reader's type lists, or this call does not
  // compile.
  const args = useRouteArguments('/meProjectCaseList', readSectionListArguments);
  return <SectionListPage config={projectCaseSection} page="meProjectCaseList" isPublic={args.isPublic} />;
});
export default MeProjectCaseListPage;
