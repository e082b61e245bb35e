/*
 * Renders the open placement report as three accordion blocks fed by a single query. The answer
 * holds one list per field, so an owner is one index read across all lists: 0 for the owner asked
 * for, 1 and 2 for the bottommost owners. The route's form values go to `useOpenPlacement`, and
 * its answer passes through `placementLines` into label and text pairs that `Lines` prints.
 * Loading and failure replace the whole screen, so the blocks are drawn only after a read has
 * ended without an error.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { LoadingBar } from '@components/LoadingBar';
import { ReadFailure } from '@components/ReadFailure';
import { Accordion, Back, Main, Text } from '@kit';
import { color, em, spacing, t } from '@kit/toolkit';
import { ContactX, codeKey } from '../components/ContactCards';
import type { ReportRouteParams } from '../types';
import { useOpenPlacement, type OpenPlacementData } from './hooks';

/**
 * `__typename` is left out because it is a plain string, not a list with one entry per owner.
 */
type Field = keyof Omit<OpenPlacementData, '__typename'>;

/** Entry `index` of one field as text; an absent list or a short one reads as empty. */
export function entryOf(data: OpenPlacementData | undefined, field: Field, index: number): string {
  const list = data?.[field];
  const value = Array.isArray(list) ? (list as unknown[])[index] : undefined;
  // Just null and undefined turn into empty text; a 0 keeps its `0`, which a truthiness test would
  // drop.
  return value === undefined || value === null ? '' : String(value);
}

/** A code's catalogue text under a prefix ("L" under "leg" is the text of `legL`); empty without a code. */
const codeText = (prefix: string, code: string) => {
  // The key is tested before `t` is called, so a code that yields no key is not looked up in the
  // catalogue.
  const key = codeKey(prefix, code);
  return key ? t(key) : '';
};

/** The lines of one owner: the owner asked for has three, the bottommost owners eleven. */
export function placementLines(data: OpenPlacementData | undefined, index: number): [string, string][] {
  const entry = (field: Field) => entryOf(data, field, index);
  const lines: [string, string][] = [
    ['name', entry('name')],
    ['kestovaOwner', entry('distId')],
    ['ext', entry('extension')],
  ];
  // Entry 0 ends after name, id and extension; every other index goes on to the leg, contact and
  // sponsor lines.
  if (index === 0) return lines;
  return [
    ...lines,
    ['leg', codeText('leg', entry('leg'))],
    ['email', entry('emailAddress')],
    ['phone', entry('homePhone')],
    ['homeCountry', codeText('country', entry('homeCountry'))],
    ['qDate', entry('qDate')],
    ['startDate', entry('startDate')],
    ['sponsorName', entry('sponsorName')],
    ['sponsorId', entry('sponsorId')],
  ];
}

/**
 * A label serves as catalogue key, React key and test id suffix at once, so two lines of one list
 * must not share it. A line with an empty value still shows its label.
 */
function Lines({ lines, testID }: { lines: [string, string][]; testID: string }) {
  return (
    <View>
      {lines.map(([label, value]) => (
        <Text key={label} testID={`${testID}-${label}`}>
          <Text isBold>{`${t(label)}: `}</Text>
          {value}
        </Text>
      ))}
    </View>
  );
}

/** One block, open at first. */
function Block({ header, testID, children }: { header: string; testID: string; children: ReactNode }) {
  return (
    <Accordion
      testID={testID}
      sections={[{ header }]}
      activeSections={[0]}
      renderContent={() => <View>{children}</View>}
    />
  );
}

/** The sponsor contact under a bottommost owner, closed at first. */
function SponsorContact({ distId, reportCode, testID }: { distId: string; reportCode?: string; testID: string }) {
  return (
    <Accordion
      testID={testID}
      sections={[{ header: t('contactSponsor') }]}
      containerStyle={styles.indented}
      renderHeader={(section) => (
        <Text noSpacing style={styles.contactHeader}>
          {String(section.header)}
        </Text>
      )}
      renderContent={() => <ContactX distId={distId} reportCode={reportCode} />}
    />
  );
}

interface Props {
  route: { params?: Partial<ReportRouteParams> };
}

/**
 * Each `index` is the owner's place in the lists of the answer, so it must follow the order in
 * which the server fills them.
 */
const sides = [
  { index: 1, header: 'openPlacementBottommostLeft', testID: 'open-placement-left' },
  { index: 2, header: 'openPlacementBottommostRight', testID: 'open-placement-right' },
] as const;

/** Where the open places are: the owner asked for, and the bottommost owners of the left and right legs. */
export function OpenPlacement({ route }: Props) {
  const params = route.params ?? {};
  const values = params.values ?? {};
  const { reportData, isLoading, failure, retry } = useOpenPlacement(
    values.distID,
    values.extension,
    values.networkOverride,
  );
  // Loading is tested before failure because a retry counts as loading too: the bar then takes the
  // place of the failure until the new read ends. Both returns stand after the hook call, which
  // has to run on every render.
  if (isLoading) return <LoadingBar />;
  if (failure) return <ReadFailure error={failure} onRetry={retry} />;
  return (
    <Main testID="open-placement">
      <Block header={t('openPlacementReportFor')} testID="open-placement-owner">
        <Lines lines={placementLines(reportData, 0)} testID="open-placement-owner" />
      </Block>
      {sides.map(({ index, header, testID }) => (
        <Block key={testID} header={t(header)} testID={testID}>
          <Lines lines={placementLines(reportData, index)} testID={testID} />
          <SponsorContact
            distId={entryOf(reportData, 'sponsorId', index)}
            reportCode={params.reportCode}
            testID={`${testID}-contact`}
          />
        </Block>
      ))}
    </Main>
  );
}

// Built from the route alone, so neither the title nor the back control waits for the report's
// answer.
OpenPlacement.navigationOptions = ({ route }: { route: unknown }) => {
  const params = (route as Props['route']).params ?? {};
  return { title: t(params.reportTitle ?? ''), headerLeft: () => <Back /> };
};

const styles = StyleSheet.create({
  indented: { marginLeft: em(1) },
  contactHeader: { color: color('b'), fontWeight: '600', paddingVertical: spacing('small') },
});
