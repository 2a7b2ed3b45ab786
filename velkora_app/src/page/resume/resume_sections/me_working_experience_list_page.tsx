/*
 * Shows the work history through the shared list page, and provides the argument reader that the
 * education and project case pages import too.
 */
import { observer } from 'mobx-react-lite';

import { useRouteArguments, type ArgumentReader } from '../../../page_kit/route_arguments';
import type { SectionListArguments } from '../../../route_arguments/resume_arguments';
import { SectionListPage } from './section_list_page';
import { workHistorySection } from './work_history_section';

/**
 * Any change here reaches three routes. A page that needs further arguments should get its own
 * reader, or the other two would read them as well.
 */
export const readMeWorkingExperienceListArguments: ArgumentReader<
  SectionListArguments,
  '/meWorkingExperienceList' | '/meEducationList' | '/meProjectCaseList'
> = (args) => ({
  isPublic: args.bool('isPublic'),
});

/** "/meWorkingExperienceList": the user's work history and whether others see it. */
const MeWorkingExperienceListPage = /* @__PURE__ */ observer(function MeWorkingExperienceListPage() {
  const args = useRouteArguments('/meWorkingExperienceList', readMeWorkingExperienceListArguments);
  return (
    <SectionListPage config={workHistorySection} page="meWorkingExperienceList" isPublic={args.isPublic} />
  );
});
export default MeWorkingExperienceListPage;
