/*
 * Shows a modal in which a team is created, edited or deleted. The screen state decides whether it
 * is open, in which mode and for which team, and also holds the edited member list; name and dates
 * stay in the form until they are saved. Adding or removing a member changes only that list, and
 * nothing reaches the server before save. After a successful save or delete the editor closes and
 * the weekly record is asked for again.
 */
import { useMemo, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text as NativeText, View } from 'react-native';
import { Alert } from '@components/Alert';
import { Button, Form, H3, Icon, Select, TextInput } from '@kit';
import { color, t } from '@kit/toolkit';
import { useCreateUpdateWarTeam, useDeleteWarTeam } from '../weeklyAccountability.hooks';
import { generateDates, memberStatusColor } from './functions';
import type { WeeklyAccountabilityScreenState } from './hooks';
import { addMember, chosenTeam, editorDates, removeMember, shownMembers, teamChange, type EditorMember } from './teams';
import { WarModal } from './WarModal';
import { WarTable, type WarTableColumn } from './WarTable';

/**
 * An empty answer is not a failure here; isEmpty picks it out separately, so save and remove tell
 * three outcomes apart.
 */
const failed = (answer: unknown) => Boolean(answer) && typeof answer === 'object' && 'error' in (answer as object);
const isEmpty = (answer: unknown) => answer === undefined || answer === null || answer === '';
const text = (value: unknown) => (value === undefined || value === null ? '' : String(value));

/**
 * Mounted under a key made of mode and team selection, so a change of either starts with new forms
 * and starting values.
 */
