import { describe, expect, it } from 'vitest';
import { adUnitId } from './adUnits';

describe('adUnitId', () => {
  it('joins the prefix, the publisher id and the unit number', () => {
    expect(adUnitId('3071598842')).toBe('ca-app-pub-4071958263150447/3071598842');
  });

  it.each([
    ['307159884', '4071958263150447'],
    ['30715988421', '4071958263150447'],
    ['3071598842', '407195826315044'],
    ['30715a8842', '4071958263150447'],
  ])('refuses unit %s of publisher %s', (unit, publisher) => {
    expect(() => adUnitId(unit, publisher)).toThrow('Not an ad unit');
  });
});
