/*
 * Shows the answers of one weekly report in a modal and sends the report on to more recipients.
 * The screen state holds only the id of the open report; openReport finds the record in the list
 * of the current tab, and the questions come from screen.record. The answers are drawn set by set,
 * each question followed by its answer and follow-ups. Sharing checks the form, builds the input,
 * clears the id to close the modal and only then sends.
 */
import { useRef, type ReactNode } from 'react';
import { ScrollView, StyleSheet, Text as NativeText, View } from 'react-native';
import { Button, Form, H3, Text, TextInput } from '@kit';
import { color, t } from '@kit/toolkit';
import { serverText } from '@kit/toolkit/serverText';
import type { WarQuestionSet, WarReportRecord } from '../weeklyAccountability';
import { useSetWarReport } from '../weeklyAccountability.hooks';
import type { WeeklyAccountabilityScreenState } from './hooks';
import { detailAnswer, followUpAnswers, reportById, shareInput } from './reports';
import { WarModal } from './WarModal';

/** The report the detail shows: from the report list on the report tab, from the team overview elsewhere. */
export function openReport(screen: WeeklyAccountabilityScreenState): WarReportRecord | undefined {
  // The two tabs keep separate lists, so an id is looked up only in the one in use. The result may
  // be undefined, and the modal then has no body.
  const rows = screen.tab === 'report' ? screen.reports.reportData.reports : screen.teamReports.reportData.reports;
  return reportById(rows, screen.openReportId);
}

/**
 * Draws one question set: its headings, then each question with its answer and follow-up pairs. It
 * is a plain function called while rendering, so it must not use hooks.
 */
function answers(set: WarQuestionSet, setIndex: number, report: WarReportRecord): ReactNode {
  return (
    <View key={`set-${setIndex}`} testID="war-detail-set">
      <H3 style={styles.heading}>{serverText(set.headerContent ?? '')}</H3>
      {set.subHeaderContent ? (
        <NativeText style={styles.subHeading}>{serverText(set.subHeaderContent)}</NativeText>
      ) : null}
      {(set.questions ?? []).map((question, index) => {
        // A null entry draws nothing but keeps its place in the count, so a question, a null and a
        // question are numbered 1 and 3. Text area questions show no number yet use one up in the
        // same way.
        if (!question) return null;
        // The position stands in for a missing element name, so the React key and test ids still
        // differ within the set.
        const element = question.element ?? String(index);
        const text = serverText(question.content ?? '');
        // Undefined means there is no answer line at all, while an empty answer would still draw
        // one.
        const answer = detailAnswer(question, report);
        return (
          <View key={element} testID={`war-detail-${element}`}>
            <Text isBold style={styles.question}>
              {question.inputType === 'textArea' ? text : `${index + 1}. ${text}`}
            </Text>
            {answer !== undefined ? <Text testID={`war-detail-answer-${element}`}>{answer}</Text> : null}
            {followUpAnswers(question, report).map(({ item, answer: value, hasDivider }) => [
              hasDivider ? <View key={`${item.element}-divider`} style={styles.divider} /> : null,
              <View key={item.element} style={styles.pair} testID={`war-detail-follow-up-${item.element}`}>
                <Text style={[styles.box, styles.caption]}>{`${t(item.content ?? '')}: `}</Text>
                <Text style={styles.box}>{value}</Text>
              </View>,
            ])}
          </View>
        );
      })}
    </View>
  );
}

/** A report's answers, and sending it on to further addresses. */
export function ReportDetail({ screen }: { screen: WeeklyAccountabilityScreenState }) {
  const form = useRef<Form>(null);
  const { setWarReport } = useSetWarReport();
  const report = openReport(screen);
  // Clearing the id is what hides the modal, because both its visibility and the record shown are
  // derived from it.
  const close = () => screen.setOpenReportId('');

  const share = async () => {
    const current = form.current;
    // An invalid form, such as one with the required address left empty, returns before close(),
    // so the modal stays open and nothing is sent.
    if (!current || !report || !current.isValid) return;
    const typed = String(current.values.emailTo ?? '');
    // Built before close(), which takes the form and the report off the screen. The report is
    // needed beside the typed text because the new addresses are added after those it already went
    // to.
    const input = shareInput(report, typed);
    // The hook tells the outcome; the detail closes either way.
    close();
    await setWarReport(input);
  };

  // The body is drawn only while a report is found, so the form and its typed text go away on
  // closing. Null question sets are skipped without shifting the index of the others.
  return (
    <WarModal isVisible={screen.openReportId !== ''} onClose={close} testID="war-report-detail">
      {report ? (
        <ScrollView contentContainerStyle={styles.body}>
          {(screen.record.questionArray ?? []).map((set, index) => (set ? answers(set, index, report) : null))}
          <Form ref={form} style={styles.shareRow}>
            <View style={styles.shareField}>
              <TextInput
                name="emailTo"
                testID="war-share-email-to"
                isRequired
                dontAppendOptional
                placeholder={t('sendTo')}
              />
            </View>
            <Button type="primary" title={t('share')} testID="war-share" onPress={share} />
          </Form>
          <Text style={styles.hint}>{t('multipleEmailsMustBeCommaSeparatedWithExample')}</Text>
          <Text style={styles.hint}>{t('commaSeparatedEmailExample')}</Text>
        </ScrollView>
      ) : null}
    </WarModal>
  );
}

const styles = StyleSheet.create({
  body: { padding: 12 },
  heading: { fontWeight: '700' },
  subHeading: { fontStyle: 'italic', color: color('b') },
  question: { color: color('a', -2), marginTop: 8 },
  divider: { height: 2, backgroundColor: color('a', -12), marginVertical: 6 },
  pair: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 4 },
  box: { borderWidth: 2, borderColor: color('a', -11), padding: 4 },
  caption: { color: color('b'), backgroundColor: color('a', -12) },
  shareRow: { flexDirection: 'row', alignItems: 'flex-end', marginTop: 12 },
  shareField: { flex: 1, marginRight: 8 },
  hint: { color: color('a', -4) },
});
