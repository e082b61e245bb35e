/*
 * Lists earlier report requests by report type and opens the matching report on a press.
 * ReportRepository reads the lists and chooses between a failure screen, a loading bar and the
 * sections, whose order comes from repositorySections and not from the answer. Each non-null entry
 * becomes a RepositoryEntryBlock, which gets its lines, button state and navigation target from
 * the helpers in ./repository and adds only layout and the press handler. Where a section names a
 * configuration, the press reads it before it navigates.
 */
import { Fragment } from 'react';
import { StyleSheet, View } from 'react-native';
import { LoadingBar } from '@components/LoadingBar';
import { Oops } from '@components/Oops';
import { Back, Button, H1, Icon, ListItem, Main, Section, Text } from '@kit';
import { useNavigationActions } from '@kit/navigationActions';
import { color, em, spacing, t } from '@kit/toolkit';
import {
  entryButton,
  entryInputs,
  errorKey,
  inputLine,
  isRepositoryEmpty,
  openedReport,
  repositorySections,
  type RepositoryRecord,
  type RepositorySection,
} from './repository';
import { useReadReportConfig, useReportRepository } from './repository.hooks';

/** The status of a request: the in-progress text while it runs, else a failed or a finished glyph. */
export function renderStatus({ isError, isRunning }: Pick<RepositoryRecord, 'isError' | 'isRunning'>) {
  // With both flags set the text wins and no error glyph is drawn. The caller still adds its error
  // line, which depends on isError alone.
  return (
    <View style={styles.status} testID="repository-status">
      <Text isBold noSpacing>
        {`${t('status')}: `}
      </Text>
      {isRunning ? (
        <Text noSpacing>{t('inProgress')}</Text>
      ) : isError ? (
        <Icon name="error" color={color('error')} size={em(1.25)} accessibilityLabel={t('error')} noSpacing />
      ) : (
        <Icon name="check-circle" color="b" size={em(1.25)} accessibilityLabel={t('completed')} noSpacing />
      )}
    </View>
  );
}

/**
 * The value is nested inside the bold label text so that both flow and wrap as one line.
 * valueColor reaches the value only.
 */
function Line({ label, value, valueColor }: { label: string; value: string; valueColor?: string }) {
  return (
    <Text isBold noSpacing style={styles.line}>
      {`${label}: `}
      <Text noSpacing style={valueColor ? { color: valueColor } : undefined}>
        {value}
      </Text>
    </Text>
  );
}

interface EntryProps {
  section: RepositorySection;
  entry: RepositoryRecord;
}

/**
 * This has to be a component and not a plain render function: it calls hooks, and the number of
 * entries can change between renders.
 */
function RepositoryEntryBlock({ section, entry }: EntryProps) {
  const nav = useNavigationActions();
  const readConfig = useReadReportConfig();
  const inputs = entryInputs(entry);
  const button = entryButton(section, entry);
  const key = errorKey(entry.errorCtrlName);

  // The opens check comes first because a button can be enabled while its entry must not open.
  // Without a configName there is no await, so navigation happens within the press and
  // openedReport receives an undefined config.
  const open = async () => {
    if (!button.opens) return;
    let config;
    if (section.configName) {
      config = await readConfig(section.configName);
      // A read that fails or answers without a configuration ends the press where it is.
      if (!config) return;
    }
    const { route, params } = openedReport(section, entry, config);
    nav.to(route, params);
  };

  // A line's key joins its first two members, so that pair must be unique within a section. The
  // completion line needs both date and time, and an error name without a key falls back to the
  // general text.
  return (
    <View style={styles.entry} testID={`repository-entry-${section.list}`}>
      <ListItem.Separator />
      {section.lines.map((line) => (
        <Line key={line[0] + line[1]} {...inputLine(line, inputs)} />
      ))}
      {section.hasStatus ? (
        <>
          {entry.completedDate && entry.completedTime ? (
            <Line label={t('completed')} value={`${entry.completedDate} ${entry.completedTime}`} />
          ) : null}
          {renderStatus(entry)}
          {entry.isError ? (
            <Line label={t('error')} value={key ? t(key) : t('errorTryAgain')} valueColor={color('error')} />
          ) : null}
        </>
      ) : null}
      <Button
        type="primary"
        title={t(button.titleKey)}
        isDisabled={button.isDisabled}
        testID={section.buttonTestId}
        onPress={open}
      />
    </View>
  );
}

/**
 * Null entries draw nothing but still count in the index. An entry with reportId 'r-1' in first
 * place gets the key 'r-1|0', and one without an id gets '|0'.
 */
function renderSection(section: RepositorySection, entries: readonly (RepositoryRecord | null)[]) {
  return (
    <Section key={section.list} testID={`repository-section-${section.list}`}>
      <H1>{t(section.titleKey)}</H1>
      {entries.map((entry, index) =>
        entry ? (
          <RepositoryEntryBlock
            // The report id names an entry; the position keeps two entries the server sent alike apart.
            key={`${String(entryInputs(entry).reportId ?? '')}|${index}`}
            section={section}
            entry={entry}
          />
        ) : (
          <Fragment key={index} />
        ),
      )}
    </Section>
  );
}

/** The owner's earlier report requests, one section per report type, each reopening its report. */
export function ReportRepository() {
  const { data, isLoading, error, refetch } = useReportRepository();

  // Applies only when there is nothing to show: if data is present, an error leaves the list on
  // screen. A rejected refetch is swallowed here so that it does not surface as an unhandled
  // rejection.
  if (!isLoading && !data && error)
    return (
      <Main testID="report-repository-failed">
        <Oops error={error} onPress={() => refetch().catch(() => undefined)} />
      </Main>
    );
  // Must stay below the failure check, since a failed read has no data either and would otherwise
  // show the loading bar for good.
  if (isLoading || !data) return <LoadingBar />;
  // The cast allows lookup by section name. A list can be missing or null and can hold null
  // entries, so the code below guards against all three.
  const lists = data as unknown as Partial<Record<string, (RepositoryRecord | null)[] | null>>;
  return (
    <Main testID="report-repository">
      {isRepositoryEmpty(lists) ? (
        <Text style={styles.empty} testID="repository-empty">
          {t('errNoResults')}
        </Text>
      ) : null}
      {repositorySections.map((section) => {
        const entries = lists[section.list];
        // A list that is present but empty draws no section.
        return entries?.length ? renderSection(section, entries) : null;
      })}
    </Main>
  );
}

// Being a function, it translates the title when it is called and not when the module loads.
ReportRepository.navigationOptions = () => ({
  title: t('repository'),
  headerLeft: () => <Back />,
  headerRight: () => null,
});

const styles = StyleSheet.create({
  entry: { marginTop: spacing('medium') },
  line: { marginTop: spacing('xsmall') },
  status: { flexDirection: 'row', alignItems: 'center', marginTop: spacing('small') },
  empty: { textAlign: 'center', marginTop: 300 },
});
