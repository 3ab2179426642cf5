/*
 * Picks one file through Expo's document picker in the browser and wraps the `File` that comes
 * with it. An asset without a `File` counts as nothing picked, since the size and the bytes come
 * from it.
 */
import { getDocumentAsync } from 'expo-document-picker';

import type { CsvFilePicker } from './csv-file';

export const CSV_FILE_TYPES = ['text/csv', 'text/comma-separated-values', 'text/plain'];

/** The browser's file dialog; the bytes come from the picked `File`. */
export const documentCsvFilePicker: CsvFilePicker = {
  async pick() {
    const result = await getDocumentAsync({ type: CSV_FILE_TYPES, multiple: false });
    const asset = result.canceled ? undefined : result.assets[0];
    const file = asset?.file;
    if (!asset || !file) return undefined;
    return {
      name: asset.name,
      size: file.size,
      readBytes: async () => new Uint8Array(await file.arrayBuffer()),
    };
  },
};
