/*
 * Shows the brand coupons in one horizontal row per percent and lets the user configure, clear,
 * select and send them to the customers passed in the route. The local state holds one array per
 * editable property, indexed by coupon; it is seeded from the fetched table and patched after each
 * successful create or delete, so cards change without a refetch. couponLists joins table and
 * local state on every render. One modal creates a coupon, another sends the selected one, and the
 * selection decides whether sending is possible.
 */
import dayjs from '@kit/toolkit/dayjs';
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useRoute } from '@react-navigation/native';
import { Image } from '@components/Image';
import { LoadingBar } from '@components/LoadingBar';
import { Modal } from '@components/Modal';
import { Oops } from '@components/Oops';
import { Back, Button, Checkbox, DatePicker, Form, H1, H2, List, Main, Text, Wrapper } from '@kit';
import { color, l, spacing, t } from '@kit/toolkit';
import {
  cardDateToWire,
  couponLists,
  defaultEndDate,
  localCopiesOf,
  shownDate,
  wireDate,
  type BrandCoupon,
  type CustomerCouponTable,
  type LocalCopies,
} from './coupons';
import {
  orvanaCountriesOf,
  useCreateCoupon,
  useCustomerCoupons,
  useDeleteCoupon,
  useSendCoupon,
  type CouponRecipient,
} from './hooks';

/** The send overlay's header band by the coupon's site type. */
export const siteTypeColors: Record<string, string> = {
  BKA: '#00a9cc',
  BKB: '#00a9cc',
  BKC: '#c82754',
  BKD: '#826840',
  BKE: '#000000',
  BKF: '#894082',
  BKG: '#36b0e5',
  BKH: '#5087b3',
};

/**
 * BKC gives '#c82754'; a site type without an entry, or a blank one, falls back to the palette
 * colour.
 */
const bandColour = (siteType: string) => siteTypeColors[siteType] ?? color('b');

/**
 * Copies before writing, so React sees a new array and the previous state is left intact. Setting
 * index 1 of ['0', '1', '0'] to '' gives ['0', '', '0'].
 */
function setAt(list: string[], index: number, value: string) {
  const next = [...list];
  next[index] = value;
  return next;
}

/**
 * Both label and value go through t, so a value equal to a translation key is shown translated. A
 * hidden line is also withheld from screen readers; when it is shown, the attribute becomes
 * undefined and is left off.
 */
function Line({ label, value, isFirst = false, isHidden = false }: { label: string; value: string; isFirst?: boolean; isHidden?: boolean }) {
  return (
    // A blank line keeps its place without showing.
    <Text noSpacing={isFirst} style={isHidden ? styles.hidden : undefined} aria-hidden={isHidden || undefined}>
      <Text isBold>{`${t(label)}: `}</Text>
      {t(value)}
    </Text>
  );
}

interface CardProps {
  /**
   * The card's index is its position in the local arrays, not its place within the row.
   */
  card: BrandCoupon;
  isSelected: boolean;
  onMain(card: BrandCoupon): void;
  /**
   * The promise is there because clearing waits for the server; the card itself does not await it.
   */
  onClear(card: BrandCoupon): Promise<unknown>;
}

function CouponCard({ card, isSelected, onMain, onClear }: CardProps) {
  // The start date alone decides whether the card counts as configured here: without one the three
  // detail lines are hidden and the clear button is not drawn.
  const isBlank = !card.startDate;
  return (
    <View style={[styles.card, isSelected ? styles.selected : null]} testID={`coupon-${card.index}`}>
      {card.imageUrl ? <Image source={card.imageUrl} style={{ width: 140, height: 90 }} isCentered /> : null}
      <Text isBold style={styles.centred}>
        {card.name}
      </Text>
      <Line label="startDate" value={card.startDate} isFirst isHidden={isBlank} />
      <Line label="endDate" value={card.endDate} isHidden={isBlank} />
      <Line label="1XUse" value={card.isOneTimeUse} isHidden={isBlank} />
      <Button
        size="small"
        type={isSelected ? 'primary' : 'secondary'}
        style={isSelected ? undefined : styles.secondary}
        title={isSelected ? t('couponSelected') : card.buttonText}
        onPress={() => onMain(card)}
        testID={`coupon-main-${card.index}`}
      />
      {card.startDate ? (
        <Button
          size="small"
          type="delete"
          title={t('clearCouponSettings')}
          onPress={() => onClear(card)}
          testID={`coupon-clear-${card.index}`}
        />
      ) : null}
    </View>
  );
}

