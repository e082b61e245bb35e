/*
 * Drives the permission request, the speech token and the recording hook with in-memory
 * recognition, recorder, permission and sound services. Tests play the part of the speech service
 * by emitting interim and final results, and of the microphone by emitting base64 audio. Fake
 * timers make the start delay, the silence timeout and the recording limit exact to the
 * millisecond. Android is the platform unless a test installs another one on top, and the undo
 * functions collected on the way take everything down again.
 */
import { act, renderHook } from '@testing-library/react';
import { l } from '@kit/toolkit';
import { marketLocales } from '@kit/toolkit/locale.fixture';
import { MemoryAudioStreamRecorder, audioStreamRecorder } from '@platform/audioStreamRecorder';
import { MemoryDeviceInfo, deviceInfo } from '@platform/deviceInfo';
import { MemoryPermissions, devicePermissions } from '@platform/permissions';
import { installService } from '@platform/service';
import { MemorySoundPlayer, soundPlayer } from '@platform/soundPlayer';
import { MemorySpeechRecognition, speechRecognition } from '@platform/speechRecognizer';
import { copilotBackend, json } from './copilot.fixture';
import {
  androidStartDelayMs,
  fetchSpeechToken,
  microphoneRationale,
  recordingLimitMs,
  requestPermissions,
  silenceMs,
  useAudioRecorder,
} from './voiceInput';

let recognition: MemorySpeechRecognition;
let recorder: MemoryAudioStreamRecorder;
let permissions: MemoryPermissions;
let sounds: MemorySoundPlayer;
let restore: Array<() => void> = [];

/**
 * Pushes its undo function, so a test can override the platform in mid-run and still leave nothing
 * behind.
 */
function platform(platformOS: 'android' | 'ios') {
  restore.push(installService(deviceInfo, new MemoryDeviceInfo({ platformOS })));
}

