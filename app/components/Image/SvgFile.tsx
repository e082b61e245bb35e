import { Buffer } from 'buffer';
import { SvgUri } from 'react-native-svg';

// The SVG view reads data addresses with React Native's global Buffer, which a browser lacks.
if (typeof (globalThis as { Buffer?: unknown }).Buffer === 'undefined')
  (globalThis as { Buffer?: unknown }).Buffer = Buffer;

/**
 * An SVG file drawn by the SVG view, which phones' image views cannot do. Its elements become
 * drawing components: scripts and event attributes in the file are dropped, never run. Its own
 * module: the SVG library loads with the first SVG picture, not with every screen that has images.
 */
export default SvgUri;
