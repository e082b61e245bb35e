// The report table frame alone, as the app draws it, over the annual renewal columns and a stand-in
// server holding `?rows=` rows a page (three pages). `window.__tableBench` tells the benchmark when
// the first page is drawn and times each step: a sort, a filter (apply or clear all) and a page move.
import '@app/setup';
import { ApolloClient, ApolloLink, ApolloProvider, InMemoryCache } from '@apollo/client';
import { useMemo } from 'react';
import { AppRegistry, StyleSheet, View } from 'react-native';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { materialTheme } from '@app/materialTheme';
import { l } from '@kit/toolkit';
import { loadCatalogue } from '@locales/catalogues';
import { annualRenewalColumns, annualRenewalTotals } from '@screens/Reports/AnnualRenewal/AnnualRenewal';
import { ReportTableScreen, type ReportTableParams } from '@screens/Reports/tableFrame';
import { makeTestStore } from '@store/slices/testStore';
import { organisation, useStandInReport, type AnswerProbe } from './standInReport';

type Step = 'sort' | 'filter' | 'page';

interface StepTime {
  /** From the tap until the new rows are painted. */
  fromTapMs: number;
  /** From the moment the answer is handed to the screen until the new rows are painted. */
  afterDataMs: number;
}

interface TableBench {
  rows: number;
  /** The first page: from its answer until it is painted, and from navigation start. */
  firstDraw?: { afterDataMs: number; atMs: number };
  step(kind: Step): Promise<StepTime>;
  log: AnswerLog;
  showFilters?: (isVisible: boolean) => void;
  error?: string;
}

declare global {
  interface Window {
    __tableBench: TableBench;
  }
}

const rows = Number(new URLSearchParams(location.search).get('rows') ?? 1000);
const members = organisation(rows * 3);
/** What the screen was handed and has drawn. */
interface AnswerLog {
  answers: number;
  drawn: number;
  /** performance.now() when the latest answer was handed to the screen. */
  inAt: number;
  /** What the table shows once the latest answer is drawn: its first owner id and its page figures. */
  firstDistId: string;
  pagerLabel: string;
  onDrawn?: () => void;
}
const log: AnswerLog = { answers: 0, drawn: 0, inAt: 0, firstDistId: '', pagerLabel: '' };
const probe: AnswerProbe = {
  answered(data) {
    log.answers += 1;
    log.firstDistId = String(data.distId?.[0] ?? '');
    log.pagerLabel = `${data.page} of ${data.totalPages}`;
    log.inAt = performance.now();
  },
  drawn() {
    log.drawn += 1;
    log.onDrawn?.();
  },
};

const params: ReportTableParams = {
  filters: [
    {
      name: 'leg',
      label: 'Leg',
      type: 'select',
      options: [
        { label: 'Left', value: '1' },
        { label: 'Right', value: '2' },
      ],
    },
    {
      name: 'renewalStatus',
      label: 'Renewal Status',
      type: 'select',
      // Preset, so that "apply" filters without a pick in the panel.
      value: 'renewed',
      options: [
        { label: 'Renewed', value: 'renewed' },
        { label: 'Not Renewed', value: 'notRenewed' },
      ],
    },
  ],
  reportCode: 'ANNUALRENEWAL',
  reportId: 'annualRenewal-bench',
  reportTitle: 'annualRenewalReport',
  values: { distID: '3104718265', extension: '001', leg: '', networkOverride: 'USA', startDate: '2026-01-01' },
};
const baseInput = {
  extension: '001',
  leg: '0',
  locale: 'en-AU',
  networkOverride: 'USA',
  reportId: params.reportId,
  startDate: '2026-01-01',
  kvoId: '3104718265',
};

const byTestId = (id: string) => document.querySelector<HTMLElement>(`[data-testid="${id}"]`);
const nextPaint = () =>
  new Promise<number>((done) => requestAnimationFrame(() => setTimeout(() => done(performance.now()), 0)));

