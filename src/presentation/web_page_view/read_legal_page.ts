import { editionConfig } from '../../domain/edition_config';
import { readPageBody } from '../../platform/page_text';

/** A legal page the back end names, read from where our content policy lets the app ask: our origin and the back end's. */
export function readLegalPage(url: URL): Promise<string | undefined> {
  return readPageBody(url, [window.location.origin, new URL(editionConfig().baseUrl).origin]);
}
