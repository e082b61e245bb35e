/*
 * Draws the team tab, which shows either a team with its members and report overview or an
 * invitation to answer, depending on the value chosen in the team select. Both views contain the
 * same select, and all lasting state lives in the screen object handed down from the screen's
 * hook. A choice is stored there and at the same time sent as a complete input to teamReports,
 * whose answer TeamView draws. Answering an invitation reads the record again and clears the
 * selection, which brings the team view back. The editor is mounted beside either view and opens
 * through the editor mode.
 */
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { Alert } from '@components/Alert';
import { TablePager } from '@components/DataTable';
import { LoadingBar } from '@components/LoadingBar';
import { ReadFailure } from '@components/ReadFailure';
import { Button, H3, Select, Text } from '@kit';
import { t } from '@kit/toolkit';
import type { WarMember, WarReportRecord } from '../weeklyAccountability';
import { useAcceptDeclineInvite } from '../weeklyAccountability.hooks';
import { generateDates, isProspectValue, memberStatusColor } from './functions';
import type { WeeklyAccountabilityScreenState } from './hooks';
import { overviewColumns, pagerLabel } from './reports';
import { chosenInvitation, chosenTeam, invitationMessage, isLeaderOf } from './teams';
import { TeamEditor } from './TeamEditor';
import { WarTable, type WarTableColumn } from './WarTable';

/** The background of an overview row saved and not sent, and of its legend. */
export const notSubmittedColor = '#fee9ca';
/**
 * Used for both the text and the border of the legend, so the two stay alike.
 */
const legendColor = '#d17d00';

/**
 * The titles are catalogue keys that WarTable translates. The cells call t while drawing and not
 * when the module loads, so they follow the locale in force at that moment.
 */
const memberColumns: WarTableColumn<WarMember>[] = [
  { title: 'memberType', width: 85, cell: (member) => t(member.leader ? 'leader' : 'member') },
  { title: 'email', width: 225, cell: (member) => member.email ?? '' },
  { title: 'status', width: 150, cell: (member) => t(member.statusContentName ?? '') },
];

/**
 * Recognises an answer that is an object with an error key. The Boolean test comes first because
 * typeof null is also "object", and the in operator throws on null.
 */
const failed = (answer: unknown) => Boolean(answer) && typeof answer === 'object' && 'error' in (answer as object);
/**
 * Only undefined, null and "" count as no answer; 0 and false would pass as real ones.
 */
const isEmpty = (answer: unknown) => answer === undefined || answer === null || answer === '';

/**
 * The part of the input that one choice changes. A key that is present with the value undefined
 * still overrides the stored one, which is how a filter is cleared.
 */
type Overview = { teamId?: string; sort?: string; startDate?: string; endDate?: string; page?: number };

/**
 * Returns a function that merges one change into the current filters and hands the result to
 * teamReports. The filters are those of the render in which it was made, so a caller must pass the
 * new value itself; a setter called just before does not show here yet.
 */
function useOverview(screen: WeeklyAccountabilityScreenState) {
  const { teamSelection, teamSort, teamStart, teamEnd, teamReports } = screen;
  // Every choice sends the whole input again; entries without a value are left out.
  return (change: Overview) => {
    // The change is spread last and wins over the stored values, and page falls back to 1 unless
    // the change names one. With a sort chosen and page 3 shown, a new start date asks for page 1
    // with that sort, while the pager's { page: 4 } keeps all filters.
    const next = { teamId: teamSelection, sort: teamSort, startDate: teamStart, endDate: teamEnd, page: 1, ...change };
    const input: Record<string, unknown> = { page: next.page, rowsPerPage: '50' };
    // Falsy values are dropped, so { sort: undefined } removes the sort from the input and an
    // empty team id sends no teamId at all.
    for (const key of ['teamId', 'sort', 'startDate', 'endDate'] as const) if (next[key]) input[key] = next[key];
    teamReports.setInput(input);
  };
}

/**
 * The one place where the owner changes the selection, shared by both views; a choice here can
 * therefore replace the very view that holds the select.
 */
function TeamSelect({ screen }: { screen: WeeklyAccountabilityScreenState }) {
  const ask = useOverview(screen);
  const { teamChoices, teamSelection } = screen;
  // A deleted team's id stays chosen until the owner chooses again: the select shows nothing then,
  // rather than falling back to another team. It is drawn anew for new choices.
  const isAmong = teamChoices.some((choice) => choice.value === teamSelection);
  // The key holds the selection as well as the choices, so a change of either mounts a new Select
  // that starts from the value given here instead of keeping its own earlier one.
  return (
    <View testID="war-team-tab-select">
      <Select
        key={`team-${teamSelection}-${teamChoices.map((choice) => choice.value).join('|')}`}
        name="teamSelect"
        options={teamChoices}
        placeholder={t('teamName')}
        dontAppendOptional
        value={isAmong ? teamSelection : undefined}
        onChange={(value) => {
          // The selection is kept as a string: a cleared select becomes "" and a numeric value is
          // turned into text, so that comparisons with the choices' values hold.
          const teamId = value === null || value === undefined ? '' : String(value);
          // The state is set for the next render, and the same id is passed to ask because that
          // function still sees the old selection.
          screen.setTeamSelection(teamId);
          ask({ teamId });
        }}
      />
    </View>
  );
}

