/*
 * Looks up a glyph's shape by name and strokes its outlines, plus a centred circle for shapes that
 * have one, on a 512-unit square scaled to the requested size.
 */
import React from 'react';
import Svg, { Circle, Path } from 'react-native-svg';

import { GLYPHS, type GlyphProps, type GlyphShape } from './glyphShapes';
import { colors } from './tokens';

export type { GlyphName, GlyphProps } from './glyphShapes';

/** A line icon drawn as a vector (see glyphShapes.ts). */
export function Glyph({ name, size = 24, color = colors.black, testID }: GlyphProps) {
  const glyph: GlyphShape = GLYPHS[name];
  // Stroke width scales with the icon: 32 units at size 24 draw as 1.5. Path data serves as the
  // key, so a glyph's paths must differ.
  return (
    <Svg width={size} height={size} viewBox="0 0 512 512" testID={testID}>
      {glyph.paths.map((d) => (
        <Path
          key={d}
          d={d}
          fill="none"
          stroke={color}
          strokeWidth={glyph.width}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
      ))}
      {glyph.circle ? <Circle cx={256} cy={256} r={80} fill="none" stroke={color} strokeWidth={glyph.width} /> : null}
    </Svg>
  );
}
