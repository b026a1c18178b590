import RenderHTML, { type RenderHTMLProps } from '@native-html/render';
import React from 'react';
import { useWindowDimensions } from 'react-native';

export type HTMLProps = Partial<RenderHTMLProps> & {
  /** The HTML text; or give `source`. */
  html?: string;
};

/** A rich-text view of an HTML text (scripts are never run). */
export function HTML({ html, source, contentWidth, ...rest }: HTMLProps) {
  const { width } = useWindowDimensions();
  return <RenderHTML {...rest} source={source ?? { html: html ?? '' }} contentWidth={contentWidth ?? width} />;
}
