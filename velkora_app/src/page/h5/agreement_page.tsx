import { AgreementEnum } from '../../enum/system/agreement_enum';
import { useRouteArguments } from '../../page_kit/route_arguments';
import { AgreementPage } from '../../views/system/agreement/agreement_page';
import { readAgreementPageArguments } from '../../views/system/agreement/agreement_page_state';

/** "/agreementPage": the service agreement unless the route names another, with its title bar. */
function AgreementRoutePage() {
  const args = useRouteArguments('/agreementPage', readAgreementPageArguments);
  return (
    <AgreementPage
      agreementType={AgreementEnum.ZAVAD_AR_U_RUVEDAZE_SERVICE_AGREEMENT}
      showTitle
      args={args}
    />
  );
}
export default AgreementRoutePage;
