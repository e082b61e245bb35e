/*
 * Draws a report's request form from the fields in its configuration, and either starts a report
 * that has to be waited for or opens the next screen directly. An owner can come from the route,
 * from typing or from the name search; each source has its own state, and an effect compares these
 * between drawings to decide when to look the accrual date up again. The form's values live in the
 * kit form and are read through a ref when needed. Starting, progress and status errors are left
 * to useReportRequest.
 */
import { useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Alert } from '@components/Alert';
import { SearchBar } from '@components/FormWidgets';
import { LoadingBar } from '@components/LoadingBar';
import { Oops } from '@components/Oops';
import { IdByNameModal, useGetIdByName } from '@features/idByName';
import { WalletIcon } from '@features/wallet';
import { Back, Button, Form, Main, Text, ValidationMessage } from '@kit';
import { useNavigationActions } from '@kit/navigationActions';
import { t } from '@kit/toolkit';
import { serverText } from '@kit/toolkit/serverText';
import { useUser } from '@store/user/hooks';
import { useDebounce } from '@utils/hooks/useDebounce';
import { usePrevious } from '@utils/hooks/usePrevious';
import {
  RenderDate,
  RenderText,
  renderCheckbox,
  renderMultiSelect,
  renderRange,
  renderSelect,
} from './components/ReportFields';
import { directRoute } from './functions';
import { useGetAccrualDate, useReportConfig, useReportRequest } from './hooks';
import type { ReportConfigRouteParams, ReportField, ReportFormValues } from './types';

/**
 * How long a typed owner id or extension must stay unchanged before it can cause a lookup.
 */
export const typedIdRestMs = 1000;
export const affectedBdcSwitchMs = 500;

/** The report key and the title key of the form's route: a new name and title take the place of the first. */
export function reportKeys(params: ReportConfigRouteParams | undefined) {
  // Name and title fall back separately: a new name without a new title keeps the first title.
  // Because of the ||, an empty text counts as absent too.
  return {
    reportName: params?.newName || params?.reportName || '',
    titleKey: params?.newTitle || params?.reportTitle || '',
  };
}

const textOf = (value: unknown) => (typeof value === 'string' ? value : value == null ? '' : String(value));

