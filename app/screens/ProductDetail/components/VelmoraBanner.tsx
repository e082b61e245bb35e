import { ScrollView, StyleSheet, View, type ImageStyle, type StyleProp, type ViewStyle } from 'react-native';
import { Section, Touchable, Wrapper } from '@kit';
import { l, spacing, t } from '@kit/toolkit';
import { Image } from '@components/Image';
import { useOpenLink } from '@components/openLink';
import { WebView } from '@platform/webView';
import { shopUrl } from '@utils/links';
import { isWebAddress } from './ProductDescriptions';

export interface BannerRecord {
  name?: string | null;
  link?: string | null;
  linkType?: string | null;
}

/** How a banner's press reaches its target: a new product page on top of the current one, or a link. */
export interface BannerNavigation {
  push: (name: string, params: object) => void;
  openUrl: (link: string) => void;
}

/** The press action of a banner's link, or nothing for a link type the app does not know. */
export function getOnPress(
  link: string | null | undefined,
  linkType: string | null | undefined,
  navigation: BannerNavigation,
): (() => void) | undefined {
  if (!link) return undefined;
  switch (linkType) {
    case 'url':
      return () => navigation.openUrl(link);
    case 'shop': {
      return () => {
        const address = shopUrl(link);
        if (address) navigation.openUrl(address);
      };
    }
    case 'prodId':
      return () => navigation.push('ProductDetail', { productId: link, productType: 'ONE' });
    default:
      return undefined;
  }
}

/**
 * The picture name of a banner in the current market and language. The server's name is one path
 * segment, encoded, so it always names a picture of the banner folder.
 */
export function bannerImageName(name: string, extension = 'jpg', country = l.country, language = l.language): string {
  return `screens/ProductDetail/${encodeURIComponent(name)}-${country.toLowerCase()}-${language.toLowerCase()}.${extension}`;
}

export interface VelmoraBannerProps {
  banner?: BannerRecord | null;
  navigation: BannerNavigation;
  imageStyle?: StyleProp<ImageStyle>;
  wrapperStyle?: StyleProp<ViewStyle>;
  imageExtention?: string;
}

/** One promotional banner: its market's picture, pressing through to its link. */
export function VelmoraBanner({
  banner,
  navigation,
  imageStyle = styles.fullWidth,
  wrapperStyle = styles.relative,
  imageExtention = 'jpg',
}: VelmoraBannerProps) {
  if (!banner?.name) return null;
  const onPress = getOnPress(banner.link, banner.linkType, navigation);
  return (
    <Wrapper isFull style={wrapperStyle} testID={`velmora-banner-${banner.name}`}>
      <Touchable onPress={onPress} isDisabled={!onPress} noRipple={!onPress}>
        <Image
          source={bannerImageName(banner.name, imageExtention)}
          style={imageStyle}
          noSpacing
          accessibilityLabel={banner.name}
        />
      </Touchable>
    </Wrapper>
  );
}

/** The link opener of the banners, beside the screen's own push. */
export function useBannerNavigation(push: BannerNavigation['push']): BannerNavigation {
  const openUrl = useOpenLink();
  return { push, openUrl };
}

const videoHeight = 150;

/** A sideways strip of embedded promotional videos, each from the address its catalogue text gives. */
function VideoStrip({ keys, testID }: { keys: readonly string[]; testID: string }) {
  return (
    <Section testID={testID}>
      <ScrollView horizontal showsHorizontalScrollIndicator={false}>
        {keys
          .map((key) => t(key))
          .filter(isWebAddress)
          .map((address) => (
            <View key={address} style={styles.video}>
              <WebView source={{ uri: address }} style={styles.fill} title={address} />
            </View>
          ))}
      </ScrollView>
    </Section>
  );
}

export const velmoraVideoKeys = ['promoPackVideoOne', 'promoPackVideoTwo', 'promoPackVideoThree', 'promoPackVideoFour'];
export const velmoraBeautyVideoKeys = ['promoPackBeautyVideoOne', 'promoPackBeautyVideoTwo'];
export const velmoraSootheVideoKeys = ['promoPackTwnSootheVideoOne', 'promoPackTwnSootheVideoTwo'];

export const VelmoraVideos = () => <VideoStrip keys={velmoraVideoKeys} testID="velmora-videos" />;
export const VelmoraBeautyVideos = () => <VideoStrip keys={velmoraBeautyVideoKeys} testID="velmora-beauty-videos" />;
export const VelmoraBeautyTwnSootheVideos = () => (
  <VideoStrip keys={velmoraSootheVideoKeys} testID="velmora-soothe-videos" />
);

const styles = StyleSheet.create({
  fullWidth: { width: '100%' },
  relative: { position: 'relative' },
  video: { height: videoHeight, width: (videoHeight * 16) / 9, marginRight: spacing('small') },
  fill: { flex: 1 },
});
