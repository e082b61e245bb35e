/*
 * Holds the smaller blocks of the product page: tax and stock lines, the notify form, promotional
 * text, the gift box, coupons, disclaimers, sharing, the promo pack and the closing lines. They
 * get their data and callbacks as props and leave fetching to the page; only a few keep state of
 * their own, such as the gift box with its open flag and typed quantity. Blocks with optional data
 * check it first and leave out the parts that have none. Sharing from a dialog has a fixed order:
 * the dialog must be gone before the share sheet opens.
 */
import MarkdownIt from 'markdown-it';
import { useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Button, Form, H3, H4, Icon, Section, Text, TextInput, Touchable, Wrapper } from '@kit';
import { color, delay, em, l, spacing, t } from '@kit/toolkit';
import { Alert } from '@components/Alert';
import { Dialog } from '@components/Dialog';
import { Html } from '@components/Html';
import { Image } from '@components/Image';
import { OldCoupon } from '@components/OldProduct/OldSmall';
import { useOpenLink } from '@components/openLink';
import { share } from '@components/share';
import { analytics } from '@utils/analytics';
import type { ProductDetailRecord } from '../records';
import { giftBoxQuantity, socialLinks, storefrontCartAddUrl, type GiftBox, type StockText } from '../sectionValues';
import { Quantity } from './Quantity';
import { VelmoraBanner, type BannerNavigation } from './VelmoraBanner';

/** Promotional Markdown: raw HTML in it is shown as text, never as markup; links stay links. */
const markdown = new MarkdownIt({ html: false, linkify: true, typographer: false });

/** The HTML of a promotional message, for the safe HTML view. */
export const promoMessageHtml = (message: string) => markdown.render(message);

/** The tax line: the GST text with the amount in bold, and its explanation behind the help glyph. */
export function TaxLine({ value }: { value: string }) {
  // The amount goes into an HTML string, so `<`, `>` and `&` are removed from it first; `<b>5</b>`
  // would become `b5/b`. Only the first `[1]` of the translated text is filled in.
  const html = t('gstTaxOf').replace('[1]', `<strong>${value.replace(/[<>&]/g, '')}</strong>`);
  return (
    <View style={styles.line} testID="product-tax-line">
      <Html value={html} noSpacing />
      <Icon
        name="help-outline"
        noFontScaling
        accessibilityHint={t('help')}
        accessibilityLabel={t('help')}
        onPress={() => void Dialog.show({ message: t('gstAmountIs') })}
        testID="product-tax-help"
      />
    </View>
  );
}

/** One stock text: a bold brand-coloured heading, the backordered one in italics. */
export function StockLine({ item, text }: StockText) {
  // The item name picks the italics and also ends up in the test id, so renaming an item affects
  // both.
  return (
    <H3
      isBold
      style={[{ color: color('b') }, item === 'backordered' ? styles.italic : null]}
      testID={`product-stock-${item}`}
    >
      {text}
    </H3>
  );
}

/** The notify-me form: the owner's address, sent with the product to be told when it is back. */
export function NotifyMe({ onSend }: { onSend: (email: string) => unknown }) {
  // The form keeps the typed address itself. The ref is read only on pressing, so typing does not
  // re-render this component.
  const form = useRef<Form>(null);
  const send = async () => {
    // Covers an invalid address as well as a form that is not mounted; in both cases nothing is
    // sent.
    if (!form.current?.isValid) return;
    // The fallback stands inside `String`, because `String(undefined)` would send the word
    // "undefined" as the address.
    await onSend(String((form.current.values as Record<string, unknown>).email ?? ''));
  };
  return (
    <View testID="product-notify-me">
      <H4>{t('oosEmailNotify')}</H4>
      <Form ref={form} style={styles.notifyRow}>
        <View style={styles.notifyField}>
          <TextInput.Email name="email" placeholder={t('emailAddress')} isRequired testID="product-notify-email" />
        </View>
        <View style={styles.notifyButton}>
          <Button
            type="primary"
            title={t('notifyMe')}
            onPress={send}
            style={{ backgroundColor: color('c') }}
            testID="product-notify-send"
          />
        </View>
      </Form>
    </View>
  );
}

