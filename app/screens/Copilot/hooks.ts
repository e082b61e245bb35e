export * from './service';
export { useAudioRecorder, requestPermissions, fetchSpeechToken } from './voiceInput';
export { useTtsSynthesizer, chunkFilePath } from './spokenAnswers';
