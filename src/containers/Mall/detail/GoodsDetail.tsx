/*
 * Lays out the goods detail page and connects it to navigation, while useGoodsDetail holds the
 * product, choice, quantity and requests. Navigation goes into the hook as callbacks, and the
 * state that comes back selects one of three views: loading, failed without a product, or the full
 * page. Presses in the blocks, the bar and the sheet call the hook's functions, whose new state
 * then renders the page again. The only state kept here is whether the choice sheet is open.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useLayoutEffect, useMemo, useState } from 'react';
import { Pressable, ScrollView, View } from 'react-native';

import type { RootStackParamList } from '../../../core/navigation/types';
import { NoPaddingText } from '../../../components';
import { LoadFailedLine } from '../../../components/loadState';
import { CommonColors, Palette, scaledSheet, scaleSizeW, setSpText } from '../../../core/theme';
import { ShareIcon } from '../icons';
import { UNAVAILABLE_CHOICE_TEXT } from '../model';
import { ChoiceSheet } from './ChoiceSheet';
import { DescriptionFrame } from './DescriptionFrame';
import { DetailBar, DetailNotices } from './DetailBar';
import { ChoiceBlock, MerchantCard, PriceBlock } from './DetailBlocks';
import { buyLabel } from './detailModel';
import { DetailPictures } from './DetailPictures';
import { useGoodsDetail } from './useGoodsDetail';

type Props = NativeStackScreenProps<RootStackParamList, 'GoodsDetail'>;

/** One product: pictures, price, the SKU choice, the merchant and the description; cart and buy now. */
export function GoodsDetail({ navigation, route }: Props) {
  const [sheetOpen, setSheetOpen] = useState(false);
  // The hook's addToCart and buyNow depend on this object, so a new one on every render would
  // recreate both callbacks every time.
  const opens = useMemo(
    () => ({
      openCart: () => navigation.navigate('ShoppingCart'),
      openSubmitOrder: (params: RootStackParamList['SubmitOrder']) => {
        navigation.navigate('SubmitOrder', params);
      },
      // Passes no callback, so an address picked there does not come back through this screen,
      // unlike in openAddressPicker below.
      openAddressList: () => {
        navigation.navigate('AddressList');
      },
    }),
    [navigation],
  );
  const detail = useGoodsDetail(route.params, opens);

  // Has to stay above the early returns, since hooks must run in the same order on every render,
  // and the header is thus set while the product is still loading.
  useLayoutEffect(() => {
    // The share icon has no action.
    navigation.setOptions({
      headerRight: () => (
        <View style={styles.share}>
          <ShareIcon size={scaleSizeW(40)} color="#333" />
        </View>
      ),
    });
  }, [navigation]);

  // Reloads set loading too, so the text replaces a page already shown until the reply arrives.
  // The sheet's open state survives this because it lives in this component. A route without an id
  // stays here, as its load never starts.
  if (detail.loading) {
    return (
      <View style={styles.centre} testID="detail-loading">
        <NoPaddingText style={styles.grey}>加载中...</NoPaddingText>
      </View>
    );
  }
  const { product, choice, stock, limit } = detail;
  // Reached when a load ended and no product was ever held. If a reload fails later, the old
  // product is kept and the page shows the retry line above it instead.
  if (!product) {
    return (
      <View style={styles.centre} testID="detail-failed">
        <NoPaddingText style={styles.grey}>商品信息加载失败</NoPaddingText>
        <Pressable testID="detail-reload" style={styles.reload} onPress={detail.reload}>
          <NoPaddingText style={styles.reloadText}>重新加载</NoPaddingText>
        </Pressable>
      </View>
    );
  }

  const merchant = product.merchant ?? undefined;
  const openStore = () => {
    // Compares with undefined and null rather than testing truthiness, so an id of 0 would still
    // open the store.
    if (!merchant || merchant.id === undefined || merchant.id === null) return;
    navigation.navigate('Store', {
      merchantId: merchant.id,
      merchantName: merchant.merchantName,
      merchantLogoImageUrl: merchant.merchantLogoImageUrl,
      merchantDesc: merchant.merchantDesc,
      followNum: merchant.likeNum || 0,
    });
  };
  const openChat = () => {
    if (!merchant || merchant.merchantUserId === undefined) return;
    // Uses push, which adds a new chat screen even when one is already in the stack. The id is the
    // merchant's user, not the merchant.
    navigation.push('ChatScreen', {
      id: merchant.merchantUserId,
      headImageUrl: merchant.merchantHeadImageUrl,
      nickName: merchant.merchantName,
    });
  };
  // The picked address goes back to the hook, which stores it and loads the product again with the
  // current choice kept.
  const openAddressPicker = () => {
    navigation.navigate('AddressList', { onAddressSelected: detail.onLimitAddressPicked });
  };

  // The notices, the bar and the sheet sit outside the ScrollView and do not scroll with the page.
  // Buying and adding to the cart are blocked by different rules: a limited or sold-out SKU
  // disables only the buy button, while a combination without a SKU disables both. For a limited
  // SKU in stock, the label is 限购商品 and the cart button stays enabled.
  return (
    <View style={styles.screen} testID="goods-detail">
      {detail.failed ? <LoadFailedLine testID="record-reload-failed" onRetry={detail.reload} /> : null}
      <ScrollView contentContainerStyle={styles.page}>
        <DetailPictures product={product} />
        <PriceBlock product={product} choice={choice} />
        <ChoiceBlock
          product={product}
          choice={choice}
          stock={stock}
          onCount={detail.setCount}
          onOpenSheet={() => setSheetOpen(true)}
        />
        {merchant ? <MerchantCard merchant={merchant} onEnter={openStore} /> : null}
        {typeof product.productSpuDesc === 'string' && product.productSpuDesc !== '' ? (
          <DescriptionFrame fragment={product.productSpuDesc} />
        ) : null}
      </ScrollView>
      <DetailNotices
        limitMessage={limit.limited ? limit.limitMessage : undefined}
        outOfStock={stock.outOfStock}
        unavailableText={detail.unavailable ? UNAVAILABLE_CHOICE_TEXT : undefined}
        onChangeAddress={openAddressPicker}
      />
      <DetailBar
        adding={detail.adding}
        buyText={buyLabel({ confirming: detail.confirming, outOfStock: stock.outOfStock, limited: limit.limited })}
        buyDisabled={detail.confirming || limit.limited || stock.outOfStock || detail.unavailable}
        cartDisabled={detail.unavailable}
        onChat={openChat}
        onAddToCart={detail.addToCart}
        onBuy={detail.buyNow}
      />
      <ChoiceSheet
        visible={sheetOpen}
        product={product}
        selectedProps={choice?.selectedProps ?? {}}
        onChoose={detail.choose}
        onClose={() => setSheetOpen(false)}
      />
    </View>
  );
}

/**
 * The loading and failed views share one centred white style, so changing it affects both.
 */
const styles = scaledSheet(() => ({
  screen: { flex: 1, backgroundColor: Palette.ground },
  share: { paddingHorizontal: scaleSizeW(20) },
  // Room so the bar does not cover the end of the page.
  page: { paddingBottom: scaleSizeW(80) },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#FFFFFF' },
  grey: { color: Palette.textFaint, fontSize: setSpText(28) },
  reload: {
    marginTop: scaleSizeW(30),
    paddingHorizontal: scaleSizeW(40),
    paddingVertical: scaleSizeW(16),
    borderRadius: scaleSizeW(40),
    backgroundColor: CommonColors.RevivalGreen,
  },
  reloadText: { color: '#FFFFFF', fontSize: setSpText(28) },
}));
