/** A file the user picked, read only when asked, so its size can be checked first. */
export interface PickedFile {
  readonly name: string;
  /** Bytes. */
  readonly size: number;
  text(): Promise<string>;
}

/** A file the app hands out. */
export interface OutgoingFile {
  readonly name: string;
  readonly mimeType: string;
  readonly text: string;
}

/**
 * Getting files out of the app and into it: on the web a download and the browser's file
 * picker, on the phones the system share sheet and the picker the web view opens.
 */
export interface BackupFilesPort {
  /** Hands the file to the user; resolves once it is handed over (or the user closed the sheet). */
  share(file: OutgoingFile): Promise<void>;
  /** Lets the user pick one file; undefined when they cancel. */
  pick(): Promise<PickedFile | undefined>;
}
