/*
 * Links the "/addMeQualification" route to the shared section editor, pairing the certificate
 * config with the entry that the reader accepts from the raw arguments.
 */
import { observer } from 'mobx-react-lite';

import { CertificateRewardMo } from '../../../model/resume/certificate_reward_mo';
import { useRouteArguments, type ArgumentReader } from '../../../page_kit/route_arguments';
import type { AddMeQualificationArguments } from '../../../route_arguments/resume_arguments';
import { certificateSection } from './certificate_section';
import { SectionEditorPage } from './section_editor_page';

export const readAddMeQualificationArguments: ArgumentReader<
  AddMeQualificationArguments,
  '/addMeQualification'
> = (args) => {
  // The key is the one certificateSection names as its entryArgument, so both must change
  // together. A value that is not a CertificateRewardMo instance is dropped without an error, and
  // the editor gets no entry.
  const entry = args.json['meQualification'];
  return { meQualification: entry instanceof CertificateRewardMo ? entry : undefined };
};

/** "/addMeQualification": adds a certificate or award, or edits or deletes the one given. */
const AddMeQualificationPage = /* @__PURE__ */ observer(function AddMeQualificationPage() {
  const args = useRouteArguments('/addMeQualification', readAddMeQualificationArguments);
  return (
    <SectionEditorPage config={certificateSection} page="addMeQualification" entry={args.meQualification} />
  );
});
export default AddMeQualificationPage;
