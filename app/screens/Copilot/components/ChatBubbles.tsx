/*
 * Draws the chat's bubbles: the owner's questions, and the assistant's answers with copy, thumbs
 * and a comment form. BotChatBubble holds the state of an answer (rating, whether the form shows)
 * and hands it with its callbacks to one of two stateless layouts, so both behave alike. A press
 * on a thumb travels from Thumbs up to onRate, which sends the rating and then opens
 * FeedbackComment under the bubble. The form keeps its own text and goes over to a thank-you note
 * once the comment is sent.
 */
import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Alert } from '@components/Alert';
import { Html } from '@components/Html';
import { Actions, Button, Form, Icon, Text, TextArea } from '@kit/index';
import { color, t, ui } from '@kit/toolkit';
import { clipboard } from '@platform/clipboard';
import { answerPlainText } from '@utils/copilot/sanitizeHtml';
import { reviewIdOf, useFeedbackCommentCopilot, useFeedbackCopilot, type FeedbackType } from '../service';

const iconSize = 20;
/**
 * The longest comment, in characters; the form's text area stops taking input there.
 */
export const commentLimit = 10000;

export interface UserChatBubbleProps {
  text: string;
  showHeader?: boolean;
}

export function UserChatBubbleWithHeader({ text }: UserChatBubbleProps) {
  return (
    <View style={[styles.card, styles.right]} testID="copilot-user-bubble">
      <View style={[styles.header, { backgroundColor: color('b') }]}>
        <Text isBold style={styles.headerText}>
          {t('you')}
        </Text>
      </View>
      <Text style={styles.cardBody}>{text}</Text>
    </View>
  );
}

export function UserChatBubbleWithoutHeader({ text }: UserChatBubbleProps) {
  return (
    <View
      style={[styles.bubble, styles.right, styles.userBubble, { backgroundColor: color('copilot-user-background') }]}
      testID="copilot-user-bubble"
    >
      <Text style={styles.userText}>{text}</Text>
    </View>
  );
}

/** A question of the owner's. */
export function UserChatBubble({ showHeader = true, ...props }: UserChatBubbleProps) {
  // showHeader is taken out of the props here, so neither layout receives it; left out, it means
  // the card with a title.
  return showHeader ? <UserChatBubbleWithHeader {...props} /> : <UserChatBubbleWithoutHeader {...props} />;
}

export interface BotChatBubbleProps {
  text: string;
  /** The answer's id; the product page's answers have none. */
  id?: number | string;
  isFullWidth?: boolean;
  scrollToEnd?: () => void;
  showHeader?: boolean;
}

/**
 * What BotChatBubble passes down to a layout. The layouts keep no state: they draw the rating and
 * report presses through the two callbacks.
 */
interface BubbleFormProps extends BotChatBubbleProps {
  rating: FeedbackType | undefined;
  onRate: (type: FeedbackType) => Promise<void>;
  onCopy: () => Promise<void>;
}

/**
 * Before a rating both thumbs share one colour; afterwards the chosen one is green or red by theme
 * name and the other is muted. With 'thumbsdown', up is muted and down takes 'error'.
 */
function thumbColours(rating: FeedbackType | undefined) {
  const muted = color('a', -10);
  if (rating === 'thumbsup') return { up: color('success'), down: muted };
  if (rating === 'thumbsdown') return { up: muted, down: color('error') };
  return { up: color('b'), down: color('b') };
}

/**
 * Renders the answer as HTML, tables included. The fallback to '' matters because a template
 * string would print a missing text as the word "undefined" or "null".
 */
function AnswerHtml({ text }: { text: string }) {
  return (
    <Html
      value={`<div>${text ?? ''}</div>`}
      allowTables
      shareImageFileName="kv-copilot"
      hideImageUrlFromMessage
      noSpacing
      testID="copilot-answer"
    />
  );
}

