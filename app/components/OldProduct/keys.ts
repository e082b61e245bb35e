export interface KeyedProduct {
  prodId?: string | number | null;
  focusedProductDetails?: { id?: string | number | null } | null;
}

/** The list key of a legacy product item: its focused product's id, else its product id, then "-" and the index. */
export function oldProductKey(item: KeyedProduct | null | undefined, index: number): string {
  const id = item?.focusedProductDetails?.id ?? item?.prodId ?? '';
  return `${id}-${index}`;
}
