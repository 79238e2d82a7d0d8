import { Provider } from './provider';

/** A record that the root scope supplies; this build never sets one, so its value is null. */
export type RootOverrideRecord = Readonly<Record<string, unknown>>;

export const rootOverrideRecordProvider = new Provider<RootOverrideRecord | null>(
  'rootOverrideRecordProvider',
  () => {
    throw new Error('rootOverrideRecordProvider must be overridden by the root provider scope');
  },
);
