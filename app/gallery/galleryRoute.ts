import { pageAddress } from '@platform/pageAddress';

/** Only a build made with KESTOVA_GALLERY=1 (the browser tests' build) carries the kit gallery. */
export const hasGallery = import.meta.env.KESTOVA_GALLERY === '1';

const galleryPaths = ['/gallery', '/gallery/components', '/gallery/modules'];

const currentPath = () => pageAddress.path().replace(/\/+$/, '');

export function isGalleryPage(): boolean {
  return hasGallery && galleryPaths.includes(currentPath());
}

/** The app's common components have a page of their own beside the kit's. */
export function isComponentsGalleryPage(): boolean {
  return hasGallery && currentPath() === '/gallery/components';
}

/** The server's content modules of the fixture pages, drawn against the local back end (signed in). */
export function isModulesGalleryPage(): boolean {
  return hasGallery && currentPath() === '/gallery/modules';
}
