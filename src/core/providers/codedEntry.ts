import { ValueRecord } from '../../base/valueRecord';

/** An entry of a settings list (a language, a currency): its code, the first field, and its name. */
export abstract class CodedEntry extends ValueRecord {
  constructor(
    readonly code: string,
    readonly name: string,
  ) {
    super();
    Object.freeze(this);
  }

  get valueList(): readonly unknown[] {
    return [this.code, this.name];
  }
}
