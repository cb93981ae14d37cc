import type { Plugin } from 'vite';

/**
 * In the browser axios sends through XHR, its first choice there, and no client here asks for
 * another adapter; its fetch adapter is left out of the build (about a fifth of the library).
 */
export function AxiosXhrOnly(): Plugin {
  const STUB = '\0quorvel:axios-no-fetch';
  return {
    name: 'quorvel:axios-xhr-only',
    enforce: 'pre',
    resolveId(source, importer) {
      if (
        source === './fetch.js' &&
        importer &&
        /node_modules\/axios\/lib\/adapters\/adapters\.js$/.test(importer)
      ) {
        return STUB;
      }
      return null;
    },
    load(id) {
      if (id !== STUB) return null;
      return [
        'export const getFetch = () => false;',
        'export const isFetchAdapter = () => false;',
        'export default false;',
      ].join('\n');
    },
  };
}
