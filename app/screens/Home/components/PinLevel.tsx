/*
 * Turns a level code into a pin picture and the signed-in owner's names into a greeting, then
 * shows the two side by side. The level code arrives through the widget's value, while the names
 * are read from the store. The lookup and the greeting are plain functions, so they can be used
 * without rendering.
 */
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';
import { Image } from '@components';
import { Text } from '@kit';
import { spacing, t } from '@kit/toolkit';
import type { RootState } from '@store/types';

/** The pin picture of every level code; P and W share one. */
export const pinPictures: Readonly<Record<string, string>> = {
  A: 'apprentice',
  C: 'coordinator',
  D: 'kestova-owner',
  DIR: 'director',
  E: 'executive-coordinator',
  ED: 'executive-director',
  EFVP: 'executive-field-vice-president',
  ESC: 'executive-supervising-coordinator',
  FC: 'field-chairman',
  FP: 'field-president',
  FVP: 'field-vice-president',
  IFC: 'international-field-chairman',
  IFP: 'international-field-president',
  M: 'master-coordinator',
  NSC: 'national-supervising-coordinator',
  P: 'custom-color-consultant',
  PC: 'professional-coordinator',
  R: 'sales-representative',
  SC: 'supervising-coordinator',
  SEC: 'senior-executive-coordinator',
  SEFVP: 'senior-executive-field-vice-president',
  SMC: 'senior-master-coordinator',
  W: 'custom-color-consultant',
};

/** The image name of a level code's pin; none for an empty or unknown code. */
export function pinPicture(pinLevelCode: string | null | undefined): string | undefined {
  // The own-key check matters because a bare lookup of 'toString' would find the inherited
  // function and build a path from it. 'DIR' gives 'director' and so
  // 'screens/Home/pins/director.webp'.
  const name = pinLevelCode && Object.hasOwn(pinPictures, pinLevelCode) ? pinPictures[pinLevelCode] : undefined;
  return name ? `screens/Home/pins/${name}.webp` : undefined;
}

/** The greeting: "Welcome" and the first name, or the company name when there is no first name. */
export function greeting(firstName: string | null | undefined, companyName: string | null | undefined): string {
  // An empty first name must fall through to the company name, so this uses || and not ??, which
  // would stop at the empty string.
  const name = firstName || companyName;
  return name ? `${t('welcome')} ${name}` : t('welcome');
}

/**
 * Without a picture nothing is drawn, not even an empty frame, so the greeting moves to the start
 * of the row.
 */
export function PinLevelImage({ pinLevelCode }: { pinLevelCode?: string | null }) {
  const source = pinPicture(pinLevelCode);
  if (!source) return null;
  return (
    <Image source={source} noSpacing style={styles.pin} testID="pin-level-image" accessibilityIgnoresInvertColors />
  );
}

/** The owner's pin and greeting. */
export function PinLevel({ value }: { value: { pinLevelCode?: string | null } }) {
  const { firstName, companyName } = useSelector((state: RootState) => state.user);
  return (
    <View style={styles.row} testID="pin-level">
      <PinLevelImage pinLevelCode={value.pinLevelCode} />
      <Text noSpacing style={styles.greeting} testID="greeting">
        {greeting(firstName, companyName)}
      </Text>
    </View>
  );
}

/**
 * The pin keeps its fixed 45 by 45 size; the greeting may shrink, so a long company name wraps
 * within the row.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginTop: spacing() },
  pin: { width: 45, height: 45, marginRight: spacing('small') },
  greeting: { flexShrink: 1 },
});
