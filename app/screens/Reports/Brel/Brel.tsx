/*
 * Draws one owner's programme report for a quarter, together with the form that asks for another.
 * The report comes from useBrel, brelDerived works out what depends on more than one of its
 * fields, and viewReport hands the form's values back to the hook through setInput. A name search
 * runs beside this: submitSearch asks getIdByName, the answer opens the modal, and a picked id
 * lands in the distId field. Picking an id changes only that field; the report's input changes
 * when viewReport is pressed.
 */
import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Alert } from '@components/Alert';
import { SearchBar } from '@components/FormWidgets';
import { Html } from '@components/Html';
import { LoadingBar } from '@components/LoadingBar';
import { useOpenLink } from '@components/openLink';
import { ProgressBar } from '@components/ProgressBar';
import { IdByNameModal, useGetIdByName } from '@features/idByName';
import { Back, Button, Form, H3, Main, Select, Text, TextInput, ValidationMessage } from '@kit';
import { useNavigationActions } from '@kit/navigationActions';
import { color, l, spacing, t, ui } from '@kit/toolkit';
import { useUser } from '@store/user/hooks';
import { ProgrammeFailure } from '../programmeFailure';
import { useBrel } from './hooks';
import {
  brelDerived,
  brelLinks,
  fillEveryHtml,
  fillFirst,
  fillFirstHtml,
  rolloverKey,
  text,
  type BrelReportData,
} from './programme';

export interface BrelRouteParams {
  /** An owner of the network whose id the form starts with. */
  linkedDistId?: string;
}

interface Props {
  route: { params?: BrelRouteParams };
}

/**
 * Goes by truthiness, so a flag the report lacks reads as "no", the same as false.
 */
const yesNo = (value: unknown) => t(value ? 'yes' : 'no');

/**
 * The label is a catalogue key that is translated here, not ready text. The value goes through
 * text(), so null and undefined leave the space after the colon empty while 0 is still drawn as
 * "0".
 */
function Line({ label, value, testID }: { label: string; value: unknown; testID?: string }) {
  return (
    <Text testID={testID}>
      <Text isBold>{`${t(label)}: `}</Text>
      {text(value)}
    </Text>
  );
}

/**
 * Only the frame; the headings of the sections are placed outside it by the body.
 */
function Box({ children, testID }: { children: ReactNode; testID?: string }) {
  return (
    <View style={styles.box} testID={testID}>
      {children}
    </View>
  );
}

/**
 * Being a Text itself, it can be nested in a sentence, as in the partner notice and the ZID line.
 * The title is drawn as given, so callers translate it first.
 */
function Link({
  title,
  onPress,
  testID,
  isBold,
}: {
  title: string;
  onPress: () => void;
  testID: string;
  isBold?: boolean;
}) {
  return (
    <Text isInherited isBold={isBold} accessibilityRole="link" style={styles.link} testID={testID} onPress={onPress}>
      {title}
    </Text>
  );
}

/** A dimmed note; the catalogue texts may carry markup, so they are drawn as HTML with their values escaped. */
function Note({ value, testID }: { value: string; testID: string }) {
  // Nothing is escaped here: a caller with a value to insert must do it through fillFirstHtml or
  // fillEveryHtml before passing the text in.
  return <Html value={value} testID={testID} baseStyle={styles.note} />;
}

/**
 * One owner's standing in the quarterly shopping programme: the yearly assessment, the BV and IBV
 * targets with their bars, free shipping and the programme's rules. An owner can be found by name,
 * and another quarter or owner asked for from the form.
 */
