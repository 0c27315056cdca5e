/*
 * Tests the path of the inventory list from server data to displayed rows: parsing, labelling and
 * grouping, the sort orders, search and filter, value formatting and the reducer that holds the
 * items. Items are built by the real parser, and the functions that label by date get a fixed
 * moment, so the results do not depend on the day of the run. The expected labels are German, so
 * German must be the current language when a test starts; cases that check English switch only
 * after their German assertion. Where the reducer should keep an object, the tests compare
 * identity instead of content.
 */
import { describe, expect, it } from 'vitest';
import { Language } from '../../i18n';
import { switchLanguage } from '../../utils/testLanguage';
import { filterInventories, matchesInventorySearch, nextInventoryFilter } from './filtering';
import { formatInventoryValue } from './fieldValues';
import { getInventoryGroupLabel, groupInventories, sortInventoryGroups } from './grouping';
import { InventoriesActionType, inventoriesReducer } from './inventoriesReducer';
import { compareInventoriesByField, compareInventoriesForList } from './ordering';
import { parseInventories, type InventoryField, type InventoryItem } from './records';

/** An item as the parser makes it from the given server fields. */
function item(fields: Record<string, unknown>): InventoryItem {
  // The default id comes first so that the fields can replace it. Tests that tell items apart by
  // name may share it; the grouping, filter and reducer tests set their own.
  return parseInventories([{ id: 'x', ...fields }])[0]!;
}

const names = (items: InventoryItem[]) => items.map(({ name }) => name);

// A Wednesday; its week runs from Monday 6 to Sunday 12 May.
const NOW = new Date(2024, 4, 8, 10, 0);

describe('parseInventories', () => {
  it('defaults the texts, keeps numbers, persons and switches, and leaves out items without an id', () => {
    // Covers the conversions in one load: the ids 7 and 3 become texts, and the person's "name"
    // from the server becomes lastName.
    const items = parseInventories([
      {
        id: 7,
        name: 'Violine 4/4',
        price: 1234.5,
        contractId: 3,
        user: { firstName: 'Lena', name: 'Müller' },
      },
      { name: 'ohne Id' },
      { id: 'b', price: '12', discontinued: true, contractPartner: 'Jana' },
      'kaputt',
    ]);
    // Two items remain of four entries, since the one without an id and the bare string are left
    // out. The partial match leaves room for the other defaulted fields.
    expect(items).toEqual([
      expect.objectContaining({
        id: '7',
        name: 'Violine 4/4',
        room: '',
        purchasedAt: '',
        price: 1234.5,
        contractId: '3',
        user: { firstName: 'Lena', lastName: 'Müller' },
      }),
      expect.objectContaining({ id: 'b', name: '', discontinued: true }),
    ]);
    // A price given as text and a person given as text are dropped, not converted. The partial
    // match above would not notice extra keys, hence the separate checks.
    expect(items[1]).not.toHaveProperty('price');
    expect(items[1]).not.toHaveProperty('contractPartner');
  });
});

describe('getInventoryGroupLabel', () => {
  // The week is tested before the month: 6 and 12 May lie in May as well but get the week label,
  // while 5 May belongs to the week before and falls through to the month. A location alone counts
  // as no room, because the empty room field is caught before the two are joined.
  it.each<[string, Record<string, unknown>, Parameters<typeof getInventoryGroupLabel>[1], string, string]>([
    ['a digit', { name: '3/4-Gitarre' }, 'name', '#', '#'],
    ['a lower-case letter', { name: 'e-Drumset' }, 'name', 'E', 'E'],
    ['no name', { name: '' }, 'name', 'Keine Bezeichnung', 'No Name'],
    ['Monday of this week', { purchasedAt: '2024-05-06' }, 'purchasedAt', 'diese Woche', 'this Week'],
    ['Sunday of this week', { purchasedAt: '2024-05-12' }, 'purchasedAt', 'diese Woche', 'this Week'],
    ['the Sunday before', { purchasedAt: '2024-05-05' }, 'purchasedAt', 'diesen Monat', 'this Month'],
    ['an earlier month', { purchasedAt: '2023-05-17' }, 'purchasedAt', 'Mai 2023', 'May 2023'],
    ['no purchase date', { purchasedAt: '' }, 'purchasedAt', 'Kein Kaufdatum', 'No Purchase date'],
    ['a room with location', { location: 'Saal', room: '2' }, 'room', 'Saal - 2', 'Saal - 2'],
    ['a room without location', { room: '2' }, 'room', '2', '2'],
    ['a location without room', { location: 'Saal' }, 'room', 'Kein Raum', 'No Room'],
    ['a manufacturer', { manufacturer: 'Hallberg' }, 'manufacturer', 'Hallberg', 'Hallberg'],
  ])('%s', async (_, fields, field, german, english) => {
    // The label is translated at each call, so the same item gives the other text once the
    // language is switched.
    expect(getInventoryGroupLabel(item(fields), field, NOW)).toBe(german);
    await switchLanguage(Language.EN);
    expect(getInventoryGroupLabel(item(fields), field, NOW)).toBe(english);
  });
});

