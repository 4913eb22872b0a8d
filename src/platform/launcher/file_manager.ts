// Shows a local file in the desktop's file manager, so that a download can be found again.

export interface FileManager {
  /**
   * Shows the file in its folder, selected where the file manager can; else opens the folder.
   * Fails only when neither could be done.
   */
  showItem(path: string): Promise<void>;
}
