/*
 * Checks the small parts around the form fields one by one: the verdict colours, the message line,
 * the hidden input, the label and the button group. Most cases render a part and read the DOM,
 * while the stateful ones use a ref and `rerender` to see what an instance keeps when its props
 * change. The palette and texts are installed once for all of them.
 */
import { createRef } from 'react';
import { fireEvent, render, screen } from '@testing-library/react';
import { color, ui } from '@kit/toolkit';
import { ButtonGroup } from './ButtonGroup';
import { installFormFixture, removeFormFixture } from './form.fixture';
import { HiddenInput } from './HiddenInput';
import { Label } from './Label';
import { validState } from './validState';
import { ValidationMessage } from './ValidationMessage';

beforeAll(installFormFixture);
afterAll(removeFormFixture);

describe('validState', () => {
  // The expected colours are functions because this table is built while tests are collected,
  // before `beforeAll` installs the palette.
  it.each<[boolean | null | undefined, () => string]>([
    [null, () => ui.borderColor ?? ''],
    [undefined, () => ui.borderColor ?? ''],
    [true, () => color('success')],
    [false, () => color('error')],
  ])('gives the verdict %s its colour', (verdict, expected) => {
    expect(validState(verdict)).toBe(expected());
  });

  it('falls back to the neutral colour when the chosen one is empty', () => {
    // The arguments after the verdict are the neutral, success and error colours; false picks the
    // empty last one, so 'grey' is returned.
    expect(validState(false, 'grey', 'green', '')).toBe('grey');
  });
});

describe('ValidationMessage', () => {
  // The line shows when there is both a verdict, true or false, and a text; a null verdict or an
  // empty text hides it.
  it.each([
    [false, 'Required', false],
    [true, 'Looks good', false],
    [null, 'Required', true],
    [false, '', true],
  ])('with the verdict %s and %j is hidden: %s', (isValid, value, hidden) => {
    render(<ValidationMessage isValid={isValid} value={value} />);
    const line = screen.getByTestId('validationMessage');
    if (hidden) expect(line).toHaveAttribute('aria-hidden', 'true');
    else expect(line).not.toHaveAttribute('aria-hidden', 'true');
  });
});

describe('HiddenInput', () => {
  it('clears its verdict when its value changes, and takes a new verdict prop over it', () => {
    const input = createRef<HiddenInput>();
    const { rerender } = render(<HiddenInput ref={input} name="rating" value="" isValid={false} />);
    // The value changes while the `isValid` prop stays false, so the old verdict is dropped, not
    // applied to the new value.
    rerender(<HiddenInput ref={input} name="rating" value={4} isValid={false} />);
    expect(input.current!.state.isValid).toBeNull();
    // Here value and verdict change together, and the new verdict wins over the clearing.
    rerender(<HiddenInput ref={input} name="rating" value={5} isValid />);
    expect(input.current!.state.isValid).toBe(true);
  });
});

describe('Label', () => {
  // The first row gives both, and `title` wins over `children`.
  it.each([
    [{ title: 'Title', children: 'Child' }, 'Title'],
    [{ children: 'Child' }, 'Child'],
  ])('shows %o as %j', (props, text) => {
    render(<Label {...props} />);
    expect(screen.getByText(text)).toBeInTheDocument();
  });

  it('draws nothing without content or when hidden', () => {
    const { container } = render(
      <>
        <Label />
        <Label if={false} title="x" />
      </>,
    );
    expect(container.textContent).toBe('');
  });
});

describe('ButtonGroup', () => {
  // Callers pass the same ref and mock to both renders, so a rerender updates one group instead of
  // mounting another.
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
    // "Yes" is chosen already, yet the press is still reported, hence '1' first in the calls.
    fireEvent.click(screen.getByText('Yes'));
    fireEvent.click(screen.getByText('No'));
    expect(onChange.mock.calls).toEqual([['1'], ['0']]);
    expect(ref.current!.value).toBe('0');
  });

  it('leaves no button chosen once the caller unmarks it', () => {
    const ref = createRef<ButtonGroup>();
    const onChange = vi.fn();
    const { rerender } = render(group(true, onChange, ref));
    // Going from marked to unmarked clears the choice to null; it does not move to "No".
    rerender(group(false, onChange, ref));
    expect(ref.current!.value).toBeNull();
  });
});