/** The promotional message: its heading and its Markdown text in a bordered box. */
export function PromoMessage({ heading, message }: { heading?: string | null; message: string }) {
  // The Markdown is rendered again only when the message changes, not on each render of the page.
  const html = useMemo(() => promoMessageHtml(message), [message]);
  return (
    <View style={[styles.promo, { borderColor: color('d') }]} testID="product-promo-message">
      {heading ? (
        <Text isBold noSpacing>
          {heading}
        </Text>
      ) : null}
      <Html value={html} />
    </View>
  );
}

/** The gift box offer: a row that opens its details, with its price in US dollars and its add button. */
export function GiftBoxOffer({
  giftBox,
  onAdd,
}: {
  giftBox: GiftBox;
  /**
   * Receives the box's `merchantSku` and a whole number, never the typed text.
   */
  onAdd: (code: string, quantity: number) => unknown;
}) {
  const [isOpen, setIsOpen] = useState(false);
  // Kept as text, because what is typed may be empty or no number for a moment. The starting '1'
  // makes the offer ready to add without typing.
  const [quantityText, setQuantityText] = useState('1');
  // Turns the text into a number, or undefined when it cannot be used: '2' gives 2, while 'x'
  // gives undefined.
  const quantity = giftBoxQuantity(quantityText);
  // The button is disabled by this value and the press handler checks it again. That check is what
  // justifies the non-null assertions on the SKU and quantity passed to `onAdd`.
  const canAdd = giftBox.inventoryStatus === 'IN_STOCK' && quantity !== undefined && Boolean(giftBox.merchantSku);
  return (
    <View testID="product-gift-box">
      <Touchable
        onPress={() => setIsOpen((open) => !open)}
        style={[styles.giftRow, { borderColor: color('b'), backgroundColor: color('b', -12) }]}
        accessibilityState={{ expanded: isOpen }}
        testID="product-gift-box-toggle"
      >
        <Icon name="gift" color="b" noSpacing />
        <Text noSpacing style={styles.giftText}>
          {t('addGiftBox')}{' '}
          <Text isInherited style={styles.italic} onPress={() => undefined} isLink={false}>
            {t('boxDetails')}
          </Text>
        </Text>
      </Touchable>
      {isOpen ? (
        <View style={styles.giftDetails} testID="product-gift-box-details">
          <Image source={giftBox.imageUrl} style={styles.giftImage} noSpacing />
          <View style={styles.giftColumn}>
            <Text noSpacing style={styles.giftOrderText}>
              {giftBox.orderText}
            </Text>
            <Text style={[styles.badge, { backgroundColor: color('kc') }]}>
              {`${t('kc')} $${giftBox.distributorPrice ?? ''} USD`}
            </Text>
            <Quantity onChangeQuantity={setQuantityText} />
            <Button
              type="primary"
              title={t('addGiftBoxAction')}
              isDisabled={!canAdd}
              onPress={() => (canAdd ? onAdd(giftBox.merchantSku!, quantity!) : undefined)}
              testID="product-gift-box-add"
            />
            <Text>{t('giftBoxDisclaimer')}</Text>
          </View>
        </View>
      ) : null}
    </View>
  );
}

/** The store's coupons that carry both a label and a code, in their order. */
export function StoreCoupons({ coupons }: { coupons?: ProductDetailRecord['storeCoupons'] }) {
  // Null entries and coupons lacking a label or a code drop out here, so the assertions in the
  // list below hold. A coupon with the label "10% off" and a null code is not shown.
  const shown = (coupons ?? []).filter((coupon) => coupon?.label && coupon.code);
  // Checked after filtering, so a list of incomplete coupons leaves no empty container behind
  // either.
  if (shown.length === 0) return null;
  return (
    <View testID="product-store-coupons">
      {shown.map((coupon) => (
        <OldCoupon key={coupon!.code} code={coupon!.code} label={coupon!.label} />
      ))}
    </View>
  );
}

/** The two health disclaimers. */
export function HealthDisclaimers() {
  return (
    <Section testID="product-health-disclaimers">
      <Text>{t('notEvaluatedByFdaHealthDisclaimer')}</Text>
      <Text>{t('notIntendedFdaHealthDisclaimer')}</Text>
    </Section>
  );
}

