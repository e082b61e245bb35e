/*
 * Draws two Home widgets about an owner's level: the present and next level with criteria and
 * accrual date, and the progress towards a programme with fixed goals. Both read the server's
 * record from value.data and fall back to an empty object, so they render before or without data.
 * Level codes become catalogue keys through levelKey, and the criteria text passes through
 * criteriaHtml before it reaches the tooltip. The programme's bars come from one table of goals,
 * so heading, field, goal and tooltip stay together.
 */
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';
import { hosts } from '@app/hosts';
import { Html, Image, ProgressBar, useOpenLink } from '@components';
import { Button, Icon, Text, Tooltip } from '@kit';
import { useNavigationActions } from '@kit/navigationActions';
import { color, em, l, t, ui } from '@kit/toolkit';
import type { RootState } from '@store/types';
import { fillHtml } from '@utils/fillHtml';
import { useDistributorProfile, type CustomerDashboard } from '../hooks';
import { fullDate, shown, type WidgetValue } from './widget';

type Level = NonNullable<CustomerDashboard['kvLevel']>;
type Programme = NonNullable<CustomerDashboard['mkvo']>;

/** Catalogue key of a level code as the server sends it ("Dir" gives "distributorPinLevelDir"). */
export const levelKey = (code?: string | null) => `distributorPinLevel${code ?? ''}`;
/**
 * "Dir" gives "distributorPinLevelDirCriteria"; a missing code gives
 * "distributorPinLevelCriteria". The catalogue needs an entry under the resulting key for a
 * level's criteria to show.
 */
export const criteriaKey = (code?: string | null) => `${levelKey(code)}Criteria`;

/** The next level's criteria as HTML, the amount (symbol and the server's figure) filled in escaped. */
export function criteriaHtml(nextPinLevel?: string | null, pinRequirement?: string | null): string {
  // Symbol and figure are joined first and fill placeholder 1 as one value: "$" and "2500" give
  // "$2500". A missing requirement leaves the symbol alone.
  return fillHtml(t(criteriaKey(nextPinLevel)), { 1: `${l.currencySymbol}${pinRequirement ?? ''}` });
}

/** The viewed owner's level, the next one with its criteria, and the accrual date. */
export function KvLevel({ value }: WidgetValue<Level>) {
  const nav = useNavigationActions();
  const profilePicture = useSelector((state: RootState) => state.user.profilePicture);
  // Without data the level keys are looked up with no code, as plain "distributorPinLevel".
  const data = value.data ?? ({} as Partial<Level>);
  // A quarter of the window's width. The || also replaces a width of 0, so an unmeasured window
  // gives 360 / 4 = 90, and half of that as radius makes the picture a circle.
  const side = (ui.windowWidth || 360) / 4;
  // The picture comes from the store's user and not from the response, so it is left out once
  // distId names the owner being viewed; otherwise it could stand above another person's name.
  return (
    <View style={styles.centred} testID="kv-level">
      {profilePicture && !value.distId ? (
        <Image
          testID="profile-picture"
          source={profilePicture}
          style={{ width: side, height: side, borderRadius: side / 2 }}
        />
      ) : null}
      <Text style={{ color: color('a', -2) }}>{`${shown(data.firstName)} ${shown(data.lastName)}`}</Text>
      <Text isBold testID="current-level">
        {t(levelKey(data.pinLevel))}
      </Text>
      <Button
        type="secondary"
        noBlock
        style={styles.secondary}
        title={t('rapidRegistrationQrCode')}
        onPress={() => nav.to('RapidRegistration')}
      />
      <View style={styles.panel}>
        <View style={styles.row}>
          <Text isBold style={styles.white}>{`${t('nextLevelText')}:`}</Text>
          <Tooltip
            accessibilityLabel={t('nextLevelText')}
            testID="criteria-tooltip"
            popover={
              <Html
                value={criteriaHtml(data.nextPinLevel, data.pinRequirement)}
                baseStyle={styles.bubbleText}
                noSpacing
              />
            }
          >
            <Icon name="question-circle" color="white" size={em(1.5)} />
          </Tooltip>
        </View>
        <Text style={styles.white} testID="next-level">
          {t(levelKey(data.nextPinLevel))}
        </Text>
        <Text isBold style={styles.white}>{`${t('currentAccrualDate')}:`}</Text>
        <Text style={styles.white} testID="accrual-date">
          {fullDate(data.accrualDate)}
        </Text>
      </View>
      <Button
        type="tertiary"
        noBlock
        icon="list-ul"
        iconPosition="left"
        iconProps={{ color: color('b'), size: em(1.5) }}
        title={t('viewPartners')}
        onPress={() => nav.to('ViewPartners')}
      />
    </View>
  );
}

