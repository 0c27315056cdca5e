/*
 * Builds the demo inventory for a given seed day. Most purchase days are fixed, while the loans
 * and a few purchases move with the seed day, so that a loan is overdue and purchases fall in the
 * current week and month whenever the demo starts. createInventorySeed writes out the single items
 * and spreads in the music stands, which are generated from a list of rooms. dayThisMonth finds
 * the one purchase day that needs calendar work.
 */
import { endOfMonth, startOfISOWeek, startOfMonth } from 'date-fns';
import { formatDay, parseDay, shiftDay, type DayString } from '../seedDay';

/** A person as the inventory names contract partners and users. */
export type DemoInventoryPerson = { firstName: string; lastName: string };

/** An item of the school's inventory as GET inventories sends it; absent texts are left out. */
export type DemoInventoryItem = {
  /**
   * Unique across the seed: the written-out items use 101 to 105 and 111 to 127, the music stands
   * 201 to 206. A new item must avoid these ranges.
   */
  id: number;
  /**
   * Not a key: three items share 'Violine 4/4' and six share 'Notenständer'. The test finds
   * 'E-Piano' and 'e-Drumset' by name and takes the first match, so a second item of either name
   * placed earlier would change what it checks.
   */
  name: string;
  manufacturer?: string;
  serialNumber?: string;
  details?: string;
  info?: string;
  /**
   * Free text, not a fixed set of grades: 'gut' stands beside 'Riss im Kopfstück'.
   */
  condition?: string;
  notice?: string;
  accessories?: string;
  inventoryNumber?: string;
  scancode?: string;
  /**
   * Stands beside location and room and does not replace them: the cello (116) keeps its main
   * building and hall while it is away.
   */
  temporaryLocation?: string;
  location?: string;
  /**
   * Independent of location. Item 117 has a room but no building, 113 and 127 a building but no
   * room, 114 and 125 neither.
   */
  room?: string;
  contractNotice?: string;
  /**
   * Missing for items 113, 114, 122 and 125, so code that sorts or filters by purchase day must
   * cope with undefined.
   */
  purchasedAt?: DayString;
  contractStart?: DayString;
  /**
   * May lie before the seed day: item 118 was due five days earlier, while 102 and 103 run 365
   * days from their start (-60 to 305 and -30 to 335).
   */
  expectedReturnDate?: DayString;
  /**
   * A number that may have a fraction, such as 34.9. Price and purchase day are missing
   * independently: 126 has a day but no price, 125 a price but no day.
   */
  price?: number;
  /**
   * Marks an item on loan. Items 102, 103 and 118 have it together with partner, user, start and
   * return date; the other items have none of these.
   */
  contractId?: number;
  contractPartner?: DemoInventoryPerson;
  /**
   * Who uses the item, which need not be who signed for it: Lena uses violin 102 under Jana's
   * contract, while Greta is both for item 118.
   */
  user?: DemoInventoryPerson;
  /**
   * Set only on item 115. Elsewhere the key is absent, which must be read as not discontinued.
   */
  discontinued?: boolean;
};

const MAIN = 'Hauptgebäude';
const ANNEX = 'Nebengebäude';
/**
 * Created once when the module loads and shared by violins 102 and 103, also between calls of the
 * seed. Changing a name through one item would change it for the other and for later seeds, so
 * treat these persons as read only.
 */
const JANA = { firstName: 'Jana', lastName: 'Müller' };
const LENA = { firstName: 'Lena', lastName: 'Müller' };
const PAUL = { firstName: 'Paul', lastName: 'Müller' };
const GRETA = { firstName: 'Greta', lastName: 'Hoffmann' };

/**
 * A day of the seed day's month outside its week: the month's first day when the week began later,
 * else its last day (then the week began in the month before).
 */
function dayThisMonth(today: DayString): DayString {
  const day = parseDay(today) ?? new Date();
  const first = startOfMonth(day);
  // The comparison must be strict. For 2024-05-08 the week began on 6 May, so 1 May is outside it
  // and is returned. For 2024-07-01 the week begins on the first itself, so the result is 31 July;
  // for 2024-05-01 it began on 29 April, giving 31 May. The last day is then clear of the week,
  // which ends by the seventh at the latest.
  return formatDay(first < startOfISOWeek(day) ? first : endOfMonth(day));
}

