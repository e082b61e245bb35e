/*
 * Shows suggested questions about a product, takes typed ones and displays the latest answer. One
 * hook loads the suggestions and another runs the chat; tapped and typed questions both go through
 * `ask`, and the reply comes back through the chat hook's state, not as a return value. An effect
 * copies that reply into `answer`, which the lazily loaded bubble renders. An error while loading
 * the suggestions hides the whole panel, while a chat error only raises an alert.
 */
import { lazy, Suspense, useEffect, useState } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';
import { Icon, Text, Touchable } from '@kit';
import { color, spacing, t } from '@kit/toolkit';
import { Alert } from '@components/Alert';
import { Image } from '@components/Image';
import { LoadingBar } from '@components/LoadingBar';
import { useCopilotChat, useCopilotQuestions, type CopilotQuestionLists } from '../copilotPdp';

// The assistant's answer bubble loads with the assistant's own code, on the first answer.
const BotChatBubble = lazy(() =>
  import('@screens/Copilot/components/ChatBubbles').then((module) => ({ default: module.BotChatBubble })),
);

/**
 * `catalogSku` selects the suggested questions, whereas `productId` and `productType` go to the
 * chat.
 */
export interface CopilotPdpProps {
  catalogSku?: string | null;
  productId?: string | null;
  productType: 'product' | 'sku';
}

/**
 * The names are also the keys under which the question lists are stored, so renaming a tab here
 * breaks the lookup in `questionsOf`.
 */
type Tab = 'product' | 'seller';

/**
 * An array here carries no lists and yields no questions, as does a missing tab or response.
 * Entries that are not strings are dropped because each one is rendered and sent as text: a
 * response of 'a', null, 'b' gives two buttons.
 */
const questionsOf = (lists: CopilotQuestionLists | never[], tab: Tab): string[] =>
  Array.isArray(lists) ? [] : (lists[tab]?.response ?? []).filter((question) => typeof question === 'string');

