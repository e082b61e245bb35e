/*
 * Draws the weekly report form and sends it, either as saved progress or as the final report. The
 * shared block comes first, then the question sets from the record, each question followed by its
 * follow-up fields. Starting values come from the saved report, with two answers taken from the
 * sponsored counts once those are known. The form holds what the owner enters, while the screen
 * state keeps team, week, yes answers, opened extra fields and the report id. On sending, the
 * form's values are compared with the starting values and the typing record before the body is
 * built.
 */
import { useRef, type ReactNode } from 'react';
import { StyleSheet, Text as NativeText, View } from 'react-native';
import { Button, DatePicker, Form, H3, Radio, Select, Text, TextArea, TextInput } from '@kit';
import { color, t } from '@kit/toolkit';
import { serverText } from '@kit/toolkit/serverText';
import { LoadingBar } from '@components/LoadingBar';
import type { WarQuestion, WarQuestionSet } from '../weeklyAccountability';
import { useSetWarReport } from '../weeklyAccountability.hooks';
import type { WeeklyAccountabilityScreenState } from './hooks';
import { sharedBlock } from './SharedBlock';
import {
  followUpLayout,
  followUpPlaceholder,
  shownExtra,
  sponsoredCounts,
  submittalBody,
  withNeverFilledAsNull,
  type WarFollowUpItem,
} from './submittal';

/**
 * The two questions whose answers come from the sponsored counts; they are remounted and locked
 * when counts are present.
 */
const counted = new Set(['opt2_1', 'opt2_2']);
/**
 * Keeps undefined for a missing value instead of an empty string: send relies on that to tell a
 * field that never had a value from one saved as empty.
 */
const asText = (value: unknown) => (value === undefined || value === null ? undefined : String(value));
const failed = (answer: unknown) => !answer || (typeof answer === 'object' && 'error' in answer);

