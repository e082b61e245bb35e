/*
 * Renders a Checkbox, presses its row and reads the outcome through a ref, the callbacks and the
 * ARIA state. The cases follow a press through success, a failing callback, a disabled box and a
 * caller that takes the press over, then check a required box against the validator. The form
 * fixture is installed before the cases and removed after them.
 */
import { createRef } from 'react';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { installService } from '@platform/service';
import { haptics, MemoryHaptics } from '@platform/haptics';
import { Checkbox } from './Checkbox';
import { installFormFixture, removeFormFixture } from './form.fixture';
import { validate } from './validate';

beforeAll(installFormFixture);

afterAll(removeFormFixture);

const box = () => screen.getByRole('checkbox');

const pressRow = () => fireEvent.click(screen.getByTestId('list-item-inner-container'));

describe('Checkbox', () => {
  it('ticks on a press, reports the new state and plays the selection haptic', () => {
    const memory = new MemoryHaptics();
    const restore = installService(haptics, memory);
    const onChange = vi.fn();
    const checkbox = createRef<Checkbox>();
    render(<Checkbox ref={checkbox} label="Agree" onChange={onChange} />);
    pressRow();
    // Restoring before the expectations keeps a failed one from leaving the recording service
    // installed for later cases.
    restore();
    expect(checkbox.current!.value).toBe(true);
    expect(onChange).toHaveBeenCalledWith(true);
    expect(memory.played).toEqual(['selection']);
  });

  it('ends unchanged when onChange throws, and stays ticked when it rejects', async () => {
    const throwing = createRef<Checkbox>();
    const { unmount } = render(
      <Checkbox
        ref={throwing}
        onChange={() => {
          throw new Error('no');
        }}
      />,
    );
    // The state first becomes true, then the throw inside the state callback sets it back to
    // false. fireEvent runs within act, so both updates are done before the value is read.
    pressRow();
    expect(throwing.current!.value).toBe(false);
    // pressRow looks up a single row by test id, so the first box has to go before the second is
    // rendered.
    unmount();

    const rejecting = createRef<Checkbox>();
    render(<Checkbox ref={rejecting} onChange={() => Promise.reject(new Error('later'))} />);
    pressRow();
    // Gives the rejected promise time to settle, so that a rollback caused by it would show in the
    // value.
    await act(() => Promise.resolve());
    expect(rejecting.current!.value).toBe(true);
  });

  it('ignores presses when disabled but keeps showing its state', () => {
    const checkbox = createRef<Checkbox>();
    render(<Checkbox ref={checkbox} isChecked isDisabled />);
    pressRow();
    expect(checkbox.current!.value).toBe(true);
    expect(box()).toHaveAttribute('aria-checked', 'true');
  });

  it('leaves the change to a caller that handles the press itself', () => {
    const onPress = vi.fn();
    const checkbox = createRef<Checkbox>();
    const { rerender } = render(<Checkbox ref={checkbox} onPress={onPress} />);
    pressRow();
    expect(onPress).toHaveBeenCalled();
    expect(checkbox.current!.value).toBe(false);
    // The prop goes from false to true, and that change is what moves the box's own state.
    rerender(<Checkbox ref={checkbox} onPress={onPress} isChecked />);
    expect(checkbox.current!.value).toBe(true);
  });

  it.each([
    [false, false, 'Required'],
    [true, true, ''],
  ])('required and ticked %s is valid: %s', async (isChecked, isValid, message) => {
    const checkbox = createRef<Checkbox>();
    render(<Checkbox ref={checkbox} name="terms" isRequired isChecked={isChecked} />);
    expect(validate(checkbox.current!, checkbox.current!.onValidation)).toEqual({ isValid, message });
    await waitFor(() => expect(checkbox.current!.state.isValid).toBe(isValid));
  });
});
