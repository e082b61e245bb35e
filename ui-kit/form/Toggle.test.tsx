/*
 * Flips a rendered switch and checks where it ends once its change handler has finished. A ref
 * gives access to the state and value, while the busy and naming cases look at the switch's role
 * on the screen.
 */
import { createRef } from 'react';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { installFormFixture, removeFormFixture } from './form.fixture';
import { Toggle } from './Toggle';

beforeAll(installFormFixture);

afterAll(removeFormFixture);

describe('Toggle', () => {
  const flip = () => fireEvent.click(screen.getByRole('switch'));

  // Each row holds the title, the final position and the handler. Starting from off, false, a
  // rejection and a throw all return the switch to off; true and nothing leave it on.
  it.each<[string, boolean, () => unknown]>([
    ['resolves to false', false, () => Promise.resolve(false)],
    ['resolves to nothing', true, () => Promise.resolve()],
    ['gives true', true, () => true],
    ['rejects', false, () => Promise.reject(new Error('offline'))],
    [
      'throws',
      false,
      () => {
        throw new Error('broken');
      },
    ],
  ])('whose change %s ends switched on: %s', async (_title, ends, onChange) => {
    const toggle = createRef<Toggle>();
    render(<Toggle ref={toggle} label="Push" onChange={onChange} />);
    flip();
    await waitFor(() => expect(toggle.current!.state.isLoading).toBe(false));
    await waitFor(() => expect(toggle.current!.value).toBe(ends));
  });

  it('is busy and disabled while its change is pending', async () => {
    // Lets the test decide when the promise settles, so the busy state can be seen in between: the
    // new position shows at once, with isLoading true.
    let settle: (value: unknown) => void = () => {};
    const toggle = createRef<Toggle>();
    render(<Toggle ref={toggle} onChange={() => new Promise((resolve) => (settle = resolve))} />);
    flip();
    await waitFor(() => expect(toggle.current!.state).toEqual({ isToggled: true, isLoading: true }));
    expect(screen.getByRole('switch')).toBeDisabled();
    await act(async () => settle(undefined));
    expect(toggle.current!.state).toEqual({ isToggled: true, isLoading: false });
  });

  it('takes a changed isToggled prop', () => {
    const toggle = createRef<Toggle>();
    const { rerender } = render(<Toggle ref={toggle} />);
    rerender(<Toggle ref={toggle} isToggled />);
    expect(toggle.current!.value).toBe(true);
  });

  it.each([
    ['its text label', { label: 'Push' }, 'Push'],
    ['the name it is given beside an empty label', { label: '', accessibilityLabel: 'Haptic feedback' }, 'Haptic feedback'],
  ])('names its switch by %s', (_case, props, name) => {
    render(<Toggle {...props} />);
    expect(screen.getByRole('switch', { name })).toBeInTheDocument();
  });
});
