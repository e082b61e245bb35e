import { useEffect, useRef, useState } from 'react';
import { Back, Button, Form, Main, Toggle } from '@kit';
import { spacing, t } from '@kit/toolkit';
import { LoadingBar } from '@components/LoadingBar';
import { showToast } from '@components/toast';
import { airship } from '@utils/airship';
import { useNotificationPreferences, useSetNotificationPreferences } from './hooks';

const marketingSwitch = 'marketingNotifications';

/** The topics the owner follows; none when the answer names none. */
const followedIds = (pushIds: readonly (string | null)[] | null | undefined) =>
  (pushIds ?? []).filter((id): id is string => !!id);

/** The ids of `list` that `other` lacks, in `list`'s order. */
const missingFrom = (list: readonly string[], other: readonly string[]) => list.filter((id) => !other.includes(id));

/** The owner's choice of push messages: announcements and offers on this device, and the server's topics. */
export function NotificationPreferences() {
  const { data, isLoading } = useNotificationPreferences();
  const { setPushIds } = useSetNotificationPreferences();
  const form = useRef<Form>(null);
  const [hasMarketing, setHasMarketing] = useState(true);
  // The topics last known to be on the server: unset until the first answer, then replaced by each save.
  const saved = useRef<string[] | undefined>(undefined);
  const topics = (data?.availablePushIds ?? []).filter((topic) => !!topic?.pushID);
  const followed = followedIds(data?.pushIds);

  useEffect(() => {
    if (data && saved.current === undefined) saved.current = followedIds(data.pushIds);
  }, [data]);

  useEffect(() => {
    let mounted = true;
    airship.hasMarketingNotifications().then(
      (isOn) => mounted && setHasMarketing(isOn),
      (error: unknown) => console.warn('The marketing setting could not be read.', (error as Error)?.message),
    );
    return () => {
      mounted = false;
    };
  }, []);

  const onSave = () => {
    const values = form.current?.values ?? {};
    void airship
      .setMarketingNotifications(values[marketingSwitch] === true)
      .catch((error: unknown) => console.warn('The marketing setting could not be saved.', (error as Error)?.message));
    const before = saved.current;
    // Without the offered topics nothing is known to compare with: the owner's topics stay as they are.
    if (data && before !== undefined) {
      const choice = topics.map((topic) => String(topic!.pushID)).filter((id) => values[id] === true);
      saved.current = choice;
      setPushIds({
        pushIds: choice.length ? choice.join(',') : ' ',
        toggledOff: missingFrom(before, choice),
        toggledOn: missingFrom(choice, before),
      }).catch(() => {
        // The server kept the topics it had: the next save compares with those.
        if (saved.current === choice) saved.current = before;
        showToast({ type: 'error', message: t('errorTryAgain') });
      });
    }
    showToast({ type: 'success', message: t('success') });
  };

  if (isLoading) return <LoadingBar />;
  return (
    <Main isScrollable testID="notification-preferences-screen">
      <Form ref={form} testID="notification-preferences-form">
        <Toggle
          name={marketingSwitch}
          label={t('announcementsAndOffers')}
          isToggled={hasMarketing}
          testID="topic-marketingNotifications"
        />
        {topics.map((topic) => (
          <Toggle
            key={topic!.pushID}
            name={String(topic!.pushID)}
            label={topic!.title ?? ''}
            isToggled={followed.includes(String(topic!.pushID))}
            testID={`topic-${topic!.pushID}`}
          />
        ))}
      </Form>
      <Button type="primary" title={t('save')} onPress={onSave} style={{ marginTop: spacing('xlarge') }} testID="save" />
    </Main>
  );
}

NotificationPreferences.navigationOptions = () => ({
  title: t('notificationPreferences'),
  headerLeft: () => <Back />,
});
