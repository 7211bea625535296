import { config } from '../../../config';
import { fetchJson } from '../../../utils/plainFetch';

/** One entry of the back end's public configuration. */
export interface ConfigEntry {
  name: string;
  value: string;
}

const SHOP_ENTRY = 'shop_url';

/**
 * Reads the shop address from the public configuration: a plain request, without the
 * authenticated client's headers. Rejects when there is no answer, an error or no shop entry.
 */
export async function fetchShopLink(): Promise<string> {
  const entries = await fetchJson(`${config.API_URL}/config`);
  const entry = Array.isArray(entries)
    ? (entries as Partial<ConfigEntry>[]).find((item) => item?.name === SHOP_ENTRY)
    : undefined;
  if (typeof entry?.value !== 'string') throw new Error(`no ${SHOP_ENTRY} entry`);
  return entry.value;
}

/** Only web pages open: any other scheme (another app's deep link) counts as no link. */
export const isWebLink = (link: string): boolean => /^https?:\/\/\S+$/i.test(link.trim());
