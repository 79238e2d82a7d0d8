import type { Plugin } from 'vite';

const POLICY_META = /<meta\s+http-equiv="Content-Security-Policy"\s+content="([^"]*)"\s*\/?>/i;

/** The sources that the browser tests' own local servers (http on the loopback host) need. */
const LOOPBACK = 'http://127.0.0.1:* http://localhost:*';

/**
 * The page's Content-Security-Policy for one kind of build. index.html carries the policy that ships; the
 * builds for the browser tests also let frames and requests reach the tests' local http servers; the
 * development server has none (its hot reload runs inline scripts over a socket).
 */
export function policyFor(html: string, build: 'production' | 'testHooks' | 'development'): string {
  if (build === 'development') return html.replace(POLICY_META, '');
  if (build === 'production') return html;
  const match = POLICY_META.exec(html);
  if (!match) throw new Error('index.html carries no Content-Security-Policy');
  const widened = match[1]
    .split(';')
    .map((directive) => {
      const name = directive.trim().split(/\s+/)[0];
      return name === 'frame-src' || name === 'connect-src' ? `${directive} ${LOOPBACK}` : directive;
    })
    .join(';');
  return html.replace(match[1], widened);
}

export function contentSecurityPolicy(testHooks: boolean): Plugin {
  let build: Parameters<typeof policyFor>[1] = 'production';
  return {
    name: 'lumora-content-security-policy',
    configResolved(config) {
      build = config.command === 'serve' ? 'development' : testHooks ? 'testHooks' : 'production';
    },
    transformIndexHtml: (html) => policyFor(html, build),
  };
}
