import { deployment } from '../deployment';
import { lazy } from '../tables';
import { EventServiceConfig } from './serviceSettings';

export const EVENT_SERVICE_TOKEN = '9f1a6d40-2b7e-4c85-9e13-07c4a8f6d2b1';

export const eventServiceConfig = lazy(
  () =>
    new EventServiceConfig(
      deployment.eventServiceBaseUrl,
      EVENT_SERVICE_TOKEN,
      deployment.eventServiceAppKey,
      true,
    ),
);
