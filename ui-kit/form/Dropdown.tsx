/*
 * Lists options, marks the chosen one and reports it to the owner after a short wait. An option is
 * either a plain string or a record with an id. A press goes through `select`, which stores the id
 * at once, waits, sends the address parts if the list holds places, and then calls `onSelect`. The
 * selection is local state that starts from the `selectedId` prop.
 */
import { PureComponent } from 'react';
import { View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { color, delay, em, noop, spacing, ui } from '@kit/toolkit';
import { Icon } from '../Icon';
import { List } from '../lists/List';
import { ListItem } from '../lists/ListItem';
import { Text } from '../typography/Text';
import type { FormUpdate } from './types';

export interface DropdownRecord {
  id: string;
  primary: string;
  secondary?: string;
  metadata?: {
    address2?: string;
    address3?: string;
    city?: string;
    state?: string;
    postalCode?: string;
    [key: string]: unknown;
  };
}

export type DropdownOption = string | DropdownRecord;

export interface DropdownProps {
  options?: readonly DropdownOption[];
  dropdownType?: 'place' | 'string';
  selectedId?: string | null;
  onSelect?: (option: DropdownOption) => void;
  updateFormFields?: (update: FormUpdate) => void;
  listItemStyle?: StyleProp<ViewStyle>;
  primaryTextStyle?: StyleProp<TextStyle>;
  secondaryTextStyle?: StyleProp<TextStyle>;
}

interface State {
  selectedId: string | null;
}

/** Time for the press to show before the list's owner reacts (and usually closes the list). */
const selectDelayMs = 350;

/**
 * A text option is its own id, serving as list key and as selection, so texts in one list need to
 * be distinct: two equal ones would share a key and both show the check.
 */
const idOf = (option: DropdownOption) => (typeof option === 'string' ? option : option.id);

/** A suggestion list under a text field; a picked place fills the form's other address fields. */
export class Dropdown extends PureComponent<DropdownProps, State> {
  static defaultProps = {
    options: [],
    dropdownType: 'string',
    selectedId: null,
    onSelect: noop,
    updateFormFields: noop,
    listItemStyle: {},
    primaryTextStyle: {},
    secondaryTextStyle: {},
  };

  /**
   * Read once at creation; a later change of the `selectedId` prop does not move the check.
   */
  override state: State = { selectedId: this.props.selectedId ?? null };

  private select = async (option: DropdownOption) => {
    this.setState({ selectedId: idOf(option) });
    // The props are read after this wait, so the callbacks used are those of the latest render,
    // not those at the time of the press.
    await delay(selectDelayMs);
    // A plain string carries no metadata, so even in a place list it skips the form update and
    // goes straight to `onSelect`.
    if (this.props.dropdownType === 'place' && typeof option !== 'string') {
      const place = option.metadata ?? {};
      // Missing extra address lines are sent as empty strings, which replaces text left from an
      // earlier place, while a missing city, state or postal code is sent as undefined. The state
      // goes out under two names, so a form may call its field either `state` or `zone`: metadata
      // with state UT sends UT for both.
      this.props.updateFormFields?.({
        address2: place.address2 || '',
        address3: place.address3 || '',
        city: place.city,
        state: place.state,
        zone: place.state,
        zip: place.postalCode,
      });
    }
    // Comes after the form update, so the other fields have been handed their values when the
    // owner reacts.
    this.props.onSelect?.(option);
  };

  private renderOption = (option: DropdownOption) => {
    const { dropdownType, listItemStyle, primaryTextStyle, secondaryTextStyle } = this.props;
    const primary = typeof option === 'string' ? option : option.primary;
    const secondary = typeof option === 'string' ? undefined : option.secondary;
    // Places never show the check, even when the id matches.
    const isSelected = dropdownType !== 'place' && idOf(option) === this.state.selectedId;
    const text = { fontSize: em(1), marginTop: spacing(0.25) };
    return (
      <ListItem
        key={idOf(option)}
        onPress={() => void this.select(option)}
        containerStyle={[{ paddingVertical: 0 }, listItemStyle]}
        mediaRight={
          isSelected ? <Icon name="check" color="c" noSpacing style={{ marginLeft: 8, alignSelf: 'center' }} /> : false
        }
      >
        <Text noSpacing style={[text, { color: color('b') }, primaryTextStyle]}>
          {primary}
        </Text>
        {secondary ? (
          <Text noSpacing style={[text, { color: color('b'), lineHeight: em(1) }, secondaryTextStyle]}>
            {secondary}
          </Text>
        ) : null}
      </ListItem>
    );
  };

  override render() {
    // The negative top margin and the missing top border let the list join what is drawn above it.
    // The "handled" tap setting lets a row receive its press while the keyboard is open, where
    // otherwise the first tap would only close the keyboard.
    return (
      <View
        style={{
          marginTop: -5,
          elevation: 5,
          zIndex: 102,
          backgroundColor: 'white',
          borderColor: ui.borderColor ?? color('a', -8),
          borderLeftWidth: 1,
          borderRightWidth: 1,
          borderBottomWidth: 1,
          borderTopWidth: 0,
          shadowColor: 'black',
          shadowOffset: { width: 0, height: 2 },
          shadowOpacity: 0.2,
          shadowRadius: 4,
          paddingHorizontal: 10,
        }}
      >
        <List
          noSpacing
          items={this.props.options ?? []}
          keyExtractor={idOf}
          renderItem={({ item }) => this.renderOption(item)}
          keyboardShouldPersistTaps="handled"
          style={{ marginHorizontal: -spacing(0.75) }}
        />
      </View>
    );
  }
}
