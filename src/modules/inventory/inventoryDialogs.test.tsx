/*
 * Tests the logic behind the inventory dialogs: which items the settings preview picks, how form
 * inputs are merged into an item, and how the row settings are read from and written to
 * localStorage. A last group checks that each store hook throws its own message when no provider
 * surrounds it. Most groups are tables of cases run through one shared assertion, with items built
 * by the real parser, so they have the shape the application works with.
 */
import { renderHook } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { mapInventoryForm, type InventoryFormInputs } from './details/inventoryForm';
import { useInventories } from './InventoriesProvider';
import { useInventoriesSearchQuery } from './InventoriesSearchQueryProvider';
import { useInventoryContext } from './InventoryContext';
import { parseInventories, type InventoryField, type InventoryItem } from './records';
import {
  INVENTORY_SETTINGS_KEY,
  loadInventorySettings,
  storeInventorySettings,
} from './settings/inventorySettings';
import { useInventorySettings } from './settings/InventorySettingsProvider';
import { pickPreviewInventories } from './settings/pickPreviewInventories';

/**
 * The name doubles as the id unless the fields bring one, because the parser leaves out an item
 * without an id and the index would then find nothing.
 */
function item(fields: Record<string, unknown>): InventoryItem {
  return parseInventories([{ id: fields.name, ...fields }])[0]!;
}

describe('pickPreviewInventories', () => {
  // Zither has neither a serial number nor a notice, Harfe only a serial number, Bass and
  // Akkordeon have both.
  const list = [
    item({ name: 'Zither' }),
    item({ name: 'Harfe', serialNumber: 'H-1' }),
    item({ name: 'Bass', serialNumber: 'B-1', notice: 'neu' }),
    item({ name: 'Akkordeon', serialNumber: 'A-1', notice: 'alt' }),
  ];
  const names = (items: InventoryItem[]) => items.map(({ name }) => name);

  // Two full matches keep the list order, as Bass before Akkordeon shows. When fewer match, others
  // fill up to two and the result is ordered by name: only Harfe has a serial number, Zither fills
  // up, and Harfe comes first although Zither leads the list.
  it.each<[string, InventoryField | '', InventoryField | '', InventoryField | '', InventoryItem[], string[]]>(
    [
      ['nothing chosen: the first two', '', '', '', list, ['Zither', 'Harfe']],
      ['two with a serial number, in list order', 'serialNumber', '', '', list, ['Harfe', 'Bass']],
      ['every chosen field counts', 'serialNumber', '', 'notice', list, ['Bass', 'Akkordeon']],
      [
        'one with a value and one other, by name',
        '',
        'serialNumber',
        '',
        [list[0]!, list[1]!],
        ['Harfe', 'Zither'],
      ],
      [
        'none with a value: two others, by name',
        'price',
        '',
        '',
        [list[0]!, list[2]!, list[1]!],
        ['Bass', 'Zither'],
      ],
      ['a single item', 'price', '', '', [list[0]!], ['Zither']],
      ['no items', '', '', '', [], []],
    ],
  )('%s', (_, info1, info2, description, items, expected) => {
    expect(names(pickPreviewInventories(items, info1, info2, description))).toEqual(expected);
  });
});

