import { pageAddress } from '@platform/pageAddress';

/** Only a build made with KESTOVA_GALLERY=1 (the browser tests' build) carries the kit gallery. */
export const hasGallery = import.meta.env.KESTOVA_GALLERY === '1';

export function isGalleryPage(): boolean {
  return hasGallery && pageAddress.path().replace(/\/+$/, '') === '/gallery';
}
