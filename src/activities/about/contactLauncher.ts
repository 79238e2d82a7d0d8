import { registerTestHook } from '../../core/testHooks';
import { ScriptedLauncher } from '../../platform/testing/appLauncher';
import { type UrlLauncher, urlLauncher } from '../../platform/urlLauncher';

function createContactLauncher(): UrlLauncher {
  if (!__TEST_HOOKS__) return urlLauncher;
  // Browser-test builds record the mail address instead of handing it to a mail app.
  const scripted = new ScriptedLauncher(urlLauncher);
  registerTestHook('urlLauncher', scripted);
  return scripted;
}

/** Opens the contact address (a "mailto:" address) in the mail app. */
export const contactLauncher: UrlLauncher = createContactLauncher();
