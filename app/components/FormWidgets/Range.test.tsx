/*
 * Checks that the label and the `value` of the range agree, both for the limits it starts from and
 * after a move.
 */
import { createRef } from 'react';
import { act, render, screen } from '@testing-library/react';
import { installFormFixture, removeFormFixture } from '@kit/form/form.fixture';
import { Range } from './Range';

beforeAll(installFormFixture);

afterAll(removeFormFixture);

describe('Range', () => {
  it('reads the pair it shows, from before the first move on', () => {
    const range = createRef<Range>();
    render(<Range ref={range} label="Age" min={0} max={100} value="" />);
    expect(screen.getByText('0 - 100')).toBeInTheDocument();
    expect(range.current!.value).toBe('0,100');
    // Calls the move handler through the ref, so no drag has to be simulated; `[20, 50]` then
    // reads as `20,50`.
    act(() => range.current!.onThumbsMove([20, 50]));
    expect(screen.getByText('20 - 50')).toBeInTheDocument();
    expect(range.current!.value).toBe('20,50');
  });
});
