import { observer } from 'mobx-react-lite';

import { certificateSection } from './certificate_section';
import { SectionListPage } from './section_list_page';

/** "/meQualificationList": the user's certificates and awards; the section has no "是否公开" switch. */
const MeQualificationListPage = /* @__PURE__ */ observer(function MeQualificationListPage() {
  return <SectionListPage config={certificateSection} page="meQualificationList" isPublic={undefined} />;
});
export default MeQualificationListPage;
