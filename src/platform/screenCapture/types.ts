// Keeping a secret on screen (a mnemonic, a private key) out of screenshots, screen recordings and
// the app switcher's snapshot.

export interface ScreenCapture {
  /**
   * Keeps the screen from capture until the answer is called. Holds may overlap (two secret
   * screens on the stack): capture comes back when the last one is released. Never throws.
   */
  preventCapture(): () => void;
}
