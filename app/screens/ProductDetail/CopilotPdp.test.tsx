/*
 * Exercises the assistant panel of the product page from two sides: the pure builders of its
 * questions address and chat body, and the drawn panel in front of a fake backend. For the second
 * side drawPanel answers both kinds of request from one handler and hands back the recorded calls,
 * so a test clicks by test id and then looks at what was sent. The toasts are mocks shared by all
 * tests here and cleared after each one, which is what lets a test count them.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import type * as AlertModule from '@components/Alert';
import { Alert } from '@components/Alert';
import { installComponentSettings } from '@components/components.fixture';
import { l } from '@kit/toolkit';
import { assistantAddresses } from '@utils/copilot/addresses';
import { CopilotPdp } from './components/CopilotPdp';
import { copilotPdpChatBody, copilotQuestionsUrl } from './copilotPdp';
import { jsonResponse, productBackend } from './productBackend.fixture';

vi.mock('@components/Alert', async (original) => {
  const actual = await original<typeof AlertModule>();
  // Extending the real class keeps its other static members in place; only the two toasts become
  // spies, and they resolve to true without drawing anything.
  class MockAlert extends actual.Alert {
    static override success = vi.fn(async () => true);
    static override error = vi.fn(async () => true);
  }
  return { ...actual, Alert: MockAlert };
});

beforeAll(installComponentSettings);
beforeEach(() => l.setLocale('en-US'));
// Clearing forgets the recorded calls but keeps the implementations, so the toasts still resolve
// to true in the next test.
afterEach(() => vi.clearAllMocks());

const user = {
  kvoId: '3104718265',
  repId: 'R77',
  firstName: 'Ada',
  lastName: 'Quinn',
  emailAddress: 'ada@example.test',
};
const lists = {
  product: { response: ['What is in it?', 'How do I use it?'] },
  seller: { response: ['Who buys it?'] },
};

interface PanelOptions {
  questions?: () => Response;
  chat?: (body: Record<string, unknown>) => Response;
}

function drawPanel(
  { questions, chat }: PanelOptions = {},
  props = { productId: '1001', productType: 'product' as const },
) {
  const backend = productBackend({
    user,
    rest: (url, init) => {
      if (url.includes('pdp_api.cfm')) return questions ? questions() : jsonResponse({ response: lists });
      const body = JSON.parse(String(init.body)) as Record<string, unknown>;
      return chat ? chat(body) : jsonResponse({ response: `<p>About ${String(body.prompt)}</p>` });
    },
  });
  render(<CopilotPdp catalogSku="P1001" {...props} />, { wrapper: backend.wrapper });
  // A function, not a finished list, because the calls have to be filtered after the clicks of the
  // test.
  const chats = () => backend.restCalls.filter(({ url }) => url === assistantAddresses().chat);
  return { ...backend, chats };
}

describe('copilot addresses and requests', () => {
  it('adds the product, locale and owner to the configured address, every value encoded', () => {
    // The "&task=delete" inside the product id must arrive as %26task%3Ddelete, or it would count
    // as a second task parameter. The space in the owner id becomes %20, and the first added
    // parameter joins with "&" because the configured address already has a query.
    expect(
      copilotQuestionsUrl(
        { prodId: 'P1001&task=delete', kvoId: '31 04', repId: 'R77', locale: 'zh-Hant-TW' },
        'https://s.test/pdp_api.cfm?api_key=K',
      ),
    ).toBe(
      'https://s.test/pdp_api.cfm?api_key=K&response=markdown&task=get&prodId=P1001%26task%3Ddelete' +
        '&langCode=CHI&country=TWN&distId=31%2004&repId=R77&page_name=pdp&type=app',
    );
  });

  it('sends the chat fields in order, with the language and country of Chinese in Taiwan', () => {
    const body = copilotPdpChatBody(user, 'Is it vegan?', 'P1001', 'sku', 'zh-Hant-TW');
    // Comparing the entries pins the order of the fields, which a comparison of the objects would
    // ignore.
    expect(Object.entries(body)).toEqual([
      ['dist_id', '3104718265'],
      ['language', 'CHI'],
      ['country', 'TWN'],
      ['full_name', 'Ada Quinn'],
      ['email_address', 'ada@example.test'],
      ['prompt', 'Is it vegan?'],
      ['model', 'gpt-4.1-mini'],
      ['product_id', 'P1001'],
      ['product_type', 'sku'],
    ]);
  });
});

describe('CopilotPdp', () => {
  it('asks a suggested question with the assistant key and shows the answer in the assistant bubble', async () => {
    const { chats } = drawPanel();
    // The questions are numbered from 0, so this is the second one of the product list.
    fireEvent.click(await screen.findByTestId('copilot-pdp-question-1'));
    // The bubble's code loads on the first answer.
    expect(await screen.findByText('About How do I use it?', {}, { timeout: 10_000 })).toBeTruthy();
    const [call] = chats();
    expect((call!.init.headers as Record<string, string>).api_key).toBeTruthy();
    // The product id and type are those given as props; the catalogue SKU P1001 is not what the
    // chat receives.
    expect(JSON.parse(String(call!.init.body))).toMatchObject({
      prompt: 'How do I use it?',
      product_id: '1001',
      product_type: 'product',
    });
  });

  it('offers "askSomethingElse" on the product tab only', async () => {
    drawPanel();
    expect(await screen.findByTestId('copilot-pdp-ask-more')).toBeTruthy();
    fireEvent.click(screen.getByTestId('copilot-pdp-tab-seller'));
    expect(screen.getByText('Who buys it?')).toBeTruthy();
    expect(screen.queryByTestId('copilot-pdp-ask-more')).toBeNull();
  });

  it('sends nothing for a blank question and leaves the box as typed', async () => {
    const { chats } = drawPanel();
    await screen.findByTestId('copilot-pdp-question-0');
    const input = screen.getByTestId('copilot-pdp-input') as HTMLInputElement;
    fireEvent.change(input, { target: { value: '   ' } });
    fireEvent.click(screen.getByTestId('copilot-pdp-send'));
    expect(chats()).toHaveLength(0);
    // A press that sends nothing must not clear the box; only the real question further down
    // empties it.
    expect(input.value).toBe('   ');
    fireEvent.change(input, { target: { value: 'Does it ship fast?' } });
    fireEvent.click(screen.getByTestId('copilot-pdp-send'));
    await waitFor(() => expect(chats()).toHaveLength(1));
    expect(input.value).toBe('');
  });

  it('hides the whole panel when the questions come back with status 500', async () => {
    const { restCalls } = drawPanel({ questions: () => jsonResponse({ response: 'down' }, 500) });
    // The request is awaited first, so that the absence checked next is seen after the questions
    // were asked for.
    await waitFor(() => expect(restCalls).toHaveLength(1));
    await waitFor(() => expect(screen.queryByTestId('copilot-pdp')).toBeNull());
  });

  it('toasts "errorTryAgain" once for a chat that fails with 500 and keeps the answer shown', async () => {
    // Read as each chat call arrives, so one and the same panel gets a good answer first and a 500
    // afterwards.
    let fail = false;
    drawPanel({
      chat: (body) =>
        fail
          ? jsonResponse({ response: 'busy' }, 500)
          : jsonResponse({ response: `<p>Answer to ${String(body.prompt)}</p>` }),
    });
    fireEvent.click(await screen.findByTestId('copilot-pdp-question-0'));
    await screen.findByText('Answer to What is in it?', {}, { timeout: 10_000 });
    fail = true;
    await act(async () => fireEvent.click(screen.getByTestId('copilot-pdp-question-1')));
    await waitFor(() => expect(Alert.error).toHaveBeenCalledTimes(1));
    expect(Alert.error).toHaveBeenCalledWith('errorTryAgain');
    // The failed second question leaves the first answer in the bubble instead of emptying it.
    expect(screen.getByText('Answer to What is in it?')).toBeTruthy();
  });
});