/** The request form of one report, as the server describes it. */
export function ReportConfig() {
  const params = (useRoute().params ?? {}) as ReportConfigRouteParams;
  const { reportName, titleKey } = reportKeys(params);
  const nav = useNavigationActions();
  const { user } = useUser();
  // Empty until the form is mounted, so every read through it needs a fallback.
  const form = useRef<Form>(null);
  // The kit form's values are read when they are needed: at a drawing, by the list's page moves, at the press.
  const formValues = useMemo(
    () => ({
      // A getter on a memoised object keeps one identity over all drawings while reading the
      // current values at each access. A plain copy would stay at the empty values of the first
      // drawing.
      get values(): ReportFormValues {
        return form.current?.values ?? {};
      },
    }),
    [],
  );
  const { reportConfigData: config, isLoading, error, refetch } = useReportConfig(reportName);

  // The external pair holds an owner handed in by the route or set by a field, the typed pair
  // follows the keys. Both start from the route, so mounting alone does not look like a change.
  const [externalDistId, setExternalDistId] = useState(params.distId ?? '');
  const [externalExt, setExternalExt] = useState(params.ext ?? '');
  const [typedDistId, setTypedDistId] = useState(params.distId ?? '');
  const [typedExt, setTypedExt] = useState(params.ext ?? '');
  const [searchedDistId, setSearchedDistId] = useState('');
  const [manualVolumeLocation, setManualVolumeLocation] = useState('');
  const [manualVolumeType, setManualVolumeType] = useState('BV');
  const [isAffectedBdc, setIsAffectedBdc] = useState(false);
  const [searchText, setSearchText] = useState('');
  const [isSearchSubmitted, setIsSearchSubmitted] = useState(false);
  const [isModalVisible, setIsModalVisible] = useState(false);

  // A form brought back with another owner takes that owner.
  const handedDistId = params.distId;
  const handedExt = params.ext;
  const previousHanded = usePrevious({ handedDistId, handedExt });
  useEffect(() => {
    if (!previousHanded) return;
    if (handedDistId !== previousHanded.handedDistId || handedExt !== previousHanded.handedExt) {
      // An undefined param leaves the present owner alone, while an empty text is taken over.
      if (handedDistId !== undefined) setExternalDistId(handedDistId);
      if (handedExt !== undefined) setExternalExt(handedExt);
    }
  }, [handedDistId, handedExt, previousHanded]);

  const { getAccrualDate, accrualDateData, accrualDateError } = useGetAccrualDate();
  const { getIdByName, idByNameData, idByNameError, isIdByNameLoading } = useGetIdByName();

  const request = useReportRequest({
    reportName,
    titleKey,
    config,
    setExternalDistId,
    setExternalExt,
    open: (route, routeParams) => nav.to(route, routeParams),
  });

  // The affected-BDC flag of the post purge and sales volume forms comes back on after half a second.
  useEffect(() => {
    // The flag is a dependency, so each time it goes off a new 500 ms wait begins. Leaving the
    // form or changing the report cancels the timer.
    if (isAffectedBdc || (reportName !== 'postPurge' && reportName !== 'salesVolume')) return undefined;
    const timer = setTimeout(() => setIsAffectedBdc(true), affectedBdcSwitchMs);
    return () => clearTimeout(timer);
  }, [isAffectedBdc, reportName]);

  // The accrual date is looked up again for every new owner, extension, volume bank or type.
  const restedDistId = useDebounce(typedDistId, typedIdRestMs);
  const restedExt = useDebounce(typedExt, typedIdRestMs);
  // The snapshot that decides on lookups: a value missing here cannot trigger one by changing.
  const tracked = {
    isAffectedBdc,
    externalDistId,
    restedDistId,
    searchedDistId,
    externalExt,
    restedExt,
    manualVolumeLocation,
    manualVolumeType,
  };
  const previous = usePrevious(tracked);
  // Runs after every drawing, without a dependency list, so each snapshot is compared with the one
  // before. The drawing that an answer causes changes none of the tracked values, so it sends no
  // further lookup.
  useEffect(() => {
    if (!previous || !isAffectedBdc) return;
    // A value that became empty does not count as changed, so clearing the owner field sends no
    // lookup. The volume bank and type are compared directly further down, so for them an emptied
    // value does count.
    const changed = <K extends keyof typeof tracked>(key: K) => tracked[key] !== previous[key] && Boolean(tracked[key]);
    // If several sources change in one drawing, the handed owner wins over the typed one and the
    // typed one over the searched one.
    const distId = changed('externalDistId')
      ? externalDistId
      : changed('restedDistId')
        ? restedDistId
        : changed('searchedDistId')
          ? searchedDistId
          : undefined;
    const extension = changed('externalExt') ? externalExt : changed('restedExt') ? restedExt : undefined;
    // Turning the flag on is reason enough by itself; distId and extension are then undefined and
    // the form's values are used. After typing "3104" and resting, distId is "3104" and goes out
    // in place of the form's value.
    const due =
      !previous.isAffectedBdc ||
      distId !== undefined ||
      extension !== undefined ||
      manualVolumeLocation !== previous.manualVolumeLocation ||
      manualVolumeType !== previous.manualVolumeType;
    if (!due) return;
    const values = form.current?.values ?? {};
    getAccrualDate({
      distId: distId ?? textOf(values.distID),
      extension: extension ?? textOf(values.extension),
      isStartDate: reportName === 'salesVolume',
      networkOverride: textOf(values.networkOverride),
      requesterRepId: user.repId ?? '',
      volumeLocation: textOf(values.volumeLocation),
      volumeType: textOf(values.volumeType) || 'BV',
    });
  });

  const submitSearch = useCallback(() => {
    setIsSearchSubmitted(true);
    const answer = idByNameData?.getIdByName;
    // The answer for this very text is already here, so the list opens again without a request.
    // The effect below would not reopen it, since the answer has not changed.
    if (searchText && searchText === answer?.searchTerm) {
      setIsModalVisible(true);
      return;
    }
    // Three letters are the least for a search. A shorter text sends nothing, and the flag set
    // above brings up the message about the minimum.
    if (searchText.length > 2)
      getIdByName({ search: searchText, networkOverride: textOf(form.current?.values?.networkOverride) || undefined });
  }, [getIdByName, idByNameData, searchText]);

  // Every new answer opens the list.
  useEffect(() => {
    if (idByNameData) setIsModalVisible(true);
  }, [idByNameData]);

  // Null entries are dropped once here, so the code below can read each field's name and type
  // directly.
  const fields = (config?.fields ?? []).filter((field): field is ReportField => field !== null);
  const volumeBankField = fields.find((field) => field.name === 'volumeBank');
  // Until a bank is picked, the first option of the volume bank field counts as chosen; with no
  // such field or option it is empty.
  const effectiveVolumeLocation = manualVolumeLocation || volumeBankField?.options?.[0]?.value || '';

  // The values are taken at the press and handed on, for the wait as well as for the direct
  // opening. An invalid form does nothing here. Only the wait path goes through request.start; the
  // other navigates at once and has no report id to pass.
  const getReport = async () => {
    const kitForm = form.current;
    if (!kitForm?.isValid || !config) return;
    const values: ReportFormValues = kitForm.values;
    if (config.useWaitState) {
      await request.start(values);
      return;
    }
    nav.to(directRoute(reportName), {
      filters: (config.filters ?? []).filter((filter) => filter !== null),
      reportCode: config.reportCode ?? '',
      reportTitle: titleKey,
      values,
    });
  };

  // A configuration that is already here wins over an error, so the form stays up if a later fetch
  // fails. Without one, the loading bar also covers the moment when there is neither loading nor
  // error.
  if (!config) {
    if (isLoading) return <LoadingBar />;
    if (error) return <Oops error={error} onPress={() => refetch()} />;
    return <LoadingBar />;
  }
  // Only an explicit false refuses access; a null or absent flag shows the form.
  if (config.hasAccess === false)
    return (
      <Main testID="report-access-denied">
        <Alert type="info">{t(config.accessDeniedContent ?? '')}</Alert>
        {/* The owner may still run every other report of the menu. */}
        <Button type="primary" title={t('goBack')} testID="report-access-denied-back" onPress={nav.back} />
      </Main>
    );

  const renderField = (field: ReportField): ReactNode => {
    const name = field.name ?? '';
    switch (field.type) {
      case 'text':
        return (
          <RenderText
            key={name}
            name={name}
            field={field}
            externalDistId={externalDistId}
            externalExt={externalExt}
            searchedDistId={searchedDistId}
            kvoId={user.kvoId}
            setTypedDistId={setTypedDistId}
            setTypedExt={setTypedExt}
          />
        );
      // After a failed lookup the field gets no date at all, so an earlier answer is not passed on
      // as the current one.
      case 'date':
        return (
          <RenderDate
            key={name}
            name={name}
            field={field}
            accrualDate={accrualDateError ? undefined : accrualDateData}
            isAffectedBdc={isAffectedBdc}
            reportName={reportName}
            volumeType={manualVolumeType}
          />
        );
      case 'range':
        return renderRange(field);
      // The select options see the effective bank in place of the form's own value. The key of the
      // volume type field contains that bank, such as "volumeType-UAP" or "volumeType-none", so it
      // changes whenever the bank does.
      case 'select':
        return renderSelect(field, {
          values: { ...formValues.values, volumeLocation: effectiveVolumeLocation },
          hasGlobalIbv: Boolean(user.hasGlobalIbv),
          reportName,
          selectKey: name === 'volumeType' ? `volumeType-${effectiveVolumeLocation || 'none'}` : name,
          setExternalDistId,
          setExternalExt,
          setVolumeLocation: setManualVolumeLocation,
          setVolumeType: setManualVolumeType,
        });
      case 'checkbox':
        return renderCheckbox(field, { accrualDateError, setIsAffectedBdc });
      case 'multiSelect':
        return renderMultiSelect(field);
      // A field type not listed above is left out of the form without an error.
      default:
        return null;
    }
  };

  // A status error takes the place of the progress and the waiting text. The report button is
  // drawn in either case.
  const showsWait = request.isWaiting && !request.statusError;
  const footer = (
    <View style={styles.footer} testID="report-footer">
      <LoadingBar if={showsWait} />
      {showsWait ? (
        <>
          <Text style={styles.centred} testID="report-progress">{`${request.progress}%`}</Text>
          <Text style={styles.centred} testID="report-waiting">
            {t(request.isHintShown ? 'reportWillBeInRepo' : 'reportWaitingText')}
          </Text>
        </>
      ) : null}
      {request.statusError ? (
        <Alert type="error" testID="report-status-error">
          {request.statusError}
        </Alert>
      ) : null}
      <Button type="primary" title={t('getReport')} testID="get-report" onPress={getReport} />
      {reportName === 'personalVolume' ? <Alert type="info">{t('reportsPersonalVolumeNotice')}</Alert> : null}
    </View>
  );

  // The message about the minimum appears only after a first submit. The submitted flag is not set
  // back, so from then on the message follows the length of the text as it is typed.
  return (
    <Main footer={footer} testID="report-config">
      <SearchBar
        testID="report-name-search"
        placeholder={t('nameLookupFindIdByName')}
        onChangeText={setSearchText}
        onSubmitEditing={submitSearch}
      />
      {isSearchSubmitted && searchText.length < 3 ? <ValidationMessage value={t('minimum3')} isValid={false} /> : null}
      {idByNameError ? <Alert type="error">{idByNameError}</Alert> : null}
      {config.reportDescription ? <Text>{serverText(config.reportDescription)}</Text> : null}
      <Form ref={form} testID="report-form">
        {fields.map(renderField)}
      </Form>
      <IdByNameModal
        form={formValues}
        getIdByName={getIdByName}
        idByNameData={idByNameData}
        isIdByNameLoading={isIdByNameLoading}
        isModalVisible={isModalVisible}
        setIsModalVisible={setIsModalVisible}
        searchValue={searchText}
        setSearchedDistId={setSearchedDistId}
      />
    </Main>
  );
}

// Runs outside the component with the navigator's route, so it works out the title through the
// same reportKeys as the form does.
ReportConfig.navigationOptions = ({ route }: { route: unknown }) => ({
  title: t(reportKeys((route as { params?: ReportConfigRouteParams }).params).titleKey),
  headerLeft: () => <Back />,
  headerRight: () => <WalletIcon shouldShowTotal={false} />,
});

const styles = StyleSheet.create({
  footer: { paddingHorizontal: 16 },
  centred: { textAlign: 'center' },
});
