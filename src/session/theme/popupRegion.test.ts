/*
 * Checks how a popup's region gets its name from the control it is anchored to. Each case gives an
 * anchor and the exact props expected, in falling precedence: aria-labelledby, aria-label, trimmed
 * text, then no name at all.
 */
import { describe, expect, it } from 'vitest';
import { popupRegionProps } from './popupRegion';

function element(html: string): Element {
  const holder = document.createElement('div');
  holder.innerHTML = html;
  return holder.firstElementChild!;
}

describe('popupRegionProps', () => {
  it.each([
    [
      'a select, by the labels of its field',
      element('<div role="combobox" aria-labelledby="label value" aria-label="ignored">Alle</div>'),
      { role: 'region', 'aria-labelledby': 'label value' },
    ],
    [
      'an icon button, by its label',
      element('<button aria-label="Optionen"><svg></svg></button>'),
      { role: 'region', 'aria-label': 'Optionen' },
    ],
    [
      'a button with text, by the text',
      element('<button> Bereich: Personal </button>'),
      { role: 'region', 'aria-label': 'Bereich: Personal' },
    ],
    ['a control that names nothing, without a name', element('<button></button>'), { role: 'region' }],
    ['a point of the page, without a name', null, { role: 'region' }],
  ])('names the popup of %s', (_case, anchor, props) => {
    expect(popupRegionProps({ anchorEl: anchor })).toEqual(props);
    // The kit accepts an anchor as an element or as a function returning one, so every case, null
    // included, must give the same props both ways.
    expect(popupRegionProps({ anchorEl: () => anchor as Element })).toEqual(props);
  });
});
