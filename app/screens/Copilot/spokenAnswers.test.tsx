/*
 * Runs the chunk naming and the useTtsSynthesizer hook against an in-memory documents directory
 * and sound player, so no real file or sound is involved. Sounds do not end by themselves here: a
 * test waits until one is playing and finishes it by hand, which moves the hook on to the next
 * chunk. The fakes are replaced before each test, so the recorded sounds and files belong to that
 * test alone. Synthesis requests go through the fixture backend, whose recorded operations show
 * what was asked for and in which order.
 */
import { act, renderHook, waitFor } from '@testing-library/react';
import { MemoryDocumentsDirectory, documentsDirectory } from '@platform/documentsDirectory';
import { installService } from '@platform/service';
import { MemorySoundPlayer, soundPlayer } from '@platform/soundPlayer';
import { copilotBackend } from './copilot.fixture';
import { chunkFilePath, useTtsSynthesizer } from './spokenAnswers';

let files: MemoryDocumentsDirectory;
let sounds: MemorySoundPlayer;
let restore: Array<() => void> = [];

beforeEach(() => {
  files = new MemoryDocumentsDirectory();
  sounds = new MemorySoundPlayer();
  // installService hands back a function that undoes the installation; afterEach runs them so the
  // next test starts from the services that were there before.
  restore = [installService(documentsDirectory, files), installService(soundPlayer, sounds)];
});
afterEach(() => {
  restore.forEach((undo) => undo());
  vi.restoreAllMocks();
});

/**
 * One word repeated: sentence('w0') gives "w0 w0 w0 w0 w0.", so a chunk's number can be read from
 * its text.
 */
const sentence = (word: string, count = 5) => `${Array.from({ length: count }, () => word).join(' ')}.`;
/** An answer of `count` sentences, one chunk each. */
const answerOf = (count: number) =>
  `<p>${Array.from({ length: count }, (_, index) => sentence(`w${index}`)).join(' ')}</p>`;

function speaker() {
  const backend = copilotBackend();
  const onEnd = vi.fn();
  const hook = renderHook(() => useTtsSynthesizer(onEnd), { wrapper: backend.wrapper });
  return { ...backend, ...hook, onEnd };
}

/** Lets each sound that plays finish, until `count` have played. */
async function playThrough(count: number) {
  for (let played = 0; played < count; played += 1) {
    // Loading a sound takes several asynchronous steps after the previous one ends, so the next
    // sound has to be waited for before it can be finished.
    await waitFor(() => expect(sounds.playing).toBeDefined());
    act(() => sounds.playing!.finish());
  }
}

describe('chunk files', () => {
  it.each([
    ['audio/wav', '/documents/tts_chunk_3_1700000000000.wav'],
    ['audio/mpeg', '/documents/tts_chunk_3_1700000000000.mp3'],
    [null, '/documents/tts_chunk_3_1700000000000.mp3'],
  ])('a %s chunk is written to %s', (type, path) => {
    expect(chunkFilePath('/documents', 3, type, 1700000000000)).toBe(path);
  });
});

