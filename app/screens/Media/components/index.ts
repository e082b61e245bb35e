export { FavoritesSearchBar } from './FavoritesSearchBar';
export { MediaButtons } from './MediaButtons';
export type { MediaButtonsValue } from './MediaButtons';
export { MoreMediaActionsDialog, PlaylistDialog } from './MediaDialogs';
export { FeaturedAudios } from './FeaturedAudios';
export type { FeaturedAudiosProps } from './FeaturedAudios';
export { MediaItem } from './MediaItem';
export { MediaResults } from './MediaResults';
export type { MediaResultsProps } from './MediaResults';
export { MediaSearchBar } from './MediaSearchBar';
export type { MediaSearchBarHandle, MediaSearchBarProps } from './MediaSearchBar';
export { MediaSuggestions } from './MediaSuggestions';
export type { MediaSuggestionsProps } from './MediaSuggestions';
export { PlaylistListEditIcon } from './PlaylistListEditIcon';
export {
  CategoryIcon,
  MediaBreadcrumb,
  MediaBreadcrumbs,
  MediaCategories,
  MediaCategoriesModule,
} from './MediaCategories';
export type { MediaCategoryEntry } from './MediaCategories';
