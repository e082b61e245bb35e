/*
 * Tests Form in two ways. Small probe fields with fixed values show how fields register, are
 * checked, are filled by name and leave again. A contact form built from the real inputs is then
 * filled in through the DOM, submitted too early, corrected and read back. The refs give direct
 * access to the form's `fields`, `values` and `isValid`, and reading `isValid` also paints the
 * verdicts.
 */
import { Component, createRef, useState } from 'react';
import { View } from 'react-native';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { l, t } from '@kit/toolkit';
import { installTestPalette } from '../testPalette.fixture';
import { Checkbox } from './Checkbox';
import { Fieldset } from './Fieldset';
import { Form } from './Form';
import { installFormFixture, removeFormFixture } from './form.fixture';
import { HiddenInput } from './HiddenInput';
import { Radio } from './Radio';
import { Select } from './Select';
import { TextArea } from './TextArea';
import { TextInput } from './TextInput';
import { Toggle } from './Toggle';
import type { FormFieldProps, ValidationResult } from './types';

/**
 * The smallest thing a form accepts as a field: a class instance with a `value`. It keeps each
 * verdict it is handed in `painted`, so a test can tell a field that was painted as valid from one
 * that was not painted at all. `onValidation` is a plain method that uses `this`, so the form has
 * to call it on the instance.
 */
class Probe extends Component<FormFieldProps & { value?: unknown; onFormUpdate?: (value: unknown) => void }> {
  static defaultProps = { if: true };
  painted: ValidationResult[] = [];
  get value() {
    return this.props.value;
  }
  onValidation(result: ValidationResult) {
    this.painted.push(result);
  }
  onFormUpdate(value: unknown) {
    this.props.onFormUpdate?.(value);
  }
  override render() {
    return null;
  }
}

/**
 * Gets its name from the class defaults, not from the element, which a form has to look up
 * separately.
 */
class Named extends Probe {
  static override defaultProps = { if: true, name: 'byDefault' };
}

beforeAll(() => {
  installTestPalette();
  // Supplies the text behind the required message for the current language; the expectations on
  // 'Required' depend on it.
  t.init({ [l.current]: { required: 'Required' } });
});
afterAll(() => t.init({}));

describe('Form', () => {
  it('registers named fields at any depth of what is written inside it, and only those', () => {
    const form = createRef<Form>();
    render(
      <Form ref={form}>
        <Probe name="first" value="a" />
        <View>
          <View>
            <Probe name="deep" value={2} />
          </View>
        </View>
        <Probe value="unnamed" />
        <Named value="kind default" />
      </Form>,
    );
    // The order follows the way the fields are written, and the nesting in two Views makes no
    // difference. The probe without a name is missing.
    expect(Object.keys(form.current!.fields)).toEqual(['first', 'deep', 'byDefault']);
    expect(form.current!.values).toEqual({ first: 'a', deep: 2, byDefault: 'kind default' });
  });

  it('keeps handing the field to the ref its author gave it', () => {
    // The form needs a ref of its own on each named field, so it has to pass the instance on to
    // the one already there.
    const own = createRef<Probe>();
    render(
      <Form>
        <Probe ref={own} name="mine" value="x" />
      </Form>,
    );
    expect(own.current).toBeInstanceOf(Probe);
  });

  it('checks every field without stopping at the first failure and paints each verdict', async () => {
    const form = createRef<Form>();
    const required = createRef<Probe>();
    const optional = createRef<Probe>();
    const filled = createRef<Probe>();
    render(
      <Form ref={form}>
        <Probe ref={required} name="required" value="" isRequired />
        <Probe ref={optional} name="optional" value="" />
        <Probe ref={filled} name="filled" value="ok" isRequired />
      </Form>,
    );
    expect(form.current!.isValid).toBe(false);
    // The verdicts are waited for, not read at once. This field is the last of the three, so its
    // verdict also shows that the failure of the first did not end the run.
    await waitFor(() => expect(filled.current!.painted).toHaveLength(1));
    expect(required.current!.painted).toEqual([{ isValid: false, message: 'Required' }]);
    expect(filled.current!.painted).toEqual([{ isValid: true, message: '' }]);
    // An empty optional field is left unpainted: it gets neither a valid nor an invalid verdict.
    expect(optional.current!.painted).toEqual([]);
  });

  it('is valid and empty without named fields', () => {
    const form = createRef<Form>();
    render(
      <Form ref={form}>
        <View />
      </Form>,
    );
    expect(form.current!.isValid).toBe(true);
    expect(form.current!.values).toEqual({});
  });

  it('lets a later field of the same name replace the earlier one in its first position', () => {
    const form = createRef<Form>();
    render(
      <Form ref={form}>
        <Probe name="a" value="first" />
        <Probe name="b" value="b" />
        <Probe name="a" value="second" />
      </Form>,
    );
    // The second "a" takes over the existing key, so the value changes while the key stays ahead
    // of "b".
    expect(form.current!.values).toEqual({ a: 'second', b: 'b' });
  });

  it('drops a field from the registry when it unmounts', () => {
    const form = createRef<Form>();
    let hide = () => {};
    function Screen() {
      const [shown, setShown] = useState(true);
      // Lifts the setter out of the component, so the test can remove the field from outside.
      hide = () => setShown(false);
      return (
        <Form ref={form}>
          <Probe name="stays" value={1} />
          {shown ? <Probe name="goes" value={2} /> : null}
        </Form>
      );
    }
    render(<Screen />);
    expect(Object.keys(form.current!.values)).toEqual(['stays', 'goes']);
    act(() => hide());
    expect(form.current!.values).toEqual({ stays: 1 });
  });

  it('pushes values by name to fields that take them, skipping unknown names', () => {
    const form = createRef<Form>();
    const city = vi.fn();
    render(
      <Form ref={form}>
        <Probe name="city" value="" onFormUpdate={city} />
        <HiddenInput name="zone" value="" />
      </Form>,
    );
    // No field is called `state`, so that entry has to pass without an error.
    form.current!.updateFormFields({ city: 'Provo', state: 'UT', zone: 'UT' });
    expect(city).toHaveBeenCalledWith('Provo');
  });

  it('keeps hidden and disabled fields in its values without checking them', () => {
    const form = createRef<Form>();
    render(
      <Form ref={form}>
        <HiddenInput name="hidden" value="" isRequired if={false} />
        <HiddenInput name="disabled" value="" isRequired isDisabled />
      </Form>,
    );
    expect(form.current!.isValid).toBe(true);
    expect(form.current!.values).toEqual({ hidden: '', disabled: '' });
  });

  it('shows "Required" under a required hidden input left empty', async () => {
    const form = createRef<Form>();
    render(
      <Form ref={form}>
        <HiddenInput name="rating" value={0} isRequired />
      </Form>,
    );
    expect(form.current!.isValid).toBe(false);
    expect(await screen.findByText('Required')).toBeInTheDocument();
  });
});

