/*
 * Drives the address field through typing, lookup and pick with a fake clock and a places client
 * whose answers the test releases by hand. That control over time and order makes it possible to
 * let an older lookup answer after a newer one. The second test follows a picked suggestion into
 * the values of the surrounding form.
 */
import { createRef } from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { placesClient, type PlacesAutocompleteReply } from '@platform/places';
import { installFormFixture, removeFormFixture } from '../form.fixture';
import { Form } from '../Form';
import { TextInput } from './index';
import { lookupPauseMs } from './AddressInput';

beforeAll(installFormFixture);
// The suggestion list loads on its own once a field is drawn; have it at hand before the fake clock runs.
beforeAll(() => import('../Dropdown'));

afterAll(removeFormFixture);

afterEach(() => {
  vi.restoreAllMocks();
  vi.useRealTimers();
});

/**
 * The id doubles as the street name, so the place id given to an answer is the text to look for on
 * the screen.
 */
const street = (id: string) => ({
  result: {
    address_components: [
      { long_name: id, short_name: id, types: ['route'] },
      { long_name: 'Toronto', short_name: 'Toronto', types: ['locality'] },
      { long_name: 'Ontario', short_name: 'ON', types: ['administrative_area_level_1'] },
      { long_name: 'M5H 2N2', short_name: 'M5H 2N2', types: ['postal_code'] },
    ],
  },
});

/**
 * Each lookup stays open under its input text until the returned function resolves it; an input
 * that was never looked up is ignored.
 */
function answerLater() {
  const pending = new Map<string, (reply: PlacesAutocompleteReply) => void>();
  vi.spyOn(placesClient, 'autocomplete').mockImplementation(
    (input) => new Promise((resolve) => pending.set(input, resolve)),
  );
  vi.spyOn(placesClient, 'details').mockImplementation(async (id) => street(id));
  return (input: string, id: string) => pending.get(input)?.({ status: 'OK', predictions: [{ place_id: id }] });
}

const field = () => screen.getByRole('textbox');

describe('TextInput.Address1', () => {
  it('looks up once typing pauses, and a slow answer to older text loses to the newer one', async () => {
    vi.useFakeTimers();
    const answer = answerLater();
    render(<TextInput.Address1 />);
    fireEvent.focus(field());
    fireEvent.change(field(), { target: { value: 'Qu' } });
    await act(() => vi.advanceTimersByTimeAsync(lookupPauseMs));
    fireEvent.change(field(), { target: { value: 'Queen' } });
    fireEvent.change(field(), { target: { value: 'Queen St' } });
    await act(() => vi.advanceTimersByTimeAsync(lookupPauseMs));
    // 'Queen' is missing because 'Queen St' follows within the same pause and restarts it.
    expect(vi.mocked(placesClient.autocomplete).mock.calls.map(([input]) => input)).toEqual(['Qu', 'Queen St']);
    await act(async () => answer('Queen St', 'Queen Street West'));
    // The older answer arrives last. Its lookup has number 1 while the latest is 2, so its
    // suggestions must be dropped.
    await act(async () => answer('Qu', 'Quebec Avenue'));
    expect(screen.getByText('Queen Street West')).toBeInTheDocument();
    expect(screen.queryByText('Quebec Avenue')).toBeNull();
  });

  it('fills the form from a picked suggestion and takes its street line', async () => {
    vi.useFakeTimers();
    const answer = answerLater();
    const form = createRef<Form>();
    render(
      <Form ref={form}>
        <TextInput.Address1 />
        <TextInput.City />
        <TextInput.PostalCode />
      </Form>,
    );
    const [address] = screen.getAllByRole('textbox');
    fireEvent.focus(address);
    fireEvent.change(address, { target: { value: 'King' } });
    await act(() => vi.advanceTimersByTimeAsync(lookupPauseMs));
    await act(async () => answer('King', 'King Street West'));
    fireEvent.click(screen.getByText('King Street West'));
    // After a pick the field may hold its list for 400 ms more, so the clock moves on that far
    // before the form is read.
    await act(() => vi.advanceTimersByTimeAsync(400));
    expect(form.current!.values).toMatchObject({ address1: 'King Street West', city: 'Toronto', zip: 'M5H 2N2' });
    // A pick empties the suggestions, so the second line of the picked entry must be gone as well.
    expect(screen.queryByText('Toronto, ON M5H 2N2')).toBeNull();
  });
});