/** Whether the screen shows the latest answer: its first owner id in the first row, its page figures in the pager. */
function showsLatestAnswer(): boolean {
  const first = byTestId('report-cell-distId')?.textContent ?? '';
  const pager = byTestId('pager-label')?.textContent ?? '';
  const [page, totalPages] = log.pagerLabel.split(' of ');
  return (
    !byTestId('loading-bar') &&
    first === log.firstDistId &&
    pager.startsWith(`${page} `) &&
    pager.endsWith(` ${totalPages}`)
  );
}

/**
 * Resolves once answer number `answers` is drawn and painted, with the time of the paint; a screen
 * that then shows other rows than the answer's is reported.
 */
function drawnAnswer(answers: number): Promise<number> {
  return new Promise((resolve) => {
    const check = () => {
      if (log.drawn < answers) return;
      log.onDrawn = undefined;
      if (!showsLatestAnswer()) window.__tableBench.error = `answer ${answers} is not what the table shows`;
      void nextPaint().then(resolve);
    };
    log.onDrawn = check;
    check();
  });
}

const stepCounts: Record<Step, number> = { sort: 0, filter: 0, page: 0 };
const waitFor = async (id: string) => {
  for (let tries = 0; tries < 200 && !byTestId(id); tries += 1) await new Promise((done) => setTimeout(done, 25));
  const found = byTestId(id);
  if (!found) throw new Error(`${id} did not show`);
  return found;
};

/**
 * The control a step presses: the name title (ascending, then descending …), apply and clear all in
 * turn, forward from the first page and back from any other.
 */
async function target(kind: Step): Promise<HTMLElement> {
  const count = stepCounts[kind];
  stepCounts[kind] += 1;
  if (kind === 'sort') return waitFor('report-title-name');
  if (kind === 'page') return waitFor(log.pagerLabel.startsWith('1 ') ? 'pager-forward' : 'pager-back');
  window.__tableBench.showFilters?.(true);
  const button = await waitFor(count % 2 === 0 ? 'report-apply' : 'report-clear-all');
  // The panel slides in first.
  await new Promise((done) => setTimeout(done, 600));
  return button;
}

window.__tableBench = {
  rows,
  log,
  async step(kind) {
    const button = await target(kind);
    await nextPaint();
    const answers = log.answers + 1;
    const tapAt = performance.now();
    button.click();
    const paintedAt = await drawnAnswer(answers);
    return { fromTapMs: paintedAt - tapAt, afterDataMs: paintedAt - log.inAt };
  },
};

const store = makeTestStore({ user: { kvoId: '3104718265', hasGlobalIbv: true } as never });
const client = new ApolloClient({ cache: new InMemoryCache(), link: ApolloLink.empty() });
const columns = annualRenewalColumns(true);

function Bench() {
  const report = useStandInReport(members, rows, baseInput, probe);
  const navigation = useMemo(
    () => ({
      addListener: () => () => undefined,
      isFocused: () => true,
      setParams: (given: object) => {
        const { setAreFiltersVisible } = given as ReportTableParams;
        if (setAreFiltersVisible) window.__tableBench.showFilters = setAreFiltersVisible;
      },
    }),
    [],
  );
  return (
    <ReportTableScreen
      route={{ params }}
      navigation={navigation}
      report={report}
      columns={columns}
      totals={(data) => annualRenewalTotals(data, true)}
      testID="annual-renewal"
    />
  );
}

function Page() {
  return (
    <PaperProvider theme={materialTheme}>
      <Provider store={store}>
        <ApolloProvider client={client}>
          <SafeAreaProvider>
            <View style={styles.fill} testID="table-bench">
              <Bench />
            </View>
          </SafeAreaProvider>
        </ApolloProvider>
      </Provider>
    </PaperProvider>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });

async function start() {
  await loadCatalogue('en-AU');
  l.setLocale('en-AU');
  void drawnAnswer(1).then((paintedAt) => {
    window.__tableBench.firstDraw = { afterDataMs: paintedAt - log.inAt, atMs: paintedAt };
  });
  AppRegistry.registerComponent('TableBench', () => Page);
  AppRegistry.runApplication('TableBench', { rootTag: document.getElementById('root') });
}

start().catch((error: unknown) => {
  window.__tableBench.error = String(error);
});