function EditorContent({ screen }: { screen: WeeklyAccountabilityScreenState }) {
  const form = useRef<Form>(null);
  const emailForm = useRef<Form>(null);
  // Part of the email field's key. Raising it from 0 to 1 mounts a new field, which clears the
  // text and the field's own state.
  const [emailKey, setEmailKey] = useState(0);
  const { createUpdateWarTeam } = useCreateUpdateWarTeam();
  const { deleteWarTeam } = useDeleteWarTeam();
  const { record, editorMode: mode, kvoId } = screen;
  const team = chosenTeam(record, screen.teamSelection);
  // Rebuilt only when the week ending changes, not on each keystroke in the email field.
  const dates = useMemo(() => generateDates(record.wkEndingWireDate, true), [record.wkEndingWireDate]);
  const firstDates = editorDates(mode, team, record.wkEndingWireDate, dates);
  // The list on screen, and the base for adding, removing and saving, so what is saved matches
  // what the owner sees.
  const members = shownMembers(mode, screen.editedMembers, team, record, kvoId);

  const close = () => {
    screen.setEditorMode('');
    // Cleared along with the mode, so the edits of one team don't carry over into the next
    // opening.
    screen.setEditedMembers([]);
  };

  // Checks only the inner email form, so a member can be added while the team name is still empty.
  // An invalid address returns early and stays in the field for correction.
  const add = () => {
    const current = emailForm.current;
    if (!current || !current.isValid) return;
    const email = text(current.values.email).trim();
    if (email) screen.setEditedMembers(addMember(members, email));
    screen.setMemberEmail('');
    setEmailKey((key) => key + 1);
  };

  // Name and dates are read from the form at the time of the press, while the members come from
  // the list on screen. The invalid form returns before any request.
  const save = async () => {
    const current = form.current;
    if (!current || !current.isValid) return;
    const values = current.values;
    const answer = await createUpdateWarTeam(
      teamChange({
        mode,
        team,
        name: text(values.name),
        startDate: text(values.startDate),
        endDate: text(values.endDate),
        members,
      }),
    );
    // The editor closes before the error is shown, and the edited members are dropped with it.
    if (failed(answer)) {
      close();
      void Alert.error(t('errorTryAgain'));
    } else if (!isEmpty(answer)) {
      // Closing comes first, then the record is fetched again so the screen picks up the changed
      // team.
      close();
      screen.getWeeklyAccountability();
      void Alert.success(t('success'));
    }
  };

  const remove = async () => {
    // At once, without a question; the hook tells the outcome.
    const answer = await deleteWarTeam({ teamId: text(team?.id) });
    // Unlike save, no alert is raised here, as the hook has already told the outcome. An empty
    // answer leaves the editor open.
    if (failed(answer)) {
      close();
    } else if (!isEmpty(answer)) {
      close();
      screen.getWeeklyAccountability();
    }
  };

  const columns: WarTableColumn<EditorMember>[] = [
    {
      title: '',
      width: 25,
      // The leader's row gets no cancel icon, so the leader can't be taken off the team from this
      // table.
      cell: (member) =>
        member.leader ? null : (
          <Icon
            name="cancel"
            size={18}
            accessibilityLabel={`${t('delete')} ${member.email ?? ''}`}
            testID={`war-remove-${member.email ?? ''}`}
            color={color('d')}
            onPress={() => screen.setEditedMembers(removeMember(members, member.email))}
          />
        ),
    },
    { title: 'teamMember', width: 270, cell: (member) => text(member.email) },
    {
      title: 'leader',
      width: 50,
      cell: (member) =>
        member.leader ? (
          <Icon name="check-circle" size={18} accessibilityLabel={t('leader')} color={color('b')} />
        ) : null,
    },
  ];

  // The email form is nested and has its own ref, which lets add and save validate separately. The
  // delete button is drawn in edit mode only, as a team being created has nothing to delete.
  return (
    <ScrollView contentContainerStyle={styles.body} testID="war-team-editor-body">
      <Form ref={form}>
        <H3 style={styles.title}>{t(mode === 'edit' ? 'editTeam' : 'createATeam')}</H3>
        <View style={styles.rule} />
        <TextInput
          name="name"
          testID="war-team-name"
          isRequired
          placeholder={t('teamName')}
          value={mode === 'edit' ? text(team?.name) : ''}
        />
        <NativeText style={styles.caption}>{t('selectCampaignDateRange')}</NativeText>
        <View style={styles.row}>
          <View style={styles.half} testID="war-editor-start">
            <Select
              name="startDate"
              options={dates.startDates}
              placeholder={t('startDate')}
              dontAppendOptional
              value={firstDates.start}
            />
          </View>
          <View style={styles.half} testID="war-editor-end">
            <Select
              name="endDate"
              options={dates.endDates}
              placeholder={t('endDate')}
              dontAppendOptional
              value={firstDates.end}
            />
          </View>
        </View>
        <Form ref={emailForm} style={styles.row}>
          <View style={styles.grow}>
            <TextInput.Email
              key={`email-${emailKey}`}
              testID="war-member-email"
              placeholder={t('email')}
              dontAppendOptional
              value={screen.memberEmail}
              onChange={screen.setMemberEmail}
            />
          </View>
          <Button type="primary" title={t('add')} testID="war-add-member" onPress={add} />
        </Form>
      </Form>
      <WarTable<EditorMember>
        testID="war-editor-members"
        columns={columns}
        rows={members}
        rowColor={(member) => memberStatusColor(member.status)}
      />
      <View style={styles.row}>
        {mode === 'edit' ? (
          <View style={styles.grow}>
            <Button type="delete-contained" title={t('deleteTeam')} testID="war-delete-team" onPress={remove} />
          </View>
        ) : null}
        <View style={styles.grow}>
          <Button type="primary" title={t('save')} testID="war-save-team" onPress={save} />
        </View>
      </View>
    </ScrollView>
  );
}

/** Creates a team, or edits or deletes one the owner leads. */
export function TeamEditor({ screen }: { screen: WeeklyAccountabilityScreenState }) {
  // Used when the modal itself asks to close; it makes the same two resets as the content's own
  // close, so both ways out leave the same state.
  const close = () => {
    screen.setEditorMode('');
    screen.setEditedMembers([]);
  };
  // The content is mounted only while a mode is set, so closing discards the name and dates typed
  // into its form.
  return (
    <WarModal isVisible={screen.editorMode !== ''} onClose={close} testID="war-team-editor">
      {screen.editorMode ? (
        <EditorContent key={`${screen.editorMode}-${screen.teamSelection}`} screen={screen} />
      ) : null}
    </WarModal>
  );
}

const styles = StyleSheet.create({
  body: { padding: 12 },
  title: { fontWeight: '700' },
  rule: { height: 3, backgroundColor: color('a', -12), marginBottom: 8 },
  caption: { marginTop: 8 },
  row: { flexDirection: 'row', alignItems: 'flex-end', gap: 8 },
  half: { flex: 1 },
  grow: { flex: 1 },
});
