/*
 * Draws a heart icon with a translated accessibility label; without an `onPress`, a press calls
 * only `noop`.
 */
import { noop, t } from '@kit/toolkit';
import { Nav } from '@kit';
import type { PressHandler } from '@kit/types';

export interface FavoriteIconProps {
  onPress?: PressHandler;
}

export function FavoriteIcon({ onPress = noop }: FavoriteIconProps) {
  return <Nav icon="heart-empty" accessibilityLabel={t('favorites')} onPress={onPress} />;
}
