/** The app's own identity, as the builder generated it. */
// Imported by the build configuration too (through the deployment settings): the file is named in full.
import { withQuery } from './withQuery.ts';

export const APP_TITLE = 'Lumora Frames';
export const VERSION_NAME = '1.0.1.13';
export const VERSION_CODE = 1022;
export const PACKAGE_ID = 'com.Kestrelworks.lumoraframes';
export const BUILDER_VERSION = '2.56.6';
export const PROJECT_ID = '1537534';
export const BUILD_ID = '12184';

/** The app's store details page: the store's details address with the package id under the query key "id". */
export function storeDetailsUrl(base: string, packageId: string = PACKAGE_ID): string {
  return withQuery(base, 'id', packageId);
}
