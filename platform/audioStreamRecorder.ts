import { Buffer } from 'buffer';
import { serviceSlot } from './service';

export interface AudioStreamOptions {
  sampleRate: number;
  channels: number;
  bitsPerSample: number;
  /** Android's audio source (6: voice recognition); absent elsewhere. */
  audioSource?: number;
}

/** Raw PCM audio, Base64, in the format set up. */
export type AudioDataHandler = (base64: string) => void;

/** The microphone as a stream of raw PCM chunks. */
export interface AudioStreamRecorder {
  init(options: AudioStreamOptions): void;
  start(): Promise<void>;
  stop(): Promise<void>;
  /** Sets the one handler of the "data" event (a new one replaces the old). */
  on(event: 'data', handler: AudioDataHandler): void;
}

type CaptureHost = { AudioContext?: typeof AudioContext; navigator: Pick<Navigator, 'mediaDevices'> };

const framesPerChunk = 4096;

/** Float samples of -1 … 1 as 16-bit little-endian PCM. */
export function pcm16(samples: Float32Array): Buffer {
  const bytes = Buffer.alloc(samples.length * 2);
  samples.forEach((sample, index) => {
    const clamped = Math.max(-1, Math.min(1, sample));
    bytes.writeInt16LE(Math.round(clamped < 0 ? clamped * 0x8000 : clamped * 0x7fff), index * 2);
  });
  return bytes;
}

/**
 * The browser's microphone capture. The audio context runs at the rate asked for, so the browser
 * resamples the microphone to it; its mono samples go out as 16-bit PCM chunks.
 */
export class WebAudioStreamRecorder implements AudioStreamRecorder {
  private options: AudioStreamOptions = { sampleRate: 16000, channels: 1, bitsPerSample: 16 };

  private handler: AudioDataHandler = () => undefined;

  private running: { stream: MediaStream; context: AudioContext } | undefined;

  constructor(
    private readonly host: CaptureHost | undefined = typeof window === 'undefined'
      ? undefined
      : (window as CaptureHost),
  ) {}

  init(options: AudioStreamOptions) {
    this.options = options;
  }

  on(_event: 'data', handler: AudioDataHandler) {
    this.handler = handler;
  }

  async start() {
    if (this.running) return;
    const devices = this.host?.navigator.mediaDevices;
    if (!devices || !this.host?.AudioContext) throw new Error('This browser cannot record audio.');
    const stream = await devices.getUserMedia({ audio: { channelCount: 1, echoCancellation: true } });
    const context = new this.host.AudioContext({ sampleRate: this.options.sampleRate });
    const source = context.createMediaStreamSource(stream);
    // The script processor is deprecated but runs everywhere without a worklet file of its own.
    const processor = context.createScriptProcessor(framesPerChunk, 1, 1);
    processor.onaudioprocess = (event: AudioProcessingEvent) => {
      this.handler(pcm16(event.inputBuffer.getChannelData(0)).toString('base64'));
    };
    source.connect(processor);
    processor.connect(context.destination);
    this.running = { stream, context };
  }

  async stop() {
    const running = this.running;
    this.running = undefined;
    if (!running) return;
    for (const track of running.stream.getTracks()) track.stop();
    await running.context.close();
  }
}

export class MemoryAudioStreamRecorder implements AudioStreamRecorder {
  options: AudioStreamOptions | undefined;

  running = false;

  readonly calls: string[] = [];

  startFailure: Error | undefined;

  stopFailure: Error | undefined;

  private handler: AudioDataHandler = () => undefined;

  init(options: AudioStreamOptions) {
    this.calls.push('init');
    this.options = options;
  }

  on(_event: 'data', handler: AudioDataHandler) {
    this.handler = handler;
  }

  async start() {
    this.calls.push('start');
    if (this.startFailure) throw this.startFailure;
    this.running = true;
  }

  async stop() {
    this.calls.push('stop');
    this.running = false;
    if (this.stopFailure) throw this.stopFailure;
  }

  /** The microphone delivers a chunk (Base64 PCM). */
  emit(base64: string) {
    this.handler(base64);
  }
}

export const audioStreamRecorder = serviceSlot<AudioStreamRecorder>(() => new WebAudioStreamRecorder());
