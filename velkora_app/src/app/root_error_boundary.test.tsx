/*
 * Renders a child that throws inside the root error boundary, with a fake splash installed as the
 * platform's, and checks that the message, the picture's removal and the report to `onError` all
 * follow from that one failure.
 */
import { render, screen } from '@testing-library/react';
import { FakeNativeSplash } from 'platform';

import { PlatformServices } from '../config/platform_services';
import { RootErrorBoundary } from './root_error_boundary';

function Broken(): never {
  throw new Error('broken view');
}

afterEach(() => PlatformServices.reset());

describe('the root error boundary', () => {
  it('takes the launch picture down and shows its message when the app fails to draw', () => {
    const splash = new FakeNativeSplash();
    PlatformServices.install({ splash });
    const onError = vi.fn();
    // React logs render errors to the console even when a boundary catches them.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    render(
      <RootErrorBoundary onError={onError}>
        <Broken />
      </RootErrorBoundary>,
    );
    expect(screen.getByRole('alert')).toHaveTextContent('哎呀，好像出错了，请稍后再试～');
    expect(splash.removals).toBe(1);
    expect(onError).toHaveBeenCalledWith(
      expect.objectContaining({ message: 'broken view' }),
      expect.any(String),
    );
  });
});
