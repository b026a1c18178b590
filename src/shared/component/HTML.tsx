import RenderHTML, { type RenderHTMLProps, isDomElement } from '@native-html/render';
import React, { useCallback, useMemo } from 'react';
import { Linking, useWindowDimensions } from 'react-native';

import { log } from '../../core/log';
import { getServerDomain } from '../../core/utils';
import { useSelectCountry } from './useSelectCountry';

export type HTMLProps = Partial<RenderHTMLProps> & {
  /** The HTML text; or give `source`. */
  html?: string;
};

type IgnoreDomNode = NonNullable<RenderHTMLProps['ignoreDomNode']>;

const isWebAddress = (address: string) => /^https?:\/\//i.test(address.trim());

/** A picture in markup from outside loads only over https or from the app's own image store. */
export function isAllowedPicture(src: unknown, imageBase: string): boolean {
  if (typeof src !== 'string') return false;
  const address = src.trim();
  return /^https:\/\//i.test(address) || (imageBase !== '' && address.startsWith(imageBase));
}

/** A tapped link opens only when it is a web address (no "javascript:", no app schemes). */
export function openWebLink(_event: unknown, href: string): void {
  if (!isWebAddress(href)) return;
  Linking.openURL(href.trim()).catch((error: unknown) => log('link not opened', error));
}

/** A rich-text view of an HTML text: scripts are never run, links open only on a tap, pictures only from safe places. */
export function HTML({ html, source, contentWidth, ignoreDomNode, renderersProps, ...rest }: HTMLProps) {
  const { width } = useWindowDimensions();
  const imageBase = `${getServerDomain(useSelectCountry()).HOST}/repository/`;
  const ignore: IgnoreDomNode = useCallback(
    (node, parent) => {
      if (isDomElement(node) && node.tagName.toLowerCase() === 'img' && !isAllowedPicture(node.attribs.src, imageBase))
        return true;
      return ignoreDomNode?.(node, parent);
    },
    [imageBase, ignoreDomNode],
  );
  // The renderer rebuilds its whole tree when these change identity: made once per value.
  const htmlSource = useMemo(() => ({ html: html ?? '' }), [html]);
  const withLinkRule = useMemo(() => ({ ...renderersProps, a: { onPress: openWebLink } }), [renderersProps]);
  return (
    <RenderHTML
      {...rest}
      source={source ?? htmlSource}
      contentWidth={contentWidth ?? width}
      ignoreDomNode={ignore}
      renderersProps={withLinkRule}
    />
  );
}
