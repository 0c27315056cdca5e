/*
 * Builds an in-memory file store for one demo account as flat lists of entries, shares and
 * sharepoints that refer to each other by id and by account fingerprint. createFilesSeed takes one
 * reference time and derives the timestamps and deletion days from it, so the data looks recent
 * whenever it is built, while the ids stay constant. File contents come from the byte builders
 * above it, which assemble text, DOCX, PDF and PNG data in memory; the container formats depend on
 * exact byte lengths, offsets and checksums. Each call builds new entry, share and sharepoint
 * objects, and the module keeps no mutable state of its own.
 */
import { createZip } from './zip';
/**
 * The demo school's files: Anna Becker's own folders and files, what colleagues share with her, and
 * two shared folders of the administration. Ids are UUIDs; the two attachment folders of every
 * account carry the fixed ids the app knows.
 */

export type EntryPermissions = { edit: boolean; share: boolean; delete: boolean };
/**
 * Rights of a member over a whole sharepoint. They are a different set from EntryPermissions, so
 * the two types cannot stand in for each other.
 */
export type MemberPermissions = { share: boolean; write: boolean; invite: boolean };

export type SystemDirType = 'ATTACHMENTS_INCOMING' | 'ATTACHMENTS_OUTGOING' | 'RECYCLE_BIN';

/**
 * One node of a tree stored as a flat list: folders do not list their children, so a folder's
 * contents are found by matching parentId. Timestamps are strings in local time without a zone,
 * and their fixed field order makes them sort correctly as plain text.
 */
export type DemoEntry = {
  id: string;
  type: 'dir' | 'file';
  name: string;
  /** Fingerprint of the owning account. */
  owner: string;
  creator: string;
  editor: string;
  /** Null at the top: of the owner's files, or of a sharepoint when `sharepointId` is set. */
  parentId: string | null;
  /** Only on a sharepoint's top-level entries. */
  sharepointId?: string;
  /**
   * In the seed only folders carry this. Deleted entries hang below a RECYCLE_BIN folder through
   * parentId, like children of an ordinary folder.
   */
  systemDirType?: SystemDirType;
  createdTimestamp: string;
  changedTimestamp: string;
  /** In a recycle bin: the day the entry goes for good. */
  deletionDate?: string;
  /** Files only. */
  content?: Uint8Array;
};

/** A share of an entry (and everything below it) with one account. */
export type DemoShare = {
  id: string;
  entryId: string;
  /** The account that shared it. */
  sharedBy: string;
  fingerprint: string;
  permissions: EntryPermissions;
};

export type DemoMember = { id: string; fingerprint: string; permissions: MemberPermissions };

export type DemoSharepoint = {
  id: string;
  name: string;
  confidential: boolean;
  members: DemoMember[];
};

/**
 * The lists are joined by value: entryId and parentId point to entries, sharepointId points to
 * sharepoints, and owners, sharers, members and admins are matched by fingerprint.
 */
export type DemoFiles = {
  entries: DemoEntry[];
  shares: DemoShare[];
  sharepoints: DemoSharepoint[];
  /** The accounts that administer the shared folders. */
  admins: string[];
};

/**
 * Because these ids repeat across accounts, an id alone does not tell whose attachment folder is
 * meant; the owner has to be taken into account too. Recycle bins are not listed here and get
 * ordinary seeded ids instead.
 */
export const WELL_KNOWN_DIR_IDS = {
  ATTACHMENTS_INCOMING: '00000000-0000-0000-0000-000000000001',
  ATTACHMENTS_OUTGOING: '00000000-0000-0000-0000-000000000002',
} as const;

const ANNA = 'fp-anna-personal';
const JUERGEN = 'fp-juergen';
const MAREN = 'fp-maren';
const LUKAS = 'fp-lukas-personal';
const MIRIAM = 'fp-miriam';
const JANA = 'fp-jana';

/** A fixed UUID per seeded record, so that links into the demo data stay valid across restarts. */
function seedId(n: number): string {
  // The number is written in hexadecimal, so seedId(20) ends in 14 and seedId(10) in 0a. Changing
  // the number given to a record changes its id, and with it every link that holds the old one.
  return `5eed0000-0000-4000-8000-${n.toString(16).padStart(12, '0')}`;
}

