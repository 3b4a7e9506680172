/** A file inside a JSON body: extension without a dot, Base64 text without a prefix. */
export type FileRecord = { fileExtension: string; fileData: string };