describe('groupInventories with sortInventoryGroups', () => {
  // The three "Violine 4/4" items are spread over the list and out of serial order, so that
  // grouping and sorting both have work to do. Items 3 and 6 of them are lent out, item 1 is not.
  const list = [
    item({ id: 1, name: 'Violine 4/4', serialNumber: 'S-3', price: 900 }),
    item({ id: 2, name: 'Akustikgitarre' }),
    item({ id: 3, name: 'Violine 4/4', serialNumber: 'S-1', contractId: 'k1' }),
    item({ id: 4, name: 'Viola', contractId: 'k2' }),
    item({ id: 5, name: '3/4-Gitarre' }),
    item({ id: 6, name: 'Violine 4/4', serialNumber: 'S-2', contractId: 'k3', price: 400 }),
    item({ id: 7, name: 'Ähnliches' }),
  ];

  it('builds buckets in the order of first appearance, name groups by name, contracts marked', () => {
    const buckets = groupInventories(list, 'name', NOW);
    // The first item opens V, the second A, the fifth "#" and the seventh Ä, which is not merged
    // with A.
    expect(buckets.map(({ label }) => label)).toEqual(['V', 'A', '#', 'Ä']);
    const [violins] = buckets;
    expect(violins!.groupedByFirstLetter).toBe(true);
    // Viola comes later in the list but sorts before Violine. One item without a contract, item 1,
    // is enough to make the flag of its group false.
    expect(violins!.inventoryGroups.map(({ name, allHaveContract }) => [name, allHaveContract])).toEqual([
      ['Viola', true],
      ['Violine 4/4', false],
    ]);
    expect(groupInventories(list, 'room', NOW)[0]!.groupedByFirstLetter).toBe(false);
  });

  // With fewer than two fields chosen, lent items come first and the chosen field decides among
  // them: for price alone, item 6 at 400 precedes item 3 without a price, and item 1 at 900 is
  // last because it is not lent. With two fields the contract plays no part: price first gives
  // 400, 900, then none, so 6, 1, 3.
  it.each<[InventoryField | '', InventoryField | '', string[]]>([
    ['', '', ['3', '6', '1']],
    ['serialNumber', '', ['3', '6', '1']],
    ['', 'price', ['6', '3', '1']],
    ['serialNumber', 'price', ['3', '6', '1']],
    ['price', 'serialNumber', ['6', '1', '3']],
  ])('sorts the items of a name group by info1 %j and info2 %j', (info1, info2, ids) => {
    // The V bucket is the first one because the list starts with a violin.
    const [bucket] = sortInventoryGroups(groupInventories(list, 'name', NOW), info1, info2);
    const violins = bucket!.inventoryGroups.find(({ name }) => name === 'Violine 4/4')!;
    expect(violins.inventories.map(({ id }) => id)).toEqual(ids);
  });
});

describe('compareInventoriesForList', () => {
  // Dates run from newest to oldest here, unlike in compareInventoriesByField below. Rooms compare
  // by their joined label: "Aula - 1", "Probenraum", "Saal - 2", and then the item that has a
  // location but no room.
  it.each<[Parameters<typeof compareInventoriesForList>[2], Record<string, unknown>[], string[]]>([
    [
      'name',
      [{ name: 'Zither' }, { name: '' }, { name: 'Äolsharfe' }, { name: 'Bass' }],
      ['Äolsharfe', 'Bass', 'Zither', ''],
    ],
    [
      'purchasedAt',
      [
        { name: 'alt', purchasedAt: '2023-05-17' },
        { name: 'ohne', purchasedAt: '' },
        { name: 'neu', purchasedAt: '2024-05-06' },
      ],
      ['neu', 'alt', 'ohne'],
    ],
    [
      'room',
      [
        { name: 'b', location: 'Saal', room: '2' },
        { name: 'a', room: 'Probenraum' },
        { name: 'c', location: 'Aula' },
        { name: 'd', location: 'Aula', room: '1' },
      ],
      ['d', 'a', 'b', 'c'],
    ],
  ])('by %s, empty values last', (field, fields, expected) => {
    const sorted = fields.map(item).sort((a, b) => compareInventoriesForList(a, b, field));
    expect(names(sorted)).toEqual(expected);
  });
});

