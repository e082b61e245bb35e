/*
 * Draws a text as a square QR picture by handing the SVG data address from `qrPictureUri` to an
 * image.
 */
import { useMemo } from 'react';
import { Image } from 'react-native';
import { qrPictureUri } from './qrCode';

/** A square QR code of `text`, `size` points wide. */
export function QrCode({ value, size, testID }: { value: string; size: number; testID?: string }) {
  // Encoding walks the whole matrix, so it runs again when the text changes, not at a new size.
  const uri = useMemo(() => qrPictureUri(value), [value]);
  return (
    <Image
      testID={testID}
      source={{ uri, width: size, height: size }}
      style={{ width: size, height: size }}
      accessibilityRole="image"
      accessibilityLabel="QR code"
    />
  );
}
