/*
 * Shows contact cards for an owner or a customer on a sheet over the report screen, and lets the
 * user write to an owner from there. The parent holds the subject and the shown flag; a card
 * passes both to its query hook, which asks the server only while the flag is set. The record then
 * goes through small text helpers into label and value lines inside a shared frame, which also
 * turns a failed request into a toast. On the owner's card, accordions hold message forms for the
 * owner, the sponsor and the senior CEC, each sending by itself through the mail hook.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';
import { Alert } from '@components/Alert';
import { LoadingBar } from '@components/LoadingBar';
import { Modal } from '@components/Modal';
import { useOpenLink } from '@components/openLink';
import { Accordion, Button, Checkbox, Form, H3, Text, TextArea } from '@kit';
import { useNavigationActions } from '@kit/navigationActions';
import { color, em, spacing, t } from '@kit/toolkit';
import type { RootState } from '@store/types';
import { useCustomerCard, useDistributorCard, useReportMail } from '../cards.hooks';

/** A record the server sends as JSON (placement, sponsor, senior CEC); absent or malformed reads as empty. */
const part = (value: unknown): Record<string, unknown> =>
  value && typeof value === 'object' && !Array.isArray(value) ? (value as Record<string, unknown>) : {};

/**
 * Only null and undefined read as empty: 0 gives "0" and false gives "false", so a count of zero
 * days still shows on its line.
 */
const textOf = (value: unknown) => (value === undefined || value === null ? '' : String(value));

/** Parts joined by a hyphen, leaving out the absent ones ("3104-001", "3104", or nothing). */
const joined = (...parts: unknown[]) => parts.map(textOf).filter(Boolean).join('-');

/** A whole number other than 0 ("1" is set, "0", "" and absent are not). */
const isSet = (value: unknown) => {
  // Null and "" convert to 0, undefined and words to NaN, and a fraction such as "0.5" is cut to
  // 0, so all of these count as not set. Null is why the check against 0 matters beside the one
  // for finite numbers.
  const whole = Math.trunc(Number(value));
  return Number.isFinite(whole) && whole !== 0;
};

/** The catalogue key of a code under a prefix: "DIR" under "distributorPinLevel" gives "distributorPinLevelDir". */
export function codeKey(prefix: string, code: string | null | undefined): string {
  // The rest of the code is lowered so that the key matches the catalogue's spelling: "EFVP" gives
  // "E" and "fvp", hence `distributorPinLevelEfvp`. Without a code the result is empty, which
  // callers can test before they translate.
  const value = textOf(code);
  return value ? `${prefix}${value.charAt(0).toUpperCase()}${value.slice(1).toLowerCase()}` : '';
}

/** The autoship line: the code, a hyphen and the code's text ("T - On Kestova AutoShip"). */
export function autoshipText(code: string | null | undefined): string {
  // The code keeps its case in the key, so "T" reads `autoshipStatusT`; running it through
  // `codeKey` would change codes of more than one letter.
  const value = textOf(code);
  return value ? `${value} - ${t(`autoshipStatus${value}`)}` : '';
}

/** The level's text ("EFVP" gives the text of `distributorPinLevelEfvp`); nothing without a level. */
export function levelText(level: string | null | undefined): string {
  // An empty key is never passed to `t`, so a missing level leaves the line blank.
  const key = codeKey('distributorPinLevel', level);
  return key ? t(key) : '';
}

/**
 * The space after the label belongs to the bold part, so it stays when there is no value, and
 * lines read one after another remain separated.
 */
function Line({ label, children, testID }: { label: string; children?: ReactNode; testID?: string }) {
  return (
    <Text testID={testID}>
      <Text isBold>{`${label} `}</Text>
      {children}
    </Text>
  );
}

function SectionLine({ label }: { label: string }) {
  return <Text isBold>{`-- ${label} --`}</Text>;
}

/**
 * The label is drawn even without a number; only the button is left out, so there is never a link
 * to a bare `tel:`.
 */
function PhoneLine({ phone }: { phone: string | null | undefined }) {
  const openLink = useOpenLink();
  const number = textOf(phone);
  return (
    <View style={styles.phone}>
      <Text noSpacing isBold>{`${t('phone')} `}</Text>
      {number ? (
        <Button
          type="text"
          noSpacing
          noBlock
          title={number}
          testID="card-phone"
          accessibilityRole="link"
          onPress={() => openLink(`tel:${number}`)}
        />
      ) : null}
    </View>
  );
}

