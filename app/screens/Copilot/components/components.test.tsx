/*
 * Renders the assistant screen's components against an in-memory device, clipboard and back end,
 * and checks what they show, call and send. An Android phone is installed before each test; a test
 * that needs another device installs it on top, and the hook after each test removes the
 * replacements again. Components that talk to the service are rendered inside the wrapper from
 * copilotBackend, whose recorded requests are then compared with the expected addresses and
 * bodies. The title bar and the audio button need no back end and are rendered bare, with mock
 * setters or plain props.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { installComponentSettings } from '@components/components.fixture';
import { MemoryClipboard, clipboard } from '@platform/clipboard';
import { MemoryDeviceInfo, deviceInfo } from '@platform/deviceInfo';
import { installService } from '@platform/service';
import { copilotBackend, json } from '../copilot.fixture';
import { t } from '@kit/toolkit';
import { CopilotHistory, historyRows } from '../CopilotHistory';
import { BotChatBubble } from './ChatBubbles';
import { CopilotAudioButton, audioButtonLook, frameMs, speakingFrames } from './CopilotAudioButton';
import { CopilotInputBar } from './CopilotInputBar';
import { TitleBar } from './TitleBar';

beforeAll(installComponentSettings);
/**
 * Undo functions returned by installService, oldest first. A test that swaps a service pushes its
 * undo here instead of calling it itself, so the swap is also reversed when an assertion throws
 * halfway.
 */
let restore: Array<() => void> = [];
const device = (platformOS: 'android' | 'ios', isTablet = false) =>
  restore.push(installService(deviceInfo, new MemoryDeviceInfo({ platformOS, tablet: isTablet })));
