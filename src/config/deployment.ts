/**
 * Values that belong to one deployment of the app rather than to its generated tables: service addresses,
 * the signing key, the publisher's details. Each can be set at build time by its `VITE_…` variable; the
 * build reads them by the rules of `deploymentSettings.ts` (refusing a variable that breaks one) and
 * hands the app the result.
 */

import type { DeploymentValues } from './deploymentSettings';

export const deployment: DeploymentValues = Object.freeze(__DEPLOYMENT__);
