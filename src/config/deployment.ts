/**
 * Values that belong to one deployment of the app rather than to its generated tables: service addresses,
 * the signing key, the publisher's details. Each can be set at build time by its `VITE_…` variable
 * (`deploymentSettings.ts` names them and their rules); the build hands the app exactly those variables
 * and has already refused any that breaks its rule.
 */

import { readDeployment } from './deploymentSettings';

export const deployment = readDeployment((variable) => __DEPLOYMENT_ENV__[variable]);
