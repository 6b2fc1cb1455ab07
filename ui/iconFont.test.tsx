/*
 * Holds the icon font's binary, its glyph table and the CustomIcon component to one another. The
 * font is parsed once while the module loads, and the table is flattened into `entries`, which the
 * first group compares with the parsed font and with the names CustomIcon exports. The second
 * group loads the font through expo-font, then renders icons and inspects their text and flattened
 * style.
 */
import { render, screen } from '@testing-library/react-native';
import { loadAsync } from 'expo-font';
import { readFileSync } from 'fs';
import path from 'path';
import { StyleSheet } from 'react-native';

import iconGlyphMap from '@/assets/fonts/quorvexIconFont/selection.json';
import CustomIcon, { customIconFont, iconGlyphNames } from './CustomIcon';
import { iconSize } from './theme';

type ParsedFont = {
  unitsPerEm: number;
  getEnglishName(name: string): string | undefined;
  charToGlyph(char: string): { index: number; advanceWidth: number; path: { commands: unknown[] } };
};
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { parse } = require('opentype.js') as { parse(buffer: ArrayBuffer): ParsedFont };

const fontFile = readFileSync(path.join(__dirname, '../assets/fonts/quorvexIconFont/quorvexIconFont.ttf'));
/**
 * A Node Buffer may be a view onto a larger ArrayBuffer, so exactly its own bytes are cut out; the
 * whole `buffer` could begin with bytes that are not the font's.
 */
const font = parse(fontFile.buffer.slice(fontFile.byteOffset, fontFile.byteOffset + fontFile.byteLength));
/**
 * A glyph without a width in the table counts as 1024, one full em.
 */
const entries = iconGlyphMap.icons.map(({ properties, icon }) => ({
  name: properties.name,
  code: properties.code,
  width: (icon as { width?: number }).width ?? 1024,
}));

describe('the icon font', () => {
  it('is named after its family and drawn on a 1024 em', () => {
    expect(font.unitsPerEm).toBe(1024);
    expect(font.getEnglishName('fontFamily')).toBe('quorvexIconFont');
    expect(iconGlyphMap.preferences.fontPref.metadata.fontFamily).toBe('quorvexIconFont');
  });

  it('has an outline at the code point of every glyph of the table, at the width the table gives', () => {
    // Sorting both sides makes order irrelevant, while a missing, extra or repeated name still
    // fails.
    expect(entries.map((entry) => entry.name).sort()).toEqual([...iconGlyphNames].sort());
    expect(new Set(entries.map((entry) => entry.code)).size).toBe(entries.length);
    for (const { name, code, width } of entries) {
      const glyph = font.charToGlyph(String.fromCodePoint(code));
      // Index 0 is the font's missing-glyph slot, given back for an unmapped code point. Name and
      // code stand on both sides so that a failure tells which glyph broke.
      expect({ name, code, index: glyph.index > 0, width: glyph.advanceWidth }).toEqual({
        name,
        code,
        index: true,
        width,
      });
      expect(glyph.path.commands.length).toBeGreaterThan(3);
      expect(code).toBeGreaterThanOrEqual(0xe900);
    }
  });

  it('keeps the fixed code points and widths', () => {
    const byName = Object.fromEntries(entries.map((entry) => [entry.name, entry]));
    expect(
      Object.fromEntries(
        ['add', 'arrowDown', 'arrowLeft', 'arrowUp', 'mallet', 'bird', 'hospital', 'reset'].map((name) => [
          name,
          byName[name].code.toString(16),
        ]),
      ),
    ).toEqual({
      add: 'e901',
      arrowDown: 'e902',
      arrowLeft: 'e903',
      arrowUp: 'e905',
      mallet: 'e90b',
      bird: 'e920',
      hospital: 'e924',
      reset: 'e925',
    });
    // Widths that differ from the 1024 default, two wider and one narrower.
    expect([byName.hospital.width, byName.bird.width, byName.reset.width]).toEqual([1164, 1184, 986]);
  });
});

describe('CustomIcon', () => {
  it('is loaded under the family it draws with', () => {
    expect(Object.keys(customIconFont)).toEqual(['quorvexIconFont']);
    expect(CustomIcon.getFontFamily()).toBe('quorvexIconFont');
  });

  it('draws the code point of its name in the icon family; size, colour and style come from the props', async () => {
    // As the app does: the font is loaded before the first glyph draws.
    await loadAsync(customIconFont);
    render(
      <>
        <CustomIcon
          testID="tiny"
          name="arrowLeft"
          size={iconSize.tiny}
          color="#123456"
          style={{ margin: 3 }}
        />
        <CustomIcon testID="small" name="arrowLeft" size={iconSize.extraSmall} color="#123456" />
      </>,
    );
    const tiny = screen.getByTestId('tiny');
    const small = screen.getByTestId('small');
    expect(tiny).toHaveTextContent('\ue903');
    expect(small).toHaveTextContent('\ue903');
    // Margin is taken out because only the first icon has one, and fontSize is levelled to 0 on
    // both; the rest must match, so size may not influence any other style.
    const { margin, ...tinyStyle } = StyleSheet.flatten(tiny.props.style);
    expect(margin).toBe(3);
    expect({ ...tinyStyle, fontSize: 0 }).toEqual({ ...StyleSheet.flatten(small.props.style), fontSize: 0 });
    expect(tinyStyle).toMatchObject({
      fontFamily: 'quorvexIconFont',
      fontSize: iconSize.tiny,
      color: '#123456',
    });
    expect(tiny.props.allowFontScaling).toBe(false);
  });
});
