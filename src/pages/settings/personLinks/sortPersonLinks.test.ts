/*
 * Checks the order that `sortPersonLinks` gives to the links and to the lists nested in them,
 * using German names with umlauts and entries without a name.
 */
import { describe, expect, it } from 'vitest';
import type { LinkedPerson, PersonLink } from './records';
import { sortPersonLinks } from './sortPersonLinks';

const person = (id: string, firstName: string, lastName: string): LinkedPerson => ({
  id,
  firstName,
  lastName,
  relation: '',
});

/**
 * The second list is the first one reversed, so the two start in opposite orders and must still
 * end up the same.
 */
const link = (id: string, firstName: string, lastName: string, others: LinkedPerson[] = []): PersonLink => ({
  ...person(id, firstName, lastName),
  personId: `p-${id}`,
  shareable: true,
  sharedWith: others,
  accessByOthers: [...others].reverse(),
});

const ids = (persons: { id: string }[]) => persons.map(({ id }) => id);

describe('sortPersonLinks', () => {
  it('orders the links and both sub-lists by last and first name, persons without a name last', () => {
    const others = [person('nameless', '', ''), person('ute', 'Ute', 'Öztürk'), person('ali', 'Ali', 'Ozan')];
    const sorted = sortPersonLinks([
      link('empty', '', ''),
      link('zoe', 'Zoe', 'Ärmel', others),
      link('anna', 'Anna', 'Ärmel'),
      link('mia', 'Mia', 'Berg'),
    ]);
    // Anna precedes Zoe by first name, as both are called Ärmel. Ärmel comes before Berg only in a
    // language-aware comparison; by character code, Ä would follow B.
    expect(ids(sorted)).toEqual(['anna', 'zoe', 'mia', 'empty']);
    const zoe = sorted[1]!;
    expect(ids(zoe.sharedWith)).toEqual(['ali', 'ute', 'nameless']);
    expect(ids(zoe.accessByOthers)).toEqual(['ali', 'ute', 'nameless']);
  });
});
