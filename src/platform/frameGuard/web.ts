import type { FrameGuard } from './definitions';

/** What the guard needs of the window it runs in. */
export interface GuardedWindow {
  readonly self: unknown;
  readonly top: unknown;
  readonly document: Pick<Document, 'createElement' | 'body'>;
}

/** The browser's window, which the phone's web view has as well (there the app is always the top). */
export function createWindowFrameGuard(win: GuardedWindow): FrameGuard {
  return {
    isFramed() {
      try {
        return win.top !== win.self;
      } catch {
        // A frame that may not even look at its top is surely framed.
        return true;
      }
    },
    refuse(message) {
      const note = win.document.createElement('p');
      note.textContent = message;
      note.setAttribute('role', 'alert');
      note.style.cssText = 'margin: 24px; font: 16px sans-serif;';
      win.document.body.replaceChildren(note);
    },
  };
}
