/**
 * Whether the app is the page itself or runs framed inside another page, which it refuses: a framed page
 * could start a second copy of the app with its scripts and storage, under a page the user cannot see.
 */
export interface FrameGuard {
  /** Whether the app's window is framed by another. */
  isFramed(): boolean;
  /** Leaves the page with the message only: nothing of the app shows or runs. */
  refuse(message: string): void;
}
