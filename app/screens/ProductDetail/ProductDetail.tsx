/*
 * Reads one product by product id or SKU and draws its page, from the banners down to the cart
 * bar. The record is the product as it was read; the shown state is what the page presents of it,
 * reset by each new record and then narrowed by the reports of the option rows, and it supplies
 * the SKU for both the cart and the lists. An add passes the open options, then the delivery
 * restrictions, and only then becomes a cart or autoship request. A thin route component feeds in
 * parameters and focus, so the view itself reads no route.
 */
import { NetworkStatus } from '@apollo/client';
import { StackActions, useIsFocused, useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { color, haptic, l, spacing, t } from '@kit/toolkit';
import { Button, Close, Main, Nav, Section, Text, Wrapper } from '@kit';
import { useNavigationActions } from '@kit/navigationActions';
import { Alert } from '@components/Alert';
import { Dialog } from '@components/Dialog';
import { LoadingBar } from '@components/LoadingBar';
import { Oops } from '@components/Oops';
import { Modules } from '@features/modules';
import { useAddToCart, useCart } from '@features/cart';
import { keyboard } from '@platform/keyboard';
import { CartIcon } from '@screens/Cart/components/CartIcon';
import { useUser } from '@store/user/hooks';
import { analytics } from '@utils/analytics';
import { Carousel } from './components/Carousel';
import { CopilotPdp } from './components/CopilotPdp';
import { MarketingDetail } from './components/MarketingDetail';
import {
  GiftBoxOffer,
  HealthDisclaimers,
  MinorAlert,
  NotifyMe,
  PromoMessage,
  PromoPackBlocks,
  ReportLine,
  ShareBlock,
  StockLine,
  StoreCoupons,
  TaxLine,
} from './components/PageBlocks';
import { ProductDescriptions } from './components/ProductDescriptions';
import { ProductHeader } from './components/ProductHeader';
import { ProductInfo } from './components/ProductInfo';
import { ProductModules } from './components/ProductModules';
import { StoreMessage } from './components/StoreMessage';
import { useBannerNavigation, VelmoraBanner, type BannerNavigation } from './components/VelmoraBanner';
import { CartButton } from './components/CartButton';
import { MyList } from './components/MyList';
import { Options } from './components/Options';
import { PdpPrice } from './components/PdpPrice';
import { isProductNotFound, ProductUnavailable } from './components/ProductUnavailable';
import { QuantityCounter } from './components/QuantityCounter';
import type { OptionsReport } from './components/variants';
import {
  openTab,
  useAddAutoship,
  useGetOrderRestrictions,
  useMyList,
  useProductDetail,
  useProductDetailModules,
  usePromoEmail,
  useSetRecentlyViewed,
  useUpdateList,
} from './hooks';
import {
  addRequest,
  conflictMessage,
  hasOptions as hasOptionsOf,
  initialShownProduct,
  isCurrentlyUnavailable,
  restrictionIds,
  shownProductAfterChoice,
  type ShownProduct,
} from './productPage';
import type { ListChoice, ProductRouteParams, PurchaseType } from './records';
import {
  freeShippingKey,
  giftBoxOf,
  showsPromoMessage,
  showsShareBlock,
  showsTaxLine,
  stockTexts,
  taxValue,
} from './sectionValues';

export { productImages } from './productPage';

/**
 * Without push the page still works: its banners then move by the ordinary navigation action.
 */
export interface ProductDetailViewProps {
  params: ProductRouteParams;
  /** Whether the page is the screen in sight: the view-item event is logged each time it comes back. */
  isFocused: boolean;
  /** Opens a route on top of the page, even one already in the stack (a banner's other product). */
  push?: BannerNavigation['push'];
}

/** The product that reaches this id is always delivered. */
const deliveryOnlyProductId = '5823656';

/** The product page, told its route parameters and whether it is in sight. */
export function ProductDetailView({ params, isFocused, push }: ProductDetailViewProps) {
  // Null and undefined both end up as undefined, so the code below has one form of "not given" to
  // test.
  const productId = params.productId ?? undefined;
  const skuId = params.skuId ?? undefined;
  // An empty string falls back to "OV" as well, which a nullish fallback would let through.
  const productType = params.productType || 'OV';
  const {
    data: record,
    isLoading,
    error,
    refetch,
    networkStatus,
  } = useProductDetail({ productId, skuId, productType });
  // A second read that depends on the first: its key is undefined until the record is in.
  const modules = useProductDetailModules({ prodContainerId: record?.prodContainerId });
  // Absent until asked for and answered; null once the server says the product has none.
  const marketingInfo = modules.data ? (modules.data.productDetailModules?.productMarketingInfo ?? null) : undefined;
  const { sendPromoEmail } = usePromoEmail();
  const navigation = useNavigationActions();
  const bannerNavigation = useBannerNavigation(push ?? ((name, routeParams) => navigation.to(name, routeParams)));
  // If the lists cannot be read, the button for adding to one is left out of the page.
  const myList = useMyList();
  const { updateList } = useUpdateList();
  const { addAutoship } = useAddAutoship();
  const { setRecentlyViewed } = useSetRecentlyViewed();
  const { getOrderRestrictions } = useGetOrderRestrictions();
  const { data: cart } = useCart();
  const { addToCart } = useAddToCart();
  const { user } = useUser();

  const [shown, setShown] = useState<ShownProduct>({});
  // Goes up with each fresh record and serves as the key of the purchase choice, which is thereby
  // mounted anew and shows "buy now" again, in step with the reset purchase type.
  const [shownVersion, setShownVersion] = useState(0);
  // Turned on by the first add that passes the restrictions, and not turned off again while the
  // page is mounted.
  const [isOptionsNeeded, setIsOptionsNeeded] = useState(false);
  const [purchaseType, setPurchaseType] = useState<PurchaseType>('oneTimePurchase');
  const [isOptionsModalVisible, setIsOptionsModalVisible] = useState(false);
  // Starts false and is reported by the option rows, so it means something only for a product that
  // has options.
  const [areAllOptionsSelected, setAreAllOptionsSelected] = useState(false);
  // A fresh record does not reset it, nor does it remount the counter, so the number drawn and the
  // number bought stay the same.
  const [quantity, setQuantity] = useState(1);
  const [isKeyboardShown, setIsKeyboardShown] = useState(false);
  // A ref, because setting it should not redraw the page and it has to survive a refetch.
  const recentlyViewedSent = useRef(false);
  // Kept by the page and not by the dialog, so a choice made in a cancelled dialog is still there
  // when the next one opens.
  const listChoice = useRef<ListChoice | undefined>(undefined);

  // Every fresh record is shown as it came, before any choice, and bought once. This happens while
  // the page draws, not in an effect after it: the options report their one-value choices as they
  // mount, and those must land on the fresh record, not be overwritten by it.
  const [shownRecord, setShownRecord] = useState<typeof record>(undefined);
  // React draws again at once after state is set while drawing; the comparison stops the loop,
  // because on that next pass the record is already the remembered one. It compares identity, so a
  // refetch that yields the same object leaves the choices alone, and a missing record resets
  // nothing.
  if (record && record !== shownRecord) {
    setShownRecord(record);
    setShown(initialShownProduct(record));
    setShownVersion((version) => version + 1);
    setPurchaseType('oneTimePurchase');
  }

  useEffect(() => {
    // Waits for both ids. Once sent, the ref blocks every later run, so there is one mark per
    // mount even if the ids change.
    if (!record?.catalogSku || !record.prodId || recentlyViewedSent.current) return;
    // Set before the call, so a failed call is not tried again while the page stays mounted.
    recentlyViewedSent.current = true;
    void setRecentlyViewed({ catalogSku: record.catalogSku, prodId: record.prodId });
  }, [record?.catalogSku, record?.prodId, setRecentlyViewed]);

  const caption = record?.caption ?? undefined;
  useEffect(() => {
    // Nothing is logged until loading has ended. A failed read ends it too, and is then logged
    // without a name.
    if (!isFocused || isLoading) return;
    // The product id wins over the SKU, and a page opened with neither logs an empty id. A change
    // of caption, id or type while in sight logs the event again.
    analytics.viewItem({ id: productId ?? skuId ?? '', isMor: productType === 'ONE', name: caption });
  }, [isFocused, isLoading, caption, productId, skuId, productType]);

  useEffect(() => {
    const removeShow = keyboard.addListener('keyboardDidShow', () => setIsKeyboardShown(true));
    const removeHide = keyboard.addListener('keyboardDidHide', () => setIsKeyboardShown(false));
    // Both removers have to run, or the service would go on calling setters of a page that is
    // gone.
    return () => {
      removeShow();
      removeHide();
    };
  }, []);

  const onOptionsChange = useCallback(
    (report: OptionsReport) => {
      // Builds on the previous value, so several reports arriving before the next draw add up
      // instead of overwriting each other. The callback changes with the record, so a choice is
      // applied to the record now on show; before there is one, reports are dropped.
      if (record) setShown((before) => shownProductAfterChoice(before, record, report));
    },
    [record],
  );

  const hasOptions = hasOptionsOf(record);
  // A product without options counts as settled, although the flag for "all selected" is still
  // false for it.
  const optionsLeftOpen = hasOptions && !areAllOptionsSelected;

  /** Whether the add may go ahead: a refused one has shown why. */
  const checkOrderRestrictions = async () => {
    // A cart that has not loaded counts as empty, and the check then asks about the shown SKU
    // alone.
    const lineIds = (cart?.products ?? []).map((line) => line.id);
    const reply = await getOrderRestrictions(restrictionIds(shown.skuId, lineIds), l.alpha3);
    const message = conflictMessage(reply, t);
    // No message means go ahead. That covers a missing reply and a kind of conflict without a
    // text, as well as no conflict at all.
    if (!message) return true;
    // Not awaited, so the refusal is returned without waiting for the toast.
    void Alert.error(message);
    return false;
  };

  const onAddToCartPress = async () => {
    // Comes first because the SKU that the restriction check sends is settled only by the choices.
    // Instead of a complaint the shopper gets the option sheet.
    if (optionsLeftOpen) {
      setIsOptionsModalVisible(true);
      return undefined;
    }
    if (!(await checkOrderRestrictions())) return undefined;
    setIsOptionsNeeded(true);
    // Uses the values of the draw in which the button was pressed: a change of quantity or
    // purchase type while the restriction check was under way does not alter this add.
    const request = addRequest({ purchaseType, quantity, shown, productId, productType });
    // Nothing can be requested when the choice matches no variant. The device then gives the error
    // haptic and no request is sent.
    if (!request) {
      haptic.error();
      return undefined;
    }
    if (request.kind === 'autoship') {
      // The counter's quantity is not passed on, so autoship gets one whatever the counter says.
      // The promise is not returned either, unlike that of the cart add.
      void addAutoship({ skuId: request.skuId, productType: request.productType, locale: l.locale });
      return undefined;
    }
    return addToCart(request.item);
  };

  const openListDialog = () => {
    // The same test as for the cart, but answered by a toast, and no dialog opens until each
    // option has a value.
    if (optionsLeftOpen) {
      void Alert.error(t('pleaseSelectAnOption'));
      return;
    }
    void Dialog.show({
      type: 'confirm',
      children: (
        <MyList
          lists={myList.data?.myList?.product}
          name="mylist"
          onChange={(choice) => {
            // Stored outside the state, so typing a list name in the dialog does not redraw the
            // page.
            listChoice.current = choice;
          }}
        />
      ),
      // The result dialog of the add takes this dialog's place: the OK press must not close it afterwards.
      onOkPress: async () => {
        // The page's SKU, catalogue and type are written after the choice and so win over fields
        // of the same name in it. With no choice made yet, spreading undefined simply adds
        // nothing.
        await updateList({ ...listChoice.current, skuId: shown.skuId, catalogId: record?.catalogId, productType });
        return false;
      },
    });
  };

  // The early returns start here, after the last hook, because the hooks must run in the same
  // order on every draw. A refetch is let through, which keeps the page and its chosen options
  // mounted while the pull-down spinner turns.
  if (isLoading && networkStatus !== NetworkStatus.refetch) return <LoadingBar />;
  // Tested before the general error, whose page would offer to read again a product the service
  // does not have.
  if (error && isProductNotFound(error)) return <ProductUnavailable error={error} />;
  if (error) return <Oops error={error} onPress={() => void refetch()} />;
  // A read that ended without a product: the service has none under this key.
  if (!record && !isLoading) return <ProductUnavailable />;
  // What remains is a refetch with no earlier product to keep on show, as after a retry from the
  // error page. From here on the record is known to be there.
  if (!record) return <LoadingBar />;

  const isProductOutOfStock = record.inventoryStatus === 'OUT_OF_STOCK';
  const isVariantOutOfStock = shown.inventoryStatus === 'OUT_OF_STOCK';
  // A backorder counts as out of stock for the cart bar only; the autoship offer and the promo
  // message look at the two real out-of-stock flags alone.
  const isBackorder = record.inventoryStatus === 'BACKORDER' || shown.inventoryStatus === 'BACKORDER';
  const currentlyUnavailable = isCurrentlyUnavailable(record);
  const banners = record.banners;
  // The order matters: the shown product's own fields replace the record's caption and reviews,
  // and the page's product type comes last and wins over both.
  const headerValue = { caption: record.caption, reviewData: record.reviewData, ...shown, productType };
  const openReviews = () => navigation.to('ProductReviews', { opContainerId: record.opContainerId });
  // The shown product's tax goes first. Only null or undefined falls through to the record, so a
  // tax of 0 is kept.
  const tax = taxValue(shown.distributorGst ?? record.distributorGst, l.locale);
  const freeShipping = freeShippingKey(productType, l.locale);
  // A product without options passes as fully chosen; otherwise the flag would stay false for it
  // for good.
  const stocks = stockTexts({
    record,
    shown,
    isChoiceComplete: areAllOptionsSelected || !hasOptions,
    alpha3: l.alpha3,
    translate: t,
  });
  // The texts are worked out together but drawn in separate places between other blocks, so each
  // place picks its own by name. A text that does not apply draws nothing.
  const stockLine = (item: (typeof stocks)[number]['item']) => {
    const entry = stocks.find((text) => text.item === item);
    return entry ? <StockLine {...entry} /> : null;
  };
  // The first variant decides for the whole product, and a product without variants is no promo
  // pack.
  const isPromoPack = Boolean(record.permutations?.[0]?.isPromoPack);
  const giftBox = giftBoxOf(shown.associatedPermutations);
  // All five conditions must hold. The last two depend on the shown product, so the offer can
  // appear or go as options are chosen.
  const offersAutoship =
    Boolean(record.isAutoShipEnabled) &&
    !isProductOutOfStock &&
    !isVariantOutOfStock &&
    Boolean(shown.skuId) &&
    Boolean(shown.canAddToAutoShip);

  // The marketing information decides between two blocks further down. While it is undefined,
  // ProductModules is drawn and the plain descriptions are held back; null swaps them, so both are
  // never on the page together and the descriptions do not flash up before the answer is in. The
  // assistant panel is told "product" when the page was opened by product id and "sku" otherwise,
  // matching the id it gets.
  return (
    <View style={styles.page} testID="product-detail">
      <Main
        isFull
        enableOnAndroid
        extraScrollHeight={-100}
        noSpacing
        onRefresh={() => void refetch()}
        isRefreshing={networkStatus === NetworkStatus.refetch}
      >
        <VelmoraBanner banner={banners?.top} navigation={bannerNavigation} />
        <Wrapper>
          <ProductHeader value={headerValue} marketingInfo={marketingInfo} onReviewsPress={openReviews} />
        </Wrapper>
        <Section>
          {shown.alternateImages?.length ? (
            <Carousel
              value={{ alternateImages: shown.alternateImages, video: record.video, caption: record.caption }}
            />
          ) : null}
          <Wrapper>
            <ProductInfo value={{ ...shown, catalogName: record.catalogName, productType }} />
            {showsTaxLine(tax) ? <TaxLine value={tax!} /> : null}
            {user.isMinor && record.restrictMinors ? <MinorAlert /> : null}
            {shown.dohCode ? <Text testID="product-doh-code">{`${t('bpomVerbiage')} ${shown.dohCode}`}</Text> : null}
            {shown.skuId ? <Text testID="product-code">{`${t('code')} ${shown.skuId}`}</Text> : null}
          </Wrapper>
        </Section>
        <Wrapper>
          {record.hasFreeShipping && !record.storeMessage && freeShipping ? (
            <Text style={{ color: color('kc') }} testID="product-free-shipping">
              {t(freeShipping)}
            </Text>
          ) : (
            <StoreMessage value={record.storeMessage} />
          )}
          {stockLine('backordered')}
          {productId === deliveryOnlyProductId ? (
            <Text isBold testID="product-delivery-only">
              {t('deliveryOnly')}
            </Text>
          ) : null}
          {stockLine('preOrder')}
          {stockLine('outOfStock')}
          {stocks.some((entry) => entry.item === 'outOfStock') ? (
            <NotifyMe
              onSend={(email) =>
                sendPromoEmail({
                  email,
                  prodContainerId: record.prodContainerId,
                  prodId: record.prodId,
                  sku: shown.skuId ?? skuId,
                })
              }
            />
          ) : null}
          {stockLine('stockMessage')}
          {showsPromoMessage({
            record,
            shown,
            productType,
            isOutOfStock: isProductOutOfStock || isVariantOutOfStock,
          }) ? (
            <PromoMessage heading={record.promoHeading} message={record.promoMessage ?? ''} />
          ) : null}
          {giftBox ? (
            <GiftBoxOffer giftBox={giftBox} onAdd={(code, count) => addToCart({ code, quantity: count })} />
          ) : null}
          <StoreCoupons coupons={record.storeCoupons} />
        </Wrapper>
        {record.hasHealthDisclaimer ? (
          <Wrapper>
            <HealthDisclaimers />
          </Wrapper>
        ) : null}
        <Wrapper style={styles.purchase}>
          <Options
            if={!currentlyUnavailable}
            value={{ options: record.options, permutations: record.permutations }}
            isOptionsNeeded={isOptionsNeeded}
            isOptionsModalVisible={isOptionsModalVisible}
            setPdpIsOptionsModalVisible={setIsOptionsModalVisible}
            setAreAllOptionsSelected={setAreAllOptionsSelected}
            onChange={onOptionsChange}
          />
          {offersAutoship ? (
            <PdpPrice
              key={`purchase-${shownVersion}`}
              options={[
                { label: t('buyNow'), value: 'oneTimePurchase' },
                { label: t('autoShip'), value: 'autoShip' },
              ]}
              value="oneTimePurchase"
              name="autoship"
              onChange={(value) => setPurchaseType(value as PurchaseType)}
            />
          ) : null}
          <QuantityCounter onChange={setQuantity} />
          {myList.error ? null : (
            <Button
              type="secondary"
              title={t('addToMyList')}
              onPress={openListDialog}
              style={styles.listButton}
              testID="product-add-to-list"
            />
          )}
          <MarketingDetail marketingInfo={marketingInfo} />
          {showsShareBlock(isPromoPack, record.shareLink) ? (
            <ShareBlock record={record} shopifyVariantId={shown.shopifyVariantId} repId={user.repId} />
          ) : null}
        </Wrapper>
        {isPromoPack ? <PromoPackBlocks record={record} navigation={bannerNavigation} /> : null}
        <Wrapper>{marketingInfo !== null ? <ProductModules marketingInfo={marketingInfo} /> : null}</Wrapper>
        <Wrapper>
          <Modules type="productDetail" productId={record.catalogSku ?? ''} />
        </Wrapper>
        <Wrapper>
          {(record.catalogName ?? '').includes('Orvana') ? (
            <CopilotPdp
              catalogSku={record.catalogSku}
              productId={productId ?? skuId}
              productType={productId ? 'product' : 'sku'}
            />
          ) : null}
        </Wrapper>
        <VelmoraBanner banner={banners?.aboveProductDescription} navigation={bannerNavigation} />
        {marketingInfo === null ? (
          <Wrapper>
            <ProductDescriptions value={{ descriptions: record.descriptions, description: record.description }} />
          </Wrapper>
        ) : null}
        {record.allowCustomerFeedback ? (
          <Section>
            <ReportLine
              onPress={() =>
                navigation.to('ReportIncorrectProductInfo', {
                  catalogId: record.catalogId,
                  prodId: record.prodId,
                  productType,
                })
              }
            />
          </Section>
        ) : null}
        <VelmoraBanner banner={banners?.bottom} navigation={bannerNavigation} />
      </Main>
      {isKeyboardShown ? null : (
        <CartButton
          isTempOutOfStock={currentlyUnavailable}
          isOutOfStock={isProductOutOfStock || isVariantOutOfStock || isBackorder}
          isDisabled={Boolean(user.isMinor && record.restrictMinors)}
          isAutoShip={purchaseType === 'autoShip'}
          isOptionsNeeded={optionsLeftOpen}
          skuId={shown.skuId ?? ''}
          onAddToCartPress={onAddToCartPress}
        />
      )}
    </View>
  );
}

/** The header's cart glyph: opens the Cart tab. */
function HeaderCart() {
  // Takes its own navigation from the hook, since the header is drawn outside the page and gets
  // nothing passed down from it.
  const navigation = useNavigationActions();
  return <Nav icon={<CartIcon />} accessibilityLabel={t('cart')} onPress={() => openTab(navigation, 'Cart')} />;
}

/** The screen of the route "ProductDetail". */
export function ProductDetail() {
  // A route opened without parameters gives an empty object, so the view can read its fields
  // without a check.
  const params = (useRoute().params ?? {}) as ProductRouteParams;
  // Redraws on each change of focus, which is what makes the view log the item again when the
  // shopper comes back.
  const isFocused = useIsFocused();
  const stack = useNavigation();
  // A push always adds a new entry, where navigating by name could settle on the product page
  // already open. A banner on one product can therefore open another, and going back returns to
  // the first.
  const push = useCallback(
    (name: string, routeParams: object) => stack.dispatch(StackActions.push(name, routeParams)),
    [stack],
  );
  return <ProductDetailView params={params} isFocused={isFocused} push={push} />;
}

// Hangs on the component as a static property, so whoever registers the route can read the header
// settings without drawing the page.
ProductDetail.navigationOptions = () => ({
  title: '',
  headerTitleAlign: 'center',
  headerLeft: () => <Close />,
  // Returns an element instead of calling the component as a function, so the hook inside it runs
  // while HeaderCart itself is drawn.
  headerRight: () => <HeaderCart />,
  // The page scrolls inside itself, between its header and its cart bar, which stay in place; in a
  // browser the stack would otherwise let the whole document scroll and take both along.
  cardStyle: { flex: 1 },
});

/**
 * Worked out once, as the module loads, so the spacing values are those in force at that moment.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  purchase: { marginTop: spacing('large') },
  listButton: { marginTop: spacing() },
});
