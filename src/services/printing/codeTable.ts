// The printer's character tables: plain ASCII before the code-table command, Windows-1252 after it.
// Server texts are only ever text here: control characters other than the line feed are dropped and a
// character the table lacks prints as "?", so nothing a text holds can turn into a printer command.

const LINE_FEED = 0x0a;
const REPLACEMENT = 0x3f; // "?"

// Windows-1252 differs from Latin-1 only in 0x80-0x9f; the five unassigned positions stay out.
const WINDOWS_1252_HIGH: Readonly<Record<string, number>> = {
  '€': 0x80,
  '‚': 0x82,
  ƒ: 0x83,
  '„': 0x84,
  '…': 0x85,
  '†': 0x86,
  '‡': 0x87,
  ˆ: 0x88,
  '‰': 0x89,
  Š: 0x8a,
  '‹': 0x8b,
  Œ: 0x8c,
  Ž: 0x8e,
  '‘': 0x91,
  '’': 0x92,
  '“': 0x93,
  '”': 0x94,
  '•': 0x95,
  '–': 0x96,
  '—': 0x97,
  '˜': 0x98,
  '™': 0x99,
  š: 0x9a,
  '›': 0x9b,
  œ: 0x9c,
  ž: 0x9e,
  Ÿ: 0x9f,
};

export type CodeTable = 'ascii' | 'windows1252';

/** The byte of one character, or null for a control character that is left out. */
function encodeCharacter(character: string, table: CodeTable): number | null {
  const code = character.codePointAt(0) ?? REPLACEMENT;
  if (code === LINE_FEED) return LINE_FEED;
  if (code < 0x20 || code === 0x7f || (code >= 0x80 && code < 0xa0)) return null;
  if (code < 0x7f) return code;
  if (table === 'ascii') return REPLACEMENT;
  if (code >= 0xa0 && code <= 0xff) return code;
  return WINDOWS_1252_HIGH[character] ?? REPLACEMENT;
}

export function encodeText(text: string, table: CodeTable): number[] {
  const bytes: number[] = [];
  // Composed first, so that a letter with a combining accent is one byte; iterating the string walks code
  // points, so a character outside the BMP is one replacement.
  for (const character of text.normalize('NFC')) {
    const byte = encodeCharacter(character, table);
    if (byte !== null) bytes.push(byte);
  }
  return bytes;
}
