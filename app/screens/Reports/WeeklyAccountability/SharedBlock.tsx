import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Select, Text, TextArea } from '@kit';
import { color, t } from '@kit/toolkit';
import { LoadingBar } from '@components/LoadingBar';
import type { WeeklyAccountabilityData } from '../weeklyAccountability';
import type { DateChoice } from './functions';
import { weekChoices } from './submittal';

export interface SharedBlockProps {
  record: Partial<WeeklyAccountabilityData>;
  teamChoices: DateChoice[];
  team: string;
  onTeamChange: (team: string) => void;
  week: string;
  onWeekChange?: (week: string) => void;
  /** The request tab's variant, with the questions box. */
  isRequest?: boolean;
  /** Gives what a text field, named here, tells when the owner types into it. */
  onType?: (name: string) => () => void;
}

const label = (key: string) => <Text isBold>{`${t(key)}: `}</Text>;

/**
 * The top of the submittal and request forms: sender, team, recipients, further addresses, copy and
 * week. Written as plain elements (a function, not a component), so the enclosing form sees its fields.
 */
export function sharedBlock({
  record,
  teamChoices,
  team,
  onTeamChange,
  week,
  onWeekChange,
  isRequest = false,
  onType,
}: SharedBlockProps): ReactNode {
  if (!record.eFrom) return <LoadingBar key="shared-loading" />;
  const chosen = (record.teams ?? []).find((entry) => entry?.id && entry.id === team);
  const recipients = (chosen?.members ?? []).map((member) => member?.email ?? '').join(', ');
  return (
    <View key="shared-block" style={styles.box} testID="war-shared-block">
      <Text testID="war-from">
        {label('from')}
        {record.eFrom}
      </Text>
      {label('teamName')}
      <View testID="war-team-select">
        <Select
          // The select reads its value when it mounts: a new team (the preselection too) draws it anew.
          key={`team-${team}`}
          name="teamSelect"
          options={teamChoices}
          placeholder=""
          value={team || undefined}
          onChange={(value) => onTeamChange(value === null || value === undefined ? '' : String(value))}
        />
      </View>
      {chosen ? (
        <Text testID="war-recipients">
          {label('to')}
          {recipients}
        </Text>
      ) : null}
      <TextArea
        name="emailTo"
        testID="war-email-to"
        height={100}
        label={chosen ? `${t('additionalEmailsOptional')}: ` : `* ${t('to')}: `}
        isRequired={!chosen}
        onChange={onType?.('emailTo')}
      />
      <Text style={styles.hint}>{t('multipleEmailsMustBeCommaSeparatedWithExample')}</Text>
      <Text style={styles.hint}>{t('commaSeparatedEmailExample')}</Text>
      <Text testID="war-copy">
        {label('copy')}
        {record.ccMail}
      </Text>
      <Text isBold>{`* ${t('weekEnding')}: `}</Text>
      <View testID="war-week-select">
        <Select
          key={`week-${week}`}
          name="wkEnding"
          isRequired
          options={weekChoices(record.wkEndingWireDate)}
          value={week || undefined}
          onChange={(value) => onWeekChange?.(String(value ?? ''))}
        />
      </View>
      {isRequest ? label('questionsComments') : null}
      {isRequest ? <TextArea name="queComments" testID="war-que-comments" height={100} /> : null}
      <Text style={styles.hint}>{t('asteriskDenotesRequiredField')}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { borderWidth: 3, borderColor: color('a', -12), padding: 10, marginVertical: 8 },
  hint: { color: color('a', -4) },
});