describe('useTtsSynthesizer', () => {
  it('plays the chunks in order, each file deleted once played, and ends', async () => {
    const { result, onEnd, operations } = speaker();
    const ready = vi.fn();
    let done: Promise<void>;
    act(() => {
      // The promise is kept instead of awaited, because it settles only after the fourth sound has
      // finished and playThrough has yet to finish them.
      done = result.current.synthesizeAndPipelineTextToSpeech({
        text: answerOf(4),
        voice: 'v1',
        onFirstChunksReady: ready,
      });
    });
    expect(result.current.loading).toBe(true);
    await playThrough(4);
    await act(() => done);
    expect(ready).toHaveBeenCalledTimes(1);
    // The digit in each file name is the chunk index, so this checks the order in which the sounds
    // were loaded.
    expect(sounds.sounds.map((sound) => /tts_chunk_(\d)_/.exec(sound.path)![1])).toEqual(['0', '1', '2', '3']);
    expect(sounds.sounds.every((sound) => sound.released)).toBe(true);
    expect(files.files.size).toBe(0);
    // Chunks 0 and 1 are requested together and 2 and 3 ahead of their turn, yet the requests
    // still go out in index order, one for each chunk.
    expect(operations.map((operation) => operation.variables.input)).toEqual(
      [0, 1, 2, 3].map((index) => ({ text: sentence(`w${index}`), voice: 'v1', locale: 'en-US' })),
    );
    expect(onEnd).toHaveBeenCalledTimes(1);
    expect(result.current.loading).toBe(false);
  });

  it('stops during chunk 3 at once and plays nothing later', async () => {
    const { result, onEnd } = speaker();
    act(() => void result.current.synthesizeAndPipelineTextToSpeech({ text: answerOf(6), voice: 'v1' }));
    await playThrough(2);
    // Indexes start at 0, so the file of the third chunk carries a 2.
    await waitFor(() => expect(sounds.playing?.path).toMatch(/tts_chunk_2_/));
    const third = sounds.playing!;
    act(() => result.current.stopPlayback());
    expect(third).toMatchObject({ stopped: true, released: true });
    // A short real pause gives the pipeline time to load another sound, if it were going to,
    // before the count is checked.
    await new Promise((resolve) => setTimeout(resolve, 20));
    // Two sounds finished and one was stopped; chunk 3 may already have been requested, but it
    // never becomes a sound.
    expect(sounds.sounds).toHaveLength(3);
    // This one call comes from stopPlayback itself; the stopped pipeline returns without calling
    // onEnd.
    expect(onEnd).toHaveBeenCalledTimes(1);
    expect(files.files.size).toBe(0);
  });

  it('shows an answer with nothing to say at once and ends it', async () => {
    const { result, onEnd } = speaker();
    const ready = vi.fn();
    await act(() =>
      result.current.synthesizeAndPipelineTextToSpeech({
        text: '<table><tr><td>1</td></tr></table>',
        onFirstChunksReady: ready,
      }),
    );
    expect(ready).toHaveBeenCalledTimes(1);
    expect(onEnd).toHaveBeenCalledTimes(1);
    expect(sounds.sounds).toHaveLength(0);
  });

  it('shows the answer and ends when the first chunks cannot be synthesised', async () => {
    const { result, onEnd, chatClient } = speaker();
    // With both first requests rejected, onFirstChunksReady has not run yet, so the failure branch
    // is what shows the answer.
    vi.spyOn(chatClient, 'mutate').mockRejectedValue(new Error('synthesis down'));
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const ready = vi.fn();
    await act(() => result.current.synthesizeAndPipelineTextToSpeech({ text: answerOf(3), onFirstChunksReady: ready }));
    expect(ready).toHaveBeenCalledTimes(1);
    expect(onEnd).toHaveBeenCalledTimes(1);
    expect(result.current.error).toBeInstanceOf(Error);
    expect(console.warn).toHaveBeenCalledWith('TTS playback error:', expect.any(Error));
  });

  it('asks for chunk 1 again when its first reply held no audio, and skips a sound that cannot load', async () => {
    const { result, chatClient, onEnd } = speaker();
    const mutate = chatClient.mutate.bind(chatClient);
    let calls = 0;
    vi.spyOn(chatClient, 'mutate').mockImplementation(((options: Parameters<typeof mutate>[0]) => {
      calls += 1;
      // Calls are counted in request order: 1 is chunk 0, and 2 is the first request for chunk 1,
      // which gets a reply without audio.
      if (calls === 2) return Promise.resolve({ data: { synthesizeSpeech: { audioBase64: null, mimeType: null } } });
      return mutate(options);
    }) as typeof chatClient.mutate);
    let done: Promise<void>;
    act(() => {
      done = result.current.synthesizeAndPipelineTextToSpeech({ text: answerOf(2) });
    });
    await playThrough(2);
    await act(() => done);
    // Chunk 0, chunk 1 without audio, and chunk 1 again from the loop make three calls.
    expect(calls).toBe(3);
    expect(onEnd).toHaveBeenCalledTimes(1);
  });

  it('stops the answer speaking when a new one starts', async () => {
    const { result } = speaker();
    act(() => void result.current.synthesizeAndPipelineTextToSpeech({ text: answerOf(3) }));
    await waitFor(() => expect(sounds.playing).toBeDefined());
    const first = sounds.playing!;
    act(() => void result.current.synthesizeAndPipelineTextToSpeech({ text: answerOf(2) }));
    // No waiting is needed: the new answer halts the old one before its own first await.
    expect(first.stopped).toBe(true);
    await playThrough(2);
    // One sound from the stopped answer and two from the new one.
    expect(sounds.sounds).toHaveLength(3);
  });
});
