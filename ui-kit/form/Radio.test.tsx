/*
 * Checks which choice a `Radio` holds and which option it marks, through its ref and through
 * presses on its rows. The held choice starts from the `value` prop or the first option and then
 * moves with presses.
 */
import { createRef } from 'react';
import { fireEvent, render, screen } from '@testing-library/react';
import { installFormFixture, removeFormFixture } from './form.fixture';
import { Radio } from './Radio';

beforeAll(installFormFixture);

afterAll(removeFormFixture);

const sizes = [
  { label: 'Small', value: 's' },
  { label: 'Large', value: 'l' },
];

describe('Radio', () => {
  // Without a value the first option is held, required or not.
  it.each([
    [{}, 's'],
    [{ value: 'l' }, 'l'],
    [{ isRequired: true }, 's'],
  ])('with %o holds %s', (props, held) => {
    const radio = createRef<Radio>();
    render(<Radio ref={radio} options={sizes} {...props} />);
    expect(radio.current!.value).toBe(held);
  });

  it('follows presses, not later changes of its value prop', () => {
    const radio = createRef<Radio>();
    const onChange = vi.fn();
    const { rerender } = render(<Radio ref={radio} options={sizes} value="s" onChange={onChange} />);
    fireEvent.click(screen.getByText('Large'));
    expect(onChange).toHaveBeenCalledWith('l');
    expect(radio.current!.value).toBe('l');
    // The owner passes `s` again while `l` is held; state was seeded once, so the press stands.
    rerender(<Radio ref={radio} options={sizes} value="s" onChange={onChange} />);
    expect(radio.current!.value).toBe('l');
  });

  it('marks the first option of a required radio without value', () => {
    const radio = createRef<Radio>();
    render(<Radio ref={radio} options={sizes} isRequired />);
    // With no value on a required radio the index alone decides: 0 is marked, 1 is not.
    expect(radio.current!.isChecked('s', 0)).toBe(true);
    expect(radio.current!.isChecked('l', 1)).toBe(false);
  });
});
