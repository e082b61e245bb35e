/*
 * Draws the accountability screen: a tab bar, the body of the current tab and a report detail
 * beneath it. One call of the screen hook holds the state, and the same object is handed to
 * whichever tab is shown, so its values outlive a tab change although the tab components are
 * swapped. A press in the bar reaches setTab, and the next render picks the matching body.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Back, Main, Text, Touchable } from '@kit';
import { color, t } from '@kit/toolkit';
import { ReadFailure } from '@components/ReadFailure';
import { warTabs, type WarTab } from './functions';
import { useWeeklyAccountabilityScreen } from './hooks';
import { ReportDetail } from './ReportDetail';
import { ReportTab } from './ReportTab';
import { RequestTab } from './RequestTab';
import { Submittal } from './Submittal';
import { TeamTab } from './TeamTab';

export interface WarTabBarProps {
  tab: WarTab;
  onChange: (tab: WarTab) => void;
}

/** The four tabs side by side; the current one underlined in the brand colour. */
export function WarTabBar({ tab, onChange }: WarTabBarProps) {
  return (
    <View style={styles.tabBar} accessibilityRole="tablist">
      {warTabs.map((name) => {
        const isCurrent = name === tab;
        return (
          <Touchable
            key={name}
            testID={`war-tab-${name}`}
            accessibilityRole="tab"
            accessibilityState={{ selected: isCurrent }}
            style={[styles.tab, isCurrent ? styles.currentTab : styles.otherTab]}
            onPress={() => {
              // A press on the current tab is dropped, so onChange reports real changes only.
              if (!isCurrent) onChange(name);
            }}
          >
            <Text style={styles.tabText}>{t(name)}</Text>
          </Touchable>
        );
      })}
    </View>
  );
}

/**
 * The weekly accountability report: the week's submittal, the reports sent and received, the teams
 * and requests for a report, one tab each.
 */
export function WeeklyAccountability() {
  const screen = useWeeklyAccountabilityScreen();
  const { recordError, tab } = screen;

  let body: ReactNode = null;
  // The error goes before the tab choice, so it replaces the body on all four tabs while the bar
  // stays usable. The hook passes an error only while it has no data.
  if (recordError) {
    body = <ReadFailure error={recordError} onRetry={() => screen.getWeeklyAccountability()} />;
  } else if (tab === 'submittal') {
    body = <Submittal screen={screen} />;
  } else if (tab === 'report') {
    body = <ReportTab screen={screen} />;
  } else if (tab === 'team') {
    body = <TeamTab screen={screen} />;
  } else {
    body = <RequestTab screen={screen} />;
  }

  return (
    <Main testID="weekly-accountability" noSpacing>
      <WarTabBar tab={tab} onChange={screen.setTab} />
      <View style={styles.body} testID={`war-body-${tab}`}>
        {body}
      </View>
      <ReportDetail screen={screen} />
    </Main>
  );
}

// Being a function, this looks the title up when the options are asked for, not when the module
// loads.
WeeklyAccountability.navigationOptions = () => ({
  title: t('weeklyAccountabilityReport'),
  headerLeft: () => <Back />,
  headerRight: () => null,
});

/**
 * Both tab states share the 3-point bottom border from `tab`; the transparent one keeps the texts
 * level.
 */
const styles = StyleSheet.create({
  tabBar: { flexDirection: 'row' },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: 10, borderBottomWidth: 3 },
  currentTab: { backgroundColor: 'white', borderBottomColor: color('b') },
  otherTab: { backgroundColor: color('a', -12), borderBottomColor: 'transparent' },
  tabText: { fontSize: 13 },
  body: { padding: 12 },
});