/** The brand coupons: configure, clear, select one and send it to the customers ticked in the search. */
export function SendCoupons() {
  // Opened without params the screen still works, with an empty recipient list.
  const users = ((useRoute().params ?? {}) as { users?: CouponRecipient[] }).users ?? [];
  const { data, isLoading, error, refetch } = useCustomerCoupons();
  const table = data as CustomerCouponTable | undefined;
  const { createCoupon } = useCreateCoupon();
  const { deleteCoupon } = useDeleteCoupon();
  const { sendCoupon } = useSendCoupon();
  // The same country code formats dates for the cards and parses them back in onClear, so both
  // directions must use it.
  const { alpha3 } = l;

  // The initialiser covers a table that is already there on the first render, so its cards need
  // not wait for the effect below.
  const [local, setLocal] = useState<LocalCopies>(() => localCopiesOf(table));
  // A new table object rebuilds all copies, so local patches give way to what the server returned.
  useEffect(() => setLocal(localCopiesOf(table)), [table]);
  // Doubles as the create modal's visibility: a card here opens it, undefined closes it.
  const [configuring, setConfiguring] = useState<BrandCoupon>();
  // Holds a copy of the card as it was when pressed, and this copy is what gets sent.
  const [selected, setSelected] = useState<BrandCoupon>();
  const [isSending, setIsSending] = useState(false);
  const [showsTerms, setShowsTerms] = useState(false);
  const [hasAgreed, setHasAgreed] = useState(false);
  const form = useRef<Form>(null);

  // The early returns must stay below every hook, because React needs the same hooks in the same
  // order on each render.
  if (isLoading) return <LoadingBar />;
  // A table that did not come offers another try rather than three empty lists.
  if (error && !table) return <Oops error={error} onPress={() => refetch()} />;

  // selected is a spread copy, so comparing objects would never match; the image URL identifies
  // the card instead. A card without an image does not count as selected.
  const isCardSelected = (card: BrandCoupon) => Boolean(selected && card.imageUrl && card.imageUrl === selected.imageUrl);
  const onMain = (card: BrandCoupon) => {
    // The status comes from the local copies, so a coupon created a moment ago can be selected at
    // once. An inactive card opens the create form; an active one is selected, or deselected on a
    // second press.
    if (local.statuses[card.index] !== 'active') setConfiguring(card);
    else setSelected(isCardSelected(card) ? undefined : { ...card });
  };

  const onCreate = async () => {
    // Narrows the type and ignores a press that arrives when no card is being configured.
    if (!configuring) return;
    // Values are read from the form at the moment of the press, since the form keeps them itself.
    // The fallbacks below cover a field that has reported nothing: today, the default end date
    // and, for an unticked box, '0'.
    const values = (form.current?.values ?? {}) as { startDate?: string; endDate?: string; isOneTimeUse?: boolean };
    const start = values.startDate ?? dayjs().format('YYYY-MM-DD');
    const end = values.endDate ?? defaultEndDate(dayjs()).format('YYYY-MM-DD');
    const oneTime = values.isOneTimeUse ? '1' : '0';
    // Taken out before the await, so the result is written to the card the request was made for
    // even if configuring changes meanwhile.
    const { index, code, siteType } = configuring;
    // Each date is used in two forms: wireDate for the request, MM/DD/YYYY in the tests, and
    // shownDate for the card.
    const result = await createCoupon({ code, siteType, startDate: wireDate(start), endDate: wireDate(end), isOneTimeUse: oneTime });
    // Any other result keeps the modal open and the card unchanged, so the user can try again.
    if (result !== 'created') return;
    // All four arrays change in one update, so no render sees an active status without its dates.
    // The updater form keeps a patch that another card's request made during the await.
    setLocal((copies) => ({
      startDates: setAt(copies.startDates, index, shownDate(start, alpha3)),
      endDates: setAt(copies.endDates, index, shownDate(end, alpha3)),
      oneTimeUse: setAt(copies.oneTimeUse, index, oneTime),
      statuses: setAt(copies.statuses, index, 'active'),
    }));
    setConfiguring(undefined);
  };

  // The server is sent the coupon's full settings, not only its code, so the card's displayed
  // dates are first turned back into the wire form.
  const onClear = async (card: BrandCoupon) => {
    const result = await deleteCoupon({
      code: card.code,
      siteType: card.siteType,
      startDate: cardDateToWire(card.startDate, alpha3),
      endDate: cardDateToWire(card.endDate, alpha3),
      isOneTimeUse: card.isOneTimeUse,
    });
    // On any other result the card keeps its settings and the selection stays.
    if (result !== 'success') return;
    // Blanks the same four slots that onCreate fills. The card then hides its details and clear
    // button, and because its status is no longer 'active', its main button opens the create form
    // again.
    setLocal((copies) => ({
      startDates: setAt(copies.startDates, card.index, ''),
      endDates: setAt(copies.endDates, card.index, ''),
      oneTimeUse: setAt(copies.oneTimeUse, card.index, ''),
      statuses: setAt(copies.statuses, card.index, ''),
    }));
    // A cleared coupon can no longer be sent: its selection ends with it.
    if (isCardSelected(card)) setSelected(undefined);
  };

  // Shared by cancel, a press on the backdrop and a finished send. It resets the agreement so that
  // each opening of the overlay asks for it again; the selected coupon is kept.
  const closeSend = () => {
    setIsSending(false);
    setShowsTerms(false);
    setHasAgreed(false);
  };

  const onSend = async () => {
    if (!selected) return;
    // The countries are derived from the recipients: home countries USA and TWN give 'Orvana' and
    // 'Orvana Taiwan' in the tests. The time goes out as a UTC string, and the overlay stays open
    // until the call resolves.
    await sendCoupon({ coupon: selected, users, orvanaCountries: orvanaCountriesOf(users), now: dayjs().toJSON() });
    closeSend();
  };

  // Computed on each render and not stored, so a patch to the local copies shows on its card at
  // once.
  const lists = couponLists(table, local);
  // The date pickers start from the same defaults that onCreate falls back to, so an untouched
  // form sends what it shows. The send overlay needs both isSending and a selection, so it cannot
  // appear without a coupon. In the offer text, replace gets plain strings, so '[1]' is matched
  // literally and only at its first occurrence. The braces around the names are part of the text
  // shown.
  return (
    <Main isScrollable={false} listKey="sendCoupons" testID="send-coupons-screen">
      <ScrollView style={styles.fill}>
        {lists.map((list) => (
          <View key={list.percent} testID={`coupon-list-${list.percent}`}>
            <H2>{list.label}</H2>
            <List
              horizontal
              isScrollable
              noDivider
              items={list.cards}
              keyExtractor={(card) => String(card.index)}
              renderItem={({ item }) => (
                <CouponCard card={item} isSelected={isCardSelected(item)} onMain={onMain} onClear={onClear} />
              )}
            />
          </View>
        ))}
      </ScrollView>
      <Wrapper>
        <Button
          type="primary"
          title={t('sendCoupons')}
          isDisabled={!selected}
          onPress={() => setIsSending(true)}
          testID="open-send"
        />
      </Wrapper>

      <Modal isVisible={Boolean(configuring)} backdropOpacity={0.4} onBackdropPress={() => setConfiguring(undefined)}>
        <ScrollView style={styles.sheet} testID="create-coupon">
          <H1>{t('createCoupon')}</H1>
          <Text>{t('createACouponIntro')}</Text>
          <Text>{t('ifYouWantToEditACouponDeleteCreateNewOne')}</Text>
          <Text>{t('couponsCreatedAreAvailableForImmediateUse')}</Text>
          <Form ref={form}>
            <DatePicker name="startDate" label={t('startDate')} isRequired minimumDate={dayjs()} value={dayjs()} />
            <DatePicker
              name="endDate"
              label={t('endDate')}
              isRequired
              minimumDate={dayjs()}
              value={defaultEndDate(dayjs())}
            />
            <Checkbox name="isOneTimeUse" label={t('oneTimeUse')} hasValidation={false} />
          </Form>
          <Line label="couponCode" value={configuring?.code ?? ''} />
          <Line label="selectWebsiteParenthesesS" value={configuring?.name ?? ''} />
          <Line label="selectSegments" value={configuring?.segment ?? ''} />
          <Text style={styles.italic}>{t('disclaimerAllCouponsApplyToOvProducts')}</Text>
          <Text style={styles.italic}>{t('disclaimerAllCouponsCodeOffersAreFunded')}</Text>
          <Button type="primary" title={t('createCoupon')} onPress={onCreate} testID="create-coupon-button" />
        </ScrollView>
      </Modal>

      <Modal isVisible={isSending && Boolean(selected)} backdropOpacity={0.4} onBackdropPress={closeSend}>
        <ScrollView style={styles.sheet} testID="send-coupon">
          <View style={[styles.band, { backgroundColor: bandColour(selected?.siteType ?? '') }]} testID="send-band">
            <Text style={styles.bandText}>{`${t('hi')} {${t('friend')}}`}</Text>
            <Text isBold style={[styles.bandText, styles.larger]}>
              {t('savingsJustForYou')}
            </Text>
          </View>
          {selected?.imageUrl ? <Image source={selected.imageUrl} style={{ height: 250 }} isCentered /> : null}
          <Text>{t('youDontWantToMissThisIncredibleOfferColon')}</Text>
          <Text>
            {`${t('offYourPurchaseIntruction')
              .replace('[1]', `{${t('thisAwesomeDiscount')}}`)
              .replace('[2]', `{${t('orvanaCountry')}}`)}*`}
          </Text>
          <Text isBold style={styles.larger}>{`${selected?.name ?? ''} ${selected?.percent ?? ''}% ${t('off')}`}</Text>
          <Line label="startDate" value={selected?.startDate ?? ''} isFirst />
          <Line label="endDate" value={selected?.endDate ?? ''} />
          <Line label="1XUse" value={t(selected?.isOneTimeUse === '1' ? 'yes' : 'no').trim()} />
          <Line label="recipients" value={String(users.length)} />
          {/* The text is the box's own label: a press on it ticks the box as a press on the box does. */}
          <Checkbox
            name="agreedToTerms"
            label={t('iAcknowledgeThatIHaveReadAndAgreeToThe')}
            isChecked={hasAgreed}
            hasValidation={false}
            onChange={() => setHasAgreed((agreed) => !agreed)}
            testID="agree-terms"
          />
          <Text onPress={() => setShowsTerms((shown) => !shown)} style={styles.link} testID="terms-toggle">
            {t('termsAndConditions')}
          </Text>
          <Button type="primary" title={t('confirmAndSend')} isDisabled={!hasAgreed} onPress={onSend} testID="confirm-send" />
          <Button type="secondary" style={styles.secondary} title={t('cancel')} onPress={closeSend} testID="cancel-send" />
          {showsTerms ? (
            <View testID="terms">
              {['promotionalProgram', 'termsAndConditions', 'couponTcPara1', 'couponTcPara2', 'couponTcPara3', 'couponTcPara4', 'couponTcPara5', 'couponTcPara6'].map(
                (key) => (
                  <Text key={key}>{t(key)}</Text>
                ),
              )}
            </View>
          ) : null}
        </ScrollView>
      </Modal>
    </Main>
  );
}

// A function, so the title is translated when the options are read and not when the module loads.
SendCoupons.navigationOptions = () => ({ title: t('selectBrandCoupons'), headerLeft: () => <Back /> });

/**
 * Each card carries a transparent border of width 2, and selecting it changes only the colour, so
 * the layout does not shift. hidden uses opacity and so keeps the line's space, which removing the
 * line would not.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  centred: { textAlign: 'center' },
  hidden: { opacity: 0 },
  card: { width: 180, padding: spacing('small'), margin: spacing('small'), borderWidth: 2, borderColor: 'transparent' },
  selected: { borderColor: color('b') },
  secondary: { backgroundColor: color('c', 4) },
  sheet: { backgroundColor: 'white', padding: spacing(), maxHeight: '100%' },
  italic: { fontStyle: 'italic' },
  band: { padding: spacing(), alignItems: 'center' },
  bandText: { color: 'white', textAlign: 'center' },
  larger: { fontSize: 20 },
  link: { textDecorationLine: 'underline', color: color('b') },
});