describe('compareInventoriesByField', () => {
  // A price of 0 is placed behind the real prices, so 5 and 50 come before it. Dates run from
  // oldest to newest, with missing ones last.
  it.each<[InventoryField, Record<string, unknown>[], string[]]>([
    [
      'price',
      [
        { name: 'null', price: 0 },
        { name: 'ohne' },
        { name: 'teuer', price: 50 },
        { name: 'billig', price: 5 },
      ],
      ['billig', 'teuer', 'null', 'ohne'],
    ],
    [
      'purchasedAt',
      [
        { name: 'ohne' },
        { name: 'neu', purchasedAt: '2024-01-02' },
        { name: 'alt', purchasedAt: '2023-05-17' },
      ],
      ['alt', 'neu', 'ohne'],
    ],
    [
      'user',
      [
        { name: 'ohne' },
        { name: 'M', user: { firstName: 'Lena', lastName: 'Müller' } },
        { name: 'B', user: { firstName: 'Ben', lastName: 'Becker' } },
      ],
      ['B', 'M', 'ohne'],
    ],
    // By character code: empty first, upper case before lower case.
    [
      'serialNumber',
      [{ name: 'b', serialNumber: 'b1' }, { name: 'leer' }, { name: 'B', serialNumber: 'B2' }],
      ['leer', 'B', 'b'],
    ],
    [
      'discontinued',
      [
        { name: 'ja', discontinued: true },
        { name: 'nein', discontinued: false },
      ],
      ['nein', 'ja'],
    ],
  ])('by %s', (field, fields, expected) => {
    const sorted = fields.map(item).sort((a, b) => compareInventoriesByField(a, b, field));
    expect(names(sorted)).toEqual(expected);
  });

  it('without a field puts lent items first', () => {
    // The free item is put first on purpose, so that the expected order can only come from the
    // comparison.
    const sorted = [item({ name: 'frei' }), item({ name: 'verliehen', contractId: 1 })].sort((a, b) =>
      compareInventoriesByField(a, b, ''),
    );
    expect(names(sorted)).toEqual(['verliehen', 'frei']);
  });
});

describe('matchesInventorySearch', () => {
  const jana = { firstName: 'Jana', lastName: 'Müller' };
  // Dates are searched in their displayed form, not as stored. Case does not matter, and "iol"
  // inside "Violine" is no match. The missing or falsy values 0, false and undefined do not match
  // even an empty text. A lone "(" neither breaks the search nor has to occur in the value.
  it.each<[string, Parameters<typeof matchesInventorySearch>[1], boolean]>([
    ['17.05.2023', '2023-05-17', true],
    ['17.05.2024', '2023-05-17', false],
    ['mül', jana, true],
    ['ller', jana, true],
    ['jana mül', jana, true],
    ['müller', 'Müller', true],
    ['VIOL', 'Violine 4/4', true],
    ['iol', 'Violine 4/4', false],
    ['12', 12.5, true],
    ['', 0, false],
    ['0', 0, false],
    ['', undefined, false],
    ['x', '', false],
    ['true', true, true],
    ['', false, false],
    ['...', 'Flügel', true],
    ['<script>alert(1)</script>', 'alert', false],
    ['(', 'Flügel', true],
  ])('%j in %j: %s', (text, value, expected) => {
    expect(matchesInventorySearch(text, value)).toBe(expected);
  });
});

