/*
 * Draws the paged list of reports, either submitted or received, with controls for the list type
 * and the sort order. Type and sort live in the screen state passed in, while rows, page numbers
 * and any error come from its reports query. A change of type or sort goes to the screen state
 * and, in the same step, to the query through ask, starting again at page 1. The pager keeps both
 * choices and changes the page alone. An error takes the place of table and pager and offers a
 * refetch.
 */
import { StyleSheet, View } from 'react-native';
import { ButtonGroup, Select } from '@kit';
import { t } from '@kit/toolkit';
import { TablePager } from '@components/DataTable';
import { ReadFailure } from '@components/ReadFailure';
import type { WarReportRecord } from '../weeklyAccountability';
import type { WeeklyAccountabilityScreenState } from './hooks';
import { pagerLabel, reportColumns, type WarListType } from './reports';
import { WarTable } from './WarTable';

/** The reports the owner sent or received: type, sort, the table and its pager. */
export function ReportTab({ screen }: { screen: WeeklyAccountabilityScreenState }) {
  const { reports, reportType, reportSort, record } = screen;
  const { reportData, isLoading, error } = reports;
  // The sort key is left out altogether when no sort is chosen, so the request never carries an
  // empty one.
  const ask = (page: number, requestType: WarListType, sort: string | undefined) =>
    reports.setInput({ page, requestType, rowsPerPage: '50', ...(sort ? { sort } : {}) });

  const chooseType = (value: string) => {
    // Any value other than 'received' falls back to 'submitted', which narrows the button's string
    // to the list type.
    const type: WarListType = value === 'received' ? 'received' : 'submitted';
    screen.setReportType(type);
    // The new type is passed by hand because reportType still holds the old one until the next
    // render.
    ask(1, type, reportSort);
  };
  const chooseSort = (value: unknown) => {
    // A cleared select may give null, undefined or an empty string; all three become undefined,
    // which ask leaves out.
    const sort = value === null || value === undefined || value === '' ? undefined : String(value);
    screen.setReportSort(sort);
    ask(1, reportType, sort);
  };

  const sortOptions = (record.reportSortOptions?.[reportType] ?? [])
    .filter(Boolean)
    .map((option) => ({ label: option?.label ?? '', value: option?.value ?? '' }));
  const page = reportData.page ?? 1;
  // Zero until data names a page count, which keeps the pager hidden. The pager counts from zero
  // and the query from one: page 3 is drawn as index 2, and choosing index 3 asks for page 4.
  const maxPage = reportData.maxPage ?? 0;
  const rows = (reportData.reports ?? []).filter(Boolean);

  return (
    <View testID="war-report-tab">
      <View style={styles.controls}>
        <View style={styles.control}>
          <ButtonGroup name="reportType" isRequired testID="war-report-type" onChange={chooseType}>
            <ButtonGroup.Button size="small" title={t('submitted')} value="submitted" />
            <ButtonGroup.Button size="small" title={t('dsReceived')} value="received" />
          </ButtonGroup>
        </View>
        <View style={styles.control} testID="war-report-sort">
          <Select
            // The choices change with the list type; the select is drawn anew for them.
            key={`sort-${reportType}`}
            name="reportSort"
            options={sortOptions}
            placeholder={t('sortBy')}
            dontAppendOptional
            value={reportSort}
            onChange={chooseSort}
          />
        </View>
      </View>
      {error ? (
        <ReadFailure error={error} onRetry={() => reports.refetch()} testID="war-report-failure" />
      ) : (
        <>
          <WarTable<WarReportRecord>
            testID="war-report-table"
            columns={reportColumns(reportType)}
            rows={rows}
            isLoading={isLoading}
            onRowPress={(row) => screen.setOpenReportId(String(row.id ?? ''))}
          />
          {maxPage > 0 ? (
            <TablePager
              testID="war-report-pager"
              page={page - 1}
              numberOfPages={maxPage}
              label={pagerLabel(page, maxPage)}
              onPageChange={(index) => ask(index + 1, reportType, reportSort)}
            />
          ) : null}
        </>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  controls: { flexDirection: 'row', alignItems: 'flex-end', flexWrap: 'wrap' },
  control: { flex: 1, minWidth: 150, marginRight: 8 },
});
