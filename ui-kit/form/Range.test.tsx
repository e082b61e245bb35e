/*
 * Checks that the shown label and the value read through the ref agree, at the start and after the
 * thumbs move.
 */
import { createRef } from 'react';
import { act, render, screen } from '@testing-library/react';
import { installFormFixture, removeFormFixture } from './form.fixture';
import { Range } from './Range';

beforeAll(installFormFixture);

afterAll(removeFormFixture);

describe('Range', () => {
  // "0" has one part instead of two, so the pair falls back to `min` and `max`: 0 and 100.
  it.each([
    ['10,50', '10 - 50', '10,50'],
    ['0', '0 - 100', '0,100'],
  ])('with the value %j shows %j and gives %j', (value, label, pair) => {
    const range = createRef<Range>();
    render(<Range ref={range} label="Age" min={0} max={100} value={value} />);
    expect(screen.getByText(label)).toBeInTheDocument();
    expect(range.current!.value).toBe(pair);
  });

  it('follows the thumbs', () => {
    const range = createRef<Range>();
    render(<Range ref={range} label="Age" min={0} max={100} value="10,50" />);
    // Calls the slider's handler directly with both thumb positions; `act` applies the state
    // update before the checks.
    act(() => range.current!.onThumbsMove([20, 50]));
    expect(screen.getByText('20 - 50')).toBeInTheDocument();
    expect(range.current!.value).toBe('20,50');
  });
});