describe('filterInventories', () => {
  // The item without a room stands first so that sorting by room has to move it to the end. Flügel
  // and E-Piano share a room and keep their list order, although E comes before F.
  const list = [
    item({ id: 1, name: 'Notenständer', room: '' }),
    item({ id: 2, name: 'Flügel', location: 'Hauptgebäude', room: 'Saal 1' }),
    item({ id: 3, name: 'E-Piano', location: 'Hauptgebäude', room: 'Saal 1', purchasedAt: '2024-05-07' }),
    item({ id: 4, name: 'Kontrabass', room: 'Probenraum 2' }),
  ];
  const options = { group: 'room', filter: null, searchCategory: 'name', searchQuery: '' } as const;

  // Filter entries are compared with translated labels, so "Kein Raum" selects the items without a
  // room only in German. Grouped by name, an entry may be a full name or a bucket letter: "Flügel"
  // picks that item and "K" picks Kontrabass.
  it.each<[string, Partial<Parameters<typeof filterInventories>[1]>, string[]]>([
    ['nothing: everything, sorted by the group', {}, ['Flügel', 'E-Piano', 'Kontrabass', 'Notenständer']],
    ['a bucket label', { filter: ['Hauptgebäude - Saal 1'] }, ['Flügel', 'E-Piano']],
    ['the no-value label', { filter: ['Kein Raum', 'Probenraum 2'] }, ['Kontrabass', 'Notenständer']],
    [
      'a full name when grouped by name',
      { group: 'name', filter: ['Flügel', 'K'] },
      ['Flügel', 'Kontrabass'],
    ],
    ['a search in the name', { searchQuery: 'piano' }, ['E-Piano']],
    [
      'a search in an empty field',
      { searchCategory: 'room', searchQuery: ' ' },
      ['Flügel', 'E-Piano', 'Kontrabass'],
    ],
    ['filter and search together', { filter: ['Hauptgebäude - Saal 1'], searchQuery: 'fl' }, ['Flügel']],
  ])('%s', (_, change, expected) => {
    expect(names(filterInventories(list, { ...options, ...change }, NOW))).toEqual(expected);
  });
});

describe('the filter select', () => {
  // The position in the selection decides, since a multiple select appends the latest choice: the
  // entry that stands for everything is dropped when another choice follows it, but clears the
  // filter when it comes last. Deselecting everything also gives null.
  it.each<[string[], string[] | null]>([
    [[], null],
    [['', 'Saal'], ['Saal']],
    [
      ['Saal', 'Aula'],
      ['Saal', 'Aula'],
    ],
    [['Saal', 'Aula', ''], null],
  ])('%j gives %j', (selection, expected) => {
    expect(nextInventoryFilter(selection)).toEqual(expected);
  });
});

describe('formatInventoryValue', () => {
  const lent = item({
    price: 1234.5,
    purchasedAt: '2023-05-17',
    contractPartner: { firstName: 'Jana', lastName: 'Müller' },
    discontinued: true,
    details: '<b>fett</b>',
  });
  // The price holds a no-break space before the euro sign, so an ordinary space would fail.
  // Persons are shown last name first, missing values as an empty text, and markup in a text stays
  // as typed.
  it.each<[InventoryField, string]>([
    ['price', '1.234,50\u00a0€'],
    ['purchasedAt', '17.05.2023'],
    ['contractPartner', 'Müller, Jana'],
    ['user', ''],
    ['discontinued', 'true'],
    ['details', '<b>fett</b>'],
    ['room', ''],
  ])('%s shows %j in every language', async (field, shown) => {
    // The same text is expected before and after the switch: prices and dates keep the German
    // notation in English too.
    expect(formatInventoryValue(lent, field)).toBe(shown);
    await switchLanguage(Language.EN);
    expect(formatInventoryValue(lent, field)).toBe(shown);
  });
});

describe('inventoriesReducer', () => {
  const first = item({ id: 1, name: 'Flügel' });
  const second = item({ id: 2, name: 'Harfe' });

  it('keeps the held list and items when a load brings the same', () => {
    const state = [first, second];
    // The load brings copies, equal in content but not identical, so the identity check passes
    // only if the held list is returned.
    const reloaded = inventoriesReducer(state, {
      type: InventoriesActionType.SET,
      inventories: [{ ...first }, { ...second }],
    });
    expect(reloaded).toBe(state);
    const changed = inventoriesReducer(state, {
      type: InventoriesActionType.SET,
      inventories: [{ ...first }, { ...second, room: 'Saal 1' }],
    });
    // One changed item makes a new list, yet its unchanged neighbour must stay the held object.
    expect(changed[0]).toBe(first);
    expect(changed[1]).toEqual({ ...second, room: 'Saal 1' });
  });

  it('replaces one item on UPDATE and ignores an unknown or equal one', () => {
    const state = [first, second];
    const edited = { ...second, notice: 'neu' };
    expect(inventoriesReducer(state, { type: InventoriesActionType.UPDATE, inventory: edited })).toEqual([
      first,
      edited,
    ]);
    // An equal item must return the very same list; a mapped copy would count as a change of
    // state.
    expect(inventoriesReducer(state, { type: InventoriesActionType.UPDATE, inventory: { ...second } })).toBe(
      state,
    );
    // An id that is not in the list is not appended.
    expect(
      inventoriesReducer(state, { type: InventoriesActionType.UPDATE, inventory: { ...second, id: '9' } }),
    ).toBe(state);
  });
});
