import { resolve } from 'node:path';
import { loadEnv, type Plugin } from 'vite';
import { DEPLOYMENT_VARIABLES, readDeployment } from '../src/config/deploymentSettings.ts';

/**
 * Vite exposes to the app's code every variable of the build environment whose name starts with its
 * `envPrefix` (`import.meta.env`). No variable is named so: the app gets its deployment variables from
 * this plugin alone.
 */
const NO_EXPOSED_VARIABLES = 'LUMORA_EXPOSES_NO_VARIABLE_';

/**
 * Hands the app the deployment variables of the build environment (its `.env` files and the process
 * environment) as `__DEPLOYMENT_ENV__`, and nothing else of that environment. Before anything is built the
 * variables are checked by the rules the app reads them with: one that breaks its rule stops the build
 * with a message that names the variable, never its value.
 */
export function deploymentValues(): Plugin {
  return {
    name: 'lumora-deployment-values',
    config(config, { mode }) {
      const root = resolve(config.root ?? process.cwd());
      const envDir = typeof config.envDir === 'string' ? resolve(root, config.envDir) : root;
      const environment = loadEnv(mode, envDir, 'VITE_');
      const given: Record<string, string> = {};
      for (const variable of DEPLOYMENT_VARIABLES) {
        const value = environment[variable];
        if (value !== undefined) given[variable] = value;
      }
      readDeployment((variable) => given[variable]);
      return {
        envPrefix: NO_EXPOSED_VARIABLES,
        define: { __DEPLOYMENT_ENV__: JSON.stringify(given) },
      };
    },
  };
}