function musicStands(): DemoInventoryItem[] {
  // One entry for each stand; the position decides id and inventory number. Appending a room adds
  // a stand, while inserting one renumbers those after it.
  const rooms = ['Saal 1', 'Saal 1', 'Saal 1', 'Raum 12', 'Raum 12', 'Raum 3'];
  // Index 0 becomes id 201 and INV-040 in the main building. Index 5 becomes id 206 and INV-045,
  // the one wobbly stand, in the annex because its room is 'Raum 3'.
  return rooms.map((room, index) => ({
    id: 201 + index,
    name: 'Notenständer',
    manufacturer: 'Lindenholz',
    inventoryNumber: `INV-0${40 + index}`,
    purchasedAt: '2021-09-01',
    price: 34.9,
    condition: index === 5 ? 'wackelig' : 'gut',
    location: room === 'Raum 3' ? ANNEX : MAIN,
    room,
  }));
}

/**
 * The demo school's inventory, about thirty items: instruments and equipment in the main building
 * and the annex, three violins (two lent to Jana Müller for her children), six music stands, items
 * without a room, one discontinued, bought this week, this month and on 17.05.2023, with prices
 * such as 1234.5 or none.
 */
export function createInventorySeed(today: DayString): DemoInventoryItem[] {
  // The item objects are new on each call. The test relies on two of them: the E-Piano, bought on
  // the seed day and so within its week, and the e-Drumset, whose day comes from dayThisMonth.
  return [
    {
      id: 101,
      name: 'Flügel Konzertsaal',
      manufacturer: 'Hallberg & Söhne',
      serialNumber: 'HS-220817',
      details: 'Konzertflügel, 2,12 m, schwarz poliert',
      inventoryNumber: 'INV-0001',
      scancode: '4006381333931',
      purchasedAt: '2023-05-17',
      price: 48900,
      condition: 'sehr gut',
      notice: 'Wird zweimal im Jahr gestimmt.',
      accessories: 'Klavierbank, Abdeckung',
      location: MAIN,
      room: 'Saal 1',
    },
    {
      id: 102,
      name: 'Violine 4/4',
      manufacturer: 'Nordklang',
      serialNumber: 'NK-4411',
      inventoryNumber: 'INV-0102',
      purchasedAt: '2022-08-15',
      price: 1234.5,
      condition: 'gut',
      accessories: 'Bogen, Koffer, Kolophonium',
      location: MAIN,
      room: 'Raum 12',
      contractId: 9001,
      contractPartner: JANA,
      user: LENA,
      contractStart: shiftDay(today, -60),
      expectedReturnDate: shiftDay(today, 305),
      contractNotice: 'Leihgebühr monatlich',
    },
    {
      id: 103,
      name: 'Violine 4/4',
      manufacturer: 'Nordklang',
      serialNumber: 'NK-4412',
      inventoryNumber: 'INV-0103',
      purchasedAt: '2022-08-15',
      price: 1234.5,
      condition: 'gut',
      location: MAIN,
      room: 'Raum 12',
      contractId: 9002,
      contractPartner: JANA,
      user: PAUL,
      contractStart: shiftDay(today, -30),
      expectedReturnDate: shiftDay(today, 335),
    },
    {
      id: 104,
      name: 'Violine 4/4',
      manufacturer: 'Nordklang',
      serialNumber: 'NK-4413',
      inventoryNumber: 'INV-0104',
      purchasedAt: '2022-08-15',
      price: 1190,
      condition: 'Steg neu aufgesetzt',
      location: MAIN,
      room: 'Raum 12',
    },
    {
      id: 105,
      name: '3/4-Gitarre',
      manufacturer: 'Lindenholz',
      inventoryNumber: 'INV-0105',
      purchasedAt: '2020-02-03',
      price: 189,
      condition: 'gut',
      location: ANNEX,
      room: 'Raum 3',
    },
    ...musicStands(),
    {
      id: 111,
      name: 'E-Piano',
      manufacturer: 'Tastwerk',
      serialNumber: 'TW-88-0192',
      inventoryNumber: 'INV-0111',
      purchasedAt: today,
      price: 1234.5,
      condition: 'neu',
      accessories: 'Netzteil, Pedal, Kopfhörer',
      location: MAIN,
      room: 'Raum 12',
    },
    {
      id: 112,
      name: 'e-Drumset',
      manufacturer: 'Schlagwerk Berg',
      serialNumber: 'SB-5521',
      inventoryNumber: 'INV-0112',
      purchasedAt: dayThisMonth(today),
      price: 899,
      condition: 'neu',
      location: ANNEX,
      room: 'Bandraum',
    },
    {
      id: 113,
      name: 'Metronom',
      manufacturer: 'Taktgeber',
      inventoryNumber: 'INV-0113',
      condition: 'gut',
      location: MAIN,
    },
    {
      id: 114,
      name: 'Stimmgerät',
      inventoryNumber: 'INV-0114',
      notice: 'Liegt im Lehrerzimmer.',
    },
    {
      id: 115,
      name: 'Blockflöte Sopran',
      manufacturer: 'Lindenholz',
      inventoryNumber: 'INV-0115',
      purchasedAt: '2015-03-10',
      price: 29.5,
      condition: 'Riss im Kopfstück',
      location: ANNEX,
      room: 'Raum 3',
      discontinued: true,
    },
    {
      id: 116,
      name: 'Cello 4/4',
      manufacturer: 'Nordklang',
      serialNumber: 'NK-7702',
      inventoryNumber: 'INV-0116',
      purchasedAt: '2019-11-20',
      price: 2450,
      condition: 'gut',
      temporaryLocation: 'Sommerkonzert Stadthalle',
      location: MAIN,
      room: 'Saal 1',
    },
    {
      id: 117,
      name: 'Kontrabass',
      manufacturer: 'Nordklang',
      inventoryNumber: 'INV-0117',
      purchasedAt: '2018-06-01',
      price: 3800,
      condition: 'gut',
      room: 'Probenraum 2',
    },
    {
      id: 118,
      name: 'Querflöte',
      manufacturer: 'Silberton',
      serialNumber: 'ST-3390',
      inventoryNumber: 'INV-0118',
      purchasedAt: '2021-04-12',
      price: 640,
      condition: 'gut',
      location: MAIN,
      room: 'Raum 5',
      contractId: 9003,
      contractPartner: GRETA,
      user: GRETA,
      contractStart: shiftDay(today, -100),
      expectedReturnDate: shiftDay(today, -5),
      contractNotice: 'Rückgabe überfällig',
    },
    {
      id: 119,
      name: 'Akustikgitarre',
      manufacturer: 'Lindenholz',
      inventoryNumber: 'INV-0119',
      purchasedAt: '2020-02-03',
      price: 249,
      condition: 'gut',
      location: ANNEX,
      room: 'Raum 3',
    },
    {
      id: 120,
      name: 'Bratsche 40 cm',
      manufacturer: 'Nordklang',
      inventoryNumber: 'INV-0120',
      purchasedAt: '2022-08-15',
      price: 1350,
      location: MAIN,
      room: 'Raum 12',
    },
    {
      id: 121,
      name: 'Cajón',
      manufacturer: 'Schlagwerk Berg',
      inventoryNumber: 'INV-0121',
      purchasedAt: '2023-05-17',
      price: 119,
      location: ANNEX,
      room: 'Bandraum',
    },
    {
      id: 122,
      name: 'Glockenspiel',
      inventoryNumber: 'INV-0122',
      condition: 'zwei Klangplatten fehlen',
      location: ANNEX,
      room: 'Raum 3',
    },
    {
      id: 123,
      name: 'Harfe',
      manufacturer: 'Hallberg & Söhne',
      serialNumber: 'HS-HA-77',
      inventoryNumber: 'INV-0123',
      purchasedAt: '2017-09-30',
      price: 7900,
      condition: 'sehr gut',
      location: MAIN,
      room: 'Saal 1',
    },
    {
      id: 124,
      name: 'Mischpult',
      manufacturer: 'Tonwerk',
      serialNumber: 'TK-12-004',
      inventoryNumber: 'INV-0124',
      purchasedAt: '2023-05-17',
      price: 560,
      accessories: 'Netzkabel',
      location: ANNEX,
      room: 'Bandraum',
    },
    {
      id: 125,
      name: 'Mikrofon',
      manufacturer: 'Tonwerk',
      inventoryNumber: 'INV-0125',
      price: 99,
    },
    {
      id: 126,
      name: 'Trompete',
      manufacturer: 'Silberton',
      serialNumber: 'ST-1207',
      inventoryNumber: 'INV-0126',
      purchasedAt: '2016-01-18',
      condition: 'Ventile schwergängig',
      location: MAIN,
      room: 'Raum 5',
    },
    {
      id: 127,
      name: 'Ukulele',
      inventoryNumber: 'INV-0127',
      purchasedAt: shiftDay(today, -400),
      price: 45,
      location: ANNEX,
    },
  ];
}
