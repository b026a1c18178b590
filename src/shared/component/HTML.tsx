import RenderHTML, { type Node, type RenderHTMLProps, isDomElement } from '@native-html/render';
import React, { useCallback, useMemo } from 'react';
import { Linking, useWindowDimensions } from 'react-native';

import { log } from '../../core/log';
import { getServerDomain } from '../../core/utils';
import { useSelectCountry } from './useSelectCountry';

export type HTMLProps = Partial<RenderHTMLProps> & {
  /** The HTML text; or give `source`. */
  html?: string;
};

const WEB_LINK = /^https?:\/\//i;

/** Markup comes from outside: a tapped link opens only when it is a web address. */
export function openWebLink(_event: unknown, href: string): void {
  if (!WEB_LINK.test(href)) {
    log('link not opened', href);
    return;
  }
  Linking.openURL(href).catch((error: unknown) => log('link not opened', error));
}

/** Pictures load over https, or from the selected country's own image repository. */
export function isAllowedPicture(src: unknown, imageBase: string): boolean {
  if (typeof src !== 'string') return false;
  return /^https:\/\//i.test(src) || src.startsWith(`${imageBase}/`);
}

/** A rich-text view of an HTML text: scripts never run, links open on a tap only, foreign pictures stay out. */
export function HTML({ html, source, contentWidth, renderersProps, ...rest }: HTMLProps) {
  const { width } = useWindowDimensions();
  const imageBase = `${getServerDomain(useSelectCountry()).HOST}/repository`;
  const ignoreDomNode = useCallback(
    (node: Node) => isDomElement(node) && node.name === 'img' && !isAllowedPicture(node.attribs.src, imageBase),
    [imageBase],
  );
  const linkRules = useMemo(() => ({ ...renderersProps, a: { onPress: openWebLink } }), [renderersProps]);
  return (
    <RenderHTML
      {...rest}
      source={source ?? { html: html ?? '' }}
      contentWidth={contentWidth ?? width}
      ignoreDomNode={ignoreDomNode}
      renderersProps={linkRules}
    />
  );
}