describe('a form filled in by the owner', () => {
  beforeAll(installFormFixture);
  afterAll(removeFormFixture);

  const states = [
    { label: 'Utah', value: 'UT' },
    { label: 'Idaho', value: 'ID' },
  ];

  // Mixes fields at the top level with fields inside a Fieldset and a View. Four of them are
  // required: first name, e-mail, state and terms.
  function ContactForm({ form }: { form: React.RefObject<Form | null> }) {
    return (
      <Form ref={form}>
        <Fieldset isRow>
          <TextInput name="firstName" placeholder="First name" isRequired testID="firstName" />
          <TextInput name="lastName" placeholder="Last name" testID="lastName" />
        </Fieldset>
        <View>
          <TextInput
            name="email"
            placeholder="E-mail"
            validate="email"
            validationMessage="Enter an e-mail"
            isRequired
            testID="email"
          />
        </View>
        <Select name="state" placeholder="State" options={states} isRequired />
        <Radio
          name="contact"
          options={[
            { label: 'Phone', value: 'phone' },
            { label: 'Mail', value: 'mail' },
          ]}
        />
        <TextArea name="note" label="Note" maxLength={100} testID="note" />
        <Checkbox name="terms" label="I agree" isRequired />
        <Toggle name="news" label="News" />
      </Form>
    );
  }

  // Replaces the whole text of an input in one change, not key by key.
  const type = (testID: string, text: string) =>
    fireEvent.change(screen.getByTestId(testID), { target: { value: text } });

  it('paints every missing answer on submit, then reports what the owner filled in', async () => {
    const form = createRef<Form>();
    render(<ContactForm form={form} />);

    type('email', 'not-an-address');
    expect(form.current!.isValid).toBe(false);
    // Of the four required fields the e-mail has text, so three show "Required": first name, state
    // and terms. The e-mail fails on its format and shows its own message.
    await waitFor(() => expect(screen.getAllByText('Required')).toHaveLength(3));
    expect(screen.getByText('Enter an e-mail')).toBeInTheDocument();

    type('firstName', ' Ana ');
    type('email', 'ana@example.com');
    fireEvent.click(screen.getByTestId('selectFace'));
    // The second entry of the opened list is Idaho, whose value ID is what the form reports later.
    fireEvent.click(within(screen.getByTestId('option-2')).getByText('Idaho'));
    fireEvent.click(screen.getByText('Mail'));
    type('note', 'Call after five');
    fireEvent.click(screen.getByText('I agree'));

    // Reading this again runs a second check, and its verdicts are what remove the earlier
    // messages.
    expect(form.current!.isValid).toBe(true);
    await waitFor(() => expect(screen.queryByText('Required')).toBeNull());
    // The spaces around the first name are kept, so values come out as typed. Untouched fields are
    // present too: an empty last name and a switched-off news toggle.
    expect(form.current!.values).toEqual({
      firstName: ' Ana ',
      lastName: '',
      email: 'ana@example.com',
      state: 'ID',
      contact: 'mail',
      note: 'Call after five',
      terms: true,
      news: false,
    });
  });
});