const pad = (value: number) => String(value).padStart(2, '0');

/**
 * Uses the local calendar day. getMonth counts from zero, hence the + 1: 5 March 2025 has month 2
 * and gives 2025-03-05.
 */
export function formatDay(date: Date): string {
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

export function formatTimestamp(date: Date): string {
  return `${formatDay(date)} ${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}`;
}

/**
 * Counts calendar days rather than blocks of 24 hours, so a clock change cannot shift the result.
 * setDate carries over month ends: 30 January plus 5 days gives 4 February. The copy keeps the
 * caller's date unchanged.
 */
export function daysFromNow(days: number, now = new Date()): string {
  const date = new Date(now);
  date.setDate(date.getDate() + days);
  return formatDay(date);
}

// Small real files: text, a one-page PDF and a small PNG, built here rather than shipped as blobs.

const encoder = new TextEncoder();

/**
 * Encodes as UTF-8, so the byte count can exceed the string length: an umlaut takes two bytes.
 */
export function textBytes(text: string): Uint8Array {
  return encoder.encode(text);
}

/** A Word document of one paragraph: the three parts a reader needs, zipped. */
export function docxBytes(text: string): Uint8Array {
  // The ampersand has to be escaped first. In the other order, the ampersand introduced by
  // escaping a less-than sign would be escaped again and show up as text.
  const escaped = text.replace(/&/g, '&amp;').replace(/</g, '&lt;');
  // The parts refer to each other by path: the relationships part names word/document.xml as the
  // main document and the content types part declares its type. Moving the document means changing
  // both references as well.
  return createZip([
    {
      path: '[Content_Types].xml',
      data: textBytes(
        '<?xml version="1.0" encoding="UTF-8"?><Types xmlns="http://schemas.openxmlformats.org/package/2006/content-types"><Default Extension="rels" ContentType="application/vnd.openxmlformats-package.relationships+xml"/><Default Extension="xml" ContentType="application/xml"/><Override PartName="/word/document.xml" ContentType="application/vnd.openxmlformats-officedocument.wordprocessingml.document.main+xml"/></Types>',
      ),
    },
    {
      path: '_rels/.rels',
      data: textBytes(
        '<?xml version="1.0" encoding="UTF-8"?><Relationships xmlns="http://schemas.openxmlformats.org/package/2006/relationships"><Relationship Id="rId1" Type="http://schemas.openxmlformats.org/officeDocument/2006/relationships/officeDocument" Target="word/document.xml"/></Relationships>',
      ),
    },
    {
      path: 'word/document.xml',
      data: textBytes(
        `<?xml version="1.0" encoding="UTF-8"?><w:document xmlns:w="http://schemas.openxmlformats.org/wordprocessingml/2006/main"><w:body><w:p><w:r><w:t>${escaped}</w:t></w:r></w:p></w:body></w:document>`,
      ),
    },
  ]);
}

/** A one-page PDF that shows one line of text. */
export function pdfBytes(title: string): Uint8Array {
  // Parentheses delimit a PDF string and the backslash is its escape character, so all three get a
  // backslash in front. Everything outside printable ASCII becomes a question mark, which keeps
  // one character equal to one byte; the stream length and the offsets below rely on that.
  const text = title.replace(/[\\()]/g, (char) => `\\${char}`).replace(/[^\x20-\x7e]/g, '?');
  // Places the text 72 points from the left edge and 760 points up from the bottom of a page 842
  // points high, so it appears near the top.
  const stream = `BT /F1 18 Tf 72 760 Td (${text}) Tj ET`;
  // An object's number is its position in this array plus one, and references such as 4 0 R use
  // those numbers. Reordering the array breaks them.
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 595 842] /Contents 4 0 R /Resources << /Font << /F1 5 0 R >> >> >>',
    `<< /Length ${stream.length} >>\nstream\n${stream}\nendstream`,
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>',
  ];
  let body = '%PDF-1.4\n';
  const offsets = objects.map((object, index) => {
    // Must be read before the object is appended, since the table needs the position where the
    // object starts. The header line is 9 bytes long, so object 1 starts at 9; it takes up 49
    // bytes, so object 2 starts at 58.
    const offset = body.length;
    body += `${index + 1} 0 obj\n${object}\nendobj\n`;
    return offset;
  });
  const xref = body.length;
  // The table has one entry more than there are objects, because entry 0 is the reserved head of
  // the free list. Every entry must be exactly 20 bytes long, which is why there is a space before
  // each line break and why the offsets are padded to ten digits.
  body += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  body += offsets.map((offset) => `${String(offset).padStart(10, '0')} 00000 n \n`).join('');
  body += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return textBytes(body);
}

