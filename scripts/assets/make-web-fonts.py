"""Writes the browser's copies of the text faces: each face cut to the Latin characters the app's Italian
texts use (the faces are under the SIL Open Font Licence, which allows this) and packed as WOFF2.

Run from the project root after changing a face: python3 scripts/assets/make-web-fonts.py
Needs fontTools and brotli (pip install fonttools brotli).
"""

from pathlib import Path

from fontTools import subset
from fontTools.ttLib import TTFont

FONTS = Path('zelparino-elements/lib/assets/fonts')
# Basic Latin, Latin-1, the typographic punctuation, the euro sign and the arrows and signs a price or a
# time uses.
UNICODES = (
    list(range(0x20, 0x7F))
    + list(range(0xA0, 0x100))
    + [0x131, 0x152, 0x153, 0x2C6, 0x2DA, 0x2DC, 0x2BB, 0x2BC]
    + list(range(0x2000, 0x2070))
    + [0x20AC, 0x2122, 0x2190, 0x2191, 0x2192, 0x2193, 0x2212, 0x2215, 0xFEFF, 0xFFFD]
)

(FONTS / 'web').mkdir(exist_ok=True)
for source in sorted(FONTS.glob('*.ttf')):
    options = subset.Options()
    options.flavor = 'woff2'
    options.layout_features = ['*']
    options.name_IDs = ['*']
    options.notdef_outline = True
    font = TTFont(source)
    subsetter = subset.Subsetter(options)
    subsetter.populate(unicodes=UNICODES)
    subsetter.subset(font)
    target = FONTS / 'web' / (source.stem + '.woff2')
    font.flavor = 'woff2'
    font.save(target)
    print(f'{target}: {target.stat().st_size} bytes')
