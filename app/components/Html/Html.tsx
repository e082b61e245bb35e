import { useMemo } from 'react';
import { View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { renderIf, spacing } from '@kit/toolkit';
import { Image } from '../Image';
import { useOpenLink } from '../openLink';
import { ImageOptionsModal } from '../ImageOptionsModal';
import { HtmlTree } from './HtmlTree';
import { prepareHtml } from './prepareHtml';
import { mergeTagStyles, splitBaseStyle, tagStyles, type TagStyles } from './tagStyles';

export interface HtmlProps {
  value?: string | null;
  if?: boolean;
  tagsStyles?: TagStyles;
  noSpacing?: boolean;
  baseStyle?: StyleProp<ViewStyle & TextStyle>;
  shareImageFileName?: string;
  hideImageUrlFromMessage?: boolean;
  allowTables?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * Catalogue, server and assistant HTML drawn with the app's typography. The text is parsed into a
 * tree and only known tags are drawn as components, so nothing in it can run or reach the page.
 */
export function Html({
  value,
  if: visible = true,
  tagsStyles,
  noSpacing = false,
  baseStyle,
  shareImageFileName,
  hideImageUrlFromMessage = false,
  allowTables = false,
  containerStyle,
  testID = 'html',
}: HtmlProps) {
  const openLink = useOpenLink();
  const tree = useMemo(() => prepareHtml(value), [value]);
  const base = useMemo(() => splitBaseStyle(baseStyle), [baseStyle]);
  const styles = useMemo(() => mergeTagStyles(tagStyles(base.text), tagsStyles), [base, tagsStyles]);
  return renderIf(visible, tree, () => {
    const renderer = new HtmlTree({
      styles,
      allowTables,
      onLinkPress: openLink,
      onImagePress: (source) =>
        void ImageOptionsModal.show({
          // The options download the picture the page shows, so they take its resolved address.
          url: Image.src(source)?.uri ?? source,
          fileName: shareImageFileName,
          hideUrlFromMessage: hideImageUrlFromMessage,
        }),
    });
    const { marginTop: _marginTop, ...paragraphText } = styles.p;
    return (
      <View testID={testID} style={[noSpacing ? null : { paddingTop: spacing('small') }, base.box, containerStyle]}>
        {renderer.blocks(tree!.children, paragraphText, 'html')}
      </View>
    );
  });
}
