import { afterEach, describe, expect, it } from 'vitest';
import { setDiagnosticLogger } from '../../base/diagnostics';
import { Navigator } from '../../core/navigation/navigator';
import { ratePromptCheck, ratePromptCheckSettled, setRateDialogOpener } from './ratePromptCheck';

/** An opener whose dialog stays open until `close` is called; counts the dialogs it opened. */
function dialogOpener(due: () => boolean) {
  let close: () => void = () => {};
  const opener = {
    opened: 0,
    showRateDialogIfDue: () => {
      if (!due()) return Promise.resolve();
      opener.opened++;
      return new Promise<void>((resolve) => {
        close = resolve;
      });
    },
    close: () => close(),
  };
  return opener;
}

afterEach(() => setRateDialogOpener(undefined));

describe('ratePromptCheck', () => {
  it('opens no second dialog while one is open, and checks again once it has closed', async () => {
    const opener = dialogOpener(() => true);
    setRateDialogOpener(opener);
    const navigator = new Navigator();
    ratePromptCheck(navigator);
    await Promise.resolve();
    for (let i = 0; i < 5; i++) ratePromptCheck(navigator);
    await new Promise((r) => setTimeout(r, 0));
    expect(opener.opened).toBe(1);
    opener.close();
    await ratePromptCheckSettled();
    ratePromptCheck(navigator);
    await new Promise((r) => setTimeout(r, 0));
    expect(opener.opened).toBe(2);
    opener.close();
    await ratePromptCheckSettled();
  });

  it('repeats freely while the dialog is not due', async () => {
    let asked = 0;
    setRateDialogOpener({
      showRateDialogIfDue: async () => {
        asked++;
      },
    });
    const navigator = new Navigator();
    for (let i = 0; i < 3; i++) {
      ratePromptCheck(navigator);
      await ratePromptCheckSettled();
    }
    expect(asked).toBe(3);
  });

  it('does nothing before an opener is installed, and survives a failing one', async () => {
    const navigator = new Navigator();
    ratePromptCheck(navigator);
    await ratePromptCheckSettled();
    const logged: string[] = [];
    setDiagnosticLogger((text) => logged.push(text));
    setRateDialogOpener({ showRateDialogIfDue: () => Promise.reject(new Error('no store')) });
    ratePromptCheck(navigator);
    await ratePromptCheckSettled();
    expect(logged).toEqual(['Rate prompt check failed: Error: no store']);
    const opener = dialogOpener(() => true);
    setRateDialogOpener(opener);
    ratePromptCheck(navigator);
    await new Promise((r) => setTimeout(r, 0));
    expect(opener.opened).toBe(1);
    opener.close();
    await ratePromptCheckSettled();
  });
});
