import { useRef } from 'react';
import { View } from 'react-native';
import { Alert } from '@components/Alert';
import { Button, Form } from '@kit';
import { t } from '@kit/toolkit';
import { useSendWarRequest } from '../weeklyAccountability.hooks';
import type { WeeklyAccountabilityScreenState } from './hooks';
import { sharedBlock } from './SharedBlock';

const text = (value: unknown) => (value === undefined || value === null ? '' : String(value));
const failed = (answer: unknown) => !answer || (typeof answer === 'object' && 'error' in answer);

/** Asks a team or further addresses for their report of a week. */
export function RequestTab({ screen }: { screen: WeeklyAccountabilityScreenState }) {
  const form = useRef<Form>(null);
  const { sendWarRequest } = useSendWarRequest();
  const { record } = screen;

  const send = async () => {
    const current = form.current;
    // Until the sender is known the shared block is not drawn, so there is nothing to send.
    if (!current || !record.eFrom || !current.isValid) return;
    const values = current.values;
    const answer = await sendWarRequest({
      // The sender is the record's own address, never something typed.
      emailFrom: record.eFrom ?? '',
      emailTo: text(values.emailTo),
      wkEnding: text(values.wkEnding),
      queComments: text(values.queComments),
      teamId: text(values.teamSelect),
    });
    // A failure has had its toast from the hook; the form keeps its values for another try.
    if (!failed(answer)) void Alert.success(t('success'));
  };

  return (
    <View testID="war-request-tab">
      <Form ref={form} testID="war-request-form">
        {sharedBlock({
          record,
          teamChoices: screen.teamChoices,
          team: screen.requestTeam,
          onTeamChange: screen.setRequestTeam,
          week: record.wkEndingWireDate ?? '',
          isRequest: true,
        })}
      </Form>
      <Button type="primary" title={t('sendYourRequest')} testID="war-send-request" onPress={send} />
    </View>
  );
}
