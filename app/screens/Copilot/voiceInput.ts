/*
 * Records speech, streams it to a speech recognizer and hands over the recognised text when the
 * recording ends. A start checks for the service, asks for the microphone, fetches a token, builds
 * a recognizer on a push stream, and then feeds recorder audio into that stream. Results collect
 * in one mutable object shared by the callbacks, and each result restarts a silence timer. That
 * timer, the overall limit and the caller's stop all end in the same finish step, which acts once
 * per recording. A number taken at each start lets callbacks of an earlier recording recognise
 * themselves as outdated.
 */
import { Buffer } from 'buffer';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useSession } from '@client/ClientContext';
import { is, l } from '@kit/toolkit';
import { audioStreamRecorder } from '@platform/audioStreamRecorder';
import { devicePermissions } from '@platform/permissions';
import { soundPlayer } from '@platform/soundPlayer';
import {
  ResultReason,
  speechRecognition,
  speechUnavailable,
  type PushAudioInputStream,
  type SpeechRecognizer,
} from '@platform/speechRecognizer';
import { assistantAddresses } from '@utils/copilot/addresses';
import { azureSpeechLocale } from '@utils/copilot/speechLocale';

/**
 * The pause after the last result that ends a recording. It starts counting only once something
 * has been heard; until then only the limit below applies.
 */
export const silenceMs = 2000;
export const recordingLimitMs = 15000;
/** Android's recorder needs a moment after its set-up before it starts. */
export const androidStartDelayMs = 450;

/** The same texts in every language, as the system's own dialog shows them. */
export const microphoneRationale = {
  title: 'Audio Recording Permission',
  message: 'This app needs access to your microphone to record audio.',
  buttonNeutral: 'Ask Me Later',
  buttonNegative: 'Cancel',
  buttonPositive: 'OK',
};

/** Whether recording may start: iOS asks by itself at the first recording. */
export async function requestPermissions(): Promise<boolean> {
  if (is.ios()) return true;
  try {
    // Any answer other than 'granted' counts as a refusal.
    return (await devicePermissions.request('microphone', microphoneRationale)) === 'granted';
  } catch (failure) {
    console.warn('Permission error', failure);
    return false;
  }
}

export type SpeechRegion = 'eastus' | 'southeastasia';

type Send = (input: string, init?: RequestInit) => Promise<Response>;

/** A short-lived token of the speech service for the market's region. The token is never logged. */
export async function fetchSpeechToken(send: Send): Promise<{ token: string; region: SpeechRegion }> {
  const reply = await send(assistantAddresses().speechToken);
  if (!reply.ok) throw new Error(`Speech token fetch failed: ${reply.status}`);
  const body = (await reply.json()) as Partial<Record<SpeechRegion, { token?: string }>>;
  // Decided by the market's country: en-GB and zh-CA take eastus, ms-MY takes southeastasia.
  const region: SpeechRegion = l.is(['US', 'CA', 'GB']) ? 'eastus' : 'southeastasia';
  // There is no fallback to the other region's token, because token and region are handed to the
  // recognizer as a pair.
  const token = body?.[region]?.token;
  if (!token) throw new Error(`No token found for region ${region}`);
  return { token, region };
}