/** Waits for the dialog to close, then a moment more, before the share sheet opens. */
async function afterDialog(run: () => void) {
  await new Promise<void>((resolve) => {
    // The listener is registered before `hide` is called, so a dismissal that follows at once is
    // not missed. If the dialog never reports its dismissal, `run` is not called.
    Dialog.onDismiss(() => resolve());
    Dialog.hide();
  });
  // Counted from the dismissal, so the whole wait is the closing time of the dialog plus 600 ms.
  await delay(600);
  run();
}

/**
 * `shopifyVariantId` decides the flow: without it the press shares at once, with it a dialog
 * offers two links. `repId` goes only into the storefront link.
 */
export interface ShareBlockProps {
  record: Pick<ProductDetailRecord, 'prodId' | 'shareLink' | 'portalId'>;
  shopifyVariantId?: string | null;
  repId?: string | null;
}

/** The share button: the product link, or for a storefront variant the choice of the owner's two links. */
export function ShareBlock({ record, shopifyVariantId, repId }: ShareBlockProps) {
  // The record may hold null, while the calls below are given undefined for a missing value.
  const prodId = record.prodId ?? undefined;
  // Shared by the direct press and by the second button of the dialog, so both send the same link
  // and log the same event.
  const shareProduct = () => {
    analytics.share({ type: 'pdp', prodId });
    share({ url: record.shareLink ?? undefined });
  };
  const onPress = () => {
    if (!shopifyVariantId) {
      // Without a storefront variant there is nothing to choose between and no dialog to wait for.
      shareProduct();
      return;
    }
    // The dialog is shown without its standard buttons; the two in its body close it through
    // `afterDialog` before they share.
    void Dialog.show({
      type: 'noButtons',
      title: `${t('shareThisProduct')}!`,
      children: (
        <View testID="product-share-dialog">
          <Text>{t('shareBuyNowInstructions')}</Text>
          <Button
            type="primary"
            title={t('buyNowOnSocialLink')}
            onPress={() =>
              afterDialog(() => {
                // Logged once the dialog has closed, not at the moment of the press, and just
                // before the share call.
                analytics.share({ type: 'shopify', variantId: shopifyVariantId });
                // The variant id is known to be set here, because the handler returned early
                // without one.
                share({ url: storefrontCartAddUrl(shopifyVariantId, record.portalId, repId), noQueryString: true });
              })
            }
            testID="product-share-storefront"
          />
          <Text>{t('shareTradiqSiteInstructions')}</Text>
          <Button
            type="tertiary"
            title={t('tradiqSiteProductDetailLink')}
            style={{ backgroundColor: color('b', -12) }}
            onPress={() => afterDialog(shareProduct)}
            testID="product-share-site"
          />
          <Text isBold>{t('howToPromoteThisProduct')}</Text>
          <Text>{t('copyThisLinkInstructions')}</Text>
        </View>
      ),
    });
  };
  return (
    <Section>
      <Button type="primary" title={t('shareThisProduct')} onPress={onPress} testID="product-share" />
    </Section>
  );
}

/**
 * Names just the fields this block reads, so a caller can pass a partial record. The flags choose
 * the sections, and the links and banners fill them.
 */
type PromoRecord = Pick<
  ProductDetailRecord,
  | 'caption'
  | 'banners'
  | 'promoPackLink'
  | 'velmoraBeautyLink'
  | 'velmoraBeautySootheLink'
  | 'isVelmoraHealth'
  | 'isVelmoraBeauty'
  | 'isHalvexaVelmoraBeauty'
  | 'isVelmoraBeautyTwnSoothe'
  | 'isUnshareable'
>;

