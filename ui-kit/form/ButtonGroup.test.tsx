/*
 * Checks that the group's value follows the marked choice, a press, and a later change of the
 * marks by the caller. The value is read through a ref, the reports through `onChange`.
 */
import { createRef } from 'react';
import { fireEvent, render, screen } from '@testing-library/react';
import { ButtonGroup } from './ButtonGroup';
import { installFormFixture, removeFormFixture } from './form.fixture';

beforeAll(installFormFixture);

afterAll(removeFormFixture);

describe('ButtonGroup', () => {
  // Only the mark on "Yes" varies. Passing the same ref and mock again makes a rerender differ in
  // that mark alone.
  const group = (yesChecked: boolean, onChange = vi.fn(), ref = createRef<ButtonGroup>()) => (
    <ButtonGroup ref={ref} name="answer" onChange={onChange}>
      <ButtonGroup.Button title="Yes" value="1" size="small" isChecked={yesChecked} />
      <ButtonGroup.Button title="No" value="0" size="small" />
    </ButtonGroup>
  );

  it('starts from the marked button and reports every press, the chosen one too', () => {
    const onChange = vi.fn();
    const ref = createRef<ButtonGroup>();
    render(group(true, onChange, ref));
    expect(ref.current!.value).toBe('1');
    fireEvent.click(screen.getByText('Yes'));
    fireEvent.click(screen.getByText('No'));
    // Pressing "Yes" is reported although it was already chosen, since the group does not compare
    // before calling.
    expect(onChange.mock.calls).toEqual([['1'], ['0']]);
    expect(ref.current!.value).toBe('0');
  });

  it('leaves no button chosen once the caller unmarks it', () => {
    const ref = createRef<ButtonGroup>();
    const onChange = vi.fn();
    const { rerender } = render(group(true, onChange, ref));
    rerender(group(false, onChange, ref));
    expect(ref.current!.value).toBeNull();
  });
});
