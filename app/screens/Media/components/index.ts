export { FavoritesSearchBar } from './FavoritesSearchBar';
export { MediaButtons } from './MediaButtons';
export type { MediaButtonsValue } from './MediaButtons';
export { MoreMediaActionsDialog, PlaylistDialog } from './MediaDialogs';
export { MediaItem } from './MediaItem';
export { PlaylistListEditIcon } from './PlaylistListEditIcon';
export {
  CategoryIcon,
  MediaBreadcrumb,
  MediaBreadcrumbs,
  MediaCategories,
  MediaCategoriesModule,
} from './MediaCategories';
export type { MediaCategoryEntry } from './MediaCategories';
