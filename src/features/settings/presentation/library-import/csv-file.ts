/** A file the user picked: its name, its size when known, and a way to read its bytes. */
export interface PickedCsvFile {
  readonly name: string;
  readonly size: number | undefined;
  readBytes(): Promise<Uint8Array>;
}

/** The platform file picker, asked for one CSV or text file. */
export interface CsvFilePicker {
  pick(): Promise<PickedCsvFile | undefined>;
}

export const MAX_CSV_BYTES = 20 * 1024 * 1024;
export const UNREADABLE_FILE = 'Could not read the selected file.';
export const FILE_TOO_LARGE = 'Could not read the selected file: it is larger than 20 MB.';

/** Whether the name ends in ".csv" or ".txt": a type filter can let other files through. */
export function hasCsvFileName(name: string): boolean {
  return /\.(csv|txt)$/i.test(name.trim());
}

/** The bytes as UTF-8, malformed sequences replaced; a leading byte-order mark dropped. */
export function decodeCsvBytes(bytes: Uint8Array): string {
  return new TextDecoder('utf-8', { fatal: false }).decode(bytes);
}