export function Brel({ route }: Props) {
  // May be absent; the distId field then starts with the owner the report is about.
  const linkedDistId = route.params?.linkedDistId;
  const { user } = useUser();
  // The user's country may be null, which is turned into undefined before it reaches the hook and
  // the route params.
  const homeCountry = user.homeCountry ?? undefined;
  const nav = useNavigationActions();
  const openLink = useOpenLink();
  // Gives the press handlers the form's current values without a copy in state. It is null while
  // the loading view is shown, since the form is not mounted then, hence the optional reads below.
  const form = useRef<Form>(null);
  const { reportData, isLoading, setInput, getBrelError, failure, refetch } = useBrel({ homeCountry });
  const { getIdByName, idByNameData, idByNameError, isIdByNameLoading } = useGetIdByName();
  const [isModalVisible, setIsModalVisible] = useState(false);
  // Empty means nothing has been picked. Once set it outranks both the linked id and the report's
  // owner in the distId field, and nothing in this component clears it again.
  const [pickedId, setPickedId] = useState('');
  const [searchText, setSearchText] = useState('');
  // Set by the first submit and never reset, so the short-search message does not greet a new
  // visitor but follows the typing from then on.
  const [isSubmitted, setIsSubmitted] = useState(false);

  // Every new answer of the search opens the list.
  useEffect(() => {
    // Runs only when the answer object changes. Closing the list leaves the answer as it is, so it
    // does not reopen by itself.
    if (idByNameData) setIsModalVisible(true);
  }, [idByNameData]);

  // Has three outcomes: reopen the list already held, ask for a new one, or, for a short text,
  // only let the message appear.
  const submitSearch = useCallback(() => {
    setIsSubmitted(true);
    // A repeated search needs no request. If "Carter" was answered and its list closed, submitting
    // "Carter" again matches the answer's searchTerm and just shows the list; the effect above
    // could not do that, as the answer has not changed. The first check keeps an empty text from
    // matching an empty searchTerm.
    if (searchText && searchText === idByNameData?.getIdByName?.searchTerm) {
      setIsModalVisible(true);
      return;
    }
    // Must agree with the message's test of fewer than 3 characters: "Ca" sends nothing and shows
    // the message, "Car" is sent.
    if (searchText.length > 2) getIdByName({ search: searchText });
  }, [getIdByName, idByNameData, searchText]);

  // The type makes each field optional, so the code below must cope with missing values even after
  // a report has arrived.
  const report = reportData as BrelReportData;
  const derived = brelDerived(report);

  // Does nothing while the form is unmounted or invalid, for example when the required distId is
  // empty.
  const viewReport = () => {
    const kitForm = form.current;
    if (!kitForm?.isValid) return;
    const { distId, period } = kitForm.values;
    // An unchosen period stays undefined rather than becoming the text "undefined" that String()
    // would give; a chosen one is passed as text. The home country is repeated because the input
    // is given whole.
    setInput({
      homeCountry,
      reportDate: period === undefined || period === null ? undefined : String(period),
      reportDistId: text(distId),
    });
  };
  // Both lists take the country, the list's id and the report's own period. Only the IBV list also
  // takes an owner id, read from the form at the moment of the press; for 'GORP.BV' the params go
  // without reportDistId.
  const openOrders = (reportId: 'GORP.BV' | 'GORP.IBV') => {
    const params = { homeCountry, reportId, sDate: text(report.gorpReportPeriod) };
    nav.to(
      'BrelOrders',
      reportId === 'GORP.IBV' ? { ...params, reportDistId: text(form.current?.values.distId) } : params,
    );
  };
  // Shared by the start button in the yearly box and the link in the programme details, so both
  // lead to the same page.
  const openZid = () => openLink(brelLinks.homeShoppingList());

  // Built once and placed in both the loading view and the main view. Its visibility is held in
  // this component's state, so an open list stays open when the screen switches between the two.
  const modal = (
    <IdByNameModal
      getIdByName={getIdByName}
      idByNameData={idByNameData}
      isIdByNameLoading={isIdByNameLoading}
      isModalVisible={isModalVisible}
      searchValue={searchText}
      setIsModalVisible={setIsModalVisible}
      setSearchedDistId={(distId) => {
        // The id is kept before the list closes; the field picks it up on the next drawing, and
        // the report itself stays as it was.
        setPickedId(distId);
        setIsModalVisible(false);
      }}
    />
  );
  // This early return has to stay below the hooks above, as React needs them to run in the same
  // order on each render.
  if (isLoading)
    return (
      <View style={styles.screen} testID="brel-loading">
        <LoadingBar />
        {modal}
      </View>
    );

  // Takes the IBV parts off the screen in three places: the volume block, the criterion line and
  // the rollover note. The BV parts remain.
  const isIndonesia = l.is(['ID']);
  // The two lists are matched by index, so they must keep the same order. A quarter without a text
  // at its index gets an empty label but can still be chosen.
  const quarters = (report.quarterDateRange ?? []).map((value, index) => ({
    value: text(value),
    label: text(report.quarterDateRangeText?.[index]),
  }));

  // The bar's own progress is fixed at "0" here, and its filling is given by two percentages from
  // the report, rollover and current quarter. The orders link is left out when the report is about
  // another owner. The email notice appears only if the report names an address.
  const ibvBlock = (
    <View testID="brel-ibv">
      {report.ppcEmail ? (
        <Alert type="info" testID="brel-ppc-email">
          {fillFirst(t('gorpPpcEmail'), report.ppcEmail)}
        </Alert>
      ) : null}
      <View style={styles.row}>
        <Text isBold noSpacing>
          {t('ppcOrders')}
        </Text>
        {derived.isOtherOwner ? null : (
          <Text noSpacing>
            <Link
              isBold
              title={t('viewQualifiedOrders')}
              testID="brel-ibv-orders"
              onPress={() => openOrders('GORP.IBV')}
            />
          </Text>
        )}
      </View>
      <ProgressBar
        progress="0"
        progressPercentOne={report.ibvRolloverPct ?? undefined}
        progressPercentTwo={report.ibvKvoCurrentPct ?? undefined}
        threshold={report.ibvRequirementAmt ?? undefined}
      />
      <View style={styles.row}>
        <Line label="current" value={report.distributorIbvOrderAmt} testID="brel-ibv-current" />
        <Line label="target" value={report.ibvRequirementAmt} testID="brel-ibv-target" />
      </View>
      <Alert type="info" testID="brel-partner-notice">
        <Text testID="brel-partner-text">
          {derived.partnerNotice.before}
          <Link
            title={derived.partnerNotice.link}
            testID="brel-partner-link"
            onPress={() => openLink(brelLinks.partnerStores())}
          />
        </Text>
        <Text testID="brel-order-summary">
          {derived.orderSummary}
          <Link
            title={t('tradiqSite')}
            testID="brel-shopping-link"
            onPress={() => openLink(brelLinks.shoppingSite())}
          />
        </Text>
      </Alert>
    </View>
  );

  // The yearly line in the details goes by the report's period: "2020.4.10" gives the year "2020",
  // so the line is hidden, while a "2026" period shows it unless the report is a ZID one. The
  // start button needs a ZID report without an agreement date, and free shipping needs both of its
  // flags. Texts drawn by Text are filled with fillFirst; those drawn by Note use the escaping
  // variants.
  const body = (
    <>
      <View testID="brel-owner">
        <Line label="kestovaId" value={derived.shownOwnerId} testID="brel-owner-id" />
        <Line label="name" value={report.reportDistName} testID="brel-owner-name" />
        <Line label="countryRegion" value={report.reportDistCountry} testID="brel-owner-country" />
      </View>
      <H3 testID="brel-criteria-heading">{`${t('criteriaForQuarter')}: (${text(report.quarterPeriod)})`}</H3>
      <Box testID="brel-yearly">
        <Text testID="brel-assessment">
          {`${t(report.isZid ? 'zidCompletedZidPerYear' : 'completedMerrowAssessment')}: ${yesNo(report.hasAssessment)}`}
        </Text>
        {report.hasAssessment ? (
          <Text testID="brel-assessment-through">
            {fillFirst(t(report.isZid ? 'zidCriteriaMetThrough' : 'mraCriteriaMetThrough'), report.mraExpDate)}
          </Text>
        ) : null}
        {report.isZid && !report.shoppingAssessmentAgreeDate ? (
          <View style={styles.start}>
            <Button
              type="text"
              noSpacing
              noBlock
              title={t('zidStartYourZid')}
              testID="brel-start-zid"
              onPress={openZid}
            />
          </View>
        ) : null}
      </Box>
      <Box testID="brel-volume">
        {isIndonesia ? null : ibvBlock}
        <Text testID="brel-bv-question">
          {`${fillFirst(t('brelGenerateBvibvPersonalPurchasesQ32018'), report.bvRequirementAmt)} ${yesNo(report.hasMetBvRequirement)}`}
        </Text>
        <View style={styles.row}>
          <Text isBold noSpacing>
            {t('bvOrdersOnKstova')}
          </Text>
          {derived.isOtherOwner ? null : (
            <Text noSpacing>
              <Link
                isBold
                title={t('viewQualifiedOrders')}
                testID="brel-bv-orders"
                onPress={() => openOrders('GORP.BV')}
              />
            </Text>
          )}
        </View>
        <ProgressBar
          progress={report.distributorBvOrderAmt ?? undefined}
          threshold={report.bvRequirementAmt ?? undefined}
        />
        <View style={styles.row}>
          <Line label="current" value={report.distributorBvOrderAmt} testID="brel-bv-current" />
          <Line label="target" value={report.bvRequirementAmt} testID="brel-bv-target" />
        </View>
      </Box>
      <Alert type="info">{t('contributionGraphsTotalsEstimateOrderCredit')}</Alert>
      <H3>{t('additionalDetails')}</H3>
      <Box testID="brel-additional">
        <Text testID="brel-free-shipping">
          {`- ${
            report.isFreeShippingEnabled && report.isFreeShippingAvail
              ? fillFirst(t('gorpBonusYouQualifiedForFreeShippingThroughEndDate'), report.freeShippingEndDate)
              : t('gorpBonusNotQualifiedForFreeShipping')
          }`}
        </Text>
      </Box>
      <H3>{t('merrowMasterMemberProgramDetails')}</H3>
      <Box testID="brel-details">
        <Text>{t('brelCriteriaMayChangeDesc')}</Text>
        <Text testID="brel-criteria-count">{fillFirst(t('brelNumberOfCriteria'), report.numCriteria)}</Text>
        <Text>
          <Text isBold>{`${t('quarterly')}: `}</Text>
          {t('brelQuartersBasedOnCalendarMonthsDesc')}
        </Text>
        {isIndonesia ? null : (
          <Text testID="brel-ibv-criterion">{`- ${fillFirst(t(derived.ibvCriterionKey), report.ibvRequirementAmt)}`}</Text>
        )}
        <Text testID="brel-bv-criterion">{`- ${fillFirst(t('brelMraGenerateBvPurchasesDescQ32018'), report.bvRequirementAmt)}`}</Text>
        {derived.isYearlyLineDue && !report.isZid ? (
          <Text testID="brel-assessment-line">
            {`- ${t('gorpCompleteShoppingAssessment')} ${t('brelAnnuallyCompletedWithinTheQuarter')}`}
          </Text>
        ) : null}
        {report.isZid ? (
          <Text testID="brel-zid-line">
            {'- '}
            <Link title={t('zidCompletedZid')} testID="brel-zid-link" onPress={openZid} />
            {` ${t('zidAnnuallyCompletedWithinTheQuarter')}`}
          </Text>
        ) : null}
      </Box>
      <Note
        testID="brel-bv-rollover"
        value={`* ${fillFirstHtml(t('brelMraRolloverPurchasesToNextQtrDesc2Q32018'), report.bvRequirementAmt)}`}
      />
      {report.isIbvRollover && !isIndonesia ? (
        <Note
          testID="brel-ibv-rollover"
          value={fillFirstHtml(t(rolloverKey(report.siteCountry)), report.ibvRequirementAmt)}
        />
      ) : null}
      <Note
        testID="brel-review-note"
        value={fillEveryHtml(t('brelRequestToReviewMissingPartnerStoreOrders'), report.orderResearchDays)}
      />
      <Note testID="brel-legal-note" value={t('reportsBrelLegalNote')} />
      <Note testID="brel-award-note" value={t('tulxAwardNoteDescription')} />
    </>
  );

  // The distId field takes the picked id, then the linked one, then the report's owner; "||" is
  // needed because "nothing picked" is an empty string. The period select is keyed by the report's
  // quarter, so a report for another quarter mounts it anew with that quarter as its value. Search
  // and form stay in place on a failure, so another owner or quarter can still be asked for. The
  // server's own message outranks the general failure, and either one replaces the body.
  return (
    <Main testID="brel">
      <SearchBar
        testID="brel-name-search"
        placeholder={t('nameLookupFindIdByName')}
        value={searchText}
        onChangeText={setSearchText}
        onSubmitEditing={submitSearch}
      />
      {isSubmitted && searchText.length < 3 ? <ValidationMessage value={t('minimum3')} isValid={false} /> : null}
      {idByNameError ? (
        <Alert type="error" testID="brel-name-error">
          {idByNameError}
        </Alert>
      ) : null}
      <Form ref={form} testID="brel-form">
        <TextInput
          name="distId"
          testID="brel-field-distId"
          placeholder={t('kestovaId')}
          isRequired
          value={pickedId || linkedDistId || derived.shownOwnerId}
        />
        <Select
          key={`period-${text(report.quarterPeriod)}`}
          name="period"
          placeholder={t('selectBrelPeriod')}
          options={quarters}
          value={report.quarterPeriod ?? undefined}
        />
      </Form>
      <Button type="primary" title={t('viewReport')} testID="brel-view-report" onPress={viewReport} />
      {getBrelError ? (
        <Alert type="error" testID="brel-error">
          {getBrelError}
        </Alert>
      ) : failure ? (
        // A failure without the server's message: say so and offer another try, rather than empty values.
        <ProgrammeFailure error={failure} onRetry={() => refetch().catch(() => undefined)} />
      ) : (
        body
      )}
      {modal}
    </Main>
  );
}

// A function, so the title is translated when the options are asked for and not when the module
// loads.
Brel.navigationOptions = () => ({ title: t('merrowMasterMemberReport'), headerLeft: () => <Back /> });

/**
 * The box border falls back to a shade of "a" only when ui.borderColor is null or undefined.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  box: {
    borderWidth: 1,
    borderColor: ui.borderColor ?? color('a', -10),
    borderRadius: 8,
    padding: spacing(),
    marginTop: spacing(),
  },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginTop: spacing('small') },
  link: { color: color('b') },
  start: { alignItems: 'flex-start' },
  note: { color: color('a', -6) },
});