/** The assistant panel of a product: suggested questions in two tabs, a question box and the last answer. */
export function CopilotPdp({ catalogSku, productId, productType }: CopilotPdpProps) {
  const questions = useCopilotQuestions(catalogSku);
  const chat = useCopilotChat({ productId, productType });
  const [tab, setTab] = useState<Tab>('product');
  const [typed, setTyped] = useState('');
  const [answer, setAnswer] = useState<string | undefined>(undefined);

  useEffect(() => {
    // Only a non-empty reply is copied, so the previous answer stays on screen if the hook's data
    // becomes empty, for instance between two questions.
    if (chat.callCopilotPdpData) setAnswer(chat.callCopilotPdpData);
  }, [chat.callCopilotPdpData]);
  useEffect(() => {
    // Raised from an effect, so it appears when the error value changes and not on each render,
    // such as those caused by typing.
    if (chat.copilotError) void Alert.error(t('errorTryAgain'));
  }, [chat.copilotError]);

  // This return has to stay below the hooks: React needs the same hooks to run on every render,
  // also once the error appears.
  if (questions.copilotError) return null;

  // The result is discarded on purpose; the answer and any error are read from `chat` on a later
  // render.
  const ask = (text: string) => void chat.callCopilotPdp(text);
  const sendTyped = () => {
    // Blank input is ignored, both from the keyboard's submit and from the send icon. Trimming
    // serves only this test: the text is sent exactly as typed.
    if (!typed.trim()) return;
    ask(typed);
    // Clears the box straight after sending, without waiting for the answer, so the next question
    // can be typed meanwhile.
    setTyped('');
  };
  // Derived on each render from lists already loaded, so changing the tab only switches the
  // selection and leaves the current answer in place.
  const shown = questionsOf(questions.copilotQuestions, tab);

  // One loading bar covers both the suggestions and a pending answer. The question keys contain
  // the tab name, so buttons of one tab are not reused for the other. The extra button at the end
  // appears only on the product tab, and only when that tab has at least one suggestion.
  return (
    <View style={[styles.box, { borderColor: color('a', -12) }]} testID="copilot-pdp">
      <View style={styles.tabs}>
        <Image
          source="logos/kv-copilot-prompt-icon-blue.webp"
          style={styles.icon}
          noSpacing
          accessibilityLabel="Kestova Copilot"
        />
        {(['product', 'seller'] as const).map((name) => (
          <Touchable
            key={name}
            onPress={() => setTab(name)}
            style={[styles.tab, tab === name ? { backgroundColor: color('b', -1) } : null]}
            accessibilityState={{ selected: tab === name }}
            testID={`copilot-pdp-tab-${name}`}
          >
            <Text isBold noSpacing style={[styles.tabText, tab === name ? styles.white : null]}>
              {t(name === 'product' ? 'pdpProductTab' : 'pdpSellerTab')}
            </Text>
          </Touchable>
        ))}
      </View>
      <View style={[styles.question, { backgroundColor: color('b', -1) }]}>
        <TextInput
          value={typed}
          onChangeText={setTyped}
          onSubmitEditing={sendTyped}
          placeholder={t('copilotFollowupPlaceholder')}
          accessibilityLabel={t('copilotFollowupPlaceholder')}
          style={styles.input}
          testID="copilot-pdp-input"
        />
        <Icon
          name="paper-plane"
          size={15}
          color="white"
          onPress={sendTyped}
          accessibilityLabel={t('send')}
          testID="copilot-pdp-send"
        />
      </View>
      <View style={styles.content}>
        <LoadingBar if={questions.isCopilotLoading || chat.isCopilotLoading} />
        {answer ? (
          <Suspense fallback={null}>
            <BotChatBubble text={answer} isFullWidth />
          </Suspense>
        ) : null}
        <View style={styles.buttons}>
          {shown.map((question, index) => (
            <Touchable
              key={`${tab}-${index}`}
              onPress={() => ask(question)}
              style={[styles.button, { borderColor: color('b', -1) }]}
              testID={`copilot-pdp-question-${index}`}
            >
              <Text noSpacing style={styles.buttonText}>
                {question}
              </Text>
            </Touchable>
          ))}
          {tab === 'product' && shown.length > 0 ? (
            <Touchable
              onPress={() => ask(t('tellMeMoreAboutThisProduct'))}
              style={[styles.button, { backgroundColor: color('b', -1), borderColor: color('b', -1) }]}
              testID="copilot-pdp-ask-more"
            >
              <Text noSpacing style={[styles.buttonText, styles.white]}>
                {t('askSomethingElse')}
              </Text>
            </Touchable>
          ) : null}
        </View>
      </View>
    </View>
  );
}

/**
 * Each question button takes 47% plus a 1.5% margin on both sides, exactly 50%, so two fit in a
 * row; any wider and they would wrap to one per row.
 */
const styles = StyleSheet.create({
  box: { borderWidth: 1, borderRadius: 5, marginTop: spacing('xlarge'), overflow: 'hidden' },
  tabs: { flexDirection: 'row', alignItems: 'center', padding: spacing('small') },
  icon: { width: 24, height: 24, marginRight: spacing('small') },
  tab: { paddingHorizontal: spacing(), paddingVertical: spacing('xsmall'), borderRadius: 5 },
  tabText: { fontSize: 11 },
  white: { color: 'white' },
  question: { flexDirection: 'row', alignItems: 'center', padding: spacing('small') },
  input: {
    flex: 1,
    backgroundColor: 'white',
    borderRadius: 5,
    padding: spacing('small'),
    marginRight: spacing('small'),
  },
  content: { padding: spacing('small') },
  buttons: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center' },
  button: { width: '47%', margin: '1.5%', borderWidth: 1, borderRadius: 5, padding: spacing('small') },
  buttonText: { textAlign: 'center' },
});
