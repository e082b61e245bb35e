/*
 * Draws a checklist that tests the current password text against a table of rules on each render.
 * The locale chooses the table, and each rule's key serves both as its translation key and in its
 * testID. It keeps no state, so the rows follow the value passed in.
 */
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { l, t } from '@kit/toolkit';
import { Grid, Icon, ListItem } from '@kit';

export interface PasswordRequirementsProps {
  value?: string;
  style?: StyleProp<ViewStyle>;
}

interface PasswordRule {
  key: string;
  isMet: (password: string) => boolean;
}

/**
 * Accepts 8 to 50 characters, both ends included: 7 fails, 8 and 50 pass, 51 fails.
 */
const lengthRule: PasswordRule = { key: 'eightToFiftyCharacters', isMet: (password) => password.length > 7 && password.length < 51 };

/**
 * The letter patterns cover unaccented A to Z only, so "É" does not count as an upper-case letter.
 */
const allRules: readonly PasswordRule[] = [
  lengthRule,
  { key: 'oneUpperCase', isMet: (password) => /[A-Z]/.test(password) },
  { key: 'oneLowerCase', isMet: (password) => password.length > 0 && /[a-z]/.test(password) },
  { key: 'oneNumber', isMet: (password) => /[0-9]/.test(password) },
];

/** The password rules under a new-password field, dimmed as each is met; the field's own check decides. */
export function PasswordRequirements({ value = '', style = {} }: PasswordRequirementsProps) {
  // lengthRule is a constant of its own so that the short list and the full one share the same
  // check.
  const rules = l.is('asia') ? [lengthRule] : allRules;
  return (
    <Grid
      testID="password-grid"
      style={style}
      items={rules}
      itemContainerStyles={styles.cell}
      renderItem={(rule) => {
        const isMet = rule.isMet(value);
        return (
          <ListItem
            testID={`password-rule-${rule.key}`}
            mediaLeft={<Icon name={isMet ? 'check-circle' : 'circle-o'} size={10} />}
            style={{ opacity: isMet ? 0.2 : 1 }}
            noSpacing
          >
            {t(rule.key)}
          </ListItem>
        );
      }}
    />
  );
}

const styles = StyleSheet.create({ cell: { marginTop: 0 } });
