/** The system back key (Android). */
export interface BackButton {
  /** Calls the handler on every press of the back key. Answers the function that stops listening. */
  onBackButton(handler: () => void): () => void;
}
