/*
 * Types entries into the field, adds them with the button and removes one by pressing its chip.
 * Each step checks the list passed to `onChange`, which is the complete new list and not just the
 * entry that changed.
 */
import { createRef } from 'react';
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { TextInput } from '@kit';
import { t } from '@kit/toolkit';
import { installFormFixture, removeFormFixture } from '@kit/form/form.fixture';
import { TagInput } from './TagInput';

beforeAll(installFormFixture);

afterAll(removeFormFixture);

describe('TagInput', () => {
  const type = (text: string) => fireEvent.change(screen.getByRole('textbox'), { target: { value: text } });
  const add = () => fireEvent.click(screen.getByTestId('add-tag-button'));

  it('refuses a malformed e-mail address with the field’s message and adds a valid one as a chip', async () => {
    const onChange = vi.fn();
    const tags = createRef<TagInput>();
    // The e-mail field supplies the validation; the tag input only asks its form whether the entry
    // is valid.
    render(<TagInput ref={tags} input={TextInput.Email} onChange={onChange} />);
    type('not-an-address');
    add();
    expect(onChange).not.toHaveBeenCalled();
    expect(await screen.findByText(t('errInvEmail'))).toBeInTheDocument();
    type('ava@example.com');
    add();
    expect(onChange).toHaveBeenCalledWith([{ displayText: 'ava@example.com' }]);
    // The field empties through a state update after `onChange`, so the test waits for it.
    await waitFor(() => expect((screen.getByRole('textbox') as HTMLInputElement).value).toBe(''));
    expect(tags.current!.value).toEqual([{ displayText: 'ava@example.com' }]);
  });

  it('removes a pressed chip and reports its index and the new list', () => {
    const onChange = vi.fn();
    const onDelete = vi.fn();
    const initialTags = ['a@x.com', 'b@x.com', 'c@x.com'].map((displayText) => ({ displayText }));
    render(<TagInput initialTags={initialTags} onChange={onChange} onDelete={onDelete} />);
    fireEvent.click(screen.getByTestId('tag-1'));
    expect(onDelete).toHaveBeenCalledWith(1);
    expect(onChange).toHaveBeenCalledWith([{ displayText: 'a@x.com' }, { displayText: 'c@x.com' }]);
    expect(screen.queryByText('b@x.com')).toBeNull();
  });
});
