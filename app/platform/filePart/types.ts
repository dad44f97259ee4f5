/** A file on the device, as a picker reports it. */
export interface LocalFile {
  fileName: string;
  /** Its MIME type. */
  type: string;
  /** Its local address. */
  uri: string;
}

/** Adds a file to a multipart form as a file part with its name and type. May fail (file unreadable). */
export type AppendFilePart = (form: FormData, fieldName: string, file: LocalFile) => Promise<void>;
