import type { Plugin } from 'vite';
import { resolveBaseUrl } from '../src/domain/edition_config.ts';
import { APP_OBJECT_STORES } from '../src/data/data_source/local_data/app_store_layout.ts';

/**
 * The page's first script sends the start's check-app request itself, so it is given the two facts of the
 * build that request carries: the back end's base address ("" for the page's own origin) and the build number;
 * it opens the device store too, and creates the store's boxes at a first start.
 */
export function pageKnowsTheBuild(env: { readonly VITE_BASE_URL?: string; readonly VITE_BUILD_NUMBER?: string }): Plugin {
  // Written into a script: a text literal that no value can end early.
  const literal = (value: string) => JSON.stringify(value).replace(/</g, '\\u003c');
  return {
    name: 'page-knows-the-build',
    transformIndexHtml: {
      order: 'pre',
      handler: (html) =>
        html
          .replace("'__APP_BASE_URL__'", literal(resolveBaseUrl(env.VITE_BASE_URL, '')))
          .replace("'__APP_BUILD_NUMBER__'", literal(env.VITE_BUILD_NUMBER ?? ''))
          .replace("'__APP_OBJECT_STORES__'", JSON.stringify(APP_OBJECT_STORES)),
    },
  };
}