/** The week's report: team and week, the question sets, and save or send. */
export function Submittal({ screen }: { screen: WeeklyAccountabilityScreenState }) {
  const form = useRef<Form>(null);
  const { setWarReport } = useSetWarReport();
  const { record, savedWar, sponsoredWar, submittalTeam, yesAnswers, extraCounts } = screen;
  // The owner's choice wins, then the record's week ending; it is empty until the record brings
  // one.
  const week = screen.submittalWeek ?? record.wkEndingWireDate ?? '';
  const saved = savedWar.reportData;
  const savedUpper = savedWar.upperCaseReportData;
  const counts = sponsoredCounts(sponsoredWar.reportData);
  // The text fields typed into: an empty one that was neither typed into nor drawn with a value
  // was never filled.
  const typed = useRef(new Set<string>());
  // Returns the change handler for one field. The names sit in a ref, so noting a keystroke causes
  // no redraw and the set lasts across renders.
  const noteTyping = (name: string) => () => void typed.current.add(name);

  const chooseTeam = (team: string) => {
    screen.setSubmittalTeam(team);
    // The counts depend on team and week together, so each chooser sends its new value along with
    // the other current one.
    sponsoredWar.setInput({ teamId: team, wkEnding: week });
  };
  const chooseWeek = (chosen: string) => {
    screen.setSubmittalWeek(chosen);
    sponsoredWar.setInput({ teamId: submittalTeam, wkEnding: chosen });
  };

  // The value a question starts with. Counts go before the saved report, so with counts of 3 and 5
  // the field opt2_1 starts at 3 even if the saved report says 2.
  const answerOf = (element: string) => {
    if (counts && element === 'opt2_1') return counts[0];
    if (counts && element === 'opt2_2') return counts[1];
    return saved?.[element];
  };

  const setYes = (element: string, isYes: boolean) => {
    // Works on a copy, since changing the set held in state would leave its reference the same and
    // React could skip the redraw.
    const next = new Set(screen.yesAnswers);
    if (isYes) next.add(element);
    else next.delete(element);
    screen.setYesAnswers(next);
  };

  // Draws one follow-up by its kind. Its starting value is read from the upper-case data, unlike
  // the questions, which go through answerOf; send makes the same distinction.
  function followUpField(item: WarFollowUpItem): ReactNode {
    const name = item.element ?? '';
    const value = asText(savedUpper?.[name]);
    const caption = t(item.content ?? '');
    const common = { name, isRequired: Boolean(item.required), testID: `war-field-${name}` };
    // Tested before the type, so an item with this class becomes a date field whatever its type
    // says. The dates are bounded by the record's week.
    if (item.inputClass === 'datepicker') {
      return (
        <DatePicker
          key={name}
          {...common}
          label={caption}
          value={value}
          minimumDate={record.wkStarting ?? undefined}
          maximumDate={record.wkEndingWireDate ?? undefined}
        />
      );
    }
    if (item.type === 'text' || item.type === 'number') {
      // A missing or unreadable length parses to NaN and means no limit, while '40' gives 40.
      const maxLength = Number.parseInt(item.maxLength ?? '', 10);
      return (
        <TextInput
          key={name}
          {...common}
          dontAppendOptional
          value={value}
          onChange={noteTyping(name)}
          placeholder={followUpPlaceholder(item.labelInsetText || caption)}
          maxLength={Number.isFinite(maxLength) ? maxLength : undefined}
          {...(item.type === 'number' ? { keyboardType: 'numeric' as const } : {})}
        />
      );
    }
    if (item.type === 'select') {
      const options = (item.options ?? []).map((option) => ({
        label: serverText(option?.label ?? ''),
        value: item.isContent ? serverText(option?.value ?? '') : (option?.value ?? ''),
      }));
      return <Select key={name} {...common} dontAppendOptional options={options} placeholder={caption} value={value} />;
    }
    return null;
  }

  // Draws the box under a question, or nothing when it has no follow-ups or when they are hidden
  // and the question is not in yesAnswers. A radio change updates that set through setYes, which
  // opens or closes the box.
  function followUps(question: WarQuestion): ReactNode {
    const element = question.element ?? '';
    if (!question.additionalData?.length) return null;
    if (question.hideAdditionalData && !yesAnswers.has(element)) return null;
    const extra = shownExtra(question, extraCounts[element] ?? 0, savedUpper);
    const { shown, hasAddMore, canAddMore } = followUpLayout(question, extra);
    // The number of further fields each press of the button opens. With 2 already open and a group
    // of 2, the press stores 4 for this question and leaves the counts of the others alone.
    const group = question.addMoreDisplayElements ?? 0;
    return (
      <View key={`${element}-follow-ups`} style={styles.box} testID={`war-follow-ups-${element}`}>
        {shown.map(({ item, index, hasDivider }) => [
          hasDivider ? <View key={`divider-${index}`} style={styles.divider} /> : null,
          followUpField(item),
        ])}
        {hasAddMore ? (
          <Button
            type="primary"
            title={t('addMore')}
            testID={`war-add-more-${element}`}
            isDisabled={!canAddMore}
            onPress={() => screen.setExtraCounts({ ...extraCounts, [element]: extra + group })}
          />
        ) : null}
      </View>
    );
  }

  function questionField(question: WarQuestion): ReactNode {
    const element = question.element ?? '';
    const value = answerOf(element);
    const isRequired = Boolean(question.required);
    const common = { name: element, testID: `war-field-${element}` };
    // Fields read their value when they mount: the counted answers are drawn anew when the counts come.
    const fieldKey = counted.has(element) ? `${element}-field-${counts?.join('|') ?? ''}` : `${element}-field`;
    switch (question.inputType) {
      // An undefined, null or empty answer is drawn as No, so the radio has a choice from the
      // start.
      case 'radio':
        return (
          <Radio
            key={fieldKey}
            {...common}
            isRow
            isRequired={isRequired}
            options={[
              { label: t('yes'), value: '1' },
              { label: t('no'), value: '0' },
            ]}
            value={asText(value) || '0'}
            onChange={(chosen) => setYes(element, String(chosen) === '1')}
          />
        );
      case 'select':
        return (
          <Select
            key={fieldKey}
            {...common}
            isRequired={isRequired}
            options={(question.options ?? []).map((option) => ({ label: option?.label, value: option?.value }))}
            placeholder=""
            value={asText(value)}
          />
        );
      // Locked only for the two counted questions, and only when counts are present; without them
      // the owner can type the number.
      case 'number':
        return (
          <TextInput
            key={fieldKey}
            {...common}
            isRequired={isRequired}
            keyboardType="numeric"
            value={asText(value)}
            onChange={noteTyping(element)}
            isDisabled={Boolean(counts) && counted.has(element)}
          />
        );
      case 'text':
        return (
          <TextInput
            key={fieldKey}
            {...common}
            isRequired={isRequired}
            value={asText(value)}
            onChange={noteTyping(element)}
            placeholder={question.labelInsetText ?? ''}
          />
        );
      case 'textArea':
        return (
          <TextArea
            key={fieldKey}
            {...common}
            height={100}
            value={asText(value) ?? ''}
            onChange={noteTyping(element)}
          />
        );
      default:
        return null;
    }
  }

  function questionSet(set: WarQuestionSet, setIndex: number): ReactNode {
    return (
      <View key={`set-${setIndex}`} testID="war-question-set">
        <H3 style={styles.heading}>{serverText(set.headerContent ?? '')}</H3>
        {set.subHeaderContent ? (
          <NativeText style={styles.subHeading}>{serverText(set.subHeaderContent)}</NativeText>
        ) : null}
        {(set.questions ?? []).map((question, index) => {
          if (!question) return null;
          const text = serverText(question.content ?? '');
          // The number is the question's place in the set. Text areas show none but still take a
          // place, so a question after one in second place is numbered 3.
          return [
            <Text key={`${question.element ?? index}-title`} isBold style={styles.question}>
              {question.inputType === 'textArea' ? text : `${index + 1}. ${text}`}
            </Text>,
            questionField(question),
            followUps(question),
          ];
        })}
      </View>
    );
  }

  // '0' saves progress and skips validation, so a half-filled form can be kept; '1' sends the
  // report and stops at an invalid form with the message switched on.
  const send = async (isSubmitted: '0' | '1') => {
    const current = form.current;
    if (!current) return;
    if (isSubmitted === '1' && !current.isValid) {
      screen.setIsRequiredMessageOn(true);
      return;
    }
    // Names of the top-level questions. Names outside this set are looked up in the upper-case
    // data, as the follow-up fields were when drawn.
    const questions = new Set(
      (record.questionArray ?? []).flatMap((set) => (set?.questions ?? []).map((question) => question?.element ?? '')),
    );
    const startingText = (name: string) => asText(questions.has(name) ? answerOf(name) : savedUpper?.[name]);
    const values = withNeverFilledAsNull(
      current.values,
      (name) => typed.current.has(name) || startingText(name) !== undefined,
    );
    const body = submittalBody(values, { eFrom: record.eFrom ?? '', teamId: submittalTeam, isSubmitted });
    // The first save goes out with id '0'. A successful answer is kept as the id, so if it is 812
    // the next save or send passes '812'; after a failure the earlier id stays.
    const answer = await setWarReport({ body, reportId: screen.keptReportId ?? '0' });
    if (!failed(answer)) screen.setKeptReportId(String(answer));
    if (isSubmitted === '1') screen.setIsRequiredMessageOn(false);
  };

  // The question block is keyed by the saved report's id, so a different report mounts every field
  // anew with its own answers. While the saved report loads, a bar stands in for the questions,
  // since fields mounted too early would miss their values.
  return (
    <View testID="war-submittal">
      <Form ref={form} testID="war-submittal-form">
        {sharedBlock({
          record,
          teamChoices: screen.teamChoices,
          team: submittalTeam,
          onTeamChange: chooseTeam,
          week,
          onWeekChange: chooseWeek,
          onType: noteTyping,
        })}
        {savedWar.isLoading ? (
          <LoadingBar key="saved-loading" />
        ) : (
          <View key={`questions-${saved?.id ?? 'new'}`} testID="war-questions">
            {(record.questionArray ?? []).map((set, index) => (set ? questionSet(set, index) : null))}
          </View>
        )}
      </Form>
      {screen.isRequiredMessageOn ? (
        <Text style={styles.required} testID="war-required-message">
          {t('pleaseCompleteTheRequiredFields')}
        </Text>
      ) : null}
      <Button type="secondary" title={t('saveProgress')} testID="war-save-progress" onPress={() => send('0')} />
      <Button type="primary" title={t('sendYourReport')} testID="war-send-report" onPress={() => send('1')} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { borderWidth: 3, borderColor: color('a', -12), padding: 8, marginVertical: 6 },
  divider: { height: 10, backgroundColor: color('a', -12), marginVertical: 6 },
  heading: { fontWeight: '700' },
  subHeading: { fontStyle: 'italic', color: color('b') },
  question: { color: color('a', -2), marginTop: 8 },
  required: { color: color('error') },
});
