/** A catalogue text with its single-brace placeholders ("{query}") filled in. */
export function fill(text: string, values: Record<string, string | number | null | undefined>): string {
  return text.replace(/\{(\w+)\}/g, (whole, name: string) => (name in values ? String(values[name] ?? '') : whole));
}
