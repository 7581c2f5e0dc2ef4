import type { EyeGlyph as contract, EyeGlyphProps } from './EyeGlyph';

/**
 * In the browser the eye is drawn as a small inline picture, so the login screen does not download the icon font
 * and its glyph table for two glyphs.
 */
export const EyeGlyph: typeof contract = ({ open, size, color }: EyeGlyphProps) => (
  <svg
    width={size}
    height={size}
    viewBox="0 0 24 24"
    fill="none"
    stroke={color}
    strokeWidth={2}
    strokeLinecap="round"
    strokeLinejoin="round"
    aria-hidden="true"
    data-glyph={open ? 'eye' : 'eye-off'}
  >
    <path d="M1.5 12S5.5 4.8 12 4.8 22.5 12 22.5 12 18.5 19.2 12 19.2 1.5 12 1.5 12z" />
    <circle cx={12} cy={12} r={3.2} />
    {open ? null : <path d="M3 3l18 18" />}
  </svg>
);
