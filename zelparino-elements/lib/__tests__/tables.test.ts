/*
 * Checks the package's fixed tables in two ways: against literal values, and against the things
 * their entries point to. Palettes and colours are compared with written-out colour strings, so a
 * deliberate colour change has to be made here as well. Icons are followed to the image files on
 * disk, font families to their registered assets, and glyph aliases to the icon font's own map.
 * The suites share no state, and the one attempted write is expected to leave its palette
 * unchanged.
 */
import fs from 'fs';
import path from 'path';

import Ionicons from '@expo/vector-icons/Ionicons';

import { Colors } from '../colors';
import { GlyphAliases, resolveGlyph } from '../glyphs';
import { IconFiles, Icons } from '../icons';
import { ColorPalette } from '../palettes';
import { fontAssets } from '../text/fontAssets';
import { Fonts } from '../text/fonts';

describe('palettes', () => {
  it.each([
    ['background.main', '#f2f2f7', '#000000'],
    ['background.cell', '#ffffff', '#1c1c1e'],
    ['background.image', '#f5f5f5', '#2c2c2e'],
    ['background.textInput', '#f5f5f5', '#2c2c2e'],
    ['text.primary', '#2c2c2e', '#ffffff'],
    ['text.secondary', '#a6a6a6', '#e5e5ea'],
    ['text.tertiary', '#48484a', '#d1d1d6'],
    ['text.blue', '#009eff', '#009eff'],
    ['text.placeholder', '#636366', '#aeaeb2'],
    ['separator', '#c7c7cc', '#ffffff'],
    ['icons.gray', '#a6a6a6', '#f5f5f5'],
    ['icons.navBar', '#1c1c1e', '#ffffff'],
  ])('%s is %s in light and %s in dark', (field, light, dark) => {
    // Walks the dotted path one key at a time: "text.primary" reads palette.text and then its
    // primary, while "separator" takes a single step. A missing last key gives undefined, which
    // fails the comparison below.
    const read = (palette: object) =>
      field.split('.').reduce<unknown>((node, key) => (node as Record<string, unknown>)[key], palette);
    expect([read(ColorPalette.light), read(ColorPalette.dark)]).toEqual([light, dark]);
  });

  it('cannot be changed at run time', () => {
    try {
      // The cast lets the assignment compile, so that the test exercises the protection at run
      // time and not the type checker.
      (ColorPalette.dark.background as { cell: string }).cell = '#123456';
    } catch {
      // strict-mode code throws; either way the palette stays as it was
    }
    expect(ColorPalette.dark.background.cell).toBe('#1c1c1e');
  });

  it('keeps the colour table in its order, with the package purple and no second yellow', () => {
    const names = Object.keys(Colors);
    expect(names).toHaveLength(25);
    // Index 24 is the last of the 25 names, so TRANSPARENT has to stay at the end. A colour
    // inserted before ORANGE would move it off index 9.
    expect([names[0], names[9], names[24]]).toEqual(['OFFICIAL_BLUE', 'ORANGE', 'TRANSPARENT']);
    expect(Colors.PURPLE).toBe('#AE52DE');
    expect(Colors.BACKGROUND_GRADIENT).toBe('#0053FF');
    expect(names).not.toContain('YELLOW_V2');
    // Six hex digits or the word "transparent" pass; a short form such as #fff or a name such as
    // gray does not.
    for (const value of Object.values(Colors)) expect(value).toMatch(/^(#[0-9a-fA-F]{6}|transparent)$/);
  });
});

describe('icons', () => {
  const iconDir = path.join(__dirname, '..', 'assets', 'icons');

  it('has 40 keys, each with a distinct file', () => {
    expect(Object.keys(Icons).sort()).toEqual(Object.keys(IconFiles).sort());
    // A set drops repeats, so two of 40 keys sharing one file would leave 39.
    expect(new Set(Object.values(IconFiles)).size).toBe(40);
    expect([IconFiles.creditCard, IconFiles.qrCode, IconFiles.chevronRight]).toEqual([
      'icon-card.png',
      'icon-qrcode.png',
      'icon-chevron-right.png',
    ]);
  });

  it.each(Object.entries(IconFiles))('%s resolves to %s at 1x, 2x and 3x', (key, file) => {
    expect(Icons[key as keyof typeof Icons]).toBeDefined();
    const base = file.replace(/\.png$/, '');
    for (const name of [file, `${base}@2x.png`, `${base}@3x.png`]) {
      expect(fs.statSync(path.join(iconDir, name)).size).toBeGreaterThan(0);
    }
  });
});

describe('fonts', () => {
  it('registers a file under every family name', () => {
    const families = [...Object.values(Fonts.primary), ...Object.values(Fonts.secondary)];
    // The families are not deduplicated, so a name used in both font groups would appear twice
    // here but once among the asset keys, and the test would fail.
    expect(Object.keys(fontAssets).sort()).toEqual([...families].sort());
    for (const family of families) expect(fontAssets[family]).toBeDefined();
  });
});

describe('glyphs', () => {
  it.each(Object.keys(GlyphAliases))('maps %s to a glyph of the font', (name) => {
    const glyph = resolveGlyph(name as keyof typeof GlyphAliases);
    // An alias that came back unchanged would not have been resolved at all.
    expect(glyph).not.toBe(name);
    expect(Ionicons.glyphMap).toHaveProperty(glyph);
  });

  it('keeps the font own names', () => {
    expect(resolveGlyph('chevron-forward-outline')).toBe('chevron-forward-outline');
  });
});
