export interface GlyphShape {
  paths: string[];
  /** Stroke width in the 512-unit box. */
  width: number;
  /** A centred circle (the eye's pupil). */
  circle?: boolean;
}

/**
 * Line icons drawn as vectors, for screens that must not wait for an icon font. Each glyph is drawn
 * in a 512-unit box with round strokes, in the style of the app's icon font.
 */
export const GLYPHS = {
  'chevron-down': { paths: ['M112 184l144 144 144-144'], width: 48 },
  'chevron-up': { paths: ['M112 328l144-144 144 144'], width: 48 },
  'chevron-forward': { paths: ['M184 112l144 144-144 144'], width: 48 },
  'chevron-back': { paths: ['M328 112L184 256l144 144'], width: 48 },
  checkmark: { paths: ['M416 128L192 384l-96-96'], width: 32 },
  close: { paths: ['M368 368L144 144', 'M368 144L144 368'], width: 32 },
  'eye-outline': {
    paths: [
      'M255.7 112C177.8 112 97.8 157.1 34.8 247.3a16 16 0 0 0-.3 17.8C82.9 340.8 161.8 400 255.7 400c92.8 0 173.3-59.4 221.8-135.3a16.1 16.1 0 0 0 0-17.5C428.9 172.3 347.8 112 255.7 112z',
    ],
    circle: true,
    width: 32,
  },
  'eye-off-outline': {
    paths: [
      'M432 448L80 64',
      'M255.7 112C177.8 112 97.8 157.1 34.8 247.3a16 16 0 0 0-.3 17.8C82.9 340.8 161.8 400 255.7 400c92.8 0 173.3-59.4 221.8-135.3a16.1 16.1 0 0 0 0-17.5C428.9 172.3 347.8 112 255.7 112z',
    ],
    circle: true,
    width: 32,
  },
} satisfies Record<string, GlyphShape>;

export type GlyphName = keyof typeof GLYPHS;

export interface GlyphProps {
  name: GlyphName;
  size?: number;
  color?: string;
  testID?: string;
}
