// What the system's MIME database says of a file type.
export interface ContentTypes {
  /** The type of a file of this name, from the name alone: the bytes are never read. */
  typeForName(fileName: string): string;
  /**
   * Whether a file of this type may be run as a program, or hold one: executables, scripts, and
   * (since any text could be a script) every text type.
   */
  canBeExecutable(mimeType: string): boolean;
}
