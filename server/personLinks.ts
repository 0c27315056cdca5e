import { randomInt, randomUUID } from 'node:crypto';
import { HttpError } from './guard';
import type { DemoAccountLink, DemoPersonLinkRecords, DemoSchoolPerson } from './personLinksSeed';
import { json, noContent, type Router } from './router';
import { field } from './shell';
import type { DemoPersonLink } from './seed';
import type { DemoStore } from './store';

type Names = { firstName: string; lastName: string };

type LinkedPersonRecord = Names & { id: string; relation: string };

const MAX_RELATION_LENGTH = 100;

function records(store: DemoStore): DemoPersonLinkRecords {
  return store.data.personLinkRecords;
}

function accountNames(store: DemoStore, accountId: string): Names {
  const account =
    store.data.users.find((user) => user.id === accountId) ??
    records(store).accounts.find((candidate) => candidate.id === accountId);
  return { firstName: account?.firstName ?? '', lastName: account?.lastName ?? '' };
}

function personNames(store: DemoStore, personId: string): Names {
  const person = records(store).persons.find((candidate) => candidate.id === personId);
  return { firstName: person?.firstName ?? '', lastName: person?.lastName ?? '' };
}

/** The school's person a code stands for: that of the shared link, else the one of the code's names. */
function personOfCode(store: DemoStore, code: DemoPersonLink): string {
  const data = records(store);
  const share = data.shares.find((candidate) => candidate.codeId === code.id);
  const sharedLink = share && data.links.find((link) => link.id === share.fromLinkId);
  if (sharedLink) return sharedLink.personId;
  const { firstName, lastName } = code.person;
  const known = data.persons.find((person) => person.firstName === firstName && person.lastName === lastName);
  if (known) return known.id;
  const person: DemoSchoolPerson = { id: store.nextId('p'), firstName, lastName };
  data.persons.push(person);
  return person.id;
}

/** A redeemed code (the redemption lives with the account routes) becomes the account's link. */
function adoptRedeemedCodes(store: DemoStore, accountId: string): void {
  const data = records(store);
  for (const code of store.data.personLinks) {
    if (!code.ownerIds.includes(accountId)) continue;
    if (data.links.some((link) => link.codeId === code.id && link.accountId === accountId)) continue;
    data.links.push({
      id: randomUUID(),
      personId: personOfCode(store, code),
      accountId,
      relation: '',
      // A link passed on by another account cannot be passed on again.
      shareable: !code.sharedById,
      codeId: code.id,
    });
  }
}

/** The links of the account, after adopting what it redeemed. */
export function linksOf(store: DemoStore, accountId: string): DemoAccountLink[] {
  adoptRedeemedCodes(store, accountId);
  return records(store).links.filter((link) => link.accountId === accountId);
}

function linkedPerson(store: DemoStore, link: DemoAccountLink): LinkedPersonRecord {
  return { id: link.id, ...accountNames(store, link.accountId), relation: link.relation };
}

/** The link a shared link came from, when it came from a share. */
function sourceOf(store: DemoStore, link: DemoAccountLink): DemoAccountLink | undefined {
  const data = records(store);
  const share = link.codeId ? data.shares.find((candidate) => candidate.codeId === link.codeId) : undefined;
  return share && data.links.find((candidate) => candidate.id === share.fromLinkId);
}

/** The links made from this one's shares and redeemed by other accounts. */
function sharesOf(store: DemoStore, link: DemoAccountLink): DemoAccountLink[] {
  const data = records(store);
  const codeIds = new Set(
    data.shares.filter((share) => share.fromLinkId === link.id).map((share) => share.codeId),
  );
  return data.links.filter((candidate) => candidate.codeId !== undefined && codeIds.has(candidate.codeId));
}

function toPersonLinkRecord(store: DemoStore, link: DemoAccountLink) {
  const sharedBy = sourceOf(store, link);
  const sharedWith = sharesOf(store, link);
  const shown = new Set([link.accountId, sharedBy?.accountId, ...sharedWith.map((other) => other.accountId)]);
  const accessByOthers = records(store).links.filter(
    (other) => other.personId === link.personId && !shown.has(other.accountId),
  );
  return {
    id: link.id,
    personId: link.personId,
    ...personNames(store, link.personId),
    relation: link.relation,
    shareable: link.shareable,
    ...(sharedBy ? { sharedBy: linkedPerson(store, sharedBy) } : {}),
    sharedWith: sharedWith.map((other) => linkedPerson(store, other)),
    accessByOthers: accessByOthers.map((other) => linkedPerson(store, other)),
  };
}

function ownLink(store: DemoStore, accountId: string, body: unknown): DemoAccountLink {
  const id = field(body, 'personLinkUUID');
  const link = linksOf(store, accountId).find((candidate) => candidate.id === id);
  if (!link) throw new HttpError(404, { error: 'Person link not found' });
  return link;
}

/** 1000..99999, the range the app accepts for a PIN. */
function newPin(): number {
  return randomInt(1000, 100_000);
}

/** The account's person links: listing, relation, sharing and revoking a share. */
export function personLinkRoutes(router: Router): void {
  router.main('GET', 'person-links', ({ store, user }) =>
    json({ personLinks: linksOf(store, user.id).map((link) => toPersonLinkRecord(store, link)) }),
  );

  router.action('person-links/update', ({ body, store, user }) => {
    const link = ownLink(store, user.id, body);
    const relation = (body as { relation?: unknown } | undefined)?.relation;
    if (typeof relation !== 'string' || relation.length > MAX_RELATION_LENGTH) {
      throw new HttpError(400, { error: 'Invalid relation' });
    }
    link.relation = relation;
    return json({ data: { personLinkUUID: link.id, relation } });
  });

  // Each call makes a new code; the receiving account redeems it like one of the school's.
  router.action('person-links/share', ({ body, store, user }) => {
    const link = ownLink(store, user.id, body);
    if (!link.shareable) throw new HttpError(403, { error: 'This person link cannot be shared' });
    const code: DemoPersonLink = {
      id: store.nextId('plc'),
      code: randomUUID(),
      pin: newPin(),
      person: personNames(store, link.personId),
      ownerIds: [],
      sharedById: user.id,
    };
    store.data.personLinks.push(code);
    records(store).shares.push({ codeId: code.id, fromLinkId: link.id });
    return json({ data: { token: code.code, pin: code.pin } });
  });

  // Only a share the account made can be revoked, by the id of the link it became.
  router.main('DELETE', 'person-links/:shareId', ({ params, store, user }) => {
    const data = records(store);
    const shared = data.links.find((link) => link.id === params.shareId);
    if (!shared || sourceOf(store, shared)?.accountId !== user.id) {
      throw new HttpError(404, { message: 'Share not found' });
    }
    data.links = data.links.filter((link) => link !== shared);
    const code = store.data.personLinks.find((candidate) => candidate.id === shared.codeId);
    if (code) code.ownerIds = code.ownerIds.filter((owner) => owner !== shared.accountId);
    return noContent();
  });
}