/**
 * Put together once, when the module loads, so the host must be set in hosts by then.
 */
export const programmeLandingLink = `${hosts.productSiteDomain}/index.cfm?action=services.kstCustLanding&landingID=double-your-bv-commissions`;

/**
 * Each entry is a heading key, the field in the server's record, the goal and a tooltip key. The
 * field also serves as React key and as part of the test id, so it must not occur twice.
 */
export const programmeGoals = [
  ['bv', 'bv', 3000, 'mkvoCriteriaTooltipBv'],
  ['sponsorshipCriteria', 'totalNewKvo', 2, 'mkvoCriteriaTooltipSponsor'],
  ['mkvoCriteriaTicketsEvt2026', 'tickets', 5, 'mkvoCriteriaTooltipTickets'],
] as const;

/**
 * A literal colour, while goalColour's other result is the palette key 'b': whatever takes the
 * result has to accept both forms. For a goal of 3000, 2999 gives 'b' and 3000 gives this green;
 * null or undefined gives 'b'.
 */
export const metGoalColour = '#66DC91';

/** A bar's colour: green once the value reaches the goal, else the brand colour. */
export const goalColour = (progress: number | null | undefined, goal: number) =>
  typeof progress === 'number' && progress >= goal ? metGoalColour : 'b';

/** Progress towards the quarter's owner-level programme: three bars with fixed goals. */
export function Mkvo({ value }: WidgetValue<Programme>) {
  const openLink = useOpenLink();
  const data = value.data ?? ({} as Partial<Programme>);
  return (
    <View testID="mkvo">
      <Text>{t('forQuarter3QualificationMeetTheCriteriaBy30thSept')}</Text>
      <Text
        isBold
        style={{ color: color('b') }}
        onPress={() => openLink(programmeLandingLink)}
        testID="mkvo-learn-more"
      >
        {t('viewCriteriaLearnMore')}
      </Text>
      {programmeGoals.map(([heading, field, goal, tooltip]) => {
        // May be null or undefined. The bar then takes 0, while the figure passes the raw value to
        // shown and puts the goal after the slash.
        const progress = data[field];
        return (
          <View key={field} testID={`mkvo-${field}`}>
            <View style={styles.row}>
              <Text>{t(heading)}</Text>
              <Tooltip accessibilityLabel={t(heading)} popover={<Text style={styles.bubbleText}>{t(tooltip)}</Text>}>
                <Icon name="question-circle" color={color('a', -4)} size={em(1.25)} />
              </Tooltip>
            </View>
            <View style={styles.row}>
              <View style={styles.bar}>
                <ProgressBar progress={progress ?? 0} hiddenThreshold={goal} barColor={goalColour(progress, goal)} />
              </View>
              <Text isBold style={styles.figure} testID="mkvo-figure">{`${shown(progress)}/${goal}`}</Text>
            </View>
          </View>
        );
      })}
      <Text>{t('youMustAttendAllMajorEventsStartingWithEvt2026')}</Text>
    </View>
  );
}

/** A placeholder of the owner profile lookup; no screen shows it. */
export function DistributorProfile({ value }: { value: string }) {
  const { data } = useDistributorProfile({ kvoId: value });
  console.log('data:', data);
  return <Text>DistributorProfile</Text>;
}

/**
 * The panel stretches itself because its parent centres its children, which would otherwise shrink
 * it to its content. In a programme row the bar takes four parts and the figure one, after the gap
 * of 6.
 */
const styles = StyleSheet.create({
  centred: { alignItems: 'center' },
  panel: {
    backgroundColor: color('b'),
    borderRadius: 20,
    padding: 16,
    alignSelf: 'stretch',
    alignItems: 'center',
    marginTop: 12,
  },
  row: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  white: { color: 'white', textAlign: 'center' },
  bubbleText: { color: 'white', textAlign: 'center' },
  // The kit's secondary tint is too light behind white text; a darker shade of it keeps the label readable.
  secondary: { backgroundColor: color('c', 4) },
  bar: { flex: 4 },
  figure: { flex: 1, textAlign: 'right' },
});
