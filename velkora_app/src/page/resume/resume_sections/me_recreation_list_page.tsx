import { observer } from 'mobx-react-lite';

import { hobbySection } from './hobby_section';
import { SectionListPage } from './section_list_page';

/** "/meRecreationList": the user's leisure hobbies; the section has no "是否公开" switch. */
const MeRecreationListPage = /* @__PURE__ */ observer(function MeRecreationListPage() {
  return <SectionListPage config={hobbySection} page="meRecreationList" isPublic={undefined} />;
});
export default MeRecreationListPage;
