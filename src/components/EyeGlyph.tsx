import { Glyph } from 'zelparino-elements/lib/glyphs';

export interface EyeGlyphProps {
  /** Open while the password shows, crossed while it is hidden. */
  open: boolean;
  size: number;
  color: string;
}

/** The password field's eye; phones draw it from the icon font they carry anyway. */
export function EyeGlyph({ open, size, color }: EyeGlyphProps) {
  return <Glyph name={open ? 'ios-eye' : 'ios-eye-off'} size={size} color={color} />;
}