function Thumbs({ rating, onRate }: Pick<BubbleFormProps, 'rating' | 'onRate'>) {
  const colours = thumbColours(rating);
  return (
    <>
      <Icon
        name="thumbs-up"
        size={iconSize}
        color={colours.up}
        onPress={() => onRate('thumbsup')}
        accessibilityLabel="thumbs up"
        testID="copilot-thumbs-up"
      />
      <Icon
        name="thumbs-down"
        size={iconSize}
        color={colours.down}
        onPress={() => onRate('thumbsdown')}
        accessibilityLabel="thumbs down"
        testID="copilot-thumbs-down"
      />
    </>
  );
}

export function BotChatBubbleWithHeader({ text, isFullWidth, rating, onRate, onCopy }: BubbleFormProps) {
  return (
    <View style={[styles.card, styles.left, isFullWidth && styles.fullWidth]} testID="copilot-bot-bubble">
      <View style={[styles.header, styles.headerRow, { backgroundColor: color('e') }]}>
        <Text isBold style={styles.headerText}>
          {t('kestovaCopilot')}
        </Text>
        <Icon
          name="copy"
          size={iconSize}
          color="white"
          onPress={onCopy}
          accessibilityLabel={t('copy')}
          testID="copilot-copy"
        />
      </View>
      <View style={styles.cardBody}>
        <AnswerHtml text={text} />
      </View>
      <View style={[styles.controls, styles.cardControls]}>
        <Thumbs rating={rating} onRate={onRate} />
      </View>
    </View>
  );
}

/**
 * The layout without a title row: copy moves from the header to the controls beside the thumbs. It
 * keeps the test ids of the layout with a header, so tests find the same controls in both.
 */
export function BotChatBubbleWithoutHeader({ text, isFullWidth, rating, onRate, onCopy }: BubbleFormProps) {
  return (
    <View
      style={[
        styles.bubble,
        styles.left,
        styles.botBubble,
        { backgroundColor: color('copilot-bot-background') },
        isFullWidth && styles.fullWidth,
      ]}
      testID="copilot-bot-bubble"
    >
      <AnswerHtml text={text} />
      <View style={styles.controls}>
        <Thumbs rating={rating} onRate={onRate} />
        <Icon
          name="copy"
          size={iconSize}
          color={color('b')}
          onPress={onCopy}
          accessibilityLabel={t('copy')}
          testID="copilot-copy"
        />
      </View>
    </View>
  );
}

/** An answer of the assistant, with copy, thumbs and, once rated, the comment form. */
export function BotChatBubble({ showHeader = true, isFullWidth = false, ...props }: BotChatBubbleProps) {
  // Undefined until the first rating is accepted. It lives here and not in the layout, so it
  // outlasts a switch of showHeader, which mounts the other layout.
  const [rating, setRating] = useState<FeedbackType | undefined>(undefined);
  const [showComment, setShowComment] = useState(false);
  const { feedbackCopilot } = useFeedbackCopilot();
  const { id, text, scrollToEnd } = props;

  const onRate = async (type: FeedbackType) => {
    // The service is called only while no rating is set. A later press skips the call, changes the
    // colours and opens the form again if it was cancelled.
    if (!rating) {
      try {
        // An answer without an id (the product page's) has nothing to rate at the service.
        if (id !== undefined && id !== null) await feedbackCopilot(reviewIdOf(id), type);
      } catch {
        // A failed call ends here with the state untouched: the thumbs keep their unrated colours,
        // no form opens, and the next press tries again.
        return;
      }
    }
    // Reached once the rating was accepted or there was nothing to send. The form adds height
    // under the bubble, hence the scroll request after it.
    setShowComment(true);
    setRating(type);
    scrollToEnd?.();
  };

  const onCopy = async () => {
    // The answer is HTML, so it goes through answerPlainText before it reaches the clipboard. The
    // success message waits for the write; if that rejects, it is not shown.
    await clipboard.setString(answerPlainText(text));
    Alert.success(t('copied'));
  };

  // The name needs its capital: JSX takes a lower-case tag for a built-in element. Both candidates
  // are defined at module level, so their identity is stable between renders.
  const Form_ = showHeader ? BotChatBubbleWithHeader : BotChatBubbleWithoutHeader;
  return (
    <>
      <Form_ {...props} isFullWidth={isFullWidth} rating={rating} onRate={onRate} onCopy={onCopy} />
      {showComment ? <FeedbackComment id={id} onCancel={() => setShowComment(false)} /> : null}
    </>
  );
}

