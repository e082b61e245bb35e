/** Colour texts by palette key ("a" text, "b" brand, "error" ...). */
export type Palette = Readonly<Record<string, string>>;

type Rgba = { r: number; g: number; b: number; a: number };

export interface Color {
  /** The palette colour of `key` (or `key` itself when it is a colour), lightened (shade < 0) or darkened (shade > 0). */
  (key: string, shade?: number): string;
  set(palette: Palette): void;
  /** The colour (or palette key) with opacity `alpha`, from 0 to 1. */
  rgba(colour: string, alpha: number): string;
  /** Present so that components can tell the shading palette from a plain colour map. */
  readonly fn: true;
}

/** Steps from the colour to white (or black): -20 is white. */
const fullSteps = 20;

const named: Record<string, Rgba> = {
  white: { r: 255, g: 255, b: 255, a: 1 },
  black: { r: 0, g: 0, b: 0, a: 1 },
  transparent: { r: 0, g: 0, b: 0, a: 0 },
};

let palette: Palette = {};

function clampByte(value: number) {
  return Math.min(255, Math.max(0, Math.round(value)));
}

function parse(colour: string): Rgba | undefined {
  const text = colour.trim().toLowerCase();
  if (Object.hasOwn(named, text)) return named[text];
  const hex = /^#([\da-f]{3,4}|[\da-f]{6}|[\da-f]{8})$/.exec(text);
  if (hex) {
    const digits = hex[1].length <= 4 ? [...hex[1]].map((digit) => digit + digit).join('') : hex[1];
    const byte = (index: number) => parseInt(digits.slice(index * 2, index * 2 + 2), 16);
    return { r: byte(0), g: byte(1), b: byte(2), a: digits.length === 8 ? byte(3) / 255 : 1 };
  }
  const functional = /^rgba?\(\s*([\d.]+)\s*[,\s]\s*([\d.]+)\s*[,\s]\s*([\d.]+)\s*(?:[,/]\s*([\d.]+%?)\s*)?\)$/.exec(
    text,
  );
  if (functional) {
    const [, r, g, b, alpha] = functional;
    const a = alpha === undefined ? 1 : alpha.endsWith('%') ? parseFloat(alpha) / 100 : parseFloat(alpha);
    return { r: clampByte(+r), g: clampByte(+g), b: clampByte(+b), a: Math.min(1, Math.max(0, a)) };
  }
  return undefined;
}

function format({ r, g, b, a }: Rgba): string {
  if (a < 1) return `rgba(${r}, ${g}, ${b}, ${a})`;
  return `#${[r, g, b].map((channel) => channel.toString(16).padStart(2, '0')).join('')}`;
}

function resolve(key: string): string {
  return Object.hasOwn(palette, key) ? palette[key] : key;
}

function mix(colour: Rgba, toward: number, amount: number): Rgba {
  const channel = (value: number) => clampByte(value + (toward - value) * amount);
  return { r: channel(colour.r), g: channel(colour.g), b: channel(colour.b), a: colour.a };
}

function shaded(key: string, shade = 0): string {
  const base = resolve(key);
  if (!shade) return base;
  const rgba = parse(base);
  // A colour we cannot read (a platform colour name, say) is better shown unshaded than not at all.
  if (!rgba) return base;
  const amount = Math.min(1, Math.abs(shade) / fullSteps);
  return format(mix(rgba, shade < 0 ? 255 : 0, amount));
}

export const color: Color = Object.assign(shaded, {
  set(next: Palette) {
    palette = { ...next };
  },
  rgba(colour: string, alpha: number) {
    const base = resolve(colour);
    const rgba = parse(base);
    if (!rgba) return base;
    const opacity = Math.min(1, Math.max(0, alpha));
    return `rgba(${rgba.r}, ${rgba.g}, ${rgba.b}, ${opacity})`;
  },
  fn: true as const,
});