describe('mapInventoryForm', () => {
  // The stored forms are an ISO date and a plain number, while the inputs below are written as the
  // form shows them.
  const violin = item({
    name: 'Violine 4/4',
    notice: 'Steg neu',
    purchasedAt: '2022-08-15',
    price: 1234.5,
    location: 'Hauptgebäude',
  });

  // The last entry of a case holds just the fields that should change, so an empty object means
  // that the input is ignored and the old value stays. The room text is ignored like the location;
  // a room is changed through roomId.
  it.each<[string, InventoryFormInputs, Partial<InventoryItem> & Record<string, unknown>]>([
    ['a date written dd.MM.yyyy', { purchasedAt: '01.03.2024' }, { purchasedAt: '2024-03-01' }],
    ['a word for a date keeps the old one', { purchasedAt: 'gestern' }, {}],
    ['a day that does not exist keeps the old one', { purchasedAt: '30.02.2024' }, {}],
    ['a date in another form keeps the old one', { purchasedAt: '1.3.2024' }, {}],
    ['a price with a decimal point', { price: '12.50 €' }, { price: 12.5 }],
    ['a price with a decimal comma stops at the comma', { price: '12,50 €' }, { price: 12 }],
    ['a price of 0 keeps the old one', { price: '0,00 €' }, {}],
    ['a price that is no number keeps the old one', { price: '€ 12' }, {}],
    ['a cleared notice keeps the old one', { notice: '', name: '' }, {}],
    [
      'a text is taken as written',
      { notice: '<b>neu</b> ', name: 'Viola' },
      { notice: '<b>neu</b> ', name: 'Viola' },
    ],
    ['the location cannot be changed', { location: 'Aula', room: 'Saal 1' }, {}],
    [
      'ids and the discontinued switch the form may gain',
      {
        roomId: '7',
        contractId: '9',
        contractPartnerPersonId: 'p1',
        userPersonId: 'p2',
        discontinued: 'true',
      },
      { roomId: '7', contractId: '9', contractPartnerPersonId: 'p1', userPersonId: 'p2', discontinued: true },
    ],
  ])('%s', (_, inputs, change) => {
    // The expected change is laid over the whole violin, so a case also fails when a field it does
    // not list was altered.
    expect(mapInventoryForm(violin, inputs)).toEqual({ ...violin, ...change });
  });

  it('leaves the item unchanged without any change, and never changes it in place', () => {
    // The deep copy must be taken before the calls; comparing the item with itself would prove
    // nothing.
    const copy = structuredClone(violin);
    // These are the item's own values in the notation of the form: 1234.5 as "1234.50 €" and
    // 2022-08-15 as "15.08.2022".
    expect(
      mapInventoryForm(violin, { name: 'Violine 4/4', price: '1234.50 €', purchasedAt: '15.08.2022' }),
    ).toEqual(violin);
    mapInventoryForm(violin, { name: 'Viola' });
    expect(violin).toEqual(copy);
  });
});

// Puts console.error back after each test, so that neither its silence nor its call count reaches
// the next one.
afterEach(() => vi.restoreAllMocks());

describe('stored settings', () => {
  // The fields are checked one by one: an unusable info1 or info2 becomes empty while a valid
  // description next to them survives. A notice is accepted as description but not as info1.
  it.each<[string, string | null, object]>([
    ['none stored', null, { info1: '', info2: '', description: '' }],
    [
      'stored',
      '{"info1":"serialNumber","info2":"price","description":"notice"}',
      {
        info1: 'serialNumber',
        info2: 'price',
        description: 'notice',
      },
    ],
    [
      'a field the rows cannot show',
      '{"info1":"notice","info2":7,"description":"details"}',
      {
        info1: '',
        info2: '',
        description: 'details',
      },
    ],
    ['JSON that is no object', '[1]', { info1: '', info2: '', description: '' }],
  ])('%s', (_, stored, expected) => {
    // Null writes nothing, so that case needs a storage without this key when it starts.
    if (stored !== null) localStorage.setItem(INVENTORY_SETTINGS_KEY, stored);
    expect(loadInventorySettings()).toEqual(expected);
  });

  it('removes an entry that is not JSON', () => {
    // The spy keeps the expected error out of the test output and lets the test count it.
    const logged = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    localStorage.setItem(INVENTORY_SETTINGS_KEY, '{bad');
    expect(loadInventorySettings()).toEqual({ info1: '', info2: '', description: '' });
    expect(localStorage.getItem(INVENTORY_SETTINGS_KEY)).toBeNull();
    expect(logged).toHaveBeenCalledOnce();
  });

  it('stores a choice and removes the entry when nothing is chosen', () => {
    storeInventorySettings({ info1: 'serialNumber', info2: '', description: '' });
    expect(localStorage.getItem(INVENTORY_SETTINGS_KEY)).toBe(
      '{"info1":"serialNumber","info2":"","description":""}',
    );
    // The entry written above must exist at this point, otherwise the null below would not show a
    // removal.
    storeInventorySettings({ info1: '', info2: '', description: '' });
    expect(localStorage.getItem(INVENTORY_SETTINGS_KEY)).toBeNull();
  });
});

describe('the inventory stores outside their providers', () => {
  it.each<[string, () => unknown, string]>([
    ['inventories', () => useInventories(), 'useInventories must be used within an InventoriesProvider'],
    [
      'search',
      () => useInventoriesSearchQuery(),
      'useInventoriesSearchQuery must be used within an InventoriesSearchQueryProvider',
    ],
    [
      'settings',
      () => useInventorySettings(),
      'useInventorySettings must be used within a InventorySettingsProvider',
    ],
    ['item', () => useInventoryContext(), 'useInventoryContext must be used within an InventoryContext'],
  ])('%s', (_, hook, message) => {
    // React reports an error thrown while rendering on the console; here that error is the
    // expected result.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => renderHook(hook)).toThrow(message);
  });
});
