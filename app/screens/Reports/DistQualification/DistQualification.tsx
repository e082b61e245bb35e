/*
 * Shows one owner's qualification sheet. The form values from the route go to
 * `useDistQualification`; its answer, the user's global IBV flag and the requested id then go
 * through `qualificationSheet`, which returns the sections as plain data. `Section` draws each as
 * an accordion and `Row` draws its lines, turning a row's `action` into a press. Loading and
 * failure return early, so the sheet is built only after both are ruled out.
 */
import { StyleSheet, View } from 'react-native';
import { LoadingBar } from '@components/LoadingBar';
import { useOpenLink } from '@components/openLink';
import { ReadFailure } from '@components/ReadFailure';
import { Accordion, Back, Button, Main, Text } from '@kit';
import { useNavigationActions } from '@kit/navigationActions';
import { em, t } from '@kit/toolkit';
import { useUser } from '@store/user/hooks';
import type { ReportRouteParams } from '../types';
import { useDistQualification } from './hooks';
import { qualificationSheet, type SheetRow, type SheetSection } from './sheet';

/**
 * Keeps a missing form value from showing as "undefined"; 0 and false still become text.
 */
const text = (value: unknown) => (value === undefined || value === null ? '' : String(value));

function Row({ row }: { row: SheetRow }) {
  const openLink = useOpenLink();
  const nav = useNavigationActions();
  const { action } = row;
  // For phone and mail the shown value is also the link's target, so changing how the value is
  // formatted changes the link. A row without a known action gets no press and is drawn as plain
  // text.
  const press =
    action?.kind === 'phone'
      ? () => openLink(`tel:${row.value}`)
      : action?.kind === 'email'
        ? () => openLink(`mailto:${row.value}`)
        : action?.kind === 'activating'
          ? () =>
              nav.to('ReportConfig', {
                newName: 'distQualification',
                newTitle: 'kestovaOwnerQualificationReport',
                distId: action.distId,
                ext: action.ext,
              })
          : undefined;
  // `second` is left out only when undefined; an empty string still draws an empty text.
  return (
    <View style={styles.row}>
      <Text noSpacing isBold>{`${row.label}: `}</Text>
      {press ? (
        <View style={styles.link}>
          <Button type="text" noSpacing noBlock title={row.value} testID={action?.testID} onPress={press} />
        </View>
      ) : (
        <Text noSpacing>{row.value}</Text>
      )}
      {row.second === undefined ? null : <Text noSpacing>{row.second}</Text>}
    </View>
  );
}

/**
 * Each accordion holds a single section, so its open list is either `[0]` or empty.
 */
function Section({ section, isOpen }: { section: SheetSection; isOpen: boolean }) {
  return (
    <Accordion
      testID={`${section.title}-accordion`}
      sections={[{ header: section.title }]}
      activeSections={isOpen ? [0] : []}
      renderContent={() => (
        <View style={section.isIndented ? styles.indented : undefined}>
          {section.rows.map((row, index) => (
            <Row key={`${row.label}-${index}`} row={row} />
          ))}
        </View>
      )}
    />
  );
}

interface Props {
  route: { params?: Partial<ReportRouteParams> };
}

/** The qualification sheet of one owner, in sections of which only the primary card is open at first. */
export function DistQualification({ route }: Props) {
  const values = route.params?.values ?? {};
  const { user } = useUser();
  // The hooks all run before the early returns below, which keeps their order the same on every
  // render.
  const { reportData, isLoading, failure, retry } = useDistQualification({
    distID: values.distID,
    extension: values.extension,
    networkOverride: values.networkOverride,
  });
  if (isLoading) return <LoadingBar />;
  // A failed read shows its message and a way to ask again rather than a loading bar that never ends.
  if (failure) return <ReadFailure error={failure} onRetry={retry} />;
  // The id and extension come from the form and not from the answer, so the sheet names the owner
  // that was asked for.
  const sections = qualificationSheet(reportData, {
    hasGlobalIbv: user.hasGlobalIbv,
    distID: text(values.distID),
    extension: text(values.extension),
  });
  // The first section opens only when the answer has a primary card; without one, whichever
  // section comes first stays closed. The index in the key keeps sections with equal titles apart.
  return (
    <Main testID="dist-qualification">
      {sections.map((section, index) => (
        <Section
          key={`${section.title}-${index}`}
          section={section}
          isOpen={index === 0 && Boolean(reportData?.primaryCard)}
        />
      ))}
    </Main>
  );
}

// Runs outside the component with only the route, so the title comes from the params; a missing
// one becomes an empty key.
DistQualification.navigationOptions = ({ route }: { route: unknown }) => {
  const params = (route as Props['route']).params ?? {};
  return { title: t(params.reportTitle ?? ''), headerLeft: () => <Back /> };
};

const styles = StyleSheet.create({
  row: { marginBottom: em(0.5) },
  indented: { marginLeft: em(1) },
  link: { alignItems: 'flex-start' },
});