/** A contact accordion, closed at first: its header names whom the message goes to. */
function ContactAccordion({ whom, distId, reportCode }: { whom: string; distId: string; reportCode?: string }) {
  // `whom` serves twice: as the catalogue key for the header and as part of the test IDs. A new
  // recipient therefore needs a catalogue text under the same name.
  return (
    <Accordion
      testID={`card-contact-${whom}`}
      sections={[{ header: `${t('contact')} ${t(whom)}` }]}
      containerStyle={styles.indented}
      // Drawn as a text button; the accordion's own pressable around it opens and closes the section.
      renderHeader={(section) => (
        <Text noSpacing style={styles.contactHeader} testID={`card-contact-${whom}-header`}>
          {String(section.header)}
        </Text>
      )}
      renderContent={() => <ContactX distId={distId} reportCode={reportCode} />}
    />
  );
}

interface CardFrameProps {
  isVisible: boolean;
  setIsVisible: (isVisible: boolean) => void;
  /**
   * May be true while a record is already drawn: a cached card shows at once, with the loading bar
   * above it, until the fresh answer arrives.
   */
  isLoading: boolean;
  error?: string;
  /**
   * Decides whether the sheet is drawn at all, apart from `isVisible`. The error toast does not
   * depend on it.
   */
  hasRecord: boolean;
  children?: ReactNode;
  footer?: ReactNode;
  testID: string;
}

/** The card's sheet: slides in from the right over the screen, closed by a press beside it. */
function CardFrame({ isVisible, setIsVisible, isLoading, error, hasRecord, children, footer, testID }: CardFrameProps) {
  // Used as the sheet's bottom margin, so that the card ends above the tab bar.
  const tabBarHeight = useSelector((state: RootState) => state.misc.tabBarHeight);
  // A failed request names the server's message in the error toast, once per failure.
  const shownError = useRef<string | undefined>(undefined);
  // Storing the error even when it is undefined re-arms the toast: "A", then no error, then "A"
  // again shows two toasts, while re-renders with an unchanged "A" show none.
  useEffect(() => {
    if (error && error !== shownError.current) void Alert.error(error);
    shownError.current = error;
  }, [error]);
  // Has to stay below the hooks, which React needs in the same order on every render. It also lets
  // the effect above report a first request that failed and left no record.
  if (!hasRecord) return null;
  return (
    <Modal
      isVisible={isVisible}
      animationIn="slideInRight"
      animationOut="slideOutRight"
      backdropOpacity={0.4}
      onBackdropPress={() => setIsVisible(false)}
      onBackButtonPress={() => setIsVisible(false)}
      style={[styles.card, { marginBottom: tabBarHeight }]}
    >
      <View style={styles.sheet} testID={testID} accessibilityViewIsModal>
        <LoadingBar if={isLoading} />
        <ScrollView contentContainerStyle={styles.content}>
          <H3 noSpacing>{t('contactCard')}</H3>
          {children}
        </ScrollView>
        {footer}
      </View>
    </Modal>
  );
}

export interface DistributorCardProps {
  /** The owner whose card is shown; absent until a row was chosen. */
  data?: { distId?: string | null; extension?: string | null };
  isVisible: boolean;
  /**
   * Called with false by the backdrop, the back button and the two report buttons. The card keeps
   * no flag of its own, so a parent that ignores the call leaves it open.
   */
  setIsVisible: (isVisible: boolean) => void;
  networkOverride?: string;
  reportCode?: string;
  /** Shows the two buttons that open the request forms of the qualification and organisation reports. */
  isGraphicOrg?: boolean;
}

