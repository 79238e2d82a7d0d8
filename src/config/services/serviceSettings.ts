import { ValueRecord } from '../../base/valueRecord';

/** The builder's event service: base address, token, the key that signs event requests, and the switch. */
export class EventServiceConfig extends ValueRecord {
  constructor(
    readonly baseUrl: string,
    readonly token: string,
    readonly appKey: string,
    readonly enabled: boolean,
  ) {
    super();
    Object.freeze(this);
  }
  get valueList(): readonly unknown[] {
    return [this.baseUrl, this.token, this.appKey, this.enabled];
  }
  /** The key is left out on purpose: this text may reach a log. */
  override toString(): string {
    return `EventServiceConfig(${this.baseUrl}, enabled: ${this.enabled})`;
  }
}

/** The rate-the-app prompt's conditions and text. */
export class RatePromptSettings extends ValueRecord {
  constructor(
    readonly enabled: boolean,
    readonly minimumDays: number,
    readonly minimumLaunches: number,
    readonly storePackageId: string,
    readonly message: string,
  ) {
    super();
    Object.freeze(this);
  }
  get valueList(): readonly unknown[] {
    return [this.enabled, this.minimumDays, this.minimumLaunches, this.storePackageId, this.message];
  }
}

/** Error reporting: the builder's build id (the reports' user id) and the DSN. */
export class ErrorReportingSettings extends ValueRecord {
  constructor(
    readonly buildId: string,
    readonly dsn: string,
  ) {
    super();
    Object.freeze(this);
  }
  get valueList(): readonly unknown[] {
    return [this.buildId, this.dsn];
  }
}

/** The consent dialog's publisher id ("pub-" + 16 digits) and privacy-policy address. */
export class ConsentSettings extends ValueRecord {
  constructor(
    readonly publisherId: string,
    readonly privacyPolicyUrl: string,
  ) {
    super();
    Object.freeze(this);
  }
  get valueList(): readonly unknown[] {
    return [this.publisherId, this.privacyPolicyUrl];
  }
}
