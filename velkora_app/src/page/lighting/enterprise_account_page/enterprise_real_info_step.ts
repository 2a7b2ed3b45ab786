import { underLoadingCover } from '../../../util/zek_util/loading_cover';
import { type RealInfoCalls, appRealInfoCalls } from './enterprise_step_views_calls';
import type { EnterpriseWizardHost } from './light_enterprise_account_state';

/** "确认无误，下一步" of the real-person step; a passed check empties the form before the next step. */
export function realInfoNext(
  host: EnterpriseWizardHost,
  calls: RealInfoCalls = appRealInfoCalls,
): Promise<void> {
  return underLoadingCover(calls, async () => {
    if (!calls.validate()) return;
    if (!(await calls.certify())) return;
    calls.clearIdentity();
    host.goNext();
  });
}
