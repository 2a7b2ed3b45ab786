/*
 * Renders single rows of the settlement form, and the small date and picture views used around
 * them, without a whole page. Rows and tests share the form that enterpriseSettledModel returns: a
 * test either fills it before rendering or reads it after typing. The app controller's container
 * is attached before each test and detached after it.
 */
import { render, screen } from '@testing-library/react';
import { DependencyContainer } from 'platform';

import { AppController } from '../../app_controller/app_controller';
import { UseTypeEnum } from '../../enum/enterprise/use_type_enum';
import { ShowFitImage } from '../../page/enterprise/views/show_fit_image';
import { enterpriseSettledModel } from '../../provider/enterprise_settled_slot';
import { AppControllers } from '../../seams/app_controllers';
import { idleAppControllerCalls, installTestPlatform } from '../../test_support';
import { EnterpriseTile } from './enterprise_tile';
import { SpecificTimeSelect } from './specific_time_select';

/**
 * Kept outside the hooks so that afterEach detaches the same container that beforeEach attached.
 */
let container: DependencyContainer;
beforeEach(async () => {
  await installTestPlatform();
  container = new DependencyContainer();
  container.put(AppController, new AppController(idleAppControllerCalls()));
  AppControllers.attach(container);
});
afterEach(() => AppControllers.detach(container));

/**
 * Names listed here must show "(选填)"; every other name is expected to show the star, so a new
 * optional row has to be added here too.
 */
const OPTIONAL = new Set([
  'landlineNumber',
  'serviceTel',
  'expirationTime',
  'typeOfOrganization',
  'registeredCapital',
  'subjectType',
]);

describe('settlement form rows', () => {
  // The cases come from the enum itself, so a new row kind is tested without touching this table.
  it.each(UseTypeEnum.values.map((t) => [t.name, t] as const))(
    '%s marks itself optional or required',
    (name, useType) => {
      // The bare span replaces the text input, so only the title is under test and date rows,
      // which have no text field, can be rendered too.
      const { container: el } = render(<EnterpriseTile useType={useType} editor={<span />} />);
      expect(el.textContent).toContain(OPTIONAL.has(name) ? '(选填)' : ' *');
    },
  );

  it('a brand-name row takes 30 characters and starts with the trimmed name; the introduction takes 200', () => {
    // The blanks are there to be removed: tileText trims this field on reading, so the input shows
    // four characters.
    enterpriseSettledModel().setBrandName('  迈途科技 ');
    render(
      <>
        <EnterpriseTile useType={UseTypeEnum.brandName} />
        <EnterpriseTile useType={UseTypeEnum.serviceIntroduction} />
      </>,
    );
    const brand = screen.getByRole('textbox', { name: '企业名称' });
    expect(brand).toHaveValue('迈途科技');
    expect(brand).toHaveAttribute('maxlength', '30');
    expect(screen.getByRole('textbox', { name: '服务介绍' })).toHaveAttribute('maxlength', '200');
    // getByText fails on more than one match, so just one of the two rows may carry this hint.
    expect(screen.getByText('为规避专利风险，建议先获得相关知识产权。')).toBeInTheDocument();
  });

  it('the place-of-issue row writes the issuing country', async () => {
    const { default: userEvent } = await import('@testing-library/user-event');
    render(<EnterpriseTile useType={UseTypeEnum.passportPlaceOfIssue} />);
    const user = userEvent.setup();
    await user.type(screen.getByRole('textbox', { name: '签发地点' }), 'CHN');
    // Focus leaves the input before the form is read, so the check does not depend on whether text
    // is written while typing or on leaving.
    await user.tab();
    expect(enterpriseSettledModel().passportIssuingCountry).toBe('CHN');
  });

  it('a date select shows its placeholder without a value and the value with one', () => {
    const { rerender } = render(<SpecificTimeSelect placeholder="请输入出生日期" onTap={() => undefined} />);
    expect(screen.getByText('请输入出生日期')).toBeInTheDocument();
    // The same mounted component gets the value through new props, so this also covers a date
    // picked while the row is on screen.
    rerender(<SpecificTimeSelect value="1994-03-18" placeholder="请输入出生日期" onTap={() => undefined} />);
    expect(screen.getByText('1994-03-18')).toBeInTheDocument();
  });

  // Both cases lack an address and ask for the placeholder; the upload icon alone changes which
  // glyph is drawn.
  it.each([
    ['no address, placeholder: the failure glyph', { showPlaceholder: true }, '图片加载失败'],
    ['no address, upload icon: the add glyph', { showPlaceholder: true, showUploadIcon: true }, '上传图片'],
  ])('ShowFitImage: %s', (_name, props, label) => {
    render(<ShowFitImage height={100} {...props} />);
    expect(screen.getByLabelText(label)).toBeInTheDocument();
  });

  it('ShowFitImage without placeholder draws nothing while not loaded; the mascot while loading with one', () => {
    const { container: el, rerender } = render(<ShowFitImage height={100} />);
    expect(el.querySelector('[aria-label]')).toBeNull();
    // The address arrives by rerender and the check follows at once, while the picture is still
    // loading.
    rerender(<ShowFitImage height={100} imageUrl="https://cdn.example.cn/a.png" showPlaceholder />);
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
  });
});
