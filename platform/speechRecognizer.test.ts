/*
 * Checks when the local recognizer sends pushed audio to its back end and in what order its
 * results and stop callback arrive. Each case pushes generated samples into a stream, with a fake
 * fetch standing in for the network. Loud samples count towards the 16000 that trigger a request;
 * quiet ones do not.
 */
import { LocalSpeechRecognition, ResultReason, type RecognitionEvent } from './speechRecognizer';

/**
 * Builds 16-bit little-endian samples that alternate between -level and +level, so each has the
 * same loudness. The recognizer counts a sample only above 1000: the default 8000 is sound, while
 * levels of 10 or 20 are silence.
 */
const tone = (samples: number, level = 8000) => {
  const bytes = new ArrayBuffer(samples * 2);
  const view = new DataView(bytes);
  for (let index = 0; index < samples; index += 1) view.setInt16(index * 2, index % 2 ? level : -level, true);
  return bytes;
};

/**
 * Wires a recognizer to a fake fetch and records both kinds of result in one list, so their order
 * can be checked. Passing a promise as the reply lets a test hold the answer back.
 */
function recognizer(
  origin = 'http://127.0.0.1:4100',
  reply: Response | Promise<Response> = new Response(JSON.stringify({ text: 'How much Cashback do I have' })),
) {
  const send = vi.fn(async () => reply);
  const recognition = new LocalSpeechRecognition(origin, send as unknown as typeof fetch);
  const config = recognition.speechConfigFromAuthorizationToken('tok', 'eastus');
  config.speechRecognitionLanguage = 'en-GB';
  const stream = recognition.createPushStream();
  const made = recognition.createRecognizer(config, stream);
  const events: Array<[string, RecognitionEvent['result']]> = [];
  made.recognizing = (_sender, { result }) => events.push(['interim', result]);
  made.recognized = (_sender, { result }) => events.push(['final', result]);
  return { send, stream, made, events };
}

describe('the local speech recognizer', () => {
  it('asks the local back end once a second of sound came, and reports an interim and a final result', async () => {
    const { send, stream, made, events } = recognizer();
    const started = vi.fn();
    made.startContinuousRecognitionAsync(started);
    expect(started).toHaveBeenCalled();
    stream.write(tone(8000, 10));
    stream.write(tone(8000));
    // The quiet chunk adds nothing and the loud one brings the count to 8000, half of what is
    // needed. The next 8000 reach 16000 and send the request.
    expect(send).not.toHaveBeenCalled();
    stream.write(tone(8000));
    await vi.waitFor(() => expect(events).toHaveLength(2));
    expect(send).toHaveBeenCalledWith(
      'http://127.0.0.1:4100/speech/v1/recognize?language=en-GB',
      expect.objectContaining({ method: 'POST', headers: { authorization: 'Bearer tok' } }),
    );
    // The interim text is the first half of the words, rounded up: three of these six.
    expect(events).toEqual([
      ['interim', { text: 'How much Cashback', reason: ResultReason.RecognizingSpeech }],
      ['final', { text: 'How much Cashback do I have', reason: ResultReason.RecognizedSpeech }],
    ]);
    // One recognizer asks once, so even two more seconds of sound send no second request.
    stream.write(tone(32000));
    expect(send).toHaveBeenCalledTimes(1);
  });

  it('recognises the sound it holds when stopped early, and completes the stop after the results', async () => {
    const { send, stream, made, events } = recognizer();
    made.startContinuousRecognitionAsync();
    stream.write(tone(4000));
    expect(send).not.toHaveBeenCalled();
    const order: string[] = [];
    // This replaces the handler that fills events, which is why only the interim result shows up
    // there at the end.
    made.recognized = (_sender, { result }) => order.push(`final ${result.text}`);
    await new Promise<void>((stopped) =>
      made.stopContinuousRecognitionAsync(() => {
        order.push('stopped');
        stopped();
      }),
    );
    // 4000 loud samples are below the threshold, but a stop sends whatever sound is held.
    expect(send).toHaveBeenCalledTimes(1);
    expect(order).toEqual(['final How much Cashback do I have', 'stopped']);
    expect(events.map(([kind]) => kind)).toEqual(['interim']);
  });

  it('waits for a reply on its way when stopped, and drops it once closed', async () => {
    let answer: (reply: Response) => void = () => undefined;
    const { stream, made, events } = recognizer(undefined, new Promise((resolve) => (answer = resolve)));
    made.startContinuousRecognitionAsync();
    stream.write(tone(16000));
    const stopped = vi.fn();
    made.stopContinuousRecognitionAsync(stopped);
    // Gives pending promises time to settle, so a stop that ignored the outstanding reply would be
    // caught here.
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(stopped).not.toHaveBeenCalled();
    answer(new Response(JSON.stringify({ text: 'What can you do' })));
    await vi.waitFor(() => expect(stopped).toHaveBeenCalled());
    expect(events.at(-1)).toEqual(['final', { text: 'What can you do', reason: ResultReason.RecognizedSpeech }]);

    // Closed before the reply comes, the recognizer reports nothing.
    const closing = recognizer();
    closing.made.startContinuousRecognitionAsync();
    closing.stream.write(tone(4000));
    // The stop sends the request, and close runs before the reply has been read, so the result is
    // dropped when it comes.
    closing.made.stopContinuousRecognitionAsync();
    closing.made.close();
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(closing.events).toEqual([]);
  });

  it('sends nothing when stopped after silence alone', () => {
    const { send, stream, made } = recognizer();
    made.startContinuousRecognitionAsync();
    // The loud count stays at zero, so the stop finds nothing worth sending.
    stream.write(tone(8000, 20));
    made.stopContinuousRecognitionAsync();
    expect(send).not.toHaveBeenCalled();
  });

  it('hears nothing in silence', () => {
    const { send, stream, made } = recognizer();
    made.startContinuousRecognitionAsync();
    stream.write(tone(48000, 20));
    expect(send).not.toHaveBeenCalled();
  });

  it('says a build without the local origin cannot recognise, and makes no recognizer there', () => {
    expect(new LocalSpeechRecognition('http://127.0.0.1:4100').isAvailable).toBe(true);
    const recognition = new LocalSpeechRecognition('');
    expect(recognition.isAvailable).toBe(false);
    // Making a config or a stream still works here; only createRecognizer throws.
    const config = recognition.speechConfigFromAuthorizationToken('tok', 'eastus');
    expect(() => recognition.createRecognizer(config, recognition.createPushStream())).toThrow('not available');
  });

  it('refuses writes to a closed stream', () => {
    const { stream } = recognizer();
    stream.close();
    expect(() => stream.write(tone(1))).toThrow('closed');
  });
});
