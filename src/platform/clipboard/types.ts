// The system clipboard, for addresses, codes and secrets the user copies.
export interface Clipboard {
  /** Puts the text on the clipboard; false when the system refused it. Never rejects. */
  copyText(text: string): Promise<boolean>;
  /** The clipboard's text; empty when it holds none or may not be read. Never rejects. */
  readText(): Promise<string>;
  /**
   * Empties the clipboard if it still holds this text, so that a copied secret does not outlive
   * its use while leaving alone whatever the user copied since. Never rejects.
   */
  clearIfStill(text: string): Promise<void>;
}