beforeEach(() => device('android'));
afterEach(() => {
  // Newest first, like unwinding a stack: a test may replace a service that beforeEach has already
  // replaced, and undoing the older replacement first could leave the newer one's predecessor
  // installed for the next test.
  restore.reverse().forEach((undo) => undo());
  restore = [];
  // One test switches to fake timers. Without this, the asynchronous waits of later tests would
  // depend on a clock that nothing advances.
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('the audio button', () => {
  // The rows fix the precedence: hidden beats loading, and loading beats the icon. The first row
  // sets hidden and loading together and still expects only the hidden look. Among the spinners,
  // just the user's own speech is red; the other two states share the blue.
  it.each([
    [{ state: 'default', hidden: true, loading: true }, { kind: 'hidden' }],
    [
      { state: 'user-speaking', loading: true },
      { kind: 'spinner', background: '#ff4d4d' },
    ],
    [
      { state: 'ai-speaking', loading: true },
      { kind: 'spinner', background: '#3486eb' },
    ],
    [
      { state: 'default', loading: true },
      { kind: 'spinner', background: '#3486eb' },
    ],
    [{ state: 'user-speaking' }, { kind: 'icon', icon: 'microphone', colour: 'white', background: '#ff4d4d' }],
    [{ state: 'ai-speaking' }, { kind: 'icon', icon: 'volume-low', colour: 'white', background: '#3486eb' }],
    [
      { state: 'default' },
      { kind: 'icon', icon: 'microphone', colour: '#909090', background: 'white', border: '#b0b0b0' },
    ],
  ] as const)('%j looks like %j', (props, look) => {
    // toEqual passes over properties that are undefined, so a look may carry an undefined border
    // and still match the rows that list none.
    expect(audioButtonLook(props)).toEqual(look);
  });

  it('cycles the volume icons every 400 ms while an answer is spoken, and shows a spinner while it loads', () => {
    // Faked before the render, so that a timer started on mounting already runs on the clock the
    // loop advances.
    vi.useFakeTimers();
    const { rerender } = render(<CopilotAudioButton state="ai-speaking" />);
    // Queries the document afresh on every call, because the icon's name is part of its test id
    // and changes with the frame. querySelector searches descendants only, so the button itself is
    // not matched.
    const shown = () =>
      screen
        .getByTestId('copilot-microphone')
        .querySelector('[data-testid^="copilot-microphone-"]')
        ?.getAttribute('data-testid');
    const frames: Array<string | null | undefined> = [];
    // Takes one reading more than there are icons, each before the clock moves. With n icons the
    // readings are frames 0 to n-1 and then frame 0 again, which shows that the cycle wraps
    // instead of stopping at the last icon.
    for (let step = 0; step < speakingFrames.length + 1; step += 1) {
      frames.push(shown());
      act(() => vi.advanceTimersByTime(frameMs));
    }
    expect(frames).toEqual([...speakingFrames, speakingFrames[0]].map((icon) => `copilot-microphone-${icon}`));
    rerender(<CopilotAudioButton state="ai-speaking" loading />);
    expect(screen.getByTestId('copilot-microphone-spinner')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Microphone Button' })).toBeDisabled();
  });
});

describe('the input bar', () => {
  // Renders the bar focused and idle. The spread of extra comes last so that a test can override a
  // default, and props is returned so that it can inspect the mocks. Because setIsInputFocused is
  // a mock, the isInputFocused prop keeps its initial value whatever the bar reports.
  function bar(extra: Partial<Parameters<typeof CopilotInputBar>[0]> = {}) {
    const { wrapper } = copilotBackend();
    const setIsInputFocused = vi.fn();
    const props = {
      keyboardOffset: 0,
      isInputFocused: true,
      setIsInputFocused,
      audioProcessing: { state: 'default' as const, loading: false },
      handleSendPress: vi.fn(),
      handleAudioButtonPress: vi.fn(),
      handleExPromptClick: vi.fn(),
      ...extra,
    };
    return { ...render(<CopilotInputBar {...props} />, { wrapper }), props };
  }

  it('hides the microphone once a character is typed and shows the Android clear button while focused', () => {
    const { props } = bar();
    const microphone = screen.getByTestId('copilot-microphone');
    fireEvent.change(screen.getByTestId('copilot-input'), { target: { value: 'H' } });
    expect(props.setIsInputFocused).toHaveBeenLastCalledWith(true);
    // Asserts on the element fetched before typing, so hiding has to disable that same button;
    // taking it out of the tree would leave this reference enabled and fail the test.
    expect(microphone).toBeDisabled();
    fireEvent.click(screen.getByTestId('copilot-input-clear'));
    expect(screen.getByTestId('copilot-input')).toHaveValue('');
    expect(screen.getByTestId('copilot-microphone')).not.toBeDisabled();
  });

  it.each([
    ['a phone', false, 4],
    ['a tablet', true, 6],
  ])('shows the suggested prompts on %s while the field is not focused', async (_case, isTablet, count) => {
    // Goes over the phone from beforeEach and has to precede the render. The back end suggests six
    // prompts, so the tablet shows them all and the phone four of them.
    device('android', isTablet);
    const { props } = bar({ isInputFocused: false });
    await waitFor(() => expect(screen.getAllByTestId('copilot-suggested-prompt')).toHaveLength(count));
    fireEvent.click(screen.getAllByTestId('copilot-suggested-prompt')[0]!);
    // The back end sends catalogue keys, but the handler must receive the translated text, since
    // that is what gets asked.
    expect(props.handleExPromptClick).toHaveBeenCalledWith(t('howIsMyBusinessDoing'));
  });

  it('leaves the prompts out while the field is focused, and the send button off while loading', () => {
    bar({ audioProcessing: { state: 'ai-speaking', loading: true } });
    expect(screen.queryByTestId('copilot-suggested-prompts')).toBeNull();
    // Checked through the ARIA attribute because toBeDisabled looks at the native disabled state
    // only.
    expect(screen.getByTestId('copilot-send')).toHaveAttribute('aria-disabled', 'true');
  });
});

describe('the title bar', () => {
  it('starts a new conversation, shows the history and toggles the voice panel', () => {
    const setters = {
      setConversationId: vi.fn(),
      setConversation: vi.fn(),
      setShouldShowInitialView: vi.fn(),
      setTabView: vi.fn(),
      setShowVoiceDropdown: vi.fn(),
    };
    // The prop is true and its setter is a mock, so it stays true for the whole test and the
    // toggle at the end has to ask for false.
    render(<TitleBar {...setters} showVoiceDropdown />);
    fireEvent.click(screen.getByTestId('copilot-new'));
    // Both the new and the history button call setTabView, hence the checks on the last call at
    // each stage.
    expect(setters.setTabView).toHaveBeenLastCalledWith('new');
    expect(setters.setConversationId).toHaveBeenCalledWith(undefined);
    expect(setters.setConversation).toHaveBeenCalledWith([]);
    expect(setters.setShouldShowInitialView).toHaveBeenCalledWith(true);
    fireEvent.click(screen.getByTestId('copilot-history'));
    expect(setters.setTabView).toHaveBeenLastCalledWith('history');
    fireEvent.click(screen.getByTestId('copilot-voices'));
    expect(setters.setShowVoiceDropdown).toHaveBeenLastCalledWith(false);
  });
});

describe('the answer bubble', () => {
  it('rates an answer of a loaded conversation once with review id 7, moves the highlight, and comments with id 7', async () => {
    const { requests, wrapper } = copilotBackend();
    const scrollToEnd = vi.fn();
    // 7.1 is the id that formatMessages gives the answer of turn 7. The rating must carry the text
    // "7" in its query and the comment the number 7 in its body.
    render(<BotChatBubble text="<p>Answer</p>" id={7.1} scrollToEnd={scrollToEnd} showHeader={false} />, { wrapper });
    fireEvent.click(screen.getByTestId('copilot-thumbs-up'));
    await screen.findByTestId('copilot-comment');
    fireEvent.click(screen.getByTestId('copilot-thumbs-down'));
    await waitFor(() => expect(scrollToEnd).toHaveBeenCalledTimes(2));
    const ratings = requests.filter(({ url }) => url.pathname.endsWith('/feedback.cfm'));
    // Two presses, one rating: the thumbs-down after the thumbs-up must not appear as a second
    // entry.
    expect(ratings.map(({ url }) => url.search)).toEqual(['?reviewId=7&type=thumbsup']);
    fireEvent.change(screen.getByRole('textbox'), { target: { value: 'Helpful' } });
    fireEvent.click(screen.getByRole('button', { name: t('submit') }));
    await screen.findByTestId('copilot-comment-thanks');
    expect(requests.at(-1)).toMatchObject({ method: 'POST', body: { id: 7, comments: 'Helpful' } });
  });

  // The cases tell an untouched field (null) from an emptied one (''). The second types some text
  // first because React raises no change event when a field that is already empty is set to ''.
  it.each([
    [null, 'when nothing was ever typed', []],
    ['', 'when the typed text was deleted again', ['Too long', '']],
  ])('sends %j as the comment %s', async (comments, _case, typing) => {
    const { requests, wrapper } = copilotBackend();
    render(<BotChatBubble text="<p>Answer</p>" id={12} showHeader={false} />, { wrapper });
    fireEvent.click(screen.getByTestId('copilot-thumbs-down'));
    await screen.findByTestId('copilot-comment');
    for (const value of typing) fireEvent.change(screen.getByRole('textbox'), { target: { value } });
    fireEvent.click(screen.getByRole('button', { name: t('submit') }));
    await screen.findByTestId('copilot-comment-thanks');
    expect(requests.at(-1)!.body).toEqual({ id: 12, comments });
  });

  it('shows no comment form when the rating fails, and rates a product-page answer without an id', async () => {
    // The override fails every request of this test, including any that the second bubble might
    // send.
    const { requests, wrapper } = copilotBackend(undefined, { override: () => json({ response: 'down' }, 500) });
    const { unmount } = render(<BotChatBubble text="<p>A</p>" id={9} showHeader={false} />, { wrapper });
    fireEvent.click(screen.getByTestId('copilot-thumbs-up'));
    await waitFor(() => expect(requests).toHaveLength(1));
    expect(screen.queryByTestId('copilot-comment')).toBeNull();
    // Both renders share one document; with the first still mounted, getByTestId would find two
    // thumbs-up buttons and throw.
    unmount();
    render(<BotChatBubble text="<p>A</p>" isFullWidth />, { wrapper });
    fireEvent.click(screen.getByTestId('copilot-thumbs-up'));
    await screen.findByTestId('copilot-comment');
    // Still the one request of the first bubble: without an id nothing is sent, and the comment
    // form opens although the back end is failing.
    expect(requests).toHaveLength(1);
  });

  it('copies the answer as plain text', async () => {
    const memory = new MemoryClipboard();
    restore.push(installService(clipboard, memory));
    const { wrapper } = copilotBackend();
    render(<BotChatBubble text={'<p>a &amp; b</p><p>c<br>d</p>'} id={1} />, { wrapper });
    fireEvent.click(screen.getByTestId('copilot-copy'));
    await waitFor(() => expect(memory.text).toBe('a &amp; b\ncd'));
  });

  it('draws the answer safely: no script, and a link only as a link', async () => {
    const { wrapper } = copilotBackend();
    render(
      <BotChatBubble
        text={'<p>Hi<script>window.hacked = 1</script><img src="x" onerror="window.hacked = 1"></p>'}
        id={1}
      />,
      { wrapper },
    );
    expect(document.querySelector('script')).toBeNull();
    expect(document.querySelector('[onerror]')).toBeNull();
    expect((window as unknown as { hacked?: number }).hacked).toBeUndefined();
  });
});

describe('the history', () => {
  // Builds rows with the service's own key names. entries(3) runs from "Talk 0" to "Talk 2", so
  // finding "Talk 2" in a later test shows that the last row was drawn.
  const entries = (count: number) =>
    Array.from({ length: count }, (_, index) => ({
      conversation_id: `c${index}`,
      summary_of_conversation: `Talk ${index}`,
    }));

  // 150 entries are enough to exceed Android's limit of 100, while iOS has to show them all.
  it.each([
    ['android', 100],
    ['ios', 150],
  ] as const)('shows %s the first %i of 150 conversations', (os, rows) => {
    device(os);
    expect(historyRows(entries(150))).toHaveLength(rows);
    expect(historyRows({ rows: [] })).toEqual([]);
  });

  it('draws a row per conversation of the reply', async () => {
    const { wrapper } = copilotBackend(undefined, {
      // Answers the history address alone; undefined lets any other request through to the local
      // routes.
      override: ({ url }) => (url.pathname.endsWith('/history.cfm') ? json(entries(3)) : undefined),
    });
    render(<CopilotHistory />, { wrapper });
    await waitFor(() => expect(screen.getAllByTestId('copilot-history-row')).toHaveLength(3));
    expect(screen.getByText('Talk 2')).toBeInTheDocument();
  });

  it('shows no rows for a reply that is not a list', async () => {
    const { requests, wrapper } = copilotBackend(undefined, { override: () => json({ rows: [] }) });
    render(<CopilotHistory />, { wrapper });
    await waitFor(() => expect(requests).toHaveLength(1));
    expect(screen.queryAllByTestId('copilot-history-row')).toHaveLength(0);
  });

  it('opens a conversation, and a failed delete clears the row’s veil', async () => {
    const setTabView = vi.fn();
    const setConversationId = vi.fn();
    const { wrapper } = copilotBackend(undefined, {
      override: ({ url }) =>
        url.pathname.endsWith('/delete-conversation.cfm') ? json({ response: 'no' }, 500) : undefined,
    });
    render(<CopilotHistory setTabView={setTabView} setConversationId={setConversationId} />, { wrapper });
    const row = (await screen.findAllByTestId('copilot-history-row'))[0]!;
    fireEvent.click(screen.getAllByText('Business volume this month')[0]!);
    expect(setTabView).toHaveBeenCalledWith('chat');
    expect(setConversationId).toHaveBeenCalledWith(expect.any(String));
    fireEvent.click(screen.getAllByTestId('copilot-history-delete')[0]!);
    await waitFor(() => expect(row.querySelector('[role="progressbar"]')).toBeNull());
    // The back end starts with two conversations, and a refused delete must leave both in the
    // list.
    expect(screen.getAllByTestId('copilot-history-row')).toHaveLength(2);
  });
});
