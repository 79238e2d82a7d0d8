import { describe, expect, it } from 'vitest';
import { applyPingReply, type RemoteFlagsSink } from './pingReply';

function apply(body: string, options: { status?: number; random?: number } = {}) {
  const applied: string[] = [];
  const sink: RemoteFlagsSink = {
    setEnabled: (v) => applied.push(`enabled=${v}`),
    setInterstitialDelay: (v) => applied.push(`delay=${v}`),
    addSplashDelay: (v) => applied.push(`splash=${v}`),
  };
  const lines: string[] = [];
  let failure: string | undefined;
  try {
    applyPingReply({ status: options.status ?? 200, reason: '', body }, sink, {
      random: () => options.random ?? 0,
      log: (text) => lines.push(text),
    });
  } catch (error) {
    failure = (error as Error).message;
  }
  return { applied, lines, failure };
}

describe('applyPingReply', () => {
  it.each<[string, string, string[], boolean]>([
    ['an empty object', '{}', [], false],
    [
      'all keys',
      '{"isEnabled":true,"interstitialDelay":60000,"splashDelayMin":2,"splashDelayMax":2}',
      ['enabled=true', 'delay=60000', 'splash=2'],
      false,
    ],
    ['isEnabled false', '{"isEnabled":false}', ['enabled=false'], false],
    [
      'null values, as absent',
      '{"isEnabled":null,"interstitialDelay":null,"splashDelayMin":null,"splashDelayMax":3}',
      [],
      false,
    ],
    ['only splashDelayMin', '{"splashDelayMin":2}', [], false],
    ['only splashDelayMax, not even of the right type', '{"splashDelayMax":"5"}', [], false],
    [
      'a delay given as a text: isEnabled stays applied',
      '{"isEnabled":false,"interstitialDelay":"60","splashDelayMin":1,"splashDelayMax":2}',
      ['enabled=false'],
      true,
    ],
    ['a fractional delay', '{"interstitialDelay":60.5,"splashDelayMin":1,"splashDelayMax":2}', [], true],
    ['a number for the flag', '{"isEnabled":1,"interstitialDelay":60000}', [], true],
    ['a text for the flag', '{"isEnabled":"false"}', [], true],
    [
      'a splash range end of the wrong type',
      '{"interstitialDelay":1000,"splashDelayMin":1,"splashDelayMax":"2"}',
      ['delay=1000'],
      true,
    ],
    ['a splash range that runs backwards', '{"splashDelayMin":5,"splashDelayMax":2}', [], false],
    ['a negative splash range', '{"splashDelayMin":-3,"splashDelayMax":2}', [], false],
    ['an array', '[{"isEnabled":false}]', [], true],
    ['a number', '42', [], true],
    ['null', 'null', [], true],
    ['a text', '"isEnabled"', [], true],
    ['a body that is no JSON', '<html>busy</html>', [], true],
    ['an empty body', '', [], true],
  ])('%s', (_label, body, applied, fails) => {
    const result = apply(body);
    expect(result.applied).toEqual(applied);
    expect(result.failure !== undefined).toBe(fails);
  });

  it.each([500, 404, 302, 199])('a reply of status %i applies nothing, even with a JSON body', (status) => {
    const result = apply('{"isEnabled":false,"interstitialDelay":1}', { status });
    expect(result.applied).toEqual([]);
    expect(result.failure).toContain(String(status));
  });

  it('writes the decoded reply as a diagnostic line', () => {
    expect(apply(' { "isEnabled" : true } ').lines).toEqual(['{"isEnabled":true}']);
  });

  it.each([
    [0, 2],
    [0.999, 5],
    [0.5, 4],
  ])('draws the splash delay uniformly, both ends included (random %d gives %i)', (random, delay) => {
    expect(apply('{"splashDelayMin":2,"splashDelayMax":5}', { random }).applied).toEqual([`splash=${delay}`]);
  });
});