/** The promo pack's share buttons, its banners and the maker's social row, in their order. */
export function PromoPackBlocks({ record, navigation }: { record: PromoRecord; navigation: BannerNavigation }) {
  const openLink = useOpenLink();
  const banners = record.banners;
  // Sent as the message with each promo link, and empty when the record has no caption.
  const caption = record.caption ?? '';
  // One builder for three buttons that differ in link, logged name and test id. The names are
  // fixed strings, so the logged values do not change with the language.
  const shareButton = (link: string | null | undefined, promoName: string, testID: string) => (
    <Section>
      <Button
        type="primary"
        title={t('shareThisProduct')}
        onPress={() => {
          // The result of sharing is not awaited, so the log line below records the press and not
          // a completed share.
          share({ message: caption, url: link ?? undefined });
          analytics.logPromoShare({ screen: 'ProductDetail', promoName });
        }}
        testID={testID}
      />
    </Section>
  );
  // A slot without a banner passes undefined on to `VelmoraBanner`. The cast turns type checking
  // off for this prop, so a changed banner type will not be reported here.
  const banner = (slot: keyof NonNullable<PromoRecord['banners']>) => (
    <VelmoraBanner banner={banners?.[slot] as never} navigation={navigation} imageStyle={styles.bannerImage} />
  );
  // The sections are tested independently, so a record with several flags shows several share
  // buttons. `isUnshareable` holds back the soothe button together with the banner under it, and
  // the social row depends on the country alone.
  return (
    <View testID="product-promo-pack">
      {record.isVelmoraHealth ? shareButton(record.promoPackLink, 'Velmora Line', 'promo-share-health') : null}
      {record.isVelmoraBeauty || record.isHalvexaVelmoraBeauty ? (
        <>
          {shareButton(record.velmoraBeautyLink, 'Velmora Line Beauty', 'promo-share-beauty')}
          {banner('belowShareThisProductButton')}
        </>
      ) : null}
      {record.isVelmoraBeautyTwnSoothe && !record.isUnshareable ? (
        <>
          {shareButton(record.velmoraBeautySootheLink, 'Velmora Line Soothe', 'promo-share-soothe')}
          {banner('belowShareThisProductButton')}
        </>
      ) : null}
      {banner('aboveVelmoraCarousel')}
      {banner('aboveSocials')}
      <View style={styles.socials} testID="product-socials">
        {socialLinks(l.country).map(({ network, url, image }) => (
          <Touchable
            key={network}
            onPress={() => openLink(url)}
            accessibilityLabel={network}
            testID={`social-${network}`}
          >
            <Image source={image} style={styles.social} noSpacing accessibilityLabel={network} />
          </Touchable>
        ))}
      </View>
      {banner('belowSocials')}
    </View>
  );
}

/** The report link of the page's foot. */
export function ReportLine({ onPress }: { onPress: () => void }) {
  // Only the inner text reacts to a press; the sentence before it is plain text.
  return (
    <Wrapper>
      <Text testID="product-report-line">
        {`${t('ifTheItemDetailsAreNotAccurate')}  `}
        <Text isInherited style={{ color: color('b') }} onPress={onPress} testID="product-report-link">
          {t('reportIncorrectProductInformation')}
        </Text>
      </Text>
    </Wrapper>
  );
}

/** The minor alert, shown while the owner is a minor and the product is closed to minors. */
export function MinorAlert() {
  // Draws the alert without any condition of its own, so the caller has to decide when it applies.
  return (
    <Alert type="error" testID="product-minor-alert">
      {t('errMinorExcluded')}
    </Alert>
  );
}

/**
 * In the notify row the field and button share the width 6 to 4. In the gift details the picture
 * takes 35% and the column the rest.
 */
const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
  italic: { fontStyle: 'italic' },
  notifyRow: { flexDirection: 'row', alignItems: 'flex-start' },
  notifyField: { flex: 6, marginRight: spacing('small') },
  notifyButton: { flex: 4, paddingTop: spacing('small') },
  promo: { borderWidth: 2, padding: spacing(), marginTop: spacing('large') },
  giftRow: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    padding: spacing('small'),
    marginTop: spacing(),
  },
  giftText: { marginLeft: spacing('small') },
  giftDetails: { flexDirection: 'row', marginTop: spacing('small') },
  giftImage: { width: '35%' },
  giftColumn: { flex: 1, marginLeft: spacing() },
  giftOrderText: { fontSize: em(1.25) },
  badge: { alignSelf: 'flex-start', color: 'white', paddingHorizontal: spacing('small'), borderRadius: 4 },
  bannerImage: { width: '100%', height: 200 },
  socials: { flexDirection: 'row', justifyContent: 'space-evenly', marginTop: spacing() },
  social: { width: 40, height: 40 },
});
