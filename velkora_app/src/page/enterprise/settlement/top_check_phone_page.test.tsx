/*
 * Draws the phone check page against a test platform and the shared form model, and checks what
 * the applicant sees before touching anything.
 */
import { render, screen } from '@testing-library/react';
import { DependencyContainer } from 'platform';

import { AppController } from '../../../app_controller/app_controller';
import { enterpriseSettledModel } from '../../../provider/enterprise_settled_slot';
import { AppControllers } from '../../../seams/app_controllers';
import { idleAppControllerCalls, installTestPlatform, resetShellForTests } from '../../../test_support';
import { SEND_CODE } from '../../../views/forms/sms_check_panel/sms_check_state';
import { TopCheckPhonePage } from './top_check_phone_page';

// Clears shared shell state, so that one test's setup does not reach the next.
afterEach(() => resetShellForTests());

describe('the settlement applicant’s phone check', () => {
  it('is the phone check of the settlement’s form: its number, a code sent only when asked, and "完成"', async () => {
    await installTestPlatform({ prefs: { userId: '10063' } });
    const container = new DependencyContainer();
    // The controller is built on idle calls and put into the container before that is attached, so
    // it can be found once the page draws.
    container.put(AppController, new AppController(idleAppControllerCalls()));
    AppControllers.attach(container);
    onTestFinished(() => AppControllers.detach(container));
    // Set before rendering, because the number field is expected to start from the form's number.
    enterpriseSettledModel().setPhoneNumber('13600136000');

    const { container: drawn } = render(<TopCheckPhonePage />);
    expect(drawn.querySelector('[data-page="enterpriseSettlementPopup"]')).not.toBeNull();
    expect(screen.getByLabelText<HTMLInputElement>('输入手机号码').value).toBe('13600136000');
    // An enabled button that still carries the send text shows that opening the page started no
    // countdown.
    expect(screen.getByText(SEND_CODE).closest('button')!.disabled).toBe(false);
    expect(screen.getByRole('button', { name: '完成' })).toBeTruthy();
  });
});
