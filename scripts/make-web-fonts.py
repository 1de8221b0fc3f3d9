#!/usr/bin/env python3
"""Makes the browser build's fonts (public/fonts/*.woff2) from the phone faces in assets/fonts.

Each face is cut down to the scripts the app shows (Latin, the Uzbek and Russian Cyrillic letters,
the punctuation and symbols its texts use), keeps the layout features a browser applies by default,
drops the hinting and is packed as WOFF2. Needs fontTools with brotli (Debian: python3-fonttools,
python3-brotli). The outputs are committed, so a build never runs this.

    python3 scripts/make-web-fonts.py
"""
import json
import shutil
from pathlib import Path

from fontTools import subset

ROOT = Path(__file__).resolve().parent.parent
OUT = ROOT / 'public'

# The same ranges go into the page's @font-face rules: a character outside them is drawn by a
# system font instead of by a face that lacks it.
UNICODE_RANGES = [
    'U+0020-007E', 'U+00A0-00FF', 'U+0131', 'U+0152-0153', 'U+0160-0161', 'U+0178', 'U+017D-017E',
    'U+02BB-02BC', 'U+02C6', 'U+02DA', 'U+02DC',
    'U+0400-045F', 'U+0490-0493', 'U+049A-049B', 'U+04B2-04B3',
    'U+2010-2027', 'U+2030-203A', 'U+20A0-20C0', 'U+2116', 'U+2122', 'U+2190-2193', 'U+2212',
    'U+2264-2265', 'U+25B2', 'U+25BC',
]
FEATURES = ['kern', 'liga', 'calt', 'ccmp', 'locl', 'mark', 'mkmk']


def main() -> None:
    faces = json.loads((ROOT / 'assets/fonts/faces.json').read_text())['faces']
    unicodes = subset.parse_unicodes(','.join(r.removeprefix('U+') for r in UNICODE_RANGES))
    for face in faces:
        options = subset.Options()
        options.flavor = 'woff2'
        options.layout_features = FEATURES
        options.hinting = False
        options.desubroutinize = True
        font = subset.load_font(str(ROOT / face['file']), options)
        subsetter = subset.Subsetter(options)
        subsetter.populate(unicodes=unicodes)
        subsetter.subset(font)
        target = OUT / face['web']
        target.parent.mkdir(parents=True, exist_ok=True)
        subset.save_font(font, str(target), options)
        print(f"{target.relative_to(ROOT)}: {target.stat().st_size} bytes")
    shutil.copyfile(ROOT / 'assets/fonts/OFL.txt', OUT / 'fonts/OFL.txt')
    print('unicode-range:', ', '.join(UNICODE_RANGES))


if __name__ == '__main__':
    main()
