/*
 * Runs the assistant sheet: it sends typed, tapped and spoken questions, lists the answers and can
 * speak them. A question is added to the list at once; its reply brings a conversation id, and a
 * new id makes the component load the service's copy, which replaces the local entries. The voice
 * state decides what the microphone button does and whether a reply is shown straight away or held
 * until its speech is ready. Because replies, recordings and loads finish later, the voice state
 * and conversation id are mirrored in refs that those callbacks read. Closing the sheet resets the
 * conversation and stops recording and speech while the component stays mounted.
 */
import { useCallback, useEffect, useMemo, useRef, useState, type RefObject } from 'react';
import { Animated, ScrollView, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { Alert } from '@components/Alert';
import { Dropdown, Wrapper } from '@kit/index';
import { BottomSheetModal, type BottomSheetModalHandle } from '@kit/sheet/BottomSheetModal';
import { is, uniqueId, useLocale } from '@kit/toolkit';
import { t } from '@kit/toolkit';
import { keyboard, type KeyboardEvent } from '@platform/keyboard';
import { keyValueStorage } from '@platform/keyValueStorage';
import { setCopilotBottomInset } from '@store/slices/misc';
import type { RootState } from '@store/types';
import { copilotVoiceDropdownOptions, type VoiceOption } from '@utils/copilot/speechLocale';
import { getAndroidVersion } from '@utils/getAndroidVersion';
import { CopilotHistory } from './CopilotHistory';
import {
  BotChatBubble,
  CopilotInputBar,
  InitialCopilotView,
  LoadingBubble,
  TitleBar,
  UserChatBubble,
  type CopilotInputBarHandle,
} from './components';
import {
  reviewIdOf,
  useCallCopilot,
  useCopilotConversation,
  useGetCopilotExamplePrompts,
  type CopilotChatResponse,
} from './service';
import { useTtsSynthesizer } from './spokenAnswers';
import type { CopilotMessage, TabView, VoiceState } from './types';
import { MicrophoneRefused, useAudioRecorder } from './voiceInput';

export const voiceStorageKey = 'copilotVoiceId';
/**
 * Waits before the list scrolls: 600 ms after a question is added, 1000 ms after its reply has
 * been handled. A scroll made at once can reach no further than what is already laid out.
 */
const firstScrollMs = 600;
const answerScrollMs = 1000;
const keyboardMoveMs = 250;

export interface CopilotProps {
  copilotBottomSheetModalRef: RefObject<BottomSheetModalHandle | null>;
  onCopilotSheetChange?: (index: number) => void;
  /**
   * Passed straight to the sheet. The keyboard handling below changes the inset in the store, not
   * this value.
   */
  copilotBottomInset?: number;
  initialLoad?: boolean;
}

/** How far the input bar rises over a keyboard of `height`, and whether the sheet gives up its bottom inset instead. */
export function keyboardOffsetFor(height: number, platform: { ios: boolean; apiLevel: number | undefined }) {
  // A height of 300 gives 220. A height of 50 would give -30, which is held at 0 so the bar never
  // moves below its resting place.
  if (platform.ios) return { offset: Math.max(0, height - 80), dropsInset: false };
  // An unknown API level counts as 0 and so takes the inset branch below. At 35, a height of 300
  // gives 250.
  if ((platform.apiLevel ?? 0) >= 35) return { offset: Math.max(0, height - 50), dropsInset: false };
  return { offset: 0, dropsInset: true };
}

/**
 * Compares review ids rather than raw entry ids, so an answer from a chat reply can be matched
 * with the same answer in a loaded conversation.
 */
const hasAnswer = (entries: CopilotMessage[], reviewId: string) =>
  entries.some((entry) => entry.sender === 'bot' && reviewIdOf(entry.id) === reviewId);

/** The assistant: a full-height sheet with the conversation, the panels and voice in and out. */
export function Copilot({
  copilotBottomSheetModalRef,
  onCopilotSheetChange,
  copilotBottomInset = 70,
  initialLoad = true,
}: CopilotProps) {
  const dispatch = useDispatch();
  const tabBarHeight = useSelector((root: RootState) => root.misc.tabBarHeight);
  const locale = useLocale();

  const [conversation, setConversation] = useState<CopilotMessage[]>([]);
  const [conversationId, setConversationIdState] = useState<string | undefined>(undefined);
  const [state, setStateValue] = useState<VoiceState>('default');
  const [selectedVoice, setSelectedVoice] = useState<VoiceOption | undefined>(undefined);
  const [tabView, setTabView] = useState<TabView>(undefined);
  const [showVoiceDropdown, setShowVoiceDropdown] = useState(false);
  const [isInputFocused, setIsInputFocused] = useState(false);
  // The prop sets just the first value; closing the sheet turns the first view on again whatever
  // the prop said.
  const [shouldShowInitialView, setShouldShowInitialView] = useState(initialLoad);
  const [bottomSpace, setBottomSpace] = useState(0);
  /** The review id of a spoken answer whose first chunks are not ready: it stays out of sight until they are. */
  const [waitingAnswer, setWaitingAnswer] = useState<string | undefined>(undefined);
  const [keyboardOffset] = useState(() => new Animated.Value(0));

  // The ref changes at once, the state with the next render. Replies and button presses read the
  // ref, so they see a change made moments earlier. Set the voice state through this function
  // alone, or the two drift apart.
  const stateRef = useRef(state);
  const setVoiceState = useCallback((next: VoiceState) => {
    stateRef.current = next;
    setStateValue(next);
  }, []);
  // Same pairing for the conversation id: a question takes its id from the ref, and a load checks
  // the ref before it replaces the list. Clearing the id through this setter is what makes a load
  // under way lose its claim.
  const conversationIdRef = useRef(conversationId);
  const setConversationId = useCallback((id: string | undefined) => {
    conversationIdRef.current = id;
    setConversationIdState(id);
  }, []);
  const selectedVoiceRef = useRef(selectedVoice);
  const tabBarHeightRef = useRef(tabBarHeight);
  // Has no dependency list, so it runs after every render and keeps both refs at the latest
  // values. That lets the reply and keyboard callbacks use them without being rebuilt.
  useEffect(() => {
    selectedVoiceRef.current = selectedVoice;
    tabBarHeightRef.current = tabBarHeight;
  });

  const scrollView = useRef<ScrollView>(null);
  const inputBar = useRef<CopilotInputBarHandle>(null);
  // One set for the life of the component, holding the timers that have not fired. A timer removes
  // itself when it runs.
  const [timers] = useState(() => new Set<ReturnType<typeof setTimeout>>());
  const later = useCallback(
    (ms: number, run: () => void) => {
      const timer = setTimeout(() => {
        timers.delete(timer);
        run();
      }, ms);
      timers.add(timer);
    },
    [timers],
  );
  // On unmount the pending timers are cancelled, so no scroll runs afterwards.
  useEffect(() => () => timers.forEach(clearTimeout), [timers]);

  const scrollToEnd = useCallback(() => scrollView.current?.scrollToEnd({ animated: true }), []);

  const { callCopilot, isLoading: isChatPending } = useCallCopilot();
  const { getConversation } = useCopilotConversation();
  const tts = useTtsSynthesizer(() => setVoiceState('default'));

  // The conversation load and the chat reply race each other. If the loaded copy already holds
  // this answer, the list is returned unchanged and no second bubble appears.
  const appendAnswer = useCallback((answer: CopilotMessage) => {
    setConversation((entries) => (hasAnswer(entries, reviewIdOf(answer.id)) ? entries : [...entries, answer]));
  }, []);

  // Shows a reply as text, or holds it back until its speech can begin. Setting the id first
  // starts the conversation load if the id is new; later replies with the same id start none, so
  // the appended answer is then the one that stays.
  const onReply = useCallback(
    (reply: CopilotChatResponse) => {
      setConversationId(reply.conversation_id);
      const answer: CopilotMessage = { id: reply.id, text: reply.response, sender: 'bot' };
      // Read when the reply arrives, not when the question was asked: if the owner pressed the
      // button in the meantime and ended the speaking state, the answer appears as plain text
      // without being synthesized.
      if (stateRef.current !== 'ai-speaking') {
        appendAnswer(answer);
        scrollToEnd();
        return;
      }
      const reviewId = reviewIdOf(reply.id);
      // Set before synthesis starts, because the conversation load may bring this answer into the
      // list before its speech is ready. While the id is set, the render filters that entry out.
      setWaitingAnswer(reviewId);
      tts
        .synthesizeAndPipelineTextToSpeech({
          text: reply.response,
          voice: selectedVoiceRef.current?.id,
          onFirstChunksReady: () => {
            // Clears the mark if it still belongs to this answer; a mark set for a later answer
            // must stay.
            setWaitingAnswer((waiting) => (waiting === reviewId ? undefined : waiting));
            appendAnswer(answer);
            scrollToEnd();
          },
        })
        .catch((failure: unknown) => {
          // Speech that fails must not cost the owner the answer: the entry is uncovered, added if
          // it is missing, and the button returns to rest.
          console.warn('synthesizeAndPlay error:', failure);
          setWaitingAnswer(undefined);
          appendAnswer(answer);
          setVoiceState('default');
        });
    },
    [appendAnswer, scrollToEnd, setConversationId, setVoiceState, tts],
  );

  // The one path for typed, example and spoken questions. The question goes into the list under a
  // local id before the request is sent, so it stays visible if the request fails. Blank text
  // clears the field and sends nothing.
  const handleSend = useCallback(
    async (text: string, voiceInput = false) => {
      inputBar.current?.clearText();
      if (!text.trim()) return;
      setConversation((entries) => [...entries, { id: uniqueId(), text, sender: 'user' }]);
      later(firstScrollMs, scrollToEnd);
      let reply: CopilotChatResponse;
      try {
        reply = await callCopilot(text, conversationIdRef.current, voiceInput);
      } catch {
        // The failure becomes a bot entry in the list. The conversation id is left as it was, so
        // the next question continues the same conversation, if there is one.
        setConversation((entries) => [...entries, { id: uniqueId(), text: t('errCantAnswerQuestion'), sender: 'bot' }]);
        setVoiceState('default');
        return;
      }
      onReply(reply);
      later(answerScrollMs, scrollToEnd);
    },
    [callCopilot, later, onReply, scrollToEnd, setVoiceState],
  );

  // Receives the recognized text when a recording ends. The speaking state must be set before the
  // question is sent, since the reply handler checks it to decide whether to speak. Empty text,
  // with nothing recognized, just returns the button to rest.
  const recorder = useAudioRecorder((text) => {
    if (!text) {
      setVoiceState('default');
      return;
    }
    setVoiceState('ai-speaking');
    void handleSend(text, true);
  });

  const handleSendPress = useCallback(() => {
    // Read first, because sending clears the field.
    const text = inputBar.current?.getInputText() ?? '';
    keyboard.dismiss();
    void handleSend(text);
  }, [handleSend]);

  const handleExPromptClick = useCallback(
    (text: string) => {
      if (isChatPending) return;
      void handleSend(text);
    },
    [handleSend, isChatPending],
  );

  // One button with three meanings, checked in this order: stop the answer, stop the recording,
  // start a recording. Stopping the answer ends there, so the same press does not also begin to
  // record.
  const handleAudioButtonPress = useCallback(() => {
    if (stateRef.current === 'ai-speaking') {
      tts.stopPlayback();
      setVoiceState('default');
      return;
    }
    // A recording being prepared stops as one that runs does.
    if (recorder.isRecording || stateRef.current === 'user-speaking') {
      recorder.stopRecording().catch(() => setVoiceState('default'));
      return;
    }
    // Set before the recorder has started, so a second press during preparation takes the stop
    // branch instead of starting twice.
    setVoiceState('user-speaking');
    recorder.startRecording().catch((failure: unknown) => {
      setVoiceState('default');
      // A refused microphone was the owner's own answer; any other failed start would otherwise pass unseen.
      if (!(failure instanceof MicrophoneRefused)) Alert.error(t('errorTryAgain'));
    });
  }, [recorder, setVoiceState, tts]);

  // A conversation that takes a new id is loaded from the service, whose copy then stands.
  useEffect(() => {
    // Runs when the id changes, whether through a reply or a pick from the history.
    if (!conversationId) return;
    getConversation(conversationId).then(
      ({ formatedMessages }) => {
        // The id may have changed or been cleared while the load was under way, for instance by
        // closing the sheet; the late result is then discarded. If the load fails, the local
        // entries remain.
        if (conversationIdRef.current !== conversationId) return;
        setConversation(formatedMessages);
        // One question and its answer make two entries, so the load after a first exchange does
        // not scroll again; a longer conversation from the history does.
        if (formatedMessages.length > 2) scrollToEnd();
      },
      () => undefined,
    );
  }, [conversationId, getConversation, scrollToEnd]);

  // The voices follow the locale; the stored choice is kept when the new list has it.
  const voiceOptions = useMemo(() => {
    // The options function takes no argument, so this line gives the memo a use of the locale, and
    // a locale change builds the list again.
    void locale;
    return copilotVoiceDropdownOptions();
  }, [locale]);
  useEffect(() => {
    // Turned off when the voice list changes or the component unmounts, so a slow read cannot
    // select a voice from an outdated list.
    let current = true;
    keyValueStorage
      .getItem(voiceStorageKey)
      .catch(() => null)
      .then((stored) => {
        if (!current) return;
        // With an en-US list, a stored "zh-HK-WanLungNeural" is not found and the first option is
        // taken. The stored value itself is not overwritten by this.
        setSelectedVoice(voiceOptions.find((option) => option.id === stored) ?? voiceOptions[0]);
      });
    return () => {
      current = false;
    };
  }, [voiceOptions]);

  // The choice applies at once, while the panel closes after the write has settled. A failed write
  // is swallowed, so it still closes the panel, but the choice then lasts for this mount alone.
  const handleVoiceSelect = useCallback((option: VoiceOption) => {
    setSelectedVoice(option);
    keyValueStorage
      .setItem(voiceStorageKey, option.id)
      .catch(() => undefined)
      .then(() => setShowVoiceDropdown(false));
  }, []);

  const { examplePromptsError } = useGetCopilotExamplePrompts();
  useEffect(() => {
    if (examplePromptsError) Alert.error(examplePromptsError.message);
  }, [examplePromptsError]);

  // The input bar rides over the keyboard; older Android systems resize the window and give up the inset instead.
  useEffect(() => {
    const ios = is.ios();
    const apiLevel = getAndroidVersion();
    // Moves the input bar by animation and sets the list's bottom padding to the same distance at
    // once, so the last entries can be scrolled clear of the raised bar. A missing or zero
    // duration becomes 250 ms.
    const move = (to: number, duration?: number) => {
      Animated.timing(keyboardOffset, {
        toValue: to,
        duration: duration || keyboardMoveMs,
        useNativeDriver: false,
      }).start();
      setBottomSpace(to);
    };
    const onShow = ({ height, duration }: KeyboardEvent) => {
      const { offset, dropsInset } = keyboardOffsetFor(height, { ios, apiLevel });
      if (dropsInset) dispatch(setCopilotBottomInset(0));
      move(offset, duration);
    };
    const onHide = ({ duration }: KeyboardEvent) => {
      // The height does not affect whether the inset is dropped, so 0 serves here. The tab bar
      // height comes from the ref, which gives its current value without subscribing again when it
      // changes.
      if (keyboardOffsetFor(0, { ios, apiLevel }).dropsInset) dispatch(setCopilotBottomInset(tabBarHeightRef.current));
      move(0, duration);
    };
    // iOS announces the keyboard before it moves, so the bar can travel with it; Android is
    // followed through the events sent once the keyboard has moved.
    const removers = ios
      ? [keyboard.addListener('keyboardWillShow', onShow), keyboard.addListener('keyboardWillHide', onHide)]
      : [keyboard.addListener('keyboardDidShow', onShow), keyboard.addListener('keyboardDidHide', onHide)];
    return () => removers.forEach((remove) => remove());
  }, [dispatch, keyboardOffset]);

  // Skips the run on mount, so that drawing the component does not dismiss a keyboard open
  // elsewhere in the app. Later panel changes do dismiss it.
  const firstTabView = useRef(true);
  useEffect(() => {
    if (firstTabView.current) {
      firstTabView.current = false;
      return;
    }
    if (tabView === 'new') inputBar.current?.clearText();
    setIsInputFocused(false);
    keyboard.dismiss();
  }, [tabView]);

  const onSheetChange = useCallback(
    (index: number) => {
      onCopilotSheetChange?.(index);
      // An index of -1 means the sheet has closed; other positions are just reported to the
      // parent. The component stays mounted after closing, so whatever must not reappear at the
      // next opening has to be reset here.
      if (index !== -1) return;
      setShowVoiceDropdown(false);
      setShouldShowInitialView(true);
      setIsInputFocused(false);
      setConversation([]);
      setConversationId(undefined);
      setTabView(undefined);
      setWaitingAnswer(undefined);
      // A recording still running is dropped, not sent into the closed sheet.
      void recorder.cancelRecording();
      tts.stopPlayback();
    },
    [onCopilotSheetChange, recorder, setConversationId, tts],
  );

  // Hides the bot entry whose speech is still being prepared, even if the service's copy brought
  // it in. The owner's question stays visible.
  const shown = waitingAnswer
    ? conversation.filter((entry) => entry.sender !== 'bot' || reviewIdOf(entry.id) !== waitingAnswer)
    : conversation;
  const isPreparingSpeech = tts.loading || waitingAnswer !== undefined;
  // A pending typed question does not make the microphone button busy; a pending spoken one does,
  // because the voice state is then already at speaking.
  const loading = tts.loading || recorder.loading || (isChatPending && state === 'ai-speaking');

  // The history panel takes the place of both the list and the input bar, so their refs are empty
  // while it is open; that is why the calls through them are optional. Dragging the sheet is off
  // while the voice panel is open, and a touch on the conversation closes that panel.
  return (
    <BottomSheetModal
      ref={copilotBottomSheetModalRef}
      onChange={onSheetChange}
      bottomInset={copilotBottomInset}
      topInset={tabBarHeight - 20}
      isPanDownToClose
      isDraggable={!showVoiceDropdown}
      header={
        <TitleBar
          setConversationId={setConversationId}
          setConversation={setConversation}
          setShouldShowInitialView={setShouldShowInitialView}
          setTabView={setTabView}
          setShowVoiceDropdown={setShowVoiceDropdown}
          showVoiceDropdown={showVoiceDropdown}
        />
      }
      testID="copilot-sheet"
    >
      {tabView === 'history' ? (
        <ScrollView style={styles.fill} testID="copilot-history-panel">
          <Wrapper>
            <CopilotHistory setTabView={setTabView} setConversationId={setConversationId} />
          </Wrapper>
        </ScrollView>
      ) : (
        <>
          <ScrollView
            ref={scrollView}
            style={styles.fill}
            onTouchStart={() => setShowVoiceDropdown(false)}
            contentContainerStyle={{ paddingBottom: bottomSpace }}
            keyboardShouldPersistTaps="handled"
            testID="copilot-conversation"
          >
            <Wrapper>
              {!conversationId && shouldShowInitialView ? <InitialCopilotView /> : null}
              {shown.map((entry) =>
                entry.sender === 'user' ? (
                  <UserChatBubble key={String(entry.id)} text={entry.text} showHeader={false} />
                ) : (
                  <BotChatBubble
                    key={String(entry.id)}
                    text={entry.text}
                    id={entry.id}
                    scrollToEnd={scrollToEnd}
                    showHeader={false}
                  />
                ),
              )}
              {isChatPending || isPreparingSpeech ? <LoadingBubble /> : null}
            </Wrapper>
          </ScrollView>
          <CopilotInputBar
            ref={inputBar}
            keyboardOffset={keyboardOffset}
            isInputFocused={isInputFocused}
            setIsInputFocused={setIsInputFocused}
            audioProcessing={{ state, loading }}
            canRecord={recorder.canRecord}
            handleSendPress={handleSendPress}
            handleAudioButtonPress={handleAudioButtonPress}
            handleExPromptClick={handleExPromptClick}
          />
        </>
      )}
      {showVoiceDropdown ? (
        <View style={styles.voicePanel} testID="copilot-voice-panel">
          <ScrollView>
            <Dropdown
              dropdownType="string"
              options={voiceOptions}
              selectedId={selectedVoice?.id ?? null}
              onSelect={(option) => handleVoiceSelect(option as VoiceOption)}
              primaryTextStyle={styles.voiceName}
              secondaryTextStyle={styles.voiceDescription}
            />
          </ScrollView>
        </View>
      ) : null}
    </BottomSheetModal>
  );
}

/**
 * The voice panel is positioned absolutely, so it lies over the conversation without pushing it
 * down.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  voicePanel: {
    position: 'absolute',
    top: 70,
    right: 0,
    width: '85%',
    height: '50%',
    zIndex: 10,
    backgroundColor: 'white',
  },
  voiceName: { fontWeight: 'bold' },
  voiceDescription: { fontWeight: '300' },
});
