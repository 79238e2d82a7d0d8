import { describe, expect, it } from 'vitest';
import { hashValue, ValueRecord, valuesEqual } from './valueRecord';

class IconSettings extends ValueRecord {
  constructor(
    readonly name: string,
    readonly imageUrl: string,
    readonly sizes: readonly number[],
  ) {
    super();
  }
  /** imageUrl is not part of the value. */
  get valueList() {
    return [this.name, this.sizes];
  }
}

class OtherSettings extends ValueRecord {
  constructor(
    readonly name: string,
    readonly imageUrl: string,
    readonly sizes: readonly number[],
  ) {
    super();
  }
  get valueList() {
    return [this.name, this.sizes];
  }
}

class FailureState extends ValueRecord {
  get valueList() {
    return ['There was an error.'];
  }
}

class Holder extends ValueRecord {
  constructor(readonly inner: ValueRecord) {
    super();
  }
  get valueList() {
    return [this.inner];
  }
}

describe('ValueRecord', () => {
  it.each([
    [
      'differ only in a field outside the value list',
      new IconSettings('a', 'x.png', [1]),
      new IconSettings('a', 'y.png', [1]),
      true,
    ],
    [
      'hold equal lists that are different arrays',
      new IconSettings('a', '', [1, 2]),
      new IconSettings('a', '', [1, 2]),
      true,
    ],
    [
      'differ in one list element',
      new IconSettings('a', '', [1, 2]),
      new IconSettings('a', '', [1, 3]),
      false,
    ],
    ['differ in list length', new IconSettings('a', '', [1]), new IconSettings('a', '', [1, 1]), false],
    [
      'are of different types with the same values',
      new IconSettings('a', '', [1]),
      new OtherSettings('a', '', [1]),
      false,
    ],
    ['are fieldless failure states', new FailureState(), new FailureState(), true],
    ['hold equal records', new Holder(new FailureState()), new Holder(new FailureState()), true],
    [
      'hold unequal records',
      new Holder(new IconSettings('a', '', [])),
      new Holder(new IconSettings('b', '', [])),
      false,
    ],
  ])('two records that %s: equal is %s', (_case, a, b, equal) => {
    expect(a.equals(b)).toBe(equal);
    expect(b.equals(a)).toBe(equal);
    if (equal) expect(a.hashCode()).toBe(b.hashCode());
  });

  it('is never equal to a plain value or object with the same fields', () => {
    const record = new IconSettings('a', '', [1]);
    expect(record.equals({ name: 'a', imageUrl: '', sizes: [1], valueList: ['a', [1]] })).toBe(false);
    expect(record.equals(null)).toBe(false);
  });
});

describe('valuesEqual', () => {
  it.each([
    [Number.NaN, Number.NaN, true],
    [[new FailureState()], [new FailureState()], true],
    [[1, [2, 3]], [1, [2, 3]], true],
    [[1, [2, 3]], [1, [2, 4]], false],
    ['1', 1, false],
    [{ a: 1 }, { a: 1 }, false],
  ])('valuesEqual(%j, %j) is %s', (a, b, equal) => {
    expect(valuesEqual(a, b)).toBe(equal);
  });

  it('hashes equal values alike and tells different texts apart', () => {
    expect(hashValue(['x', 1, true, null])).toBe(hashValue(['x', 1, true, undefined]));
    expect(hashValue('ab')).not.toBe(hashValue('ba'));
  });
});
