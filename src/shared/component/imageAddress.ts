import { getServerDomain, IS_DEV } from '../../core/utils';

const PLAIN_HTTP = 'http://';

/**
 * The address of an image on the selected country's server. Full addresses are taken as they are,
 * except that a release build loads a plain "http://" one over https (same host and path);
 * anything else is a path in the repository.
 */
export function imageAddress(url: string | null | undefined, selectCountry: unknown): string {
  if (!url) return '';
  if (url.startsWith('https://')) return url;
  if (url.startsWith(PLAIN_HTTP)) return IS_DEV ? url : `https://${url.slice(PLAIN_HTTP.length)}`;
  return `${getServerDomain(selectCountry).HOST}/repository${url}`;
}
