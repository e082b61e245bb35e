/*
 * Drives the assistant sheet through its rendered controls and checks what the owner sees and what
 * is sent to the service. Before a test starts, in-memory versions of the keyboard, storage,
 * speech, microphone, permission and sound services are installed; their undo functions collect in
 * one shared list that is run when the test ends. The sheet helper renders and presents the
 * component over a fixture backend that records requests, and the other helpers type questions,
 * pick out chat requests or hold a spoken exchange. Tests that need another device, permission or
 * reply set it up before the sheet is rendered or the control is pressed.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { createRef } from 'react';
import { Alert } from '@components/Alert';
import { installComponentSettings } from '@components/components.fixture';
import type { BottomSheetModalHandle } from '@kit/sheet/BottomSheetModal';
import { t } from '@kit/toolkit';
import { MemoryAudioStreamRecorder, audioStreamRecorder } from '@platform/audioStreamRecorder';
import { MemoryDeviceInfo, deviceInfo } from '@platform/deviceInfo';
import { MemoryDocumentsDirectory, documentsDirectory } from '@platform/documentsDirectory';
import { MemoryKeyboard, keyboard } from '@platform/keyboard';
import { MemoryKeyValueStorage, keyValueStorage } from '@platform/keyValueStorage';
import { MemoryPermissions, devicePermissions } from '@platform/permissions';
import { installService } from '@platform/service';
import { MemorySoundPlayer, soundPlayer } from '@platform/soundPlayer';
import { MemorySpeechRecognition, speechRecognition } from '@platform/speechRecognizer';
import { copilotBackend, json, type SentRequest } from './copilot.fixture';
import { Copilot, keyboardOffsetFor, voiceStorageKey } from './Copilot';

beforeAll(installComponentSettings);

/**
 * Undo functions of the installed services. Tests may push more while they run, and the teardown
 * undoes those too.
 */
let restore: Array<() => void> = [];
let keys: MemoryKeyboard;
let storage: MemoryKeyValueStorage;
let recognition: MemorySpeechRecognition;
let sounds: MemorySoundPlayer;
let microphone: MemoryAudioStreamRecorder;

/**
 * Installs on top of whatever device information is already there, so a test can call it again
 * after the setup has chosen Android 35. It must run after the setup has assigned the list, or its
 * undo function would be lost.
 */
function device(platformOS: 'android' | 'ios', apiLevel = 35) {
  restore.push(installService(deviceInfo, new MemoryDeviceInfo({ platformOS, apiLevel })));
}

