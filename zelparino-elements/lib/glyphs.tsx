import Ionicons from '@expo/vector-icons/Ionicons';
import type { ComponentProps } from 'react';

type IoniconName = keyof typeof Ionicons.glyphMap;

// Glyph names the screens use that the icon font no longer carries, each with the font's glyph of the
// same meaning. Every other name is the font's own.
export const GlyphAliases = {
  'ios-eye': 'eye',
  'ios-eye-off': 'eye-off',
  'ios-print': 'print',
} as const satisfies Record<string, IoniconName>;

export type GlyphName = IoniconName | keyof typeof GlyphAliases;

export function resolveGlyph(name: GlyphName): IoniconName {
  return name in GlyphAliases ? GlyphAliases[name as keyof typeof GlyphAliases] : (name as IoniconName);
}

export interface GlyphProps extends Omit<ComponentProps<typeof Ionicons>, 'name'> {
  name: GlyphName;
}

export function Glyph({ name, ...rest }: GlyphProps) {
  return <Ionicons {...rest} name={resolveGlyph(name)} />;
}
