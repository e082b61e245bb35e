/*
 * Takes one form through a whole visit: a first check with answers missing, then filling in by
 * typing and pressing, then a second check and the collected values. The fields sit at different
 * depths, some in a `Fieldset` or a plain `View`, so the case also shows that the form finds
 * nested ones. Reading `isValid` sets off the painting of messages, which the test waits for.
 */
import { createRef } from 'react';
import { View } from 'react-native';
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { Checkbox } from './Checkbox';
import { Fieldset } from './Fieldset';
import { Form } from './Form';
import { installFormFixture, removeFormFixture } from './form.fixture';
import { Radio } from './Radio';
import { Select } from './Select';
import { TextArea } from './TextArea';
import { TextInput } from './TextInput';
import { Toggle } from './Toggle';

beforeAll(installFormFixture);
afterAll(removeFormFixture);

/**
 * Label and value differ, so the final check can tell which of them the form reports.
 */
const states = [
  { label: 'Utah', value: 'UT' },
  { label: 'Idaho', value: 'ID' },
];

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

const type = (testID: string, text: string) =>
  fireEvent.change(screen.getByTestId(testID), { target: { value: text } });

it('paints every missing answer on submit, then reports what the owner filled in', async () => {
  const form = createRef<Form>();
  render(<ContactForm form={form} />);

  // With text present, the e-mail fails on its format and shows its own message instead of
  // "Required".
  type('email', 'not-an-address');
  expect(form.current!.isValid).toBe(false);
  // The three are the first name, the state and the terms; the e-mail has text, and the other
  // fields are optional.
  await waitFor(() => expect(screen.getAllByText('Required')).toHaveLength(3));
  expect(screen.getByText('Enter an e-mail')).toBeInTheDocument();

  type('firstName', ' Ana ');
  type('email', 'ana@example.com');
  // The options are reached by pressing the face of the select first; `option-2` is the row that
  // holds Idaho.
  fireEvent.click(screen.getByTestId('selectFace'));
  fireEvent.click(within(screen.getByTestId('option-2')).getByText('Idaho'));
  fireEvent.click(screen.getByText('Mail'));
  type('note', 'Call after five');
  fireEvent.click(screen.getByText('I agree'));

  expect(form.current!.isValid).toBe(true);
  await waitFor(() => expect(screen.queryByText('Required')).toBeNull());
  // Untouched optional fields are reported too, as '' and false, and the spaces around "Ana" are
  // kept.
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
