/*
 * Draws the quarterly qualification report of one owner and lets the signed-in owner save
 * trainings and event tickets on it. A name search can put an owner id into the form; viewing the
 * report passes that id and the chosen quarter to the useMkvo hook, whose record then drives what
 * is drawn. Field values stay inside the kit forms and are read through refs at the moment of a
 * press, so the report must be on screen before a save can gather them. The chosen quarter is kept
 * in state because the order links and the save need it after the form was submitted. Small
 * helpers turn missing record fields into empty text or zero, so a partly filled record still
 * renders.
 */
import { useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';
import { DataTable } from 'react-native-paper';
import { Alert } from '@components/Alert';
import { DataTableBody, DataTableCell, DataTableRow, DataTableTitle, pageBandHeight } from '@components/DataTable';
import { SearchBar } from '@components/FormWidgets';
import { Html } from '@components/Html';
import { LoadingBar } from '@components/LoadingBar';
import { useOpenLink } from '@components/openLink';
import { ProgressBar, type ProgressBarProps } from '@components/ProgressBar';
import { ReadFailure } from '@components/ReadFailure';
import { IdByNameModal, useGetIdByName } from '@features/idByName';
import { WalletIcon } from '@features/wallet';
import { Back, Button, Form, H3, Main, Select, Text, TextInput, ValidationMessage } from '@kit';
import { DatePicker } from '@kit/form/datePicker';
import { useNavigationActions } from '@kit/navigationActions';
import { color, em, l, spacing, t } from '@kit/toolkit';
import { serverText } from '@kit/toolkit/serverText';
import { useUser } from '@store/user/hooks';
import { slashesToDashes } from '@utils/date';
import { useMkvo, useSaveMkvo, type MkvoData } from './hooks';
import {
  currencyForm,
  homeShoppingListLink,
  ibvCriterionKey,
  instructionsHtml,
  isTrainingComplete,
  shownPeriod,
  splitAssessmentSentence,
  saveFields,
  tarnelFiveLink,
  ticketFieldCount,
  ticketFieldName,
  ticketTrackingLink,
  ticketTypeKey,
  trainingHeadingKey,
  twoDecimals,
  wholeNumber,
} from './mkvo';

/**
 * Every field may be missing, as it is in the empty object the form record starts from, so readers
 * below supply a default or accept undefined. The trailing underscore keeps TypeScript's built-in
 * Record type usable in this module.
 */
type Record_ = Partial<MkvoData>;

/**
 * Only undefined and null become empty text; other falsy values keep their printed form, so 0
 * gives "0" and false gives "false". A plain truthiness test would lose a zero amount.
 */
const text = (value: unknown) => (value === undefined || value === null ? '' : String(value));
/**
 * Placeholders count from 1 while the array index counts from 0, hence the + 1. For example,
 * fill('[1] of [2]', 3, 10) first gives "3 of [2]" and then "3 of 10". A missing value leaves a
 * gap in the sentence instead of the word "undefined".
 */
const fill = (template: string, ...values: unknown[]) =>
  values.reduce<string>((filled, value, index) => filled.replace(`[${index + 1}]`, text(value)), template);

/** The Yes/No badge of a criterion: "yes" on the brand colour, "no" on the error colour. */
export function Badge({ value, testID }: { value: unknown; testID?: string }) {
  // The comparison is strict, so only the boolean true counts as met. Undefined, null, 1 and the
  // string "true" all give the "no" badge.
  const isMet = value === true;
  // The background is chosen at render because it depends on the value; the fixed part of the look
  // comes from the style sheet. Trimming drops any spaces around the translated word, which would
  // otherwise widen the badge unevenly.
  return (
    <Text noSpacing isBold testID={testID} style={[styles.badge, { backgroundColor: color(isMet ? 'b' : 'error') }]}>
      {t(isMet ? 'yes' : 'no').trim()}
    </Text>
  );
}

/** A criterion line: its sentence, ": " and its badge. */
function Criterion({ label, value, testID }: { label: string; value: unknown; testID: string }) {
  // The row wraps, so a long sentence can push its badge to the next line. The badge's test id is
  // derived from the row's: "mkvo-bv-line" gives "mkvo-bv-line-badge".
  return (
    <View style={styles.criterion} testID={testID}>
      <Text noSpacing style={styles.criterionText}>
        {`${label}: `}
      </Text>
      <Badge value={value} testID={`${testID}-badge`} />
    </View>
  );
}

function Box({ children, testID }: { children: ReactNode; testID?: string }) {
  return (
    <View style={styles.box} testID={testID}>
      {children}
    </View>
  );
}

/** The award note: the award, the rollover rule and a line break where IBV rolls over, the programme's philosophy. */
export function awardNote(record: Record_): string {
  // The same flag picks the award sentence here and gates the rollover sentence below, so a record
  // that doesn't require IBV never mentions its rollover.
  const award = t(record.isIbvRequired ? 'mkvoReportAwardDescription' : 'mkvoReportAwardDescriptionNoIbv');
  // Both flags are needed for the rollover text. This piece also carries the separator: with
  // rollover the parts join as "award rollover", a line break and the philosophy; without it a
  // single space stands between award and philosophy.
  const rollover = record.isIbvRequired && record.isIbvRollover ? ` ${t('mkvoIbvRolloverDescription')}\n` : ' ';
  return `${award}${rollover}${t('masterKvoPhilosophyStatement')}`;
}

/** The BV bar: filled to the BV reached against the BV target, with "bv" as its badge. */
export const bvBarProps = (record: Record_): ProgressBarProps => ({
  progress: record.bvCurrentAmount ?? 0,
  hiddenThreshold: record.bvTargetAmount ?? 0,
  threshold: t('bv'),
});

/** The IBV bar: the carried-over share, then the quarter's own, against the IBV target. */
export const ibvBarProps = (record: Record_): ProgressBarProps => ({
  progress: '0',
  progressPercentOne: record.ibvRolloverPercent ?? 0,
  progressPercentTwo: record.ibvCurrentPercent ?? 0,
  hiddenThreshold: record.ibvTargetAmount ?? 0,
  threshold: t('ibv'),
});

/**
 * The first entry serves as the column key and as the translation key of its title, the second as
 * the width. Header and body cells take their widths from here, which keeps them aligned. With "as
 * const" the entries are fixed tuples, so an index such as [0][1] is typed as a number, not as
 * string or number.
 */
const sponsorColumns = [
  ['name', 100],
  ['distributorId', 100],
] as const;

/** The sponsored qualified owners: name and id at the same positions. */
function SponsoredTable({ record }: { record: Record_ }) {
  // The window height limits how tall the table body may grow, and reading it through the hook
  // renders the table again when the window changes size, for instance on rotation.
  const { height } = useWindowDimensions();
  // The two arrays are taken out of the record so that the memo and callback below depend on them
  // alone, not on the whole record object.
  const names = record.sponsoredKvoName;
  const ids = record.sponsoredKvoId;
  // The table is fed row positions rather than row data, because a row needs the same index in two
  // arrays. Names ['A', 'B'] give [0, 1]. The names decide the number of rows; a position without
  // an id shows an empty cell.
  const places = useMemo(() => (names ?? []).map((_, index) => index), [names]);
  // The function keeps its identity until one of the arrays changes, so a render caused by
  // something else doesn't hand the table body a new row renderer.
  const renderRow = useCallback(
    (index: number) => (
      <DataTableRow testID="mkvo-sponsored-row">
        <DataTableCell width={sponsorColumns[0][1]}>{text(names?.[index])}</DataTableCell>
        <DataTableCell width={sponsorColumns[1][1]}>{text(ids?.[index])}</DataTableCell>
      </DataTableRow>
    ),
    [names, ids],
  );
  // The columns have fixed widths, so the table scrolls sideways where the screen is narrower than
  // their sum.
  return (
    <ScrollView horizontal>
      <DataTable testID="mkvo-sponsored">
        <DataTable.Header>
          {sponsorColumns.map(([title, width]) => (
            <DataTableTitle key={title} column={title} title={t(title)} width={width} />
          ))}
        </DataTable.Header>
        <DataTableBody items={places} renderRow={renderRow} maxHeight={pageBandHeight(height)} />
      </DataTable>
    </ScrollView>
  );
}

/** A right-aligned bold link to the orders that count towards a criterion. */
function OrdersLink({ onPress, testID }: { onPress: () => void; testID: string }) {
  // Aligning to the end also keeps the text from stretching across the row, so the pressable area
  // is about as wide as the words themselves.
  return (
    <View style={styles.right}>
      <Text isBold style={styles.link} testID={testID} accessibilityRole="link" onPress={onPress}>
        {t('viewQualifiedOrders')}
      </Text>
    </View>
  );
}

/** The owner-level programme of one owner and quarter: criteria, trainings, event tickets and their save. */
export function MkvoReport() {
  // The signed-in user provides the home country for reading, saving and the orders screen, and
  // the owner id that decides whether Save is offered.
  const { user } = useUser();
  const homeCountry = text(user.homeCountry);
  const nav = useNavigationActions();
  const openLink = useOpenLink();
  // The record's fields are read below without a null check, so the hook has to return an object
  // even before the first report has arrived. Calling setInput is how this screen asks for another
  // owner or quarter.
  const { reportData: record, isLoading, setInput, getMkvoError, failure, retry } = useMkvo({ homeCountry });
  const { saveMkvo } = useSaveMkvo();
  const { getIdByName, idByNameData, idByNameError, isIdByNameLoading } = useGetIdByName();

  const [searchText, setSearchText] = useState('');
  // Nothing sets this back to false: the minimum-length message stays away during the first
  // typing, but after one submit it appears whenever the text is shorter than three characters.
  const [isSearchSubmitted, setIsSearchSubmitted] = useState(false);
  const [isModalVisible, setIsModalVisible] = useState(false);
  const [searchedDistId, setSearchedDistId] = useState('');
  // Changes with every pick and goes to the id field as forceUpdate, so picking the same id twice
  // still gives the field a changed prop although its value is equal.
  const [pickStamp, setPickStamp] = useState(0);
  // Holds the quarter of the last viewed report, not the current selection in the form; null means
  // that no quarter was chosen.
  const [chosenPeriod, setChosenPeriod] = useState<string | null>(null);
  const form = useRef<Form>(null);
  // One slot per training row, at the same index as the row's training type. The save relies on
  // that match.
  const trainingForms = useRef<(Form | null)[]>([]);
  const ticketForm = useRef<Form>(null);

  // The form keeps the last record's owner and quarters while the next one loads.
  const [formRecord, setFormRecord] = useState<Record_>({});
  useEffect(() => {
    // A record without an owner id is taken as not loaded and skipped. Copying it would empty the
    // id field and the quarter options.
    if (record.reportKvoId !== undefined) setFormRecord(record);
  }, [record]);

  const submitSearch = () => {
    setIsSearchSubmitted(true);
    // Repeating the last answered search opens the list at once. The effect below reacts only to a
    // changed answer, so after closing the list for "anna", submitting "anna" again would not open
    // it through that route.
    if (searchText && searchText === idByNameData?.getIdByName?.searchTerm) {
      setIsModalVisible(true);
      return;
    }
    // Needs at least three characters, matching the message shown under the search bar: "an" sends
    // no request and shows the message, "ann" sends one.
    if (searchText.length > 2) getIdByName({ search: searchText });
  };

  // Every new answer of the search opens the list.
  useEffect(() => {
    if (idByNameData) setIsModalVisible(true);
  }, [idByNameData]);

  // Handed to the modal in place of the plain setter, because a pick must change the id and the
  // stamp together.
  const pick = (distId: string) => {
    setSearchedDistId(distId);
    setPickStamp(Date.now());
  };

  // Pressing the button loads a report only if the form is mounted and valid; otherwise the report
  // on screen stays as it is.
  const viewReport = () => {
    const kitForm = form.current;
    if (!kitForm?.isValid) return;
    const values = kitForm.values;
    // An unselected quarter is sent as null rather than as empty text, so the request can tell
    // "none chosen" from a real period id.
    const periodId = values.period ? text(values.period) : null;
    // Stored along with the request because the form's selection may change afterwards, while the
    // order links and the save must go with the report that was asked for.
    setChosenPeriod(periodId);
    setInput({ homeCountry, periodId, reportKvoId: text(values.distId) });
  };

  // The owner comes from the loaded record, not from the id field, so typing another id without
  // viewing it doesn't change where the links lead. The report id tells the orders screen which of
  // the two criteria was pressed.
  const openOrders = (reportId: 'MASTERKVO.BV' | 'MASTERKVO.IBV') =>
    nav.to('MkvoOrders', {
      homeCountry,
      periodId: shownPeriod(chosenPeriod, record),
      reportKvoId: text(record.reportKvoId),
      reportId,
    });

  // Codes are turned into strings once, since they are used in React keys, translation keys and
  // field names.
  const trainingTypes = (record.trainingType ?? []).map(text);
  const ticketTypes = (record.ticketType ?? []).map(text);
  // The count decides whether the section appears, while the length of the type list decides how
  // many rows it has.
  const showsTrainings = wholeNumber(record.trainingCount) !== 0;
  const showsTickets = wholeNumber(record.ticketTypeCount) !== 0;
  // Mirrors the conditions under which ticket inputs are rendered: the section is shown, entry is
  // manual and there is at least one field per type. Change it together with the ticket part of
  // the body, or the save will read fields that aren't drawn or omit ones that are.
  const drawsTicketFields = showsTickets && !record.isTicketAutoEntry && ticketFieldCount(record) > 0;

  const save = () => {
    // Rows are built from the training types, so positions stay aligned even if a row's form isn't
    // mounted: two types with only the first form present give its values followed by an empty
    // object. A hidden training section sends an empty list, and undrawn ticket fields send
    // undefined, which differs from an empty set of drawn fields.
    const fields = saveFields({
      record,
      homeCountry,
      chosenPeriod,
      trainingRows: showsTrainings ? trainingTypes.map((_, index) => trainingForms.current[index]?.values ?? {}) : [],
      ticketFields: drawsTicketFields ? (ticketForm.current?.values ?? {}) : undefined,
    });
    // The button shows no busy state: the hook's toast tells the outcome.
    void saveMkvo(fields);
  };

  // Hides the instructions and the Save button. Save also needs the ownership check below, which
  // first requires an owner id because two undefined ids would compare as equal.
  const isLocked = Boolean(record.isFormLocked);
  // The save input names no owner: only the signed-in owner's own report can be saved.
  const isOwnReport = Boolean(record.reportKvoId) && record.reportKvoId === user.kvoId;
  // A failed or running read hides the body even if an earlier record is still held, and the
  // record must say explicitly that it may be displayed; a missing flag counts as no.
  const showsBody = !failure && !isLoading && record.isDisplayable === true;
  const periods = formRecord.reportPeriod ?? [];
  // Periods and date ranges are parallel arrays, matched by index. A period without a range
  // remains selectable but has an empty label.
  const periodOptions = periods.map((periodId, index) => ({
    value: text(periodId),
    label: text(formRecord.reportDateRanges?.[index]),
  }));
  // A picked id takes precedence over the loaded owner's, so the pick stays visible while the form
  // still holds the previous record.
  const distIdShown = searchedDistId || text(formRecord.reportKvoId);

  // Called as a plain function, not rendered as a component. A component defined here would be a
  // new type on every render, and React would remount the forms inside it and lose what was typed.
  const body = () => {
    // The sentence is split so that its link text can be drawn as a pressable element within the
    // surrounding paragraph.
    const assessment = splitAssessmentSentence(
      t(record.hasPassedTarnelFive ? 'merrowLinkApp' : 'scoreGreaterThan50PercentOnTheTarnel'),
    );
    // One sponsored name is enough, in line with the 1 filled into the criterion's label. The same
    // value decides the badge and whether the table appears.
    const hasSponsored = (record.sponsoredKvoName ?? []).length > 0;
    // Sections depend on separate record flags, so most can be absent independently. In the last
    // part, the free shipping line needs both the enabled flag and an end date to say "qualified
    // through"; with either missing it falls back to the not-qualified text.
    return (
      <View testID="mkvo-body">
        <Text testID="mkvo-name">{`${t('name')}: ${text(record.reportKvoName)}`}</Text>
        {record.initialReportPeriodDate ? (
          <Alert type="info" testID="mkvo-first-qualification">
            {fill(t('masterKvoReportNoQuartersSubmittedPrior'), record.reportKvoName, record.initialReportPeriodDate)}
          </Alert>
        ) : null}
        {isLocked ? null : (
          <Alert type="info" testID="mkvo-instructions">
            <Text noSpacing>
              {t(
                record.isZid
                  ? 'zidQualificationCriteriaMustBeSatisfied'
                  : 'masterKvoAllQualificationCriteriaMustBeSatisfied',
              )}
            </Text>
            <Html
              noSpacing
              testID="mkvo-instructions-html"
              value={instructionsHtml(record.qualificationInquiryEmail)}
            />
          </Alert>
        )}

        <H3>{t('productAndSponsorshipCriteria')}</H3>
        <Box testID="mkvo-criteria">
          <View testID="mkvo-assessment">
            {record.isMraRequired ? (
              <Criterion
                label={t(record.isZid ? 'zidCompletedZidPerYear' : 'completedMerrowAssessment')}
                value={record.hasAssessment}
                testID="mkvo-assessment-line"
              />
            ) : null}
            {record.hasAssessment ? (
              <Text>
                {fill(t(record.isZid ? 'zidCriteriaMetThrough' : 'mraCriteriaMetThrough'), record.mraExpDate)}
              </Text>
            ) : null}
            <Criterion label={t('currentKvmsSubscription')} value={record.hasKvms} testID="mkvo-kvms" />
            {!record.hasAssessment && record.isZid ? (
              <Button
                type="text"
                noBlock
                title={t('zidStartYourZid')}
                testID="mkvo-start-zid"
                onPress={() => openLink(homeShoppingListLink())}
              />
            ) : null}
          </View>

          <View testID="mkvo-bv" style={styles.block}>
            <Criterion
              label={fill(t('masterKvoPurchasedMinimumBvPerQuarterAsPayingIDx'), record.bvIbvTargetAmount)}
              value={record.metBvRequirement}
              testID="mkvo-bv-line"
            />
            <ProgressBar {...bvBarProps(record)} />
            <Text testID="mkvo-bv-goal">
              {fill(
                t('masterKvoCurrentBvValueVersusGoal'),
                twoDecimals(record.bvCurrentAmount),
                twoDecimals(record.bvTargetAmount),
              )}
            </Text>
            <OrdersLink testID="mkvo-bv-orders" onPress={() => openOrders('MASTERKVO.BV')} />
          </View>

          {l.is(['ID']) ? null : (
            <View testID="mkvo-ibv" style={styles.block}>
              <Criterion
                label={fill(t(ibvCriterionKey(record)), record.ibvTargetAmount)}
                value={record.metIbvRequirement}
                testID="mkvo-ibv-line"
              />
              <ProgressBar {...ibvBarProps(record)} />
              <Text testID="mkvo-ibv-goal">
                {fill(
                  t(
                    record.isIbvPoints
                      ? 'masterKvoCurrentIbvValueVersusGoal'
                      : 'masterKvoCurrentPartnerStorePurchasesVersusGoal',
                  ),
                  record.ibvTotalAmount,
                  record.ibvTargetAmount,
                )}
              </Text>
              <OrdersLink testID="mkvo-ibv-orders" onPress={() => openOrders('MASTERKVO.IBV')} />
            </View>
          )}

          <View testID="mkvo-sponsorship" style={styles.block}>
            <Criterion
              label={fill(t('masterKvoMinimumSponsoredKvoAmount'), 1)}
              value={hasSponsored}
              testID="mkvo-sponsorship-line"
            />
            {hasSponsored ? <SponsoredTable record={record} /> : null}
          </View>
        </Box>

        <Box testID="mkvo-commission">
          <Criterion
            label={fill(
              t('masterKvoEarnAMinimumBvibvCommissions'),
              currencyForm(record.countryInfo, record.commissionTargetAmount),
            )}
            value={record.metCommissionRequirement}
            testID="mkvo-commission-line"
          />
          <Text testID="mkvo-commission-total">
            {`${t('commissionTotal')}: ${currencyForm(record.countryInfo, record.commissionTotal)}`}
          </Text>
          <Text testID="mkvo-assessment-sentence">
            {assessment.before}
            {/* A sentence without the anchor has nothing to press: its empty link is left out. */}
            {assessment.link ? (
              <Text
                style={styles.link}
                accessibilityRole="link"
                testID="mkvo-tarnel-link"
                onPress={() => openLink(tarnelFiveLink())}
              >
                {assessment.link}
              </Text>
            ) : null}
          </Text>
        </Box>

        {showsTrainings ? (
          <View testID="mkvo-trainings">
            <H3>{t('trainingCriteria')}</H3>
            <Box>
              {trainingTypes.map((code, index) => (
                <View key={`${code}-${index}`} testID="mkvo-training-row" style={styles.block}>
                  <Criterion
                    label={t(trainingHeadingKey(record.trainingTypeName, code))}
                    value={isTrainingComplete(record.trainingComplete, index)}
                    testID={`mkvo-training-${index}`}
                  />
                  <Form
                    ref={(element) => {
                      // React passes the form when the row mounts and null when it unmounts. As
                      // this function is new on every render, the slot is also cleared and
                      // refilled on each update, before any later press can read it. Old slots
                      // beyond the current rows do no harm, since the save only looks up indexes
                      // of existing types.
                      trainingForms.current[index] = element;
                    }}
                  >
                    <TextInput
                      name="trainerName"
                      testID={`mkvo-trainer-${index}`}
                      placeholder={`*${t('trainerName')}`}
                      dontAppendOptional
                      value={text(record.trainerName?.[index])}
                    />
                    <DatePicker
                      name="trainingDate"
                      testID={`mkvo-training-date-${index}`}
                      label={`*${t('date')}`}
                      minimumDate={slashesToDashes(text(record.trainingMinDate?.[index]), homeCountry) ?? undefined}
                      maximumDate={new Date().toISOString().slice(0, 10)}
                      value={slashesToDashes(text(record.trainingDate?.[index]), homeCountry) ?? undefined}
                    />
                    <TextInput
                      name="trainingLocation"
                      testID={`mkvo-training-location-${index}`}
                      placeholder={`*${t('location')}`}
                      dontAppendOptional
                      value={text(record.trainingLocation?.[index])}
                    />
                  </Form>
                </View>
              ))}
            </Box>
          </View>
        ) : null}

        {showsTickets ? (
          <View testID="mkvo-tickets">
            <View style={styles.criterion}>
              <H3 style={styles.inlineHeading}>{`${t('ticketCriteria')}: `}</H3>
              <Badge value={record.metTicketRequirement} testID="mkvo-tickets-badge" />
            </View>
            <Box>
              <Form ref={ticketForm}>
                {ticketTypes.map((code, typeIndex) => (
                  <View key={`${code}-${typeIndex}`} testID="mkvo-ticket-type" style={styles.block}>
                    <Text noSpacing>
                      {t(ticketTypeKey(code))}
                      {record.isCurrentPeriod && !record.isEventActive ? (
                        <Text isBold>{` ${t('comingSoon')}`}</Text>
                      ) : null}
                    </Text>
                    {record.isTicketAutoEntry ? null : (
                      <View>
                        {record.isEventActive ? (
                          <Text
                            isBold
                            style={styles.link}
                            accessibilityRole="link"
                            testID="mkvo-manage-tickets"
                            onPress={() => openLink(ticketTrackingLink())}
                          >
                            {t('manageEventTickets')}
                          </Text>
                        ) : null}
                        {Array.from({ length: ticketFieldCount(record) }, (_, index) => (
                          <TextInput
                            key={ticketFieldName(code, index)}
                            name={ticketFieldName(code, index)}
                            testID={`mkvo-ticket-${ticketFieldName(code, index)}`}
                            maxLength={10}
                            value={text(record.ticketValue?.[typeIndex]?.[index])}
                          />
                        ))}
                      </View>
                    )}
                  </View>
                ))}
              </Form>
            </Box>
          </View>
        ) : null}

        <H3>{t('additionalDetails')}</H3>
        {record.isFreeShippingAvail ? (
          <Text testID="mkvo-free-shipping">
            {`- ${
              record.isFreeShippingEnabled && record.freeShippingEndDate
                ? fill(t('gorpBonusYouQualifiedForFreeShippingThroughEndDate'), record.freeShippingEndDate)
                : t('gorpBonusNotQualifiedForFreeShipping')
            }`}
          </Text>
        ) : null}
        <Alert type="info" testID="mkvo-award">
          {awardNote(record)}
        </Alert>
        {!isLocked && isOwnReport ? (
          <Button type="primary" title={t('save')} testID="mkvo-save" onPress={save} />
        ) : null}
      </View>
    );
  };

  // The two locked notices stand outside the body, so they don't depend on whether the record may
  // be displayed. They exclude each other through the quarter's commission flag: met shows the
  // target amount, not met shows the server's status message. The server's own error text likewise
  // takes the place of the general failure box with its retry.
  return (
    <Main testID="mkvo-report">
      <SearchBar
        testID="mkvo-name-search"
        placeholder={t('nameLookupFindIdByName')}
        // The bar's own change handler keeps the typed text in the field and hands it on.
        onChange={setSearchText}
        onSubmitEditing={submitSearch}
      />
      {isSearchSubmitted && searchText.length < 3 ? <ValidationMessage value={t('minimum3')} isValid={false} /> : null}
      {idByNameError ? (
        <Alert type="error" testID="mkvo-name-error">
          {idByNameError}
        </Alert>
      ) : null}
      {record.isFormLocked && record.qtrCommissionMet ? (
        <Alert type="info" testID="mkvo-locked-met">
          {fill(t('masterKvoSatifiedCommissionMessage'), currencyForm(record.countryInfo, record.qtrCommissionTarget))}
        </Alert>
      ) : null}
      {record.isFormLocked && !record.qtrCommissionMet ? (
        <Alert type="info" testID="mkvo-locked-status">
          {serverText(text(record.periodStatusMessage))}
        </Alert>
      ) : null}
      <Form ref={form} testID="mkvo-form">
        <TextInput
          name="distId"
          testID="mkvo-dist-id"
          isRequired
          placeholder={t('kestovaId')}
          value={distIdShown}
          forceUpdate={pickStamp}
        />
        <View testID="mkvo-period">
          <Select name="period" placeholder={t('selectAQuarter')} options={periodOptions} />
        </View>
        <Button type="primary" title={t('viewReport')} testID="mkvo-view-report" onPress={viewReport} />
      </Form>
      <LoadingBar if={isLoading} />
      {getMkvoError ? (
        <Alert type="error" testID="mkvo-error">
          {getMkvoError}
        </Alert>
      ) : null}
      {/* A failure without the server's own message still says so and offers another try. */}
      {failure && !getMkvoError && !isLoading ? <ReadFailure error={failure} onRetry={retry} /> : null}
      {showsBody ? body() : null}
      <IdByNameModal
        getIdByName={getIdByName}
        idByNameData={idByNameData}
        isIdByNameLoading={isIdByNameLoading}
        isModalVisible={isModalVisible}
        setIsModalVisible={setIsModalVisible}
        searchValue={searchText}
        setSearchedDistId={pick}
      />
    </Main>
  );
}

// Being a function, it looks up the title when the navigator asks for the options, not once when
// the module is loaded.
MkvoReport.navigationOptions = () => ({
  title: t('masterKvoProgram'),
  headerLeft: () => <Back />,
  headerRight: () => <WalletIcon shouldShowTotal={false} />,
});

/**
 * These values, including the colours and spacing from the toolkit, are computed once when the
 * module loads. In the badge, the hidden overflow clips the background to the rounded corners.
 */
const styles = StyleSheet.create({
  badge: {
    color: 'white',
    paddingHorizontal: em(0.5),
    paddingVertical: 2,
    borderRadius: 4,
    overflow: 'hidden',
    alignSelf: 'flex-start',
  },
  criterion: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', marginTop: spacing('small') },
  criterionText: { flexShrink: 1 },
  inlineHeading: { marginTop: 0 },
  box: {
    borderWidth: 1,
    borderColor: color('a', -8),
    borderRadius: 8,
    padding: spacing('small'),
    marginTop: spacing('small'),
  },
  block: { marginTop: spacing('small') },
  right: { alignItems: 'flex-end' },
  link: { color: color('b') },
});
