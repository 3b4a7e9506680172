import type { DocumentHost } from './documentAddress';

export type DocumentRequest = {
  /** Where the document is fetched from. */
  address: string;
  /** The saved file's name, made with `downloadFileName`. */
  fileName: string;
  /** Where documents of its kind may come from. */
  host: DocumentHost;
};

/** Where a saved document is; `opened` says the browser already showed it (never on a phone). */
export type SavedDocument = { path: string; opened: boolean };
