import { useRoute } from 'platform';

import { AgreementEnum } from '../../enum/public/agreement_enum';
import { AgreementPage } from '../../views/public/agreement/agreement_page';

/** "/agreementPage": the service agreement unless the route names another, with its title bar. */
function AgreementRoutePage() {
  const route = useRoute();
  return (
    <AgreementPage
      agreementType={AgreementEnum.ZAVAD_AR_U_RUVEDAZE_SERVICE_AGREEMENT}
      showTitle
      args={route.arguments}
    />
  );
}
export default AgreementRoutePage;