beforeAll(() => l.setLocales(marketLocales));
beforeEach(() => {
  recognition = new MemorySpeechRecognition();
  recorder = new MemoryAudioStreamRecorder();
  // The microphone is granted by default; tests of a refusal install another set of permissions on
  // top.
  permissions = new MemoryPermissions({}, { microphone: 'granted' });
  sounds = new MemorySoundPlayer();
  restore = [
    installService(speechRecognition, recognition),
    installService(audioStreamRecorder, recorder),
    installService(devicePermissions, permissions),
    installService(soundPlayer, sounds),
  ];
  platform('android');
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => {
  // Undone newest first: an override such as iOS is taken off before the Android service beneath
  // it, so each undo puts back what it replaced.
  restore.reverse().forEach((undo) => undo());
  l.setLocale('en-US');
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('the microphone permission', () => {
  it.each([
    ['android', 'granted', true],
    ['android', 'denied', false],
    ['ios', 'denied', true],
  ] as const)('on %s a %s answer gives %s', async (os, answer, allowed) => {
    platform(os);
    restore.push(installService(devicePermissions, new MemoryPermissions({}, { microphone: answer })));
    expect(await requestPermissions()).toBe(allowed);
  });

  it('asks Android with the rationale dialog, and a failed request is a refusal', async () => {
    await requestPermissions();
    expect(permissions.rationales).toEqual([microphoneRationale]);
    // A rejected request is logged and counts as a refusal instead of reaching the caller.
    vi.spyOn(permissions, 'request').mockRejectedValue(new Error('boom'));
    expect(await requestPermissions()).toBe(false);
    expect(console.warn).toHaveBeenCalledWith('Permission error', expect.any(Error));
  });
});

describe('the speech token', () => {
  const send = (reply: Response) => vi.fn(async () => reply);

  // The country decides, not the language: zh-CA takes eastus just as en-US does, while en-SG
  // takes southeastasia.
  it.each([
    ['en-GB', 'eastus'],
    ['en-US', 'eastus'],
    ['zh-CA', 'eastus'],
    ['en-SG', 'southeastasia'],
    ['ms-MY', 'southeastasia'],
  ])('%s takes the token of %s', async (locale, region) => {
    l.setLocale(locale);
    const fetcher = send(json({ eastus: { token: 'e' }, southeastasia: { token: 's' } }));
    expect(await fetchSpeechToken(fetcher)).toEqual({ token: region === 'eastus' ? 'e' : 's', region });
    expect(fetcher).toHaveBeenCalledWith(
      'http://127.0.0.1:4100/cache/v1/cache_app/CF/cache_region/copilot/cache_key/speech_token/',
    );
  });

  // The first reply fails on its status, before its body matters. The second holds a token for the
  // other region only, which is not used in place of the missing one.
  it.each([
    [json({}, 503), 'Speech token fetch failed: 503'],
    [json({ southeastasia: { token: 's' } }), 'No token found for region eastus'],
  ])('fails with %#', async (reply, message) => {
    await expect(fetchSpeechToken(send(reply))).rejects.toThrow(message);
  });
});

describe('useAudioRecorder', () => {
  async function started(onTranscribed = vi.fn()) {
    // Fake timers must be in place before the start, whose Android delay would otherwise run in
    // real time.
    vi.useFakeTimers();
    const { wrapper } = copilotBackend();
    const hook = renderHook(() => useAudioRecorder(onTranscribed), { wrapper });
    await act(async () => {
      // The start is not awaited at once: it cannot settle until the clock has been moved past the
      // delay, so awaiting it first would hang.
      const start = hook.result.current.startRecording();
      await vi.advanceTimersByTimeAsync(androidStartDelayMs);
      await start;
    });
    // The recognizer is captured now, because a second start makes another one the last.
    return { ...hook, onTranscribed, recognizer: recognition.last! };
  }

  it('listens in the speech locale and hands what it heard over 2000 ms after the last result', async () => {
    const { result, onTranscribed, recognizer } = await started();
    expect(recognizer.config).toMatchObject({ authorizationToken: 'local-speech-token-eastus', region: 'eastus' });
    expect(recognizer.config.speechRecognitionLanguage).toBe('en-US');
    expect(recognizer.config.properties).toEqual({ 'SPEECH-Endpoint-SilenceTimeoutMs': '2000' });
    // The audioSource entry is there because the platform is Android; the iOS test expects the
    // same options without it.
    expect(recorder.options).toEqual({ sampleRate: 16000, channels: 1, bitsPerSample: 16, audioSource: 6 });
    expect(result.current).toMatchObject({ isRecording: true, loading: false });
    // The audio arrives as base64 and must reach the recognizer's stream as the same four bytes.
    recorder.emit(Buffer.from([1, 0, 2, 0]).toString('base64'));
    expect(recognizer.stream.chunks.map((chunk) => [...chunk])).toEqual([[1, 0, 2, 0]]);
    act(() => {
      // The two final results are joined with a space, and the interim text is dropped because
      // final text exists.
      recognizer.interim('How much');
      recognizer.final('How much Cashback');
      recognizer.final('do I have');
    });
    // At 1999 ms after the last result nothing has been delivered; the next millisecond completes
    // the 2000 and ends the recording.
    await act(() => vi.advanceTimersByTimeAsync(silenceMs - 1));
    expect(onTranscribed).not.toHaveBeenCalled();
    await act(() => vi.advanceTimersByTimeAsync(1));
    expect(onTranscribed).toHaveBeenCalledWith('How much Cashback do I have');
    expect(recognizer.closed).toBe(true);
    expect(recognizer.stream.closed).toBe(true);
    expect(recorder.calls).toEqual(['init', 'start', 'stop']);
    expect(result.current.isRecording).toBe(false);
  });

  it('ends a silent recording after 15000 ms with empty text', async () => {
    const { onTranscribed } = await started();
    // With no result the silence timer never starts, so only the limit, counted from the
    // recorder's start, ends the recording: nothing at 14999 ms, empty text at 15000.
    await act(() => vi.advanceTimersByTimeAsync(recordingLimitMs - 1));
    expect(onTranscribed).not.toHaveBeenCalled();
    await act(() => vi.advanceTimersByTimeAsync(1));
    expect(onTranscribed).toHaveBeenCalledWith('');
  });

  it('delivers the interim text when stopped before a final result, and only once', async () => {
    const { result, onTranscribed, recognizer } = await started();
    act(() => recognizer.interim('What can'));
    // A result whose reason is not RecognizedSpeech adds nothing to the final text, so the interim
    // words are what gets delivered.
    recognizer.final('ignored', 0);
    await act(() => result.current.stopRecording());
    // The second stop finds the recording already stopped and returns, and moving the clock past
    // the limit shows that no timer is left to deliver again.
    await act(() => result.current.stopRecording());
    await act(() => vi.advanceTimersByTimeAsync(recordingLimitMs));
    expect(onTranscribed).toHaveBeenCalledTimes(1);
    expect(onTranscribed).toHaveBeenCalledWith('What can');
  });

  // Each start takes a new number and its handlers remember it, so the first recognizer's handlers
  // no longer match once the second recording has begun.
  it('ignores the late results and audio of an earlier recording', async () => {
    const { result, onTranscribed, recognizer: old } = await started();
    await act(() => result.current.stopRecording());
    await act(async () => {
      const start = result.current.startRecording();
      await vi.advanceTimersByTimeAsync(androidStartDelayMs);
      await start;
    });
    const current = recognition.last!;
    act(() => {
      old.final('stale words');
      old.interim('stale');
    });
    recorder.emit(Buffer.from([9, 9]).toString('base64'));
    // The audio goes to the stream of the running recording.
    expect(current.stream.chunks).toHaveLength(1);
    act(() => current.final('fresh'));
    await act(() => vi.advanceTimersByTimeAsync(silenceMs));
    expect(onTranscribed).toHaveBeenLastCalledWith('fresh');
  });

  it('drops what it heard when cancelled', async () => {
    const { result, onTranscribed, recognizer } = await started();
    act(() => recognizer.final('never sent'));
    await act(() => result.current.cancelRecording());
    // Running past both time limits shows that the cancel cleared the timers as well as the text.
    await act(() => vi.advanceTimersByTimeAsync(recordingLimitMs));
    expect(onTranscribed).not.toHaveBeenCalled();
    expect(recognizer.closed).toBe(true);
  });

  it('fails a start whose recorder cannot start, and releases its recognizer and stream', async () => {
    // The recorder is started last, so by the time it fails a recognizer and a stream exist and
    // have to be released.
    recorder.startFailure = new Error('busy');
    vi.useFakeTimers();
    const { wrapper } = copilotBackend();
    const { result } = renderHook(() => useAudioRecorder(vi.fn()), { wrapper });
    let failure: unknown;
    await act(async () => {
      // The catch is attached at once, so the rejection that comes while the clock moves is
      // already handled, and the error is kept for the checks below.
      const start = result.current.startRecording().catch((error: unknown) => (failure = error));
      await vi.advanceTimersByTimeAsync(androidStartDelayMs);
      await start;
    });
    expect((failure as Error).message).toBe('busy');
    expect(recognition.last!.closed).toBe(true);
    expect(recognition.last!.stream.closed).toBe(true);
    expect(result.current).toMatchObject({ isRecording: false, loading: false });
  });

  it('fails at once without a speech service, before asking for the microphone or a token', async () => {
    recognition.isAvailable = false;
    const { wrapper, requests } = copilotBackend();
    const { result } = renderHook(() => useAudioRecorder(vi.fn()), { wrapper });
    expect(result.current.canRecord).toBe(false);
    await act(async () => {
      await expect(result.current.startRecording()).rejects.toThrow('not available');
    });
    expect(console.warn).toHaveBeenCalledWith('startRecording error:', expect.any(Error));
    // In order: no permission dialog, no backend request, no recognizer, and a recorder that never
    // ran.
    expect([permissions.rationales, requests, recognition.recognizers, recorder.running]).toEqual([[], [], [], false]);
    expect(result.current).toMatchObject({ isRecording: false, loading: false });
  });

  it('fails at once when the permission is refused', async () => {
    // Only 'granted' allows a recording, so 'blocked' refuses it just as 'denied' does, and the
    // start fails before a recognizer is made.
    restore.push(installService(devicePermissions, new MemoryPermissions({}, { microphone: 'blocked' })));
    const { wrapper } = copilotBackend();
    const { result } = renderHook(() => useAudioRecorder(vi.fn()), { wrapper });
    await act(async () => {
      await expect(result.current.startRecording()).rejects.toThrow();
    });
    expect(recognition.recognizers).toHaveLength(0);
  });

  it('starts without the Android source and delay on iOS, and sets the playback category after the stop', async () => {
    platform('ios');
    const { wrapper } = copilotBackend();
    const { result } = renderHook(() => useAudioRecorder(vi.fn()), { wrapper });
    // No clock has to be moved here: the start delay applies to Android only.
    await act(() => result.current.startRecording());
    expect(recorder.options).toEqual({ sampleRate: 16000, channels: 1, bitsPerSample: 16 });
    await act(() => result.current.stopRecording());
    // The category is set once, when the recording stops, and not at the start.
    expect(sounds.categories).toEqual(['Playback']);
  });
});
