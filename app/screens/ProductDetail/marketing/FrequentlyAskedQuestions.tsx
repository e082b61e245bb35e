/*
 * Turns the section's text entries into accordion sections under a translated heading. The title
 * of an entry becomes the header and its text is rendered as HTML.
 */
import { StyleSheet, View } from 'react-native';
import { Accordion, H2 } from '@kit';
import { em, t } from '@kit/toolkit';
import { Html } from '@components/Html';
import { entriesOf, type MarketingSectionProps, type TextItem } from './types';

/** The questions of the section, each opening on its answer; all closed at first. */
export function FrequentlyAskedQuestions({ moduleMediaTextDetail }: MarketingSectionProps) {
  // The original fields stay beside the added header, since renderContent reads textSubText from
  // the same object. A missing title becomes an empty header.
  const sections = entriesOf(moduleMediaTextDetail).map((item) => ({ ...item, header: item.textTitle ?? '' }));
  return (
    <View testID="marketing-faq">
      <H2 style={styles.heading}>{t('frequentlyAskedQuestions')}</H2>
      <Accordion<TextItem & { header: string }>
        sections={sections}
        renderContent={(section) => <Html value={section.textSubText ?? ''} />}
      />
    </View>
  );
}

const styles = StyleSheet.create({ heading: { fontSize: em(1.4) } });
