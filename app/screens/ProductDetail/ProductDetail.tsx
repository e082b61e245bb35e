import { NetworkStatus } from '@apollo/client';
import { useIsFocused, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { haptic, l, spacing, t } from '@kit/toolkit';
import { Button, Close, Main, Nav, Section, Wrapper } from '@kit';
import { useNavigationActions } from '@kit/navigationActions';
import { Alert } from '@components/Alert';
import { Dialog } from '@components/Dialog';
import { LoadingBar } from '@components/LoadingBar';
import { Name } from '@components/Name';
import { OldProductPrice } from '@components/OldProduct/OldProductPrice';
import { Oops } from '@components/Oops';
import { Rewards } from '@components/Rewards';
import { useAddToCart, useCart } from '@features/cart';
import { keyboard } from '@platform/keyboard';
import { CartIcon } from '@screens/Cart/components/CartIcon';
import { useUser } from '@store/user/hooks';
import { analytics } from '@utils/analytics';
import { Carousel } from './components/Carousel';
import { CartButton } from './components/CartButton';
import { MyList } from './components/MyList';
import { Options } from './components/Options';
import { PdpPrice } from './components/PdpPrice';
import { QuantityCounter } from './components/QuantityCounter';
import { rewardAmount, type OptionsReport } from './components/variants';
import {
  openTab,
  useAddAutoship,
  useGetOrderRestrictions,
  useMyList,
  useProductDetail,
  useProductDetailModules,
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

export { productImages } from './productPage';

export interface ProductDetailViewProps {
  params: ProductRouteParams;
  /** Whether the page is the screen in sight: the view-item event is logged each time it comes back. */
  isFocused: boolean;
}

/** The product page, told its route parameters and whether it is in sight. */
export function ProductDetailView({ params, isFocused }: ProductDetailViewProps) {
  const productId = params.productId ?? undefined;
  const skuId = params.skuId ?? undefined;
  const productType = params.productType || 'OV';
  const {
    data: record,
    isLoading,
    error,
    refetch,
    networkStatus,
  } = useProductDetail({ productId, skuId, productType });
  useProductDetailModules({ prodContainerId: record?.prodContainerId });
  const myList = useMyList();
  const { updateList } = useUpdateList();
  const { addAutoship } = useAddAutoship();
  const { setRecentlyViewed } = useSetRecentlyViewed();
  const { getOrderRestrictions } = useGetOrderRestrictions();
  const { data: cart } = useCart();
  const { addToCart } = useAddToCart();
  const { user } = useUser();

  const [shown, setShown] = useState<ShownProduct>({});
  const [shownVersion, setShownVersion] = useState(0);
  const [isOptionsNeeded, setIsOptionsNeeded] = useState(false);
  const [purchaseType, setPurchaseType] = useState<PurchaseType>('oneTimePurchase');
  const [isOptionsModalVisible, setIsOptionsModalVisible] = useState(false);
  const [areAllOptionsSelected, setAreAllOptionsSelected] = useState(false);
  const [quantity, setQuantity] = useState(1);
  const [isKeyboardShown, setIsKeyboardShown] = useState(false);
  const recentlyViewedSent = useRef(false);
  const listChoice = useRef<ListChoice | undefined>(undefined);

  // Every fresh record is shown as it came, before any choice, and bought once.
  useEffect(() => {
    if (!record) return;
    setShown(initialShownProduct(record));
    setShownVersion((version) => version + 1);
    setPurchaseType('oneTimePurchase');
  }, [record]);

  useEffect(() => {
    if (!record?.catalogSku || !record.prodId || recentlyViewedSent.current) return;
    recentlyViewedSent.current = true;
    void setRecentlyViewed({ catalogSku: record.catalogSku, prodId: record.prodId });
  }, [record?.catalogSku, record?.prodId, setRecentlyViewed]);

  const caption = record?.caption ?? undefined;
  useEffect(() => {
    if (!isFocused || isLoading) return;
    analytics.viewItem({ id: productId ?? skuId ?? '', isMor: productType === 'ONE', name: caption });
  }, [isFocused, isLoading, caption, productId, skuId, productType]);

  useEffect(() => {
    const removeShow = keyboard.addListener('keyboardDidShow', () => setIsKeyboardShown(true));
    const removeHide = keyboard.addListener('keyboardDidHide', () => setIsKeyboardShown(false));
    return () => {
      removeShow();
      removeHide();
    };
  }, []);

  const onOptionsChange = useCallback(
    (report: OptionsReport) => {
      if (record) setShown((before) => shownProductAfterChoice(before, record, report));
    },
    [record],
  );

  const hasOptions = hasOptionsOf(record);
  const optionsLeftOpen = hasOptions && !areAllOptionsSelected;

  /** Whether the add may go ahead: a refused one has shown why. */
  const checkOrderRestrictions = async () => {
    const lineIds = (cart?.products ?? []).map((line) => line.id);
    const reply = await getOrderRestrictions(restrictionIds(shown.skuId, lineIds), l.alpha3);
    const message = conflictMessage(reply, t);
    if (!message) return true;
    void Alert.error(message);
    return false;
  };

  const onAddToCartPress = async () => {
    if (optionsLeftOpen) {
      setIsOptionsModalVisible(true);
      return undefined;
    }
    if (!(await checkOrderRestrictions())) return undefined;
    setIsOptionsNeeded(true);
    const request = addRequest({ purchaseType, quantity, shown, productId, productType });
    if (!request) {
      haptic.error();
      return undefined;
    }
    if (request.kind === 'autoship') {
      void addAutoship({ skuId: request.skuId, productType: request.productType, locale: l.locale });
      return undefined;
    }
    return addToCart(request.item);
  };

  const openListDialog = () => {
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
            listChoice.current = choice;
          }}
        />
      ),
      onOkPress: () =>
        updateList({ ...listChoice.current, skuId: shown.skuId, catalogId: record?.catalogId, productType }),
    });
  };

  if (isLoading && networkStatus !== NetworkStatus.refetch) return <LoadingBar />;
  if (error) return <Oops error={error} onPress={() => void refetch()} />;
  if (!record) return <LoadingBar />;

  const isProductOutOfStock = record.inventoryStatus === 'OUT_OF_STOCK';
  const isVariantOutOfStock = shown.inventoryStatus === 'OUT_OF_STOCK';
  const isBackorder = record.inventoryStatus === 'BACKORDER' || shown.inventoryStatus === 'BACKORDER';
  const currentlyUnavailable = isCurrentlyUnavailable(record);
  const offersAutoship =
    Boolean(record.isAutoShipEnabled) &&
    !isProductOutOfStock &&
    !isVariantOutOfStock &&
    Boolean(shown.skuId) &&
    Boolean(shown.canAddToAutoShip);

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
        {/* Banner "top" and the product header join here. */}
        <Wrapper>
          <Name value={record.caption ?? undefined} isLarge testID="product-caption" />
        </Wrapper>
        <Section>
          {shown.alternateImages?.length ? (
            <Carousel
              value={{ alternateImages: shown.alternateImages, video: record.video, caption: record.caption }}
            />
          ) : null}
          <Wrapper>
            <OldProductPrice
              value={{ distributorPrice: shown.distributorPrice, retailPrice: shown.retailPrice, type: productType }}
            >
              <Rewards
                value={{
                  bv: rewardAmount(shown.bv),
                  ibv: rewardAmount(shown.ibv),
                  cashback: rewardAmount(shown.cashback),
                }}
              />
            </OldProductPrice>
          </Wrapper>
          {/* Product info, the tax line, the minor alert and the registration and code lines join here. */}
        </Section>
        {/* The store message, the stock and promotional texts, the gift box, coupons and disclaimers join here. */}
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
        </Wrapper>
        {/* The marketing details, share block, promo packs, content modules, assistant panel,
            descriptions, report line and the remaining banners join here, in that order. */}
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
  const navigation = useNavigationActions();
  return <Nav icon={<CartIcon />} accessibilityLabel={t('cart')} onPress={() => openTab(navigation, 'Cart')} />;
}

/** The screen of the route "ProductDetail". */
export function ProductDetail() {
  const params = (useRoute().params ?? {}) as ProductRouteParams;
  const isFocused = useIsFocused();
  return <ProductDetailView params={params} isFocused={isFocused} />;
}

ProductDetail.navigationOptions = () => ({
  title: '',
  headerTitleAlign: 'center',
  headerLeft: () => <Close />,
  headerRight: () => <HeaderCart />,
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  purchase: { marginTop: spacing('large') },
  listButton: { marginTop: spacing() },
});
