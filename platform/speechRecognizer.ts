import { hosts } from '@app/hosts';
import { serviceSlot } from './service';

/** The speech service's numbering of result reasons: 3 is recognised speech. */
export const ResultReason = { NoMatch: 0, RecognizingSpeech: 2, RecognizedSpeech: 3 } as const;

export interface RecognitionResult {
  text: string;
  reason: number;
}

export interface RecognitionEvent {
  result: RecognitionResult;
}

export interface SpeechConfig {
  authorizationToken: string;
  region: string;
  speechRecognitionLanguage: string;
  setProperty(name: string, value: string): void;
  readonly properties: Readonly<Record<string, string>>;
}

/** Raw 16 kHz, 16-bit mono PCM pushed by the app. */
export interface PushAudioInputStream {
  write(bytes: ArrayBuffer): void;
  close(): void;
}

export interface SpeechRecognizer {
  recognizing?: (sender: unknown, event: RecognitionEvent) => void;
  recognized?: (sender: unknown, event: RecognitionEvent) => void;
  startContinuousRecognitionAsync(started?: () => void, failed?: (error: string) => void): void;
  stopContinuousRecognitionAsync(stopped?: () => void, failed?: (error: string) => void): void;
  close(): void;
}

/** The operations of the speech service's SDK that continuous recognition from a pushed stream needs. */
export interface SpeechRecognition {
  /** Whether this build can recognise speech at all; without it, making a recognizer fails. */
  readonly isAvailable: boolean;
  speechConfigFromAuthorizationToken(token: string, region: string): SpeechConfig;
  createPushStream(): PushAudioInputStream;
  createRecognizer(config: SpeechConfig, stream: PushAudioInputStream): SpeechRecognizer;
}

function speechConfig(authorizationToken: string, region: string): SpeechConfig {
  const properties: Record<string, string> = {};
  return {
    authorizationToken,
    region,
    speechRecognitionLanguage: 'en-US',
    properties,
    setProperty(name, value) {
      properties[name] = value;
    },
  };
}

class CollectingStream implements PushAudioInputStream {
  readonly chunks: Uint8Array[] = [];

  closed = false;

  onWrite: (() => void) | undefined;

  write(bytes: ArrayBuffer) {
    if (this.closed) throw new Error('The audio stream is closed.');
    this.chunks.push(new Uint8Array(bytes));
    this.onWrite?.();
  }

  close() {
    this.closed = true;
  }
}

/** Why a build without a speech service cannot make a recognizer. */
export const speechUnavailable = 'Speech recognition is not available in this build.';

/** Samples louder than this count as sound; the rest is silence. */
const soundLevel = 1000;
/** Sound needed before the audio is recognised: one second at 16 kHz. */
const soundSamplesNeeded = 16000;

function soundSamples(chunk: Uint8Array): number {
  const view = new DataView(chunk.buffer, chunk.byteOffset, chunk.byteLength);
  let loud = 0;
  for (let offset = 0; offset + 1 < chunk.byteLength; offset += 2)
    if (Math.abs(view.getInt16(offset, true)) > soundLevel) loud += 1;
  return loud;
}

/**
 * The speech service cannot be reached from this build, so its recognizer is a stand-in: once a
 * second of sound has been pushed, the audio goes to the recognition route of the local back end
 * (`copilotOrigin`), whose reply text comes back as an interim and then a final result. A build
 * without that origin has no recognition: it says so, and making a recognizer fails.
 *
 * Like the service's own recognizer, a stop first recognises what it already holds: the sound pushed
 * so far when it has not been sent, or the reply still on its way. Its results come before the stop
 * completes; only closing the recognizer drops them.
 */
export class LocalSpeechRecognition implements SpeechRecognition {
  constructor(
    private readonly origin: string = hosts.copilotOrigin,
    private readonly send: typeof fetch = (...args) => fetch(...args),
  ) {}

  get isAvailable() {
    return Boolean(this.origin);
  }

  speechConfigFromAuthorizationToken(token: string, region: string) {
    return speechConfig(token, region);
  }

  createPushStream() {
    return new CollectingStream();
  }