/** A start the owner refused by denying the microphone: nothing to tell them. */
export class MicrophoneRefused extends Error {
  constructor() {
    super('The microphone permission was refused.');
    this.name = 'MicrophoneRefused';
  }
}

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** Speech from the microphone as the text of a question, handed to `onTranscribed` when the recording ends. */
export function useAudioRecorder(onTranscribed: (text: string) => void) {
  const session = useSession();
  const [isRecording, setIsRecording] = useState(false);
  const [loading, setLoading] = useState(false);
  // Keeps the newest callback, so a recording that ends after a re-render delivers to the current
  // one.
  const onTranscribedRef = useRef(onTranscribed);
  useEffect(() => {
    onTranscribedRef.current = onTranscribed;
  });

  // The same object in every render, so timers and recognizer callbacks read live values and
  // changing it causes no render. The interim text is replaced by each partial result while the
  // final text grows; stopped marks a recording as ended, stopping marks a finish still at work,
  // and recording numbers the starts.
  const state = useRef({
    interim: '',
    final: '',
    recognizer: undefined as SpeechRecognizer | undefined,
    stream: undefined as PushAudioInputStream | undefined,
    stopping: false,
    stopped: false,
    silenceTimer: undefined as ReturnType<typeof setTimeout> | undefined,
    limitTimer: undefined as ReturnType<typeof setTimeout> | undefined,
    recording: 0,
  }).current;

  const clearTimers = useCallback(() => {
    clearTimeout(state.silenceTimer);
    clearTimeout(state.limitTimer);
    state.silenceTimer = undefined;
    state.limitTimer = undefined;
  }, [state]);

  /** Ends the recording; `deliver` false drops what was heard (the sheet was closed). */
  const finish = useCallback(
    async (deliver: boolean) => {
      // The silence timer, the limit and a caller may all ask for the end; the first one sets the
      // flag and later ones return here, so the text is delivered at most once.
      if (state.stopped) return;
      state.stopped = true;
      if (state.stopping) return;
      state.stopping = true;
      try {
        clearTimers();
        setIsRecording(false);
        const recognizer = state.recognizer;
        if (recognizer)
          await new Promise<void>((resolve) =>
            recognizer.stopContinuousRecognitionAsync(
              () => resolve(),
              () => resolve(),
            ),
          );
        try {
          audioStreamRecorder.on('data', () => undefined);
          await audioStreamRecorder.stop();
        } catch (failure) {
          console.warn('Failed to stop Audio:', failure);
        }
        // Each release has its own try, so a failure in one still lets the next one run.
        try {
          state.stream?.close();
        } catch (failure) {
          console.warn('Failed to close Stream:', failure);
        }
        try {
          recognizer?.close();
        } catch (failure) {
          console.warn('Failed to close recognizer:', failure);
        }
        if (is.ios()) soundPlayer.setCategory('Playback');
        // Read only after the recognizer has stopped, so results arriving during the stop still
        // count. Final text wins; interim text serves when no final result came, as with "What
        // can" stopped in mid-question. With neither, the text is empty.
        const text = state.final.trim() || state.interim.trim();
        if (deliver) onTranscribedRef.current(text);
      } catch (failure) {
        console.warn('stopRecording error:', failure);
      } finally {
        // Cleared whether or not the steps above succeeded, so the next start finds no old text or
        // recognizer.
        state.final = '';
        state.interim = '';
        state.recognizer = undefined;
        state.stream = undefined;
        setLoading(false);
        state.stopping = false;
      }
    },
    [clearTimers, state],
  );

  const stopRecording = useCallback(() => finish(true), [finish]);
  /** Ends a recording without sending what was heard. */
  const cancelRecording = useCallback(() => finish(false), [finish]);

  // Each result pushes the end back: results at 0 and 1500 ms end the recording at 3500 ms, unless
  // the limit comes first.
  const restartSilenceTimer = useCallback(() => {
    clearTimeout(state.silenceTimer);
    state.silenceTimer = setTimeout(() => void finish(true), silenceMs);
  }, [finish, state]);

  const startRecording = useCallback(async () => {
    // Without a speech service no recognizer can be made: fail before asking for the microphone.
    if (!speechRecognition.isAvailable) {
      const failure = new Error(speechUnavailable);
      console.warn('startRecording error:', failure);
      throw failure;
    }
    // Thrown before any recording state changes, so a refusal leaves nothing to clean up.
    if (!(await requestPermissions())) throw new MicrophoneRefused();
    // The handlers below keep this start's number. After a second start the first one's current()
    // compares 2 with 1, and its late results are ignored.
    state.recording += 1;
    const recording = state.recording;
    const current = () => state.recording === recording;
    // The previous finish left stopped true; without this reset the new recording could neither go
    // on past its checks nor be ended.
    state.stopped = false;
    state.stopping = false;
    clearTimers();
    state.final = '';
    state.interim = '';
    state.recognizer = undefined;
    state.stream = undefined;
    setLoading(true);
    try {
      const { token, region } = await fetchSpeechToken((input, init) => session.fetch(input, init));
      const speechConfig = speechRecognition.speechConfigFromAuthorizationToken(token, region);
      speechConfig.speechRecognitionLanguage = azureSpeechLocale();
      // Repeats silenceMs as text for the service; changing one does not change the other.
      speechConfig.setProperty('SPEECH-Endpoint-SilenceTimeoutMs', '2000');
      const stream = speechRecognition.createPushStream();
      // Stored as soon as it is made, as is the recognizer, so a stop or a failure in the middle
      // of the start can already release it.
      state.stream = stream;
      const recognizer = speechRecognition.createRecognizer(speechConfig, stream);
      state.recognizer = recognizer;
      recognizer.recognizing = (_sender, { result }) => {
        if (!current() || !result?.text) return;
        state.interim = result.text;
        restartSilenceTimer();
      };
      recognizer.recognized = (_sender, { result }) => {
        if (!current() || !result?.text || result.reason !== ResultReason.RecognizedSpeech) return;
        state.final = `${state.final} ${result.text}`.trim();
        restartSilenceTimer();
      };
      recognizer.startContinuousRecognitionAsync(
        () => {
          if (current()) setLoading(false);
        },
        (failure) => {
          console.warn('start recognizer error:', failure);
          if (current()) setLoading(false);
        },
      );
      // 16000 samples a second of 16 bits on one channel come to 32000 bytes of audio a second.
      audioStreamRecorder.init({
        sampleRate: 16000,
        channels: 1,
        bitsPerSample: 16,
        ...(is.android() ? { audioSource: 6 } : {}),
      });
      if (is.android()) await wait(androidStartDelayMs);
      // Stopped while it was being prepared: what was made is already released.
      if (!current() || state.stopped) return;
      audioStreamRecorder.on('data', (base64) => {
        if (!current() || !state.stream) return;
        try {
          const bytes = Buffer.from(base64, 'base64');
          // A Buffer can be a view into a larger block of memory, so only its own range is copied
          // out: at offset 8 with length 4, bytes 8 up to 12. Writing the whole underlying buffer
          // could send unrelated bytes.
          state.stream.write(bytes.buffer.slice(bytes.byteOffset, bytes.byteOffset + bytes.byteLength) as ArrayBuffer);
        } catch (failure) {
          console.warn('Failed to write buffer:', failure);
        }
      });
      await audioStreamRecorder.start();
      // A stop can also arrive while the recorder is starting. The finish has then already run, so
      // the recorder that has just come up is stopped here and no limit timer is set.
      if (!current() || state.stopped) {
        await audioStreamRecorder.stop().catch(() => undefined);
        return;
      }
      setIsRecording(true);
      // Counted from the moment the recorder runs, so the token request and the Android delay do
      // not use up recording time.
      state.limitTimer = setTimeout(() => void finish(true), recordingLimitMs);
    } catch (failure) {
      console.warn('startRecording error:', failure);
      // What this start made goes at once, so no recognizer or stream outlives a failed start.
      audioStreamRecorder.on('data', () => undefined);
      try {
        state.stream?.close();
        state.recognizer?.close();
      } catch {
        // Releasing is best effort.
      }
      state.recognizer = undefined;
      state.stream = undefined;
      // Marks this start as ended, so a later stop or cancel returns at once and delivers nothing.
      state.stopped = true;
      setLoading(false);
      setIsRecording(false);
      // Passed on after the clean-up, so the caller learns that no recording is running.
      throw failure;
    }
  }, [clearTimers, finish, restartSilenceTimer, session, state]);

  // On unmount the pending timers go, so neither of them ends the recording later on behalf of a
  // component that is gone.
  useEffect(
    () => () => {
      clearTimers();
    },
    [clearTimers],
  );

  return {
    isRecording,
    loading,
    startRecording,
    stopRecording,
    cancelRecording,
    /** Whether this build can recognise speech; the sheet offers no microphone without it. */
    canRecord: speechRecognition.isAvailable,
  };
}
