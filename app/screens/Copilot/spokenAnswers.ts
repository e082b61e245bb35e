/*
 * Splits an answer into chunks, has each synthesised, writes the audio to a file and plays the
 * files one after another. Each run has its own Answer record, and a ref points at the one now
 * speaking; stopping marks that record, and the pipeline checks the mark after its waits and
 * returns. Stopping, replacing and failing all go through the same halt step, which ends the sound
 * and removes its file. A request for the next chunk is already under way while the current one
 * plays, which shortens the gap between them.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { documentsDirectory } from '@platform/documentsDirectory';
import { soundPlayer, type Sound } from '@platform/soundPlayer';
import { splitTextToChunks } from '@utils/copilot/splitTextToChunks';
import { useSynthesizeSpeech, type SynthesizedChunk } from './service';

// Spoken answers play in the audio session's playback category.
soundPlayer.setCategory('Playback');

/** The file of one spoken chunk in the documents directory. */
export function chunkFilePath(directory: string, chunk: number, mimeType: string | null | undefined, now = Date.now()) {
  // Only the exact type 'audio/wav' gives wav; anything else, null included, gives mp3. Chunk 3 at
  // time 1700000000000 becomes tts_chunk_3_1700000000000.mp3.
  return `${directory}/tts_chunk_${chunk}_${now}.${mimeType === 'audio/wav' ? 'wav' : 'mp3'}`;
}

/**
 * What can be halted of one run. The sound and path are set only while a chunk is playing; once
 * stopped is true it is never set back, as a new answer gets a new record.
 */
interface Answer {
  stopped: boolean;
  sound: Sound | undefined;
  path: string | undefined;
}

export interface SpeakOptions {
  text: string;
  voice?: string | null;
  /** Called once: when the first chunks are ready, or when the answer cannot be spoken at all. */
  onFirstChunksReady?: () => void;
}

/**
 * Reads an answer aloud chunk by chunk: the first two are synthesised together, and each later one
 * while the one before it plays. A new answer stops the one speaking.
 */
export function useTtsSynthesizer(onEnd: () => void) {
  const synthesize = useSynthesizeSpeech();
  const [loading, setLoading] = useState(false);
  const [error, setError] = useState<unknown>(undefined);
  const answerRef = useRef<Answer | undefined>(undefined);
  // Holds the latest onEnd, so a long answer calls the current callback even after re-renders, and
  // the callbacks below need not change with it.
  const onEndRef = useRef(onEnd);
  useEffect(() => {
    onEndRef.current = onEnd;
  });

  // Marks the run first, then takes the sound and path off the record before releasing them, so a
  // second halt of the same answer finds nothing left to release.
  const haltAnswer = useCallback((answer: Answer | undefined) => {
    if (!answer) return;
    answer.stopped = true;
    const { sound, path } = answer;
    answer.sound = undefined;
    answer.path = undefined;
    if (sound) {
      sound.stop();
      sound.release();
    }
    if (path) void documentsDirectory.remove(path).catch(() => undefined);
  }, []);

  /** Plays one chunk to its end; its file goes once it has played (or was stopped). */
  const playChunk = useCallback(async (answer: Answer, { audioBase64, mimeType }: SynthesizedChunk, chunk: number) => {
    const path = chunkFilePath(documentsDirectory.path, chunk, mimeType);
    await documentsDirectory.remove(path);
    // Callers check hasAudio first, so the audio is present. A failed write is not caught here: it
    // rejects and ends the whole answer in the pipeline's catch.
    await documentsDirectory.writeBase64(path, audioBase64!, mimeType ?? undefined);
    const removeFile = () => void documentsDirectory.remove(path).catch(() => undefined);
    // A stop during the write could not remove this file, because the record does not hold its
    // path yet; it is removed here instead.
    if (answer.stopped) return removeFile();
    let sound: Sound;
    try {
      // A sound that cannot load costs only its own chunk: the method returns normally and the
      // pipeline moves on to the next.
      sound = await soundPlayer.load(path);
    } catch {
      return removeFile();
    }
    if (answer.stopped) {
      sound.release();
      return removeFile();
    }
    // From here on haltAnswer can reach the sound and its file.
    answer.sound = sound;
    answer.path = path;
    await new Promise<void>((resolve) =>
      sound.play(() => {
        sound.release();
        if (answer.sound === sound) {
          answer.sound = undefined;
          answer.path = undefined;
        }
        removeFile();
        resolve();
      }),
    );
  }, []);

  const synthesizeAndPipelineTextToSpeech = useCallback(
    async ({ text, voice, onFirstChunksReady }: SpeakOptions) => {
      // The old answer must be halted before the ref is overwritten, or nothing could reach its
      // sound any more.
      haltAnswer(answerRef.current);
      const answer: Answer = { stopped: false, sound: undefined, path: undefined };
      answerRef.current = answer;
      let shown = false;
      // The catch below shows the answer too, even when a later chunk fails after it was already
      // shown; the flag keeps it to one call.
      const show = () => {
        if (shown) return;
        shown = true;
        onFirstChunksReady?.();
      };
      setLoading(true);
      setError(undefined);
      const chunks = splitTextToChunks(text);
      if (chunks.length === 0) {
        // Nothing to say: the answer shows as text and the answer counts as spoken.
        setLoading(false);
        show();
        onEndRef.current();
        return;
      }
      const request = (index: number) => synthesize(chunks[index]!, voice);
      const hasAudio = (reply: SynthesizedChunk | null | undefined): reply is SynthesizedChunk => !!reply?.audioBase64;
      try {
        // Both requests start at once, and a rejection of either one sends the answer to the
        // catch. A single chunk leaves second undefined.
        const [first, second] = await Promise.all([request(0), chunks.length > 1 ? request(1) : undefined]);
        if (answer.stopped) return;
        show();
        setLoading(false);
        if (hasAudio(first)) {
          await playChunk(answer, first, 0);
          if (answer.stopped) return;
        }
        // If chunk 1 came back without audio, next stays 1 and nothing is requested ahead, so the
        // loop asks for that chunk once more.
        let next = 1;
        let ahead: Promise<SynthesizedChunk | null | undefined> | undefined;
        if (hasAudio(second)) {
          if (chunks.length > 2) ahead = request(2);
          await playChunk(answer, second, 1);
          if (answer.stopped) return;
          next = 2;
        }
        for (let index = next; index < chunks.length; index += 1) {
          const reply = await (ahead ?? request(index));
          // The request for the following chunk starts before this one plays. With four chunks,
          // index 2 uses the reply requested during chunk 1 and requests chunk 3; index 3 then has
          // nothing left to request.
          ahead = index + 1 < chunks.length ? request(index + 1) : undefined;
          if (answer.stopped) return;
          if (hasAudio(reply)) {
            await playChunk(answer, reply, index);
            if (answer.stopped) return;
          }
        }
        if (answerRef.current === answer) answerRef.current = undefined;
        onEndRef.current();
      } catch (failure) {
        console.warn('TTS playback error:', failure);
        setError(failure);
        haltAnswer(answer);
        setLoading(false);
        show();
        onEndRef.current();
      }
    },
    [haltAnswer, playChunk, synthesize],
  );

  // Calls onEnd itself, since a stopped pipeline returns without doing so.
  const stopPlayback = useCallback(() => {
    haltAnswer(answerRef.current);
    answerRef.current = undefined;
    setLoading(false);
    onEndRef.current();
  }, [haltAnswer]);

  return { synthesizeAndPipelineTextToSpeech, loading, stopPlayback, error };
}