/**
 * Shows who invites the owner to which team and sends the answer. Accepting and declining take the
 * same path and differ only in the status, A or D.
 */
function InvitationView({ screen }: { screen: WeeklyAccountabilityScreenState }) {
  const { acceptDeclineInvite } = useAcceptDeclineInvite();
  const invitation = chosenInvitation(screen.record, screen.teamSelection);
  const answer = async (status: 'A' | 'D') => {
    // Without a matching invitation in the record the message is empty and both buttons do
    // nothing.
    if (!invitation) return;
    const result = await acceptDeclineInvite({
      teamId: String(invitation.kstTeamsId ?? ''),
      memberId: String(invitation.kstProspectId ?? ''),
      status,
    });
    // A failure has had its toast and the view stays.
    if (failed(result) || isEmpty(result)) return;
    // These steps run only after a real answer. The record is read again so that the choices
    // reflect it, and clearing the selection makes TeamTab leave this view. The selection is set
    // directly, without the overview request that a choice in the select sends.
    screen.getWeeklyAccountability();
    screen.setTeamSelection('');
    // The toast is not waited for, so the view changes while it is still showing.
    void Alert.success(t('success'));
  };
  // The names are other owners' typing: drawn as text pieces, never as markup.
  const pieces = invitation
    ? invitationMessage(t('warTeamAcceptDeclineMessage'), invitation.teamName ?? '', invitation.name ?? '')
    : [];
  // The pieces come in reading order and only the names are bold. They are rebuilt together and
  // hold no state, so their index is enough as a key.
  return (
    <View testID="war-invitation">
      <TeamSelect screen={screen} />
      <Text testID="war-invitation-message" style={styles.message}>
        {pieces.map((piece, index) =>
          piece.isName ? (
            <Text key={index} isBold>
              {piece.text}
            </Text>
          ) : (
            piece.text
          ),
        )}
      </Text>
      <View style={styles.buttons}>
        <View style={styles.grow}>
          <Button type="primary" title={t('accept')} testID="war-accept" onPress={() => answer('A')} />
        </View>
        <View style={styles.grow}>
          <Button type="primary" title={t('decline')} testID="war-decline" onPress={() => answer('D')} />
        </View>
      </View>
    </View>
  );
}

/**
 * Draws the chosen team's members, the buttons into the editor and the report overview with its
 * filters. The members come from the record while the reports come from teamReports, so the two
 * can arrive at different times. Pressing a report stores its id in the screen state, as text and
 * "" when it has none.
 */
