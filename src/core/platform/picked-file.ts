/** What a pick answers on every platform (pickers.ts on the phones, pickers.web.ts in the browser). */

export interface PickedFile {
  uri: string;
  name: string;
  type: string;
  /** The browser's file; absent on the phones. */
  file?: Blob;
}

/** A file, a cancel (the member backed out, or no file came), or a failure with its message. */
export type PickResult =
  | { status: 'picked'; file: PickedFile }
  | { status: 'cancelled' }
  | { status: 'failed'; message: string };