  createRecognizer(config: SpeechConfig, stream: PushAudioInputStream): SpeechRecognizer {
    if (!this.isAvailable) throw new Error(speechUnavailable);
    const collected = stream as CollectingStream;
    const { origin, send } = this;
    let running = false;
    let closed = false;
    let asked = false;
    let loud = 0;
    let pending: Promise<void> | undefined;
    const ask = () => {
      asked = true;
      pending = recognise();
    };
    const recognizer: SpeechRecognizer = {
      startContinuousRecognitionAsync(started) {
        running = true;
        collected.onWrite = () => {
          if (!running || asked) return;
          loud += soundSamples(collected.chunks[collected.chunks.length - 1]!);
          if (loud < soundSamplesNeeded) return;
          ask();
        };
        started?.();
      },
      stopContinuousRecognitionAsync(stopped) {
        if (running && !asked && loud > 0) ask();
        running = false;
        void (pending ?? Promise.resolve()).then(() => stopped?.());
      },
      close() {
        running = false;
        closed = true;
        collected.onWrite = undefined;
      },
    };
    async function recognise() {
      try {
        const audio = new Blob(collected.chunks as BlobPart[], { type: 'audio/l16; rate=16000' });
        const reply = await send(
          `${origin}/speech/v1/recognize?language=${encodeURIComponent(config.speechRecognitionLanguage)}`,
          { method: 'POST', headers: { authorization: `Bearer ${config.authorizationToken}` }, body: audio },
        );
        if (!reply.ok) return;
        const { text } = (await reply.json()) as { text?: string };
        if (closed || !text) return;
        const words = text.split(' ');
        const interim = words.slice(0, Math.ceil(words.length / 2)).join(' ');
        recognizer.recognizing?.(recognizer, { result: { text: interim, reason: ResultReason.RecognizingSpeech } });
        recognizer.recognized?.(recognizer, { result: { text, reason: ResultReason.RecognizedSpeech } });
      } catch {
        // No result: the recording ends by its own time limit.
      }
    }
    return recognizer;
  }
}

/** A recognizer the tests script: they send its results and decide how its start and stop go. */
export class ScriptedRecognizer implements SpeechRecognizer {
  recognizing?: (sender: unknown, event: RecognitionEvent) => void;

  recognized?: (sender: unknown, event: RecognitionEvent) => void;

  started = false;

  closed = false;

  startFailure: string | undefined;

  /** When false, a stop waits until `completeStop` is called. */
  stopsAtOnce = true;

  private pendingStop: (() => void) | undefined;

  constructor(
    readonly config: SpeechConfig,
    readonly stream: PushAudioInputStream & { chunks: Uint8Array[]; closed: boolean },
  ) {}

  startContinuousRecognitionAsync(started?: () => void, failed?: (error: string) => void) {
    if (this.startFailure) failed?.(this.startFailure);
    else {
      this.started = true;
      started?.();
    }
  }

  stopContinuousRecognitionAsync(stopped?: () => void) {
    this.started = false;
    if (this.stopsAtOnce) stopped?.();
    else this.pendingStop = stopped;
  }

  completeStop() {
    this.pendingStop?.();
    this.pendingStop = undefined;
  }

  close() {
    this.closed = true;
  }

  interim(text: string) {
    this.recognizing?.(this, { result: { text, reason: ResultReason.RecognizingSpeech } });
  }

  final(text: string, reason: number = ResultReason.RecognizedSpeech) {
    this.recognized?.(this, { result: { text, reason } });
  }
}

export class MemorySpeechRecognition implements SpeechRecognition {
  readonly recognizers: ScriptedRecognizer[] = [];

  isAvailable = true;

  /** Set on the next recognizer made. */
  startFailure: string | undefined;

  /** When set, making a recognizer fails with it. */
  createFailure: Error | undefined;

  speechConfigFromAuthorizationToken(token: string, region: string) {
    return speechConfig(token, region);
  }

  createPushStream() {
    return new CollectingStream();
  }

  createRecognizer(config: SpeechConfig, stream: PushAudioInputStream) {
    if (!this.isAvailable) throw new Error(speechUnavailable);
    if (this.createFailure) throw this.createFailure;
    const recognizer = new ScriptedRecognizer(config, stream as CollectingStream);
    recognizer.startFailure = this.startFailure;
    this.recognizers.push(recognizer);
    return recognizer;
  }

  get last(): ScriptedRecognizer | undefined {
    return this.recognizers[this.recognizers.length - 1];
  }
}

export const speechRecognition = serviceSlot<SpeechRecognition>(() => new LocalSpeechRecognition());