function TeamView({ screen }: { screen: WeeklyAccountabilityScreenState }) {
  const ask = useOverview(screen);
  const { record, teamSelection, teamReports } = screen;
  // With no selection, or with the id of a team that has left the record, there is no team: the
  // member table is left out and the edit button does not show.
  const team = chosenTeam(record, teamSelection);
  const canEdit = isLeaderOf(team, screen.kvoId);
  // The date choices are derived from the record's week ending alone, so they are worked out again
  // only when that date changes and not on each redraw.
  const dates = useMemo(() => generateDates(record.wkEndingWireDate, false), [record.wkEndingWireDate]);
  const { reportData, isLoading, error } = teamReports;
  // The list may be absent or hold empty entries, and both are taken out before the table sees
  // them. A remaining row is tinted unless its issubmitted is exactly the string "1", so a missing
  // value counts as not sent.
  const rows = (reportData.reports ?? []).filter(Boolean);
  // The page shown is the one the answer reports. The backend counts from 1 and the pager from 0:
  // page 2 is drawn as index 1, and a press on index 2 asks for page 3. Without a maxPage the
  // pager stays hidden.
  const page = reportData.page ?? 1;
  const maxPage = reportData.maxPage ?? 0;
  const sortOptions = (record.teamSortOptions ?? [])
    .filter(Boolean)
    .map((option) => ({ label: option?.label ?? '', value: option?.value ?? '' }));
  // Turns the select's empty values into undefined, so that a cleared filter is stored as not set
  // and left out of the next input.
  const chosen = (value: unknown) =>
    value === null || value === undefined || value === '' ? undefined : String(value);

  // The button row has three layouts: a leader gets edit and create side by side in equal widths,
  // an empty selection gives create the full width, and a chosen team the owner cannot edit puts
  // create at its own width at the right end. On an error the failure block with its retry takes
  // the place of the overview, even if rows from an earlier answer remain.
  return (
    <View testID="war-team-view">
      <TeamSelect screen={screen} />
      {team ? (
        <WarTable<WarMember>
          testID="war-members"
          columns={memberColumns}
          rows={(team.members ?? []).filter((member): member is WarMember => Boolean(member))}
          rowColor={(member) => memberStatusColor(member.status)}
        />
      ) : null}
      <View style={[styles.buttons, !canEdit && teamSelection ? styles.atEnd : null]}>
        {canEdit ? (
          <View style={styles.grow}>
            <Button
              type="secondary"
              title={t('editTeam')}
              testID="war-edit-team"
              onPress={() => screen.setEditorMode('edit')}
            />
          </View>
        ) : null}
        <View style={canEdit || !teamSelection ? styles.grow : null}>
          <Button
            type="primary"
            title={t('createANewTeam')}
            testID="war-create-team"
            onPress={() => screen.setEditorMode('create')}
          />
        </View>
      </View>
      {isLoading ? <LoadingBar /> : null}
      {error ? <ReadFailure error={error} onRetry={() => teamReports.refetch()} testID="war-overview-failure" /> : null}
      {!error && rows.length ? (
        <View testID="war-overview">
          <H3 style={styles.heading}>{t('masterWeeklyAccountOverview')}</H3>
          <View testID="war-overview-sort">
            <Select
              name="reportSort"
              options={sortOptions}
              placeholder={t('sortBy')}
              dontAppendOptional
              value={screen.teamSort}
              onChange={(value) => {
                // Stored for the select's display and passed on to the request as well, because
                // ask was made with the sort of this render.
                screen.setTeamSort(chosen(value));
                ask({ sort: chosen(value) });
              }}
            />
          </View>
          <View style={styles.buttons}>
            <View style={styles.grow} testID="war-overview-start">
              <Select
                name="startDate"
                options={dates.startDates}
                placeholder={t('startDate')}
                dontAppendOptional
                value={screen.teamStart}
                onChange={(value) => {
                  // As with the sort, the new date has to go along in the change. Choosing
                  // 2026-12-12 sends it with the current team, sort and end date, back on page 1.
                  screen.setTeamStart(chosen(value));
                  ask({ startDate: chosen(value) });
                }}
              />
            </View>
            <View style={styles.grow} testID="war-overview-end">
              <Select
                name="endDate"
                options={dates.endDates}
                placeholder={t('endDate')}
                dontAppendOptional
                value={screen.teamEnd}
                onChange={(value) => {
                  // The end date is sent independently of the start date, so either can be given
                  // without the other.
                  screen.setTeamEnd(chosen(value));
                  ask({ endDate: chosen(value) });
                }}
              />
            </View>
          </View>
          <WarTable<WarReportRecord>
            testID="war-overview-table"
            columns={overviewColumns}
            rows={rows}
            rowColor={(row) => (row.issubmitted !== '1' ? notSubmittedColor : undefined)}
            onRowPress={(row) => screen.setOpenReportId(String(row.id ?? ''))}
          />
          <View style={styles.legendRow}>
            <Text style={styles.legend} testID="war-overview-legend">
              {t('savedNotSubmitted')}
            </Text>
            {maxPage > 0 ? (
              <TablePager
                testID="war-overview-pager"
                page={page - 1}
                numberOfPages={maxPage}
                label={pagerLabel(page, maxPage)}
                onPageChange={(index) => ask({ page: index + 1 })}
              />
            ) : null}
          </View>
        </View>
      ) : null}
    </View>
  );
}

/** The team tab: a team's members and reports, or the answer to an invitation; the team editor. */
export function TeamTab({ screen }: { screen: WeeklyAccountabilityScreenState }) {
  // The value of the selection alone decides between the views. The editor sits outside that
  // choice, so switching views does not unmount it.
  return (
    <View testID="war-team-tab">
      {isProspectValue(screen.teamSelection) ? <InvitationView screen={screen} /> : <TeamView screen={screen} />}
      <TeamEditor screen={screen} />
    </View>
  );
}

/**
 * The legend has the same background constant as the tinted rows, so the two colours cannot drift
 * apart.
 */
const styles = StyleSheet.create({
  buttons: { flexDirection: 'row', gap: 8, alignItems: 'flex-end' },
  atEnd: { justifyContent: 'flex-end' },
  grow: { flex: 1 },
  heading: { fontWeight: '700' },
  message: { marginVertical: 12 },
  legendRow: { flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center', marginTop: 8 },
  legend: {
    color: legendColor,
    borderWidth: 1,
    borderColor: legendColor,
    backgroundColor: notSubmittedColor,
    padding: 4,
  },
});
