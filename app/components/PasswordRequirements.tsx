import { View } from 'react-native';
import { Icon, Text } from '@kit/index';
import { color, em, l, spacing, t } from '@kit/toolkit';

export interface PasswordRequirementsProps {
  value?: string | null;
}

const rules: Array<[key: string, test: (text: string) => boolean]> = [
  ['eightToFiftyCharacters', (text) => text.length >= 8 && text.length <= 50],
  ['oneUpperCase', (text) => /[A-Z]/.test(text)],
  ['oneLowerCase', (text) => /[a-z]/.test(text)],
  ['oneNumber', (text) => /[0-9]/.test(text)],
];

/** The checklist of a new password; Asian markets ask only for its length. */
export function PasswordRequirements({ value }: PasswordRequirementsProps) {
  const text = value ?? '';
  const shown = l.is('asia') ? rules.slice(0, 1) : rules;
  return (
    <View style={{ marginTop: spacing('small') }} testID="password-requirements">
      {shown.map(([key, test]) => {
        const isMet = test(text);
        return (
          <View key={key} style={{ flexDirection: 'row', alignItems: 'center' }} testID={`requirement-${key}`}>
            <Icon
              name={isMet ? 'check-circle' : 'circle-o'}
              size={em(1.2)}
              color={isMet ? color('success') : color('a', -3)}
              accessibilityLabel={isMet ? 'met' : 'not met'}
            />
            <Text style={{ marginTop: 0, marginLeft: spacing('xsmall') }}>{t(key)}</Text>
          </View>
        );
      })}
    </View>
  );
}