export interface FeedbackCommentProps {
  id?: number | string;
  onCancel?: () => void;
}

/** The id the service gave an answer: for an entry of a loaded conversation, the number before the ".". */
function serviceId(id: number | string | undefined): number | string | undefined {
  // Without an id the comment is still submitted, with undefined in the id's place.
  if (id === undefined || id === null) return undefined;
  // A fractional number loses its fraction, for example 52.3 becomes 52. Whole numbers and strings
  // pass through unchanged, even a string that contains a dot.
  if (typeof id === 'number' && !Number.isInteger(id)) return Math.trunc(id);
  return id;
}

/** The comment form under a rated answer. */
export function FeedbackComment({ id, onCancel }: FeedbackCommentProps) {
  // Turns true only after the service took the comment, and nothing sets it back; a form opened
  // again after a cancel is a new mount and starts empty.
  const [submitted, setSubmitted] = useState(false);
  const form = useRef<Form>(null);
  // The field starts as empty text; the service is told apart a comment never typed, as null.
  const hasTyped = useRef(false);
  const { onFeedbackCommentCopilot } = useFeedbackCommentCopilot();
  // An eighth of the window's width: 50 on a window 400 wide, and 0 while the width is unknown.
  const inset = { marginLeft: (ui.windowWidth ?? 0) / 8 };

  // This early return has to stay below the hooks, since React needs the same hooks in the same
  // order on every render.
  if (submitted)
    return (
      <View style={[styles.comment, inset]} testID="copilot-comment-thanks">
        <Text style={styles.note}>{t('thankYouAdditionalCommentAlongsideFeedback')}</Text>
      </View>
    );

  const submit = async () => {
    // The text is read from the form at the moment of the press; this component holds no copy of
    // it.
    const typed = form.current?.fields.comments?.value as string | undefined;
    try {
      // A field never touched sends null, while text typed and then erased sends ''. The thanks
      // appear only after the call resolves.
      await onFeedbackCommentCopilot(serviceId(id), hasTyped.current ? (typed ?? '') : null);
      setSubmitted(true);
    } catch {
      // The form stays as it was.
    }
  };

  return (
    <View style={[styles.comment, inset]} testID="copilot-comment">
      <Text style={styles.note}>{t('recordedRatingFeedbackThankyou')}</Text>
      <Text style={styles.note}>{t('provideAdditionalComments')}</Text>
      <Form ref={form} testID="form">
        <TextArea
          name="comments"
          maxLength={commentLimit}
          label={t('provideAdditionalComments')}
          onChange={() => {
            // A ref is enough, as nothing on screen depends on it. It stays true when the text is
            // erased again.
            hasTyped.current = true;
          }}
        />
      </Form>
      <Actions>
        <Button size="small" type="tertiary" title={t('submit')} onPress={submit} />
        <Button size="small" type="delete" title={t('cancel')} onPress={onCancel} />
      </Actions>
    </View>
  );
}

const corner = 16;

const styles = StyleSheet.create({
  bubble: { borderRadius: corner, paddingHorizontal: 14, paddingVertical: 10, marginTop: 10 },
  left: { alignSelf: 'flex-start' },
  right: { alignSelf: 'flex-end' },
  userBubble: { maxWidth: '80%', borderTopRightRadius: 0 },
  botBubble: { width: '95%', borderTopLeftRadius: 0 },
  fullWidth: { width: '100%' },
  userText: { color: 'white', fontSize: 16 },
  card: {
    width: '80%',
    backgroundColor: 'white',
    borderRadius: 8,
    overflow: 'hidden',
    marginTop: 10,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#d0d0d0',
  },
  header: { paddingHorizontal: 12, paddingVertical: 8 },
  headerRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  headerText: { color: 'white' },
  cardBody: { paddingHorizontal: 12, paddingVertical: 8 },
  controls: { flexDirection: 'row', gap: 16, paddingTop: 8, alignItems: 'center' },
  cardControls: { paddingHorizontal: 12, paddingBottom: 8 },
  comment: { marginTop: 8 },
  note: { color: '#6b6b6b', fontStyle: 'italic' },
});