/**
 * The bitwise CRC-32 that PNG uses, with reflected polynomial, all bits set at the start and
 * inverted at the end. It needs no lookup table, which is fast enough for images this small.
 */
function crc32(bytes: Uint8Array): number {
  let crc = 0xffffffff;
  for (const byte of bytes) {
    crc ^= byte;
    for (let bit = 0; bit < 8; bit += 1) crc = crc & 1 ? (crc >>> 1) ^ 0xedb88320 : crc >>> 1;
  }
  // Bitwise operators yield signed 32-bit numbers; the shift by zero turns the result back into an
  // unsigned one.
  return (crc ^ 0xffffffff) >>> 0;
}

/**
 * The checksum that closes a zlib stream. a sums the bytes starting from 1 and b sums the
 * successive values of a, so b also reflects the order of the bytes. No input gives 1.
 */
function adler32(bytes: Uint8Array): number {
  let a = 1;
  let b = 0;
  for (const byte of bytes) {
    a = (a + byte) % 65521;
    b = (b + a) % 65521;
  }
  return ((b << 16) | a) >>> 0;
}

/**
 * Most significant byte first, as PNG and the zlib checksum require: 784 becomes 0, 0, 3, 16.
 */
function uint32(value: number): number[] {
  return [(value >>> 24) & 255, (value >>> 16) & 255, (value >>> 8) & 255, value & 255];
}

/**
 * The length counts the data alone, whereas the checksum covers the type and the data. An empty
 * chunk such as IEND therefore has length 0 but still carries a checksum over its four type
 * letters.
 */
function pngChunk(type: string, data: Uint8Array): number[] {
  const typed = new Uint8Array([...textBytes(type), ...data]);
  return [...uint32(data.length), ...typed, ...uint32(crc32(typed))];
}

/** A small PNG of one colour, its pixels in an uncompressed deflate block. */
export function pngBytes(
  width: number,
  height: number,
  [red, green, blue]: [number, number, number],
): Uint8Array {
  const raw: number[] = [];
  for (let row = 0; row < height; row += 1) {
    // Every PNG row starts with a filter byte; 0 means the pixel bytes follow unfiltered. A row
    // thus takes 1 + 3 × width bytes.
    raw.push(0);
    for (let column = 0; column < width; column += 1) raw.push(red, green, blue);
  }
  const pixels = new Uint8Array(raw);
  // A zlib stream: two header bytes, then 1 for a final, stored block, then the length and its
  // complement, both low byte first, the raw bytes and the checksum. A 16 by 16 image has 16 × 49
  // = 784 bytes, so the length bytes are 16 and 3 and the complement bytes 239 and 252. The length
  // field has 16 bits, so height × (1 + 3 × width) must not exceed 65535.
  const deflate = [
    0x78,
    0x01,
    1,
    pixels.length & 255,
    pixels.length >>> 8,
    ~pixels.length & 255,
    (~pixels.length >>> 8) & 255,
    ...pixels,
    ...uint32(adler32(pixels)),
  ];
  // After width and height come bit depth 8 and colour type 2, meaning plain RGB, which matches
  // the three bytes pushed per pixel. The zeros select the standard compression and filter methods
  // and no interlacing.
  const header = new Uint8Array([...uint32(width), ...uint32(height), 8, 2, 0, 0, 0]);
  return new Uint8Array([
    0x89,
    0x50,
    0x4e,
    0x47,
    0x0d,
    0x0a,
    0x1a,
    0x0a,
    ...pngChunk('IHDR', header),
    ...pngChunk('IDAT', new Uint8Array(deflate)),
    ...pngChunk('IEND', new Uint8Array()),
  ]);
}

/**
 * Short form of an entry, completed by the entry helper in createFilesSeed. Leaving out parentId
 * puts the entry at the top level.
 */
