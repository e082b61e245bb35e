import { showDialog } from '@components/dialog';
import { t } from '@kit/toolkit';
import type { InboxMessage } from '@platform/push';

/** The inbox as the message centre lists it: one message a line, newest last; a word when it is empty. */
export function showMessageCenter(messages: readonly InboxMessage[]) {
  const lines = messages.map((message) => message.title).filter(Boolean);
  showDialog({ title: t('messageCenter'), message: lines.join('\n') || t('noinformationcurrentlyavailable') });
}
