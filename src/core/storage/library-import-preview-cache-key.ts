/** Where the import preview cache is kept; the account reset clears it without reading it. */
export const LIBRARY_IMPORT_PREVIEW_CACHE_KEY = 'library_import_preview_cache_v1';