type EntryDraft = {
  id: string;
  name: string;
  owner: string;
  parentId?: string | null;
  sharepointId?: string;
  systemDirType?: SystemDirType;
  /**
   * Age of the last change, 10 if left out. The creation time is derived from it as five days
   * earlier.
   */
  daysAgo?: number;
  /**
   * Days from now until final removal. For the entries in Anna's bin, this and daysAgo add up to
   * 30, for example 28 and 2.
   */
  deletionInDays?: number;
  content?: Uint8Array;
};

/**
 * Pass a fixed date to get reproducible timestamps; every relative day below is counted from this
 * one value.
 */
export function createFilesSeed(now = new Date()): DemoFiles {
  // Gives each age its own plausible working hour, between 9 and 16, without randomness. An age of
  // 12 days gives 9 + 12 % 8 = 13 hours and 84 % 60 = 24 minutes, so 13:24:00.
  const at = (daysAgo: number) => {
    const date = new Date(now);
    date.setDate(date.getDate() - daysAgo);
    date.setHours(9 + (daysAgo % 8), (daysAgo * 7) % 60, 0, 0);
    return formatTimestamp(date);
  };
  // Optional fields are spread in conditionally, so an unused one is missing from the entry
  // altogether rather than present as undefined. The deletion day is compared with undefined
  // because 0 is a valid value that means today. A file without content gets an empty byte array,
  // and a folder gets no content field even if the draft has one.
  const entry = (type: 'dir' | 'file', draft: EntryDraft): DemoEntry => ({
    id: draft.id,
    type,
    name: draft.name,
    owner: draft.owner,
    creator: draft.owner,
    editor: draft.owner,
    parentId: draft.parentId ?? null,
    ...(draft.sharepointId && { sharepointId: draft.sharepointId }),
    ...(draft.systemDirType && { systemDirType: draft.systemDirType }),
    createdTimestamp: at((draft.daysAgo ?? 10) + 5),
    changedTimestamp: at(draft.daysAgo ?? 10),
    ...(draft.deletionInDays !== undefined && { deletionDate: daysFromNow(draft.deletionInDays, now) }),
    ...(type === 'file' && { content: draft.content ?? textBytes('') }),
  });
  const dir = (draft: EntryDraft) => entry('dir', draft);
  const file = (draft: EntryDraft) => entry('file', draft);

  // Ids that other records refer to are named here, before the lists that use them. kollegium and
  // orchester identify sharepoints, not entries, so they appear as sharepointId and never as
  // parentId.
  const ids = {
    unterricht: seedId(1),
    klavier: seedId(2),
    etueden: seedId(3),
    konzerte: seedId(4),
    fruehjahr: seedId(5),
    verwaltung: seedId(6),
    annaBin: seedId(7),
    streicher: seedId(20),
    stimmen: seedId(21),
    probenplan: seedId(22),
    spatzen: seedId(30),
    liedtexte: seedId(31),
    weihnachten: seedId(32),
    kollegium: seedId(40),
    kollegiumBin: seedId(41),
    orchester: seedId(50),
  };

  // Each folder comes before the entries inside it. Entries of a sharepoint still have an owner,
  // but it is their sharepointId that places them at the top of the shared folder instead of among
  // that owner's files.
  const entries: DemoEntry[] = [
    // Anna Becker's own files
    dir({ id: ids.unterricht, name: 'Unterricht', owner: ANNA, daysAgo: 40 }),
    dir({
      id: ids.klavier,
      name: 'Klavier Einzelunterricht',
      owner: ANNA,
      parentId: ids.unterricht,
      daysAgo: 12,
    }),
    dir({ id: ids.etueden, name: 'Etüden', owner: ANNA, parentId: ids.klavier, daysAgo: 3 }),
    file({
      id: seedId(8),
      name: 'Czerny Op. 599 Auswahl.txt',
      owner: ANNA,
      parentId: ids.etueden,
      daysAgo: 3,
      content: textBytes('Czerny Op. 599: Nr. 12, 19, 23 und 38 für das Frühjahr.\n'),
    }),
    dir({ id: ids.konzerte, name: 'Konzerte', owner: ANNA, daysAgo: 90 }),
    dir({
      id: ids.fruehjahr,
      name: 'Frühjahrskonzert 2025',
      owner: ANNA,
      parentId: ids.konzerte,
      daysAgo: 30,
    }),
    file({
      id: seedId(9),
      name: 'Programmfolge.txt',
      owner: ANNA,
      parentId: ids.fruehjahr,
      daysAgo: 30,
      content: textBytes('1. Lena Müller – Menuett in G\n2. Ensemble – Kanon in D\n'),
    }),
    dir({ id: ids.verwaltung, name: 'Verwaltung', owner: ANNA, daysAgo: 400 }),
    file({
      id: seedId(10),
      name: 'Übungsplan März.pdf',
      owner: ANNA,
      daysAgo: 2,
      content: pdfBytes('Uebungsplan Maerz'),
    }),
    file({
      id: seedId(11),
      name: 'Notizen.txt',
      owner: ANNA,
      daysAgo: 1,
      content: textBytes('Noten für die Vorspielstunde bestellen.\nRaum 2 für Donnerstag anfragen.\n'),
    }),
    file({
      id: seedId(12),
      name: 'Teilnehmerliste.csv',
      owner: ANNA,
      daysAgo: 5,
      content: textBytes('Nachname;Vorname;Instrument\nMüller;Lena;Klavier\nYılmaz;Emre;Gitarre\n'),
    }),
    file({
      id: seedId(13),
      name: 'Anmeldeformular.pdf',
      owner: ANNA,
      daysAgo: 20,
      content: pdfBytes('Anmeldeformular Musikschule Rodak'),
    }),
    dir({
      id: WELL_KNOWN_DIR_IDS.ATTACHMENTS_INCOMING,
      name: 'Anhänge',
      owner: ANNA,
      systemDirType: 'ATTACHMENTS_INCOMING',
      daysAgo: 4,
    }),
    file({
      id: seedId(14),
      name: 'Notenblatt Seite 1.png',
      owner: ANNA,
      parentId: WELL_KNOWN_DIR_IDS.ATTACHMENTS_INCOMING,
      daysAgo: 4,
      content: pngBytes(16, 16, [31, 92, 153]),
    }),
    dir({
      id: WELL_KNOWN_DIR_IDS.ATTACHMENTS_OUTGOING,
      name: 'Hochgeladene Anhänge',
      owner: ANNA,
      systemDirType: 'ATTACHMENTS_OUTGOING',
      daysAgo: 6,
    }),
    file({
      id: seedId(17),
      name: 'Liedblatt Sommerkonzert.docx',
      owner: ANNA,
      parentId: WELL_KNOWN_DIR_IDS.ATTACHMENTS_OUTGOING,
      daysAgo: 2,
      content: docxBytes('Liedblatt Sommerkonzert'),
    }),
    dir({ id: ids.annaBin, name: 'Papierkorb', owner: ANNA, systemDirType: 'RECYCLE_BIN', daysAgo: 1 }),
    file({
      id: seedId(15),
      name: 'Alter Stundenplan.pdf',
      owner: ANNA,
      parentId: ids.annaBin,
      deletionInDays: 0,
      daysAgo: 30,
      content: pdfBytes('Stundenplan Herbst'),
    }),
    file({
      id: seedId(16),
      name: 'Entwurf Elternbrief.txt',
      owner: ANNA,
      parentId: ids.annaBin,
      deletionInDays: 2,
      daysAgo: 28,
      content: textBytes('Liebe Eltern,\n'),
    }),
    dir({
      id: seedId(17),
      name: 'Probenfotos',
      owner: ANNA,
      parentId: ids.annaBin,
      deletionInDays: 7,
      daysAgo: 23,
    }),
    file({
      id: seedId(18),
      name: 'Vorlage Zeugnis.txt',
      owner: ANNA,
      parentId: ids.annaBin,
      deletionInDays: 8,
      daysAgo: 22,
      content: textBytes('Zeugnis für ...\n'),
    }),

    // What colleagues share with Anna
    dir({ id: ids.streicher, name: 'Streicherensemble Noten', owner: JUERGEN, daysAgo: 15 }),
    dir({ id: ids.stimmen, name: 'Stimmen', owner: JUERGEN, parentId: ids.streicher, daysAgo: 15 }),
    file({
      id: seedId(23),
      name: 'Violine 1.txt',
      owner: JUERGEN,
      parentId: ids.stimmen,
      daysAgo: 15,
      content: textBytes('Violine 1: Takt 1–32, Bogenstrich ab.\n'),
    }),
    file({
      id: ids.probenplan,
      name: 'Probenplan Herbst.pdf',
      owner: JUERGEN,
      daysAgo: 8,
      content: pdfBytes('Probenplan Herbst'),
    }),
    dir({ id: ids.spatzen, name: 'Kinderchor Spatzen', owner: MAREN, daysAgo: 60 }),
    dir({ id: ids.liedtexte, name: 'Liedtexte', owner: MAREN, parentId: ids.spatzen, daysAgo: 60 }),
    dir({ id: ids.weihnachten, name: 'Weihnachten', owner: MAREN, parentId: ids.liedtexte, daysAgo: 45 }),
    file({
      id: seedId(33),
      name: 'Lasst uns froh und munter sein.txt',
      owner: MAREN,
      parentId: ids.weihnachten,
      daysAgo: 45,
      content: textBytes('Lasst uns froh und munter sein\nund uns recht von Herzen freun!\n'),
    }),

    // The shared folders
    dir({
      id: ids.kollegiumBin,
      name: 'Papierkorb',
      owner: MIRIAM,
      sharepointId: ids.kollegium,
      systemDirType: 'RECYCLE_BIN',
    }),
    dir({
      id: seedId(42),
      name: 'Konferenzprotokolle',
      owner: MIRIAM,
      sharepointId: ids.kollegium,
      daysAgo: 14,
    }),
    file({
      id: seedId(43),
      name: 'Dienstplan.txt',
      owner: MIRIAM,
      sharepointId: ids.kollegium,
      daysAgo: 7,
      content: textBytes('Aufsicht Foyer: Mo Köhler, Di Böhm, Mi Schmidt, Do Becker\n'),
    }),
    dir({ id: seedId(51), name: 'Noten', owner: ANNA, sharepointId: ids.orchester, daysAgo: 21 }),
    file({
      id: seedId(52),
      name: 'Orchesterfoto.png',
      owner: ANNA,
      sharepointId: ids.orchester,
      daysAgo: 9,
      content: pngBytes(24, 16, [194, 24, 91]),
    }),
  ];

  // Belongs to this call, so changing it later does not affect a seed built by another call.
  const readOnly: EntryPermissions = { edit: false, share: false, delete: false };
  // Shares name only the topmost entry: the folder Stimmen and its file have no share of their own
  // and are reached through the one on their parent. The member lists leave out the two accounts
  // in admins, so whoever needs everyone connected with a shared folder has to consult both lists.
  return {
    entries,
    shares: [
      {
        id: seedId(60),
        entryId: seedId(13),
        sharedBy: ANNA,
        fingerprint: MAREN,
        permissions: { edit: false, share: false, delete: false },
      },
      { id: seedId(61), entryId: ids.streicher, sharedBy: JUERGEN, fingerprint: ANNA, permissions: readOnly },
      {
        id: seedId(62),
        entryId: ids.probenplan,
        sharedBy: JUERGEN,
        fingerprint: ANNA,
        permissions: { edit: true, share: false, delete: false },
      },
      {
        id: seedId(63),
        entryId: ids.spatzen,
        sharedBy: MAREN,
        fingerprint: ANNA,
        permissions: { edit: false, share: true, delete: false },
      },
    ],
    sharepoints: [
      {
        id: ids.kollegium,
        name: 'Kollegium',
        confidential: true,
        members: [
          { id: seedId(70), fingerprint: LUKAS, permissions: { share: true, write: true, invite: true } },
          { id: seedId(71), fingerprint: JUERGEN, permissions: { share: false, write: true, invite: false } },
          { id: seedId(72), fingerprint: MAREN, permissions: { share: false, write: false, invite: false } },
        ],
      },
      {
        id: ids.orchester,
        name: 'Orchesterprojekt 2025',
        confidential: false,
        members: [
          { id: seedId(73), fingerprint: JANA, permissions: { share: false, write: false, invite: false } },
        ],
      },
    ],
    admins: [ANNA, MIRIAM],
  };
}