beforeEach(() => {
  keys = new MemoryKeyboard();
  storage = new MemoryKeyValueStorage();
  recognition = new MemorySpeechRecognition();
  sounds = new MemorySoundPlayer();
  // A new list replaces the one already used up by the last teardown, so no undo function runs
  // twice.
  restore = [
    installService(keyboard, keys),
    installService(keyValueStorage, storage),
    installService(speechRecognition, recognition),
    installService(audioStreamRecorder, (microphone = new MemoryAudioStreamRecorder())),
    installService(devicePermissions, new MemoryPermissions({}, { microphone: 'granted' })),
    installService(soundPlayer, sounds),
    installService(documentsDirectory, new MemoryDocumentsDirectory()),
  ];
  device('android');
});
afterEach(() => {
  // Undone last to first: a service installed twice, such as the device information, must first
  // fall back to the setup's instance and then to what stood before the test.
  restore.reverse().forEach((undo) => undo());
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/**
 * Renders the assistant and opens it, resolving once the first view is on screen. The override
 * sees a request first; returning undefined leaves the reply to the fixture backend. The returned
 * ref lets a test close and present the same mounted sheet again, which is how the tests check
 * what survives a close.
 */
async function sheet(override?: (request: SentRequest) => Response | Promise<Response> | undefined) {
  const backend = copilotBackend(undefined, { override });
  const ref = createRef<BottomSheetModalHandle>();
  const onChange = vi.fn();
  const view = render(<Copilot copilotBottomSheetModalRef={ref} onCopilotSheetChange={onChange} />, {
    wrapper: backend.wrapper,
  });
  act(() => ref.current!.present());
  await screen.findByTestId('copilot-initial-view');
  return { ...backend, ...view, ref, onChange };
}

const ask = (text: string) => {
  fireEvent.change(screen.getByTestId('copilot-input'), { target: { value: text } });
  fireEvent.click(screen.getByTestId('copilot-send'));
};
/**
 * Chat requests in the order they were sent, so index 0 is the first question and index 1 the
 * second.
 */
const chats = (requests: SentRequest[]) => requests.filter(({ url }) => url.pathname.endsWith('/chat.cfm'));

describe('the assistant sheet', () => {
  it('sends nothing for a question of blanks, but clears the field', async () => {
    const { requests } = await sheet();
    ask('   ');
    // Lets pending promise work finish, so a request sent by mistake would have been recorded
    // before the count is checked.
    await act(async () => undefined);
    expect(chats(requests)).toHaveLength(0);
    expect(screen.queryByTestId('copilot-user-bubble')).toBeNull();
    expect(screen.getByTestId('copilot-input')).toHaveValue('');
  });

  it('answers a typed question, then shows the service’s copy of the conversation with the answer once', async () => {
    const { requests } = await sheet();
    ask('How much cashback do I have?');
    await waitFor(() => expect(requests.some(({ url }) => url.pathname.endsWith('/conversation.cfm'))).toBe(true));
    // The answer can reach the list twice: appended from the chat reply, and again inside the
    // conversation loaded for the new id. One bubble shows that the loaded copy replaced the local
    // entries instead of joining them.
    await waitFor(() => expect(screen.getAllByTestId('copilot-bot-bubble')).toHaveLength(1));
    expect(screen.queryByTestId('copilot-initial-view')).toBeNull();
    expect(screen.getAllByTestId('copilot-user-bubble')).toHaveLength(1);
    // The first question has no conversation yet, so the id goes out as null. The voice flag
    // travels as text, not as a boolean.
    expect(chats(requests)[0]!.body).toMatchObject({ conversation_id: null, voice_input: 'false' });
    ask('And pending?');
    await waitFor(() => expect(screen.getAllByTestId('copilot-bot-bubble')).toHaveLength(2));
    // The id now comes from the first reply, which ties the second question to the same
    // conversation.
    expect((chats(requests)[1]!.body as { conversation_id: string }).conversation_id).toEqual(expect.any(String));
  });

  it('adds one error entry per failed request and keeps the questions', async () => {
    const { requests } = await sheet(({ url }) =>
      url.pathname.endsWith('/chat.cfm') ? json({ response: 'down' }, 500) : undefined,
    );
    ask('First?');
    await screen.findByText(t('errCantAnswerQuestion'));
    ask('Second?');
    await waitFor(() => expect(screen.getAllByText(t('errCantAnswerQuestion'))).toHaveLength(2));
    expect(screen.getAllByTestId('copilot-user-bubble')).toHaveLength(2);
    // A failed request brings no conversation id, so the second question still goes out with null,
    // as the first did.
    expect(chats(requests)[1]!.body).toMatchObject({ conversation_id: null });
  });

  it('empties the conversation when the sheet closes and shows the first view again', async () => {
    const { ref, onChange } = await sheet();
    ask('How much cashback do I have?');
    await screen.findAllByTestId('copilot-bot-bubble');
    act(() => ref.current!.dismiss());
    expect(onChange).toHaveBeenLastCalledWith(-1);
    await waitFor(() => expect(screen.queryByTestId('copilot-sheet')).toBeNull());
    // Presenting the same mounted component again shows that closing cleared its state; a fresh
    // render would start empty anyway.
    act(() => ref.current!.present());
    await screen.findByTestId('copilot-initial-view');
    expect(screen.queryByTestId('copilot-bot-bubble')).toBeNull();
  });

  it('drops a conversation load that arrives after the sheet closed', async () => {
    // Filled in when the conversation request arrives, so the test decides when that reply comes.
    // The empty function keeps the variable callable until then.
    let answer: (reply: Response) => void = () => undefined;
    const { ref, requests } = await sheet(({ url }) =>
      url.pathname.endsWith('/conversation.cfm') ? new Promise<Response>((resolve) => (answer = resolve)) : undefined,
    );
    ask('How much cashback do I have?');
    await waitFor(() => expect(requests.some(({ url }) => url.pathname.endsWith('/conversation.cfm'))).toBe(true));
    act(() => ref.current!.dismiss());
    // The reply arrives while no conversation is current: closing cleared the id that the load
    // compares itself with, so the old messages must not enter the list.
    await act(async () => answer(json({ messages: [{ id: 1, prompt: 'Old?', chat_response: 'Old answer' }] })));
    act(() => ref.current!.present());
    await screen.findByTestId('copilot-initial-view');
    expect(screen.queryByTestId('copilot-user-bubble')).toBeNull();
  });

  it('reopens a past conversation from the history', async () => {
    await sheet();
    fireEvent.click(screen.getByTestId('copilot-history'));
    // Picking an entry sets the conversation id, and the load that follows fills the list; no
    // question is sent to the chat address here.
    fireEvent.click((await screen.findAllByText('Status of the last order'))[0]!);
    await waitFor(() => expect(screen.getAllByTestId('copilot-bot-bubble')).toHaveLength(1));
    expect(screen.getByTestId('copilot-user-bubble')).toHaveTextContent('Did my last order ship?');
  });
});

describe('voice', () => {
  // Runs one spoken question up to the moment its answer is playing. The stored voice has to be
  // written before the sheet is rendered, because the component reads it when it mounts. The first
  // press starts the recording, the final text is handed over by the recognizer, and the second
  // press stops the recording, which sends the question.
  async function speak(stored?: string) {
    if (stored) await storage.setItem(voiceStorageKey, stored);
    const backend = await sheet();
    fireEvent.click(screen.getByTestId('copilot-microphone'));
    // Without this wait the recognizer might not exist yet when the next line feeds it text, and
    // the second press would stop a recording that is still being prepared.
    await waitFor(() => expect(microphone.running).toBe(true));
    act(() => recognition.last!.final('How much cashback do I have'));
    fireEvent.click(screen.getByTestId('copilot-microphone'));
    await waitFor(() => expect(sounds.playing).toBeDefined());
    return backend;
  }

  // A stored id counts if the current locale's list has it. The Hong Kong voice is missing from
  // the en-US list, so it ends at the same voice as no stored choice: the first of the list.
  it.each([
    ['a stored voice of the locale', 'en-US-Ava:DragonHDLatestNeural', 'en-US-Ava:DragonHDLatestNeural'],
    ['a stored voice the locale lacks', 'zh-HK-WanLungNeural', 'en-US-Andrew2:DragonHDLatestNeural'],
    ['no stored voice', undefined, 'en-US-Andrew2:DragonHDLatestNeural'],
  ])('speaks a spoken question’s answer in %s', async (_case, stored, voice) => {
    const { requests, operations } = await speak(stored);
    expect(chats(requests)[0]!.body).toMatchObject({ prompt: 'How much cashback do I have', voice_input: 'true' });
    expect(operations.find(({ name }) => name === 'SynthesizeSpeech')!.variables).toMatchObject({ input: { voice } });
    expect(screen.getAllByTestId('copilot-bot-bubble')).toHaveLength(1);
  });

  it('stops the speech with the microphone button and starts no recording', async () => {
    await speak();
    // Kept before the press, because the player may no longer report this sound as playing
    // afterwards.
    const playing = sounds.playing!;
    fireEvent.click(screen.getByTestId('copilot-microphone'));
    expect(playing.stopped).toBe(true);
    await waitFor(() => expect(screen.getByTestId('copilot-microphone-microphone')).toBeInTheDocument());
    // One recognizer belongs to the question already spoken. A second would mean that the press
    // which stops the speech had also begun a recording.
    expect(recognition.recognizers).toHaveLength(1);
  });

  it('drops a recording still running when the sheet closes', async () => {
    const { ref, requests } = await sheet();
    fireEvent.click(screen.getByTestId('copilot-microphone'));
    await waitFor(() => expect(recognition.last?.started).toBe(true));
    // Recognized text is already there when the sheet closes, so this proves that closing discards
    // it rather than sending it as a question.
    act(() => recognition.last!.final('Never asked'));
    act(() => ref.current!.dismiss());
    await waitFor(() => expect(recognition.last!.closed).toBe(true));
    expect(chats(requests)).toHaveLength(0);
  });

  it('offers no microphone where no speech recognizer can run', async () => {
    recognition.isAvailable = false;
    await sheet();
    expect(screen.getByTestId('copilot-microphone')).toBeDisabled();
    expect(screen.queryByTestId('copilot-microphone-microphone')).toBeNull();
  });

  // Both cases end with a usable button and no running microphone, but they differ in the alert: a
  // failed token request shows one, a blocked permission shows none.
  it.each([
    ['a start that fails tells the owner', () => new Response('', { status: 503 }), ['errorTryAgain']],
    ['a refused microphone is the owner’s own answer', undefined, []],
  ])('%s and leaves the microphone ready', async (_case, tokenReply, toasts) => {
    const error = vi.spyOn(Alert, 'error').mockResolvedValue(false);
    // Covers the granted permission from the setup; the shared undo list brings that one back
    // afterwards.
    if (!tokenReply)
      restore.push(installService(devicePermissions, new MemoryPermissions({}, { microphone: 'blocked' })));
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    await sheet((request) => (request.url.pathname.includes('speech_token') ? tokenReply?.() : undefined));
    fireEvent.click(screen.getByTestId('copilot-microphone'));
    await waitFor(() => expect(screen.getByTestId('copilot-microphone-microphone')).toBeInTheDocument());
    // Gives a late alert the chance to appear, so the empty list expected for the refused
    // microphone means something.
    await act(async () => undefined);
    expect(error.mock.calls.map(([message]) => message)).toEqual(toasts);
    expect(microphone.running).toBe(false);
  });

  it('stores the chosen voice and hides the panel', async () => {
    await sheet();
    fireEvent.click(screen.getByTestId('copilot-voices'));
    fireEvent.click(await screen.findByText(t('voiceNameDragonHdAva')));
    await waitFor(() => expect(screen.queryByTestId('copilot-voice-panel')).toBeNull());
    expect(await storage.getItem(voiceStorageKey)).toBe('en-US-Ava:DragonHDLatestNeural');
  });
});

describe('keyboard', () => {
  // iOS takes 80 off the height: 300 gives 220, while 50 would give -30 and is held at 0. Android
  // 35 takes off 50, so 300 gives 250. Android 34 moves nothing and drops the inset instead.
  it.each([
    ['iOS', { ios: true, apiLevel: undefined }, 300, { offset: 220, dropsInset: false }],
    ['iOS, a short keyboard', { ios: true, apiLevel: undefined }, 50, { offset: 0, dropsInset: false }],
    ['Android 35', { ios: false, apiLevel: 35 }, 300, { offset: 250, dropsInset: false }],
    ['Android 34', { ios: false, apiLevel: 34 }, 300, { offset: 0, dropsInset: true }],
  ])('on %s a keyboard of %#', (_case, platform, height, expected) => {
    expect(keyboardOffsetFor(height, platform)).toEqual(expected);
  });

  // On Android 34 the inset goes to 0 when the keyboard shows and back to the store's tab bar
  // height, 70, when it hides. The other two platforms leave it alone.
  it.each([
    ['android', 34, 'keyboardDidShow', 'keyboardDidHide', [0, 70]],
    ['android', 35, 'keyboardDidShow', 'keyboardDidHide', []],
    ['ios', 0, 'keyboardWillShow', 'keyboardWillHide', []],
  ] as const)('on %s %i listens to %s and %s; the inset changes %j', async (os, apiLevel, show, hide, insets) => {
    // Has to come before the render, since the component reads the platform when it subscribes to
    // the keyboard.
    device(os, apiLevel);
    const { store, unmount } = await sheet();
    const changes: number[] = [];
    // The store notifies on unrelated changes too, so a value is recorded when it differs from the
    // last one seen.
    let last = store.getState().misc.copilotBottomInset;
    store.subscribe(() => {
      const inset = store.getState().misc.copilotBottomInset;
      if (inset !== last) changes.push(inset);
      last = inset;
    });
    act(() => keys.emit(show, { height: 300 }));
    act(() => keys.emit(hide, { height: 0 }));
    expect(changes).toEqual(insets);
    unmount();
    // A listener left behind would go on moving the input bar of a screen that is gone.
    expect(keys.listenerCount(show)).toBe(0);
  });
});
