import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setDiagnosticLogger } from '../../../base/diagnostics';
import type { ConsentInfo } from '../../../platform/adNetwork/definitions';
import type { PlatformName } from '../../../platform/platformInfo/definitions';
import { type FakeAnswer, FakeConsentDialog } from '../../../platform/testing/adNetwork';
import { ConsentFlow } from './consentFlow';

const info = (status: string | null, formAvailable = status === 'REQUIRED'): ConsentInfo => ({
  status,
  formAvailable,
});

function setUp(platform: PlatformName, infos: FakeAnswer<ConsentInfo>[], form?: FakeAnswer<ConsentInfo>) {
  const dialog = new FakeConsentDialog();
  dialog.infos = infos;
  if (form) dialog.form = form;
  const order: string[] = [];
  dialog.onForm = () => order.push('form');
  const lines: string[] = [];
  setDiagnosticLogger((text) => lines.push(text));
  const flow = new ConsentFlow({
    dialog,
    platform,
    statusTimeLimitMs: 5_000,
    beforeForm: async () => void order.push('launch screen away'),
  });
  return { dialog, flow, lines, order };
}

beforeEach(() => {
  vi.useFakeTimers();
});

afterEach(() => {
  vi.useRealTimers();
});

describe('ConsentFlow', () => {
  it.each<
    [string, PlatformName, FakeAnswer<ConsentInfo>[], FakeAnswer<ConsentInfo> | undefined, boolean, string[]]
  >([
    ['Android activates at once', 'android', [info('NOT_REQUIRED')], undefined, true, ['requestConsentInfo']],
    [
      'Android shows the form when required',
      'android',
      [info('REQUIRED')],
      info('OBTAINED'),
      true,
      ['requestConsentInfo', 'showConsentForm'],
    ],
    [
      'iOS with consent obtained shows no form',
      'ios',
      [info('OBTAINED')],
      undefined,
      true,
      ['requestConsentInfo'],
    ],
    ['iOS where none is required', 'ios', [info('NOT_REQUIRED')], undefined, true, ['requestConsentInfo']],
    [
      'iOS where it is required and given',
      'ios',
      [info('REQUIRED')],
      info('OBTAINED'),
      true,
      ['requestConsentInfo', 'requestConsentInfo', 'showConsentForm'],
    ],
    [
      'a form that answers false, then NOT_REQUIRED',
      'ios',
      [info('REQUIRED'), info('REQUIRED'), info('NOT_REQUIRED')],
      info('REQUIRED', false),
      true,
      ['requestConsentInfo', 'requestConsentInfo', 'showConsentForm', 'requestConsentInfo'],
    ],
    [
      'a form that answers false, then still REQUIRED',
      'ios',
      [info('REQUIRED')],
      info('REQUIRED', false),
      false,
      ['requestConsentInfo', 'requestConsentInfo', 'showConsentForm', 'requestConsentInfo'],
    ],
    [
      'an UNKNOWN state activates',
      'ios',
      [info('UNKNOWN'), info('NOT_REQUIRED')],
      undefined,
      true,
      ['requestConsentInfo', 'requestConsentInfo'],
    ],
    [
      'no state text at all activates',
      'web',
      [info(null), info('OBTAINED')],
      undefined,
      true,
      ['requestConsentInfo', 'requestConsentInfo'],
    ],
    [
      'a failing state call activates',
      'ios',
      [{ reject: 'bridge down' }, info('NOT_REQUIRED')],
      undefined,
      true,
      ['requestConsentInfo', 'requestConsentInfo'],
    ],
    [
      'a failing form answers false',
      'android',
      [info('REQUIRED'), info('REQUIRED')],
      { reject: 'form failed' },
      false,
      ['requestConsentInfo', 'showConsentForm'],
    ],
  ])('%s', async (_label, platform, infos, form, answer, calls) => {
    const { dialog, flow } = setUp(platform, infos, form);
    await expect(flow.run()).resolves.toBe(answer);
    expect(dialog.calls).toEqual(calls);
  });

  it('writes the state, the form result and the dialog value', async () => {
    const { flow, lines } = setUp('ios', [info('REQUIRED')], info('OBTAINED'));
    await flow.run();
    expect(lines).toEqual([
      'Got a GDPR status: REQUIRED',
      'Result on showing of GDPR Form --- true',
      'GDPR dialog value is true',
    ]);
  });

  it('takes the launch screen away before the form appears', async () => {
    const { flow, order } = setUp('android', [info('REQUIRED')], info('OBTAINED'));
    await flow.run();
    expect(order).toEqual(['launch screen away', 'form']);
  });

  it('counts a state call that never answers as unknown after 5 seconds, and ends', async () => {
    const { flow, lines } = setUp('ios', ['hang']);
    let answer: boolean | undefined;
    void flow.run().then((a) => {
      answer = a;
    });
    await vi.advanceTimersByTimeAsync(4_999);
    expect(answer).toBeUndefined();
    await vi.advanceTimersByTimeAsync(5_001);
    expect(answer).toBe(false);
    expect(lines).toContain('Consent status did not answer within 5000 ms');
  });
});
