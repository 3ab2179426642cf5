/*
 * Lets the user pick one document through Expo's picker and gives its name, its size and a reader.
 * The bytes are loaded only when `readBytes` is called, so the caller can refuse a file by name or
 * size first.
 */
import { getDocumentAsync } from 'expo-document-picker';
import { File } from 'expo-file-system';

import type { CsvFilePicker } from './csv-file';

const CSV_FILE_TYPES = ['text/csv', 'text/comma-separated-values', 'text/plain'];

/** The device's document picker; the bytes are read from the picked file's address. */
export const documentCsvFilePicker: CsvFilePicker = {
  async pick() {
    const result = await getDocumentAsync({
      type: CSV_FILE_TYPES,
      multiple: false,
      copyToCacheDirectory: true,
    });
    const asset = result.canceled ? undefined : result.assets[0];
    if (!asset) return undefined;
    return {
      name: asset.name,
      size: asset.size,
      readBytes: () => new File(asset.uri).bytes(),
    };
  },
};