/** The contact card of an owner of the organisation, with messages to the owner, the sponsor and the senior CEC. */
export function DistributorCard({
  data: subject,
  isVisible,
  setIsVisible,
  networkOverride,
  reportCode,
  isGraphicOrg = false,
}: DistributorCardProps) {
  const nav = useNavigationActions();
  // An absent subject turns into empty strings, and these do not hold the request back: the hook
  // looks at `isVisible` alone. The parent should therefore set the subject no later than the
  // flag.
  const distId = textOf(subject?.distId);
  const extension = textOf(subject?.extension);
  const { data, isLoading, error } = useDistributorCard(distId, extension, isVisible, networkOverride);
  // These three are read through `part` so that the lines below can take fields such as
  // `placement.name` without checking whether the record came.
  const placement = part(data?.placement);
  const sponsor = part(data?.sponsor);
  const cec = part(data?.cec);
  // The flag may come as 1 or "1", since both become the same text; everything else, an absent
  // value included, reads as no.
  const yesNo = (value: unknown) => t(textOf(value) === '1' ? 'yes' : 'no');
  // The IDs come from the loaded record, not from the row that opened the card. The sheet lies
  // over the screen, so it is hidden as part of the same press that moves on to the request form.
  const openForm = (newName: string, newTitle: string) => {
    nav.to('ReportConfig', { newName, newTitle, distId: textOf(data?.distId), ext: textOf(data?.extension) });
    setIsVisible(false);
  };
  // Handed over separately from the lines because the frame puts it below the scrolling area,
  // where the buttons stay in view however long the card is.
  const footer = isGraphicOrg ? (
    <View style={styles.buttons}>
      <Button
        type="primary"
        size="small"
        noBlock
        title={t('kestovaOwnerQualificationReport')}
        testID="card-open-qualification"
        onPress={() => openForm('distQualification', 'kestovaOwnerQualificationReport')}
      />
      <Button
        type="primary"
        size="small"
        noBlock
        title={t('graphicOrganizationReport')}
        testID="card-open-organisation"
        onPress={() => openForm('genealogy', 'graphicOrganizationReport')}
      />
    </View>
  ) : null;
  // The lines are built even before a record exists, since the frame decides only later whether to
  // draw them; that is why every read of `data` is optional. The accordions follow different
  // rules: the owner's needs a mail address, the sponsor's needs both the active and the
  // valid-mail flag, and the senior CEC's is drawn without a condition.
  return (
    <CardFrame
      isVisible={isVisible}
      setIsVisible={setIsVisible}
      isLoading={isLoading}
      error={error}
      hasRecord={Boolean(data)}
      footer={footer}
      testID="distributor-card"
    >
      <Line label={t('name')}>{textOf(data?.name)}</Line>
      <Line label={t('id')}>{joined(data?.distId, data?.extension)}</Line>
      {textOf(data?.email) ? (
        <ContactAccordion whom="kvo" distId={textOf(data?.distId)} reportCode={reportCode} />
      ) : null}
      <PhoneLine phone={data?.phone} />
      <Line label={t('homeCountry')}>{textOf(data?.homeCountry)}</Line>
      <Line label={t('city')}>{textOf(data?.city)}</Line>
      <Line label={t('state')}>{textOf(data?.state)}</Line>
      <Line label={t('qDate')}>{textOf(data?.qDate)}</Line>
      <Line label={t('startDate')}>{textOf(data?.startDate)}</Line>
      <Line label={t('kvAutoshipStatus')} testID="card-autoship">
        {autoshipText(data?.autoshipStatus)}
      </Line>
      <Line label={t('kvAutoshipPullDate')}>{textOf(data?.autoshipPullDate)}</Line>
      <Line label={t('masterKvo')}>{yesNo(data?.isMkvo)}</Line>
      <Line label={t('kestovaLevel')} testID="card-level">
        {levelText(data?.pinLevel)}
      </Line>
      <Line label={t('kvms')}>{yesNo(data?.isKvms)}</Line>
      <Line label={t('inactive')}>{textOf(data?.daysInactive)}</Line>
      <Line label={t('accrualDate')}>{textOf(data?.accrualDate)}</Line>
      <SectionLine label={t('placement')} />
      <Line label={t('placementName')}>{textOf(placement.name)}</Line>
      <Line label={t('placementId')}>{joined(placement.distID, placement.extension)}</Line>
      <Line label={`${t('placement')} ${t('leg')}`}>{textOf(placement.leg)}</Line>
      <SectionLine label={t('sponsor')} />
      <Line label={t('sponsorName')}>{textOf(sponsor.name)}</Line>
      <Line label={t('sponsorId')}>{textOf(sponsor.distID)}</Line>
      {isSet(sponsor.isActive) && isSet(sponsor.isEmailValid) ? (
        <ContactAccordion whom="sponsor" distId={textOf(sponsor.distID)} reportCode={reportCode} />
      ) : null}
      <SectionLine label={t('seniorCec')} />
      <Line label={`${t('seniorCec')} ${t('name')}`}>{textOf(cec.name)}</Line>
      <Line label={`${t('seniorCec')} ${t('id')}`}>{textOf(cec.distID)}</Line>
      <ContactAccordion whom="seniorCec" distId={textOf(cec.distID)} reportCode={reportCode} />
    </CardFrame>
  );
}

