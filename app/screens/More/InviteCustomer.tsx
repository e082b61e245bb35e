/*
 * Collects e-mail tags and a message and sends them as one invitation. The tags are React state
 * because the button's disabled state depends on them, while the edited text sits in a ref, which
 * changes without a redraw. On success the screen goes back and then shows a confirmation; on
 * failure it stays open with everything typed.
 */
import { useRef, useState } from 'react';
import { StyleSheet } from 'react-native';
import { Back, Button, Main, Section, TextArea, TextInput } from '@kit';
import { t } from '@kit/toolkit';
import { Dialog } from '@components/Dialog';
import { TagInput, type Tag } from '@components/FormWidgets';
import { nav } from '@navigation/nav';
import { useInviteCustomer } from './hooks';

export const invitationMaxLength = 1000;

/** What the send button sends: every tag as typed, in order, and the message ("" when cleared). */
export function invitationOf(tags: readonly Tag[], message: string | null | undefined) {
  // `??` replaces only null and undefined, so a message cleared to "" stays "". Duplicate
  // addresses and blanks around them pass through unchanged.
  return { emailBody: message ?? '', emailList: tags.map((tag) => tag.displayText) };
}

/** Invitations to prospective customers by e-mail, with the owner's own message. */
export function InviteCustomer() {
  const { inviteCustomer } = useInviteCustomer();
  const [tags, setTags] = useState<Tag[]>([]);
  // The function form runs the translation once, at mount, so a redraw never swaps the starting
  // text under the owner's edits.
  const [initialMessage] = useState(() => t('inviteFriendsMessage'));
  // Starts with the suggested text, so sending without touching the field sends that text.
  const message = useRef<string>(initialMessage);

  const onSend = async () => {
    try {
      await inviteCustomer(invitationOf(tags, message.current));
    } catch {
      void Dialog.show({ type: 'alert', title: t('error'), message: t('errorTryAgain') });
      return;
    }
    nav.back();
    void Dialog.show({ type: 'alert', title: t('success'), message: t('emailSent') });
  };

  return (
    <Main
      isScrollable
      testID="invite-customer-screen"
      footer={
        <Button
          type="primary"
          title={t('sendInvitation')}
          isDisabled={tags.length === 0}
          onPress={onSend}
          testID="send-invitation"
          style={styles.send}
        />
      }
    >
      <Section>
        <TagInput input={TextInput.Email} name="emails" placeholder={t('email')} onChange={setTags} />
      </Section>
      <TextArea
        name="message"
        testID="invitation-message"
        accessibilityLabel={t('yourMessage')}
        value={initialMessage}
        maxLength={invitationMaxLength}
        onChange={(text: string) => {
          message.current = text;
        }}
      />
    </Main>
  );
}

InviteCustomer.navigationOptions = () => ({
  title: t('inviteCustomer'),
  headerLeft: () => <Back />,
});

const styles = StyleSheet.create({ send: { margin: 0 } });
