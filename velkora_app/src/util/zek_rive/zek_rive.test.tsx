/*
 * Checks when an animation box hands its file to a runtime and when it stays empty. A fake
 * runtime, put into the shared RiveRuntime slot before rendering, prints the file, fit and
 * alignment it receives, so its text shows what was passed.
 */
import { render, screen } from '@testing-library/react';

import { RiveAnimationController, RiveRuntime, ZekRive, type RiveViewProps } from './zek_rive';

afterEach(() => {
  // The slot outlives a test; a view left in it would make the "no runtime" case draw.
  RiveRuntime.view = undefined;
});

function Runtime(props: RiveViewProps) {
  return <span data-testid="runtime">{`${String(props.file)} ${props.fit} ${props.alignment}`}</span>;
}

describe('ZekRive', () => {
  const controllers = [new RiveAnimationController('lightActivity')];

  it.each([
    { title: 'no runtime', runtime: false, link: 'https://cdn.example.com/a.riv', drawn: false },
    { title: 'no file', runtime: true, link: '', drawn: false },
    { title: 'a runtime and a file', runtime: true, link: 'https://cdn.example.com/a.riv', drawn: true },
  ])('with $title the animation is drawn: $drawn', ({ runtime, link, drawn }) => {
    if (runtime) RiveRuntime.view = Runtime;
    const { container } = render(
      <ZekRive.lightActivityRiveAnimation controllers={controllers} link={link} />,
    );
    expect(container.querySelector('[data-rive="lightActivity"]')).not.toBeNull();
    // With nothing drawn the query gives null, which the optional chain turns into undefined.
    expect(screen.queryByTestId('runtime')?.textContent).toBe(
      drawn ? 'https://cdn.example.com/a.riv fitWidth topCenter' : undefined,
    );
  });

  it('the centre-button animation is an empty box while the static resources have none', () => {
    // With a runtime installed, only the absent file can leave the box empty.
    RiveRuntime.view = Runtime;
    const { container } = render(<ZekRive.bottomBarRiveAnimation controllers={controllers} />);
    expect(container.querySelector('[data-rive="bottomBarAnimation"]')?.getAttribute('data-rive-file')).toBe(
      'absent',
    );
    expect(screen.queryByTestId('runtime')).toBeNull();
  });
});