export interface CustomerCardProps {
  /**
   * Rows may carry the ID as a number or as text; the card accepts both and turns them into text
   * before asking.
   */
  data?: { pcId?: string | number | null };
  isVisible: boolean;
  setIsVisible: (isVisible: boolean) => void;
  networkOverride?: string;
}

/** The contact card of a customer, with the customer's shop consultant. */
export function CustomerCard({ data: subject, isVisible, setIsVisible, networkOverride }: CustomerCardProps) {
  // An absent ID stays undefined here instead of becoming "", so it is left out of the request's
  // variables. The check is against null and undefined, not for truthiness, so an ID of 0 would
  // still become "0".
  const pcId = subject?.pcId === undefined || subject.pcId === null ? undefined : String(subject.pcId);
  const { data, isLoading, error } = useCustomerCard(pcId, isVisible, networkOverride);
  const sponsor = part(data?.sponsor);
  return (
    <CardFrame
      isVisible={isVisible}
      setIsVisible={setIsVisible}
      isLoading={isLoading}
      error={error}
      hasRecord={Boolean(data)}
      testID="customer-card"
    >
      <Line label={t('name')}>{textOf(data?.name)}</Line>
      <Line label={t('pcId')}>{textOf(data?.pcId)}</Line>
      <Line label={t('email')}>{textOf(data?.email)}</Line>
      <PhoneLine phone={data?.phone} />
      <Line label={t('homeCountry')}>{textOf(data?.homeCountry)}</Line>
      <SectionLine label={t('shopConsultant')} />
      <Line label={t('reportsShopConsultantName')}>{textOf(sponsor.name)}</Line>
      <Line label={t('kvoId')}>{textOf(sponsor.distID)}</Line>
    </CardFrame>
  );
}

export interface ContactXProps {
  /** The owner the message goes to. */
  distId: string;
  /** The report the card was opened from. */
  reportCode?: string;
}

/** A message to an owner, sent by the server as an e-mail, with a copy to the signed-in owner if asked. */
export function ContactX({ distId, reportCode = '' }: ContactXProps) {
  // The values live in the form and are read through this ref at the press, so typing causes no
  // state change in this component.
  const form = useRef<Form>(null);
  // Holds the translated text itself, not a code. The alert's colour is chosen by comparing it
  // with `t('emailSent')`, so both places have to use the same key.
  const [status, setStatus] = useState<string>();
  const { sendReportMail } = useReportMail();
  const submit = async () => {
    const kitForm = form.current;
    // Also covers a ref that is not attached yet. An empty message stops here, because the text
    // area is required.
    if (!kitForm?.isValid) return;
    const { message, copyToKvo } = kitForm.values;
    // Anything but an explicit false asks for a copy, so a value the checkbox has not reported yet
    // agrees with its checked start.
    const result = await sendReportMail(copyToKvo !== false, distId, textOf(message), reportCode);
    // Two cases end in the error text: an answer other than "success", and the undefined that the
    // hook returns after it has already shown its own toast.
    setStatus(result === 'success' ? t('emailSent') : t('errorTryAgain'));
  };
  return (
    <Form ref={form} testID="contact-form">
      <TextArea
        name="message"
        testID="contact-message"
        placeholder={t('reportsContactSponsorMessagePlaceholder')}
        accessibilityLabel={t('reportsContactSponsorMessagePlaceholder')}
        isRequired
      />
      <Checkbox name="copyToKvo" testID="contact-copy" label={t('reportsCopyEmailToMe')} isChecked />
      {status ? (
        <Alert type={status === t('emailSent') ? 'success' : 'error'} testID="contact-status">
          {status}
        </Alert>
      ) : null}
      <Button type="primary" title={t('submit')} testID="contact-submit" onPress={submit} />
    </Form>
  );
}

/**
 * These values are worked out once, when the module loads. The tab bar's height comes from the
 * store and can change, which is why the frame adds that margin at render instead.
 */
const styles = StyleSheet.create({
  card: { marginTop: 100, marginHorizontal: spacing() },
  sheet: { flex: 1, backgroundColor: 'white' },
  content: { padding: spacing() },
  phone: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', marginTop: spacing('small') },
  indented: { marginLeft: em(1) },
  contactHeader: { color: color('b'), fontWeight: '600', paddingVertical: spacing('small') },
  buttons: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-around',
    padding: spacing('small'),
    gap: spacing('small'),
  },
});
