import { afterEach, describe, expect, it } from 'vitest';
import { setDiagnosticLogger } from '../../base/diagnostics';
import { Navigator } from '../../core/navigation/navigator';
import { RatePromptCheck } from './ratePromptCheck';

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

afterEach(() => setDiagnosticLogger(() => {}));

describe('RatePromptCheck', () => {
  it('opens no second dialog while one is open, and checks again once it has closed', async () => {
    const check = new RatePromptCheck();
    const opener = dialogOpener(() => true);
    check.setOpener(opener);
    const navigator = new Navigator();
    check.run(navigator);
    await Promise.resolve();
    for (let i = 0; i < 5; i++) check.run(navigator);
    await new Promise((r) => setTimeout(r, 0));
    expect(opener.opened).toBe(1);
    opener.close();
    await check.settled();
    check.run(navigator);
    await new Promise((r) => setTimeout(r, 0));
    expect(opener.opened).toBe(2);
    opener.close();
    await check.settled();
  });

  it('repeats freely while the dialog is not due', async () => {
    const check = new RatePromptCheck();
    let asked = 0;
    check.setOpener({
      showRateDialogIfDue: async () => {
        asked++;
      },
    });
    const navigator = new Navigator();
    for (let i = 0; i < 3; i++) {
      check.run(navigator);
      await check.settled();
    }
    expect(asked).toBe(3);
  });

  it('does nothing before an opener is installed, and survives a failing one', async () => {
    const check = new RatePromptCheck();
    const navigator = new Navigator();
    check.run(navigator);
    await check.settled();
    const logged: string[] = [];
    setDiagnosticLogger((text) => logged.push(text));
    check.setOpener({ showRateDialogIfDue: () => Promise.reject(new Error('no store')) });
    check.run(navigator);
    await check.settled();
    expect(logged).toEqual(['Rate prompt check failed: Error: no store']);
    const opener = dialogOpener(() => true);
    check.setOpener(opener);
    check.run(navigator);
    await new Promise((r) => setTimeout(r, 0));
    expect(opener.opened).toBe(1);
    opener.close();
    await check.settled();
  });
});
