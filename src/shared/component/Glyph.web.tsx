import React from 'react';

import { GLYPHS, type GlyphProps, type GlyphShape } from './glyphShapes';
import { colors } from './tokens';

export type { GlyphName, GlyphProps } from './glyphShapes';

/** A line icon as the browser's own SVG: no vector library is loaded for it on the web. */
export function Glyph({ name, size = 24, color = colors.black, testID }: GlyphProps) {
  const glyph: GlyphShape = GLYPHS[name];
  return (
    <svg width={size} height={size} viewBox="0 0 512 512" data-testid={testID} aria-hidden style={{ display: 'block' }}>
      {glyph.paths.map((d) => (
        <path
          key={d}
          d={d}
          fill="none"
          stroke={color}
          strokeWidth={glyph.width}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
      ))}
      {glyph.circle ? <circle cx={256} cy={256} r={80} fill="none" stroke={color} strokeWidth={glyph.width} /> : null}
    </svg>
  );
}
