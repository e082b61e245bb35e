/*
 * Checks which of two prop changes decides the verdict a `HiddenInput` holds, reading its state
 * through a ref because the verdict lives there.
 */
import { createRef } from 'react';
import { render } from '@testing-library/react';
import { installFormFixture, removeFormFixture } from './form.fixture';
import { HiddenInput } from './HiddenInput';

beforeAll(installFormFixture);

afterAll(removeFormFixture);

describe('HiddenInput', () => {
  it('clears its verdict when its value changes, and takes a new verdict prop over it', () => {
    const input = createRef<HiddenInput>();
    const { rerender } = render(<HiddenInput ref={input} name="rating" value="" isValid={false} />);
    // Only the value changes here: `isValid` stays false, so the old verdict is dropped to null.
    rerender(<HiddenInput ref={input} name="rating" value={4} isValid={false} />);
    expect(input.current!.state.isValid).toBeNull();
    // Value and verdict change in the same update, and the verdict prop wins.
    rerender(<HiddenInput ref={input} name="rating" value={5} isValid />);
    expect(input.current!.state.isValid).toBe(true);
  });
});
