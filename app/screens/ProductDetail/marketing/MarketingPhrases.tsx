/*
 * Shows one phrase of a product at a time and moves on with an interval timer. The sorted list is
 * memoised, its length drives the timer, and the index state picks the phrase.
 */
import { useEffect, useMemo, useState } from 'react';
import { StyleSheet } from 'react-native';
import { Text } from '@kit';
import { color, em } from '@kit/toolkit';
import { entriesOf, sortedBy, type PhraseRecord } from './types';

/** How long each marketing phrase stays before the next. */
export const phraseRotationMs = 4000;

export interface MarketingPhrasesProps {
  productMarketingPhrase?: ReadonlyArray<PhraseRecord | null> | null;
  [field: string]: unknown;
}

/** The product's marketing phrases, one at a time in their order, the next every four seconds. */
export function MarketingPhrases({ productMarketingPhrase }: MarketingPhrasesProps) {
  // Sorts again only when the prop is a different array, not on each tick of the timer.
  const phrases = useMemo(
    () => sortedBy(entriesOf(productMarketingPhrase), (phrase) => phrase.marketingPhraseSortOrder),
    [productMarketingPhrase],
  );
  const count = phrases.length;
  const [index, setIndex] = useState(0);
  // With fewer than two phrases no timer runs. The updater form reads the current index, so the
  // interval need not restart on each step.
  useEffect(() => {
    setIndex(0);
    if (count < 2) return undefined;
    const timer = setInterval(() => setIndex((shown) => (shown + 1) % count), phraseRotationMs);
    return () => clearInterval(timer);
  }, [count]);
  return (
    <Text isBold noSpacing style={[styles.phrase, { color: color('b') }]} testID="marketing-phrase">
      {phrases[index % Math.max(count, 1)]?.marketingPhraseText ?? ''}
    </Text>
  );
}

const styles = StyleSheet.create({ phrase: { fontSize: em(1.4) } });
