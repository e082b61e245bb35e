/*
 * Renders a product's marketing details as accordion sections with HTML bodies, or nothing at all
 * when there are no entries.
 */
import { StyleSheet, View } from 'react-native';
import { Accordion } from '@kit';
import { spacing } from '@kit/toolkit';
import { Html } from '@components/Html';
import { entriesOf } from '../marketing/types';

/**
 * Either field may be missing; an empty string then takes its place, so the section still appears.
 */
interface DetailRecord {
  marketingDetailTitle?: string | null;
  marketingDetailBody?: string | null;
}

export interface MarketingDetailProps {
  marketingInfo?: { productMarketingDetail?: ReadonlyArray<DetailRecord | null> | null } | null;
}

/** The product's marketing details, each a closed section of the accordion, in the server's order. */
export function MarketingDetail({ marketingInfo }: MarketingDetailProps) {
  const details = entriesOf(marketingInfo?.productMarketingDetail);
  // Returning null here also avoids the block's top margin when there is nothing to show.
  if (details.length === 0) return null;
  // Adds the `header` the accordion sections carry and keeps the original fields, because
  // `renderContent` reads the body from the same object.
  const sections = details.map((detail) => ({ ...detail, header: detail.marketingDetailTitle ?? '' }));
  return (
    <View style={styles.block} testID="marketing-detail">
      <Accordion
        sections={sections}
        renderContent={(section) => (
          <View style={styles.content}>
            <Html value={section.marketingDetailBody ?? ''} />
          </View>
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginTop: spacing() },
  content: { width: '100%', paddingBottom: spacing() },
});
