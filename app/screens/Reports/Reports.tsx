/*
 * Draws the reports menu: an introduction, a button to the saved requests, categories of report
 * tiles and a closing notice. Reports waits for the category list and then stops a user whose
 * isKvms is false at a restriction message. For other users keptReports picks the entries of a
 * category, and ReportTile asks menuTarget for the route and params that a press hands to nav.to.
 */
import { StyleSheet, View } from 'react-native';
import { Alert } from '@components/Alert';
import { AccountIcon } from '@components/AccountIcon';
import { Html } from '@components/Html';
import { Image } from '@components/Image';
import { LoadingBar } from '@components/LoadingBar';
import { WalletIcon } from '@features/wallet';
import { Button, H4, Main, Text, Touchable } from '@kit';
import { useNavigationActions } from '@kit/navigationActions';
import { color, spacing, t } from '@kit/toolkit';
import { serverText } from '@kit/toolkit/serverText';
import { useUser } from '@store/user/hooks';
import { keptReports, menuTarget, tileImage } from './functions';
import { useReports } from './hooks';
import type { ReportListEntry } from './types';

function ReportTile({ report }: { report: ReportListEntry }) {
  const nav = useNavigationActions();
  // A missing name becomes an empty string, which then goes into the test id and the image lookup.
  const name = report.name ?? '';
  return (
    <Touchable
      testID={`report-tile-${name}`}
      style={styles.tile}
      onPress={() => {
        // The title passed on can differ from the one on the tile: pendingIBV travels with a
        // catalogue key.
        const { route, params } = menuTarget(report);
        nav.to(route, params);
      }}
    >
      <View style={styles.tileInner}>
        <Image source={tileImage(name)} width={100} height={100} isCentered noSpacing style={styles.picture} />
        <H4 style={styles.tileTitle}>{serverText(report.title ?? '')}</H4>
      </View>
    </Touchable>
  );
}

/** The Reports tab: the reports of the owner's market by category, and the way to the saved requests. */
export function Reports() {
  const nav = useNavigationActions();
  const { user } = useUser();
  const { data, isLoading } = useReports();

  // Loading is checked before the flag, so the restriction does not appear until the list request
  // has settled.
  if (isLoading) return <LoadingBar />;
  // The strict comparison restricts only an explicit false. A user whose flag is undefined or null
  // gets the menu.
  if (user.isKvms === false)
    return (
      <Main testID="reports-restricted">
        <Alert type="error">{t('restrictedNotAllowed')}</Alert>
        {/* What would open the reports: the management-system subscription. */}
        <Text testID="reports-restricted-reason">{t('errYouMustHaveKvmsSub')}</Text>
      </Main>
    );
  // Without data, as after a failed read, the categories fall away but the introduction, button
  // and notice remain. The index in a category's key keeps equal or missing names apart, while
  // reports are keyed by name alone. A heading stays even when keptReports leaves no tile.
  return (
    <Main isFull testID="reports-menu">
      <Html value={`<div>${t('kestovaManagementReportsDesc')}</div>`} baseStyle={{ color: color('text') }} />
      <Button
        type="primary"
        title={t('savedReports')}
        testID="saved-reports"
        onPress={() => nav.to('ReportRepository')}
      />
      {(data ?? []).map((category, index) => (
        <View key={`${category?.category ?? ''}-${index}`} testID="report-category">
          <Text isBold style={styles.heading}>
            {t(category?.category ?? '')}
          </Text>
          {/* Two tiles a row. */}
          <View style={styles.grid}>
            {keptReports(category?.reports).map((report) => (
              <View key={report.name ?? ''} style={styles.cell}>
                <ReportTile report={report} />
              </View>
            ))}
          </View>
        </View>
      ))}
      <Alert type="info">
        <Html value={t('reportsVolumeUpdateAlert')} noSpacing baseStyle={{ color: color('info') }} />
      </Alert>
    </Main>
  );
}

Reports.navigationOptions = () => ({
  title: t('reports'),
  headerLeft: () => <AccountIcon />,
  headerRight: () => <WalletIcon />,
});

/**
 * Cells of half the width wrap after two, so three reports give a row of two and a row of one.
 */
const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  cell: { width: '50%', marginTop: spacing() },
  tile: { alignItems: 'center', padding: spacing(0.5) },
  tileInner: { alignItems: 'center' },
  picture: { width: 100, height: 100 },
  tileTitle: { textAlign: 'center' },
  heading: { textAlign: 'center', marginTop: spacing() },
});
