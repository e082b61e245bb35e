/*
 * Draws an address form from the kit's ready-made fields and, on a press of Check, prints the
 * values of a valid form as JSON. The form is read through a ref at that moment, so typing does
 * not pass through this component's state. The search field stands outside the Form element.
 */
import { useRef, useState } from 'react';
import { Button, DatePicker, Form, H4, Section, Text, TextInput } from '@kit';

/** The form kit's text-field variants in one address form. */
export function FormGallery() {
  const form = useRef<Form>(null);
  const [values, setValues] = useState('');
  const check = () => {
    // An invalid form, or a ref that is still null, changes nothing: the text of the last valid
    // check stays on the page.
    if (form.current?.isValid) setValues(JSON.stringify(form.current.values));
  };
  return (
    <Section testID="gallery-form">
      <H4>Address form</H4>
      <Form ref={form}>
        <TextInput.FirstName isRequired />
        <TextInput.LastName isRequired />
        <TextInput.Address1 isRequired testID="gallery-address1" />
        <TextInput.Address2 />
        <TextInput.City isRequired testID="gallery-city" />
        <TextInput.PostalCode isRequired testID="gallery-zip" />
        <TextInput.Email />
        <TextInput.Phone />
        <TextInput.Password />
        <DatePicker name="start" label="Start date" isRequired testID="gallery-date" />
        <TextInput.Dropdown placeholder="Colour" name="colour" dropdownOptions={['Red', 'Green', 'Blue']} />
      </Form>
      <Button title="Check" type="primary" onPress={check} testID="gallery-form-check" />
      <Text testID="gallery-form-values">{values}</Text>
      <TextInput.Search placeholder="Search the gallery" />
    </Section>
  );
}
