import { getServerDomain, IS_DEV } from '../../core/utils';

/**
 * The address of an image on the selected country's server. Only https addresses (and http ones
 * in development builds) are taken as they are; anything else is a path in the repository.
 */
export function imageAddress(url: string | null | undefined, selectCountry: unknown): string {
  if (!url) return '';
  if (url.startsWith('https://') || (IS_DEV && url.startsWith('http://'))) return url;
  return `${getServerDomain(selectCountry).HOST}/repository${url}`;
}
