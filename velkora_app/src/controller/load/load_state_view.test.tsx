/*
 * Renders a LoadController through ZekLoadState and takes it from the placeholder to a failure,
 * then through the retry button to the value.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { observer } from 'mobx-react-lite';
import { describe, expect, it } from 'vitest';
import { ZekNetError } from 'zek_net';
import { ZekLoadState } from 'zek_design';

import { LoadController } from './load_controller';

/** A detail drawn the way a page draws one: the load's state, then the value. */
const Detail = observer(function Detail({ load }: { load: LoadController<string> }) {
  // Both viewState and value are read while Detail renders, so its observer tracks them and draws
  // again when either changes.
  return (
    <ZekLoadState status={load.viewState} onRetry={() => load.reload()}>
      <p>{load.value}</p>
    </ZekLoadState>
  );
});

describe('a single load drawn by ZekLoadState', () => {
  it('shows the placeholder, the failure with "重试", and after a retry the value', async () => {
    const answers = [
      () => Promise.reject(new ZekNetError({ failureKind: 'timeout' })),
      () => Promise.resolve('认证通过'),
    ];
    const load = new LoadController<string>();
    const { container } = render(<Detail load={load} />);
    expect(container.querySelector('[aria-busy="true"]')).not.toBeNull();
    // The controller keeps this fetch, so the retry calls it again and takes the second answer.
    await act(() => load.load(() => answers.shift()!()));
    const retry = screen.getByRole('button', { name: '重试' });
    // Awaiting inside act lets the reload started by the click move on before the checks.
    await act(async () => {
      fireEvent.click(retry);
      await Promise.resolve();
    });
    expect(await screen.findByText('认证通过')).toBeTruthy();
    expect(screen.queryByRole('button', { name: '重试' })).toBeNull();
  });
});
