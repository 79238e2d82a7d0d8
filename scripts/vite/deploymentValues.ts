import { resolve } from 'node:path';
import { loadEnv, type Plugin } from 'vite';
import { readDeployment } from '../../src/config/deploymentSettings.ts';

/**
 * Vite exposes to the app's code every variable of the build environment whose name starts with its
 * `envPrefix` (`import.meta.env`). No variable is named so: the app gets its deployment values from this
 * plugin alone.
 */
const NO_EXPOSED_VARIABLES = 'LUMORA_EXPOSES_NO_VARIABLE_';

/**
 * Reads the deployment values from the build environment (its `.env` files and the process environment)
 * by the rules of `deploymentSettings.ts`, before anything is built, and hands them to the app as
 * `__DEPLOYMENT__`; nothing else of that environment reaches the app. A variable that breaks its rule
 * stops the build with a message that names the variable, never its value.
 */
export function deploymentValues(): Plugin {
  return {
    name: 'lumora-deployment-values',
    config(config, { mode }) {
      const root = resolve(config.root ?? process.cwd());
      const envDir = typeof config.envDir === 'string' ? resolve(root, config.envDir) : root;
      const environment = loadEnv(mode, envDir, 'VITE_');
      const values = readDeployment((variable) => environment[variable]);
      return {
        envPrefix: NO_EXPOSED_VARIABLES,
        define: { __DEPLOYMENT__: JSON.stringify(values) },
      };
    },
  };
}
