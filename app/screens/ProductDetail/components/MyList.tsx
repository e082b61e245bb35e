/*
 * Lets the user name a new shopping list or pick an existing one, and reports the choice through
 * `onChange`. The typed name, the picked list and the checked radio are separate local states.
 * Editing a field updates its own value, checks its radio and reports the choice, whereas pressing
 * a radio only moves the check mark.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, TextInput, View } from 'react-native';
import { RadioButton } from 'react-native-paper';
import { color, em, spacing, t } from '@kit/toolkit';
import { Select, Text } from '@kit';
import type { ListChoice, MyListRecord } from '../records';

export interface MyListProps {
  lists?: ReadonlyArray<MyListRecord | null> | null;
  onChange?: (choice: ListChoice) => void;
  name?: string;
  if?: boolean;
}

/**
 * The shopping list to save a product to: a new one by name, or an existing one. The field edited
 * last is the choice, whichever radio button is checked.
 */
export function MyList({ lists, onChange, name = 'mylist', if: visible = true }: MyListProps) {
  // The new-list radio starts out checked, but nothing has been reported yet; the parent has no
  // choice until a field is edited.
  const [radio, setRadio] = useState<ListChoice['listType']>('new');
  const [listName, setListName] = useState('');
  const [chosen, setChosen] = useState<unknown>(null);
  // Placed after the hooks so that their order stays fixed. Hiding the component this way keeps
  // its state, so a typed name is back when it is shown again.
  if (!visible) return null;
  // Null entries are dropped and ids become strings: id 42 gives the value '42'. An entry without
  // an id gets an empty value, which the select's handler does not report.
  const options = (lists ?? [])
    .filter((entry): entry is MyListRecord => Boolean(entry))
    .map((entry) => ({ label: entry.listName ?? '', value: String(entry.shopperMyShopListId ?? '') }));

  /** The row's radio button: choosing it alone reports nothing. */
  const mark = (listType: ListChoice['listType'], label: string) => (
    <Pressable
      accessibilityRole="radio"
      accessibilityState={{ checked: radio === listType }}
      aria-checked={radio === listType}
      accessibilityLabel={label}
      testID={`${name}-radio-${listType}`}
      onPress={() => setRadio(listType)}
    >
      <View importantForAccessibility="no-hide-descendants" accessibilityElementsHidden>
        <RadioButton.Android
          value={listType}
          status={radio === listType ? 'checked' : 'unchecked'}
          color={color('b')}
          onPress={() => setRadio(listType)}
        />
      </View>
    </Pressable>
  );

  // Both fields stay editable whichever radio is checked, since an edit moves the check mark
  // itself.
  return (
    <View testID={`${name}-choice`}>
      <Text style={[styles.heading, { color: color('a') }]}>{t('createOrSelectMyList')}</Text>
      <View style={styles.row}>
        {mark('new', t('addToNewMyList'))}
        <TextInput
          value={listName}
          placeholder={t('addToNewMyList')}
          accessibilityLabel={t('addToNewMyList')}
          autoCapitalize="none"
          autoCorrect={false}
          autoComplete="off"
          testID={`${name}-new-name`}
          onChangeText={(typed) => {
            // Runs on every keystroke: typing "ab" reports "a" and then "ab", and emptying the
            // field reports an empty name. The parent has to cope with unfinished and empty names.
            setListName(typed);
            setRadio('new');
            onChange?.({ listType: 'new', listId: typed });
          }}
          style={[styles.field, { borderColor: color('a', -5) }]}
        />
      </View>
      <View style={styles.row}>
        {mark('existing', t('addToExistingMyList'))}
        <View style={styles.select}>
          <Select
            name={`${name}-existing`}
            isRequired
            noSpacing
            placeholder={t('addToExistingMyList')}
            options={options}
            value={chosen}
            onChange={(picked) => {
              setChosen(picked);
              // An empty pick updates only the select. The radio stays where it was and the parent
              // keeps the last choice it was given.
              if (picked === null || picked === undefined || picked === '') return;
              setRadio('existing');
              // `chosen` keeps the value as the select delivered it, while the parent gets a
              // string in either case, matching the `listId` reported for a new list.
              onChange?.({ listType: 'existing', listId: String(picked) });
            }}
          />
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  heading: { textAlign: 'center', fontSize: 16, fontWeight: '500', margin: spacing() },
  row: { flexDirection: 'row', alignItems: 'center', marginTop: spacing('small') },
  field: { flex: 1, borderWidth: 1, borderRadius: 5, padding: em(1), marginTop: spacing('small') },
  select: { flex: 1 },
});
