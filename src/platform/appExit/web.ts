import type { AppExit } from './definitions';

/** A browser tab cannot be closed by the page it shows; leaving goes back in the tab's history instead. */
export const webAppExit: AppExit = {
  exitApp: async () => {
    window.history.back();
  },
};
