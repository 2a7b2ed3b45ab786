import { observer } from 'mobx-react-lite';

import { bookSection } from './book_section';
import { SectionListPage } from './section_list_page';

/** "/meReadingList": the books the user recommends; the section has no "是否公开" switch. */
const MeReadingListPage = /* @__PURE__ */ observer(function MeReadingListPage() {
  return <SectionListPage config={bookSection} page="meReadingList" isPublic={undefined} />;
});
export default MeReadingListPage;
