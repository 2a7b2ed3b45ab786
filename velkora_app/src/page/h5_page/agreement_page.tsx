import { AgreementEnum } from '../../enum/public/agreement_enum';
import { AgreementPage } from '../../views/public/agreement/agreement_page';
import { useRouteArguments } from '../../page_kit/route_arguments';

/** "/agreementPage": the service agreement unless the route names another, with its title bar. */
function AgreementRoutePage() {
  const routeArgs = useRouteArguments('/agreementPage', (args) => args.json);
  return (
    <AgreementPage
      agreementType={AgreementEnum.ZAVAD_AR_U_RUVEDAZE_SERVICE_AGREEMENT}
      showTitle
      args={routeArgs}
    />
  );
}
export default AgreementRoutePage;
