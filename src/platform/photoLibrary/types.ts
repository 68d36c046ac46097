/** The phone's photo library, as screens write pictures into it. Neither call ever rejects. */
export type PhotoLibraryFacility = {
  /** Asks for the right to add pictures; true when it is granted. */
  requestWritePermission(): Promise<boolean>;
  /**
   * Adds a picture file (a phone file address, or on the web a data or blob address) to the library.
   * True once it is saved; false when it could not be (no permission, no space, a bad file).
   */
  saveToLibrary(uri: string): Promise<boolean>;
};
