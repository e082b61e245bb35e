/** The reply envelope of the content back end that every catalogue is stored in; nothing in the app reads it. */
export interface CatalogueMetaData {
  message: string[];
  status: string;
  code: string;
  type: string;
}

/**
 * One locale's catalogue as stored: only `response`, the flat map from message key to text, reaches the
 * translation facility; `locale` names the code it is filed under, `checksum` and `metaData` travel unread.
 */
export interface TranslationCatalogue {
  locale: string;
  checksum: string;
  metaData: CatalogueMetaData;
  response: Record<string, string>;
}
