import Ionicons from '@expo/vector-icons/Ionicons';
import type { ComponentProps } from 'react';

export type IoniconName = ComponentProps<typeof Ionicons>['name'];

/** Ionicons name for an icon name callers pass; the old "ios-"/"md-" prefixes are dropped by the font. */
export function ioniconName(name: string | undefined, fallback: IoniconName): IoniconName {
  if (!name) return fallback;
  const glyphs = Ionicons.glyphMap as Record<string, unknown>;
  if (name in glyphs) return name as IoniconName;
  const bare = name.replace(/^(ios|md)-/, '');
  return bare in glyphs ? (bare as IoniconName) : fallback;
}
