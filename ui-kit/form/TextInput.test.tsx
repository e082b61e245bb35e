/*
 * Drives the one-line field, its registered variants and the text area through rendered DOM
 * events, then reads the outcome from the screen or from a component ref. A shared fixture is
 * installed before the tests and removed after them. Variants registered here stay in the static
 * registry for the rest of the run, so each test uses a name of its own.
 */
import { createRef } from 'react';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { l, t } from '@kit/toolkit';
import { installFormFixture, removeFormFixture } from './form.fixture';
import { TextArea } from './TextArea';
import { TextInput } from './TextInput';

beforeAll(installFormFixture);
afterAll(removeFormFixture);
// Puts the first locale back, because the locale is shared and one test below switches it.
afterEach(() => l.setLocale(l.locales[0].locale));

const input = () => screen.getByRole('textbox') as HTMLInputElement;

describe('TextInput', () => {
  it.each([
    [{ placeholder: 'City' }, 'City (optional)'],
    [{ placeholder: 'City', isRequired: true }, 'City'],
    [{ placeholder: 'City', dontAppendOptional: true }, 'City'],
  ])('labels %o as %j', (props, label) => {
    // Accepts several matches, as the control may draw its label more than once.
    render(<TextInput {...props} />);
    expect(screen.getAllByText(label).length).toBeGreaterThan(0);
  });

  it('has no label without a placeholder', () => {
    const field = createRef<TextInput>();
    render(<TextInput ref={field} />);
    expect(field.current!.label()).toBeUndefined();
  });

  it('checks itself on blur and clears the verdict on focus', async () => {
    const field = createRef<TextInput>();
    render(<TextInput ref={field} isRequired placeholder="Name" />);
    // Focus and blur with no text give the Required verdict; the second focus resets it to null
    // while the field is still empty.
    fireEvent.focus(input());
    fireEvent.blur(input());
    expect(await screen.findByText('Required')).toBeInTheDocument();
    expect(field.current!.state.isValid).toBe(false);
    fireEvent.focus(input());
    expect(field.current!.state.isValid).toBeNull();
  });

  it('hands the whole state record to onValidation', async () => {
    const onValidation = vi.fn();
    render(<TextInput value="x" validate={() => 'Too short'} onValidation={onValidation} />);
    fireEvent.blur(input());
    // The check's result arrives through a state callback, so the test waits for the call instead
    // of expecting it right after the blur.
    await waitFor(() =>
      expect(onValidation).toHaveBeenCalledWith({ value: 'x', isFocused: false, isValid: false, message: 'Too short' }),
    );
  });

  it('keeps the typing when the value prop is set to what it was, and takes it again on forceUpdate', () => {
    const field = createRef<TextInput>();
    const { rerender } = render(<TextInput ref={field} value="start" forceUpdate={0} />);
    fireEvent.change(input(), { target: { value: 'typed' } });
    // The value prop is "start" before and after, so the typed text survives. Changing forceUpdate
    // from 0 to 1 makes the same "start" apply again.
    rerender(<TextInput ref={field} value="start" forceUpdate={0} />);
    expect(field.current!.value).toBe('typed');
    rerender(<TextInput ref={field} value="start" forceUpdate={1} />);
    expect(field.current!.value).toBe('start');
  });

  it('shows a new text message without changing the verdict', () => {
    const field = createRef<TextInput>();
    const { rerender } = render(<TextInput ref={field} isValid={false} validationMessage="Old" />);
    // The verdict is false in both renders, so the message alone is patched into the state.
    rerender(<TextInput ref={field} isValid={false} validationMessage="Taken already" />);
    expect(field.current!.state).toMatchObject({ isValid: false, message: 'Taken already' });
  });

  it('takes a pushed value as if typed', () => {
    const field = createRef<TextInput>();
    const onChange = vi.fn();
    render(<TextInput ref={field} onChange={onChange} />);
    // The push happens outside a DOM event helper, so act is needed to flush the state change
    // before the input is read.
    act(() => field.current!.onFormUpdate('Provo'));
    expect(onChange).toHaveBeenCalledWith('Provo');
    expect(input().value).toBe('Provo');
  });

  it('keeps a disabled field read-only and unchecked', () => {
    const field = createRef<TextInput>();
    render(<TextInput ref={field} value="kept" isDisabled isRequired />);
    expect(input()).toHaveAttribute('readonly');
    // The text "kept" would satisfy isRequired, so a null verdict shows that the check was skipped
    // rather than failed.
    expect(field.current!.validate()).toEqual({ isValid: null, message: '' });
  });

  it('calls onSubmit with the text on the return key', () => {
    const onSubmit = vi.fn();
    render(<TextInput value="find me" onSubmit={onSubmit} />);
    fireEvent.keyDown(input(), { key: 'Enter', code: 'Enter', keyCode: 13 });
    expect(onSubmit).toHaveBeenCalledWith('find me');
  });
});

describe('TextInput variants', () => {
  it('registers a named variant with its own defaults over the field defaults', () => {
    const Email = TextInput.extend('TestEmail', () => ({ name: 'email', validate: 'email' }));
    expect(Email.displayName).toBe('TextInput.TestEmail');
    // The variant is also a static property of TextInput, reached through a cast because the class
    // type does not declare it.
    expect((TextInput as unknown as Record<string, unknown>).TestEmail).toBe(Email);
    expect(Email.defaultProps).toMatchObject({ name: 'email', validate: 'email', fieldType: 'Text', if: true });
  });

  it('computes variant texts again after the locale changes', () => {
    const Localised = TextInput.extend('TestLocalised', () => ({ placeholder: t('email') }));
    expect(Localised.defaultProps.placeholder).toBe('E-mail');
    // The locale change makes the registry run the factory again, which replaces defaultProps on
    // the same class; the test therefore reads it afresh.
    l.setLocale(l.locales[1].locale);
    expect(Localised.defaultProps.placeholder).toBe('Correo');
  });
});

describe('TextArea', () => {
  it.each([
    [null, '50'],
    [false, null],
  ])('with the verdict %s shows the count %s', (isValid, count) => {
    // 200 allowed less 150 typed leaves 50. A false verdict hides the count, which shares the
    // field with the error state.
    render(<TextArea maxLength={200} value={'x'.repeat(150)} isValid={isValid} />);
    if (count) expect(screen.getByText(count)).toBeInTheDocument();
    else expect(screen.queryByText('50')).toBeNull();
  });

  it('shows the label as the floating label and the placeholder as the hint', () => {
    render(<TextArea label="Comment" placeholder="Tell us more" />);
    expect(screen.getAllByText('Comment').length).toBeGreaterThan(0);
    expect(screen.getByRole('textbox')).toHaveAttribute('placeholder', 'Tell us more');
  });

  it('checks itself on blur', async () => {
    render(<TextArea isRequired />);
    fireEvent.blur(screen.getByRole('textbox'));
    expect(await screen.findByText('Required')).toBeInTheDocument();
  });
});
