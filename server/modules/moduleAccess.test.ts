/*
 * Tests requireModule directly on a DemoStore, without a router. The table varies area and module
 * against the seeded lists, and the last test varies the enabled flag. Both use one store, so the
 * test that changes it comes last.
 */
import { describe, expect, it } from 'vitest';
import { HttpError } from '../guard';
import type { Area } from '../seed';
import { DemoStore } from '../store';
import { requireModule } from './moduleAccess';

describe('requireModule', () => {
  const store = new DemoStore();
  const anna = store.findUser('u-anna')!;
  const session = (area: Area) => ({ id: 's', token: 't', userId: anna.id, area });

  it.each([
    ['offered in the session area', 'personal' as Area, 'inventory', undefined],
    ['offered only in the other area', 'private' as Area, 'inventory', 403],
    ['not offered at all', 'private' as Area, 'projects', 403],
    ['offered in the private area', 'private' as Area, 'documents', undefined],
  ])('%s', (_, area, module, status) => {
    // Wrapped in a function because toThrow has to make the call itself to catch the error.
    const check = () => requireModule({ store, user: anna, session: session(area) }, module);
    if (status === undefined) expect(check).not.toThrow();
    else expect(check).toThrow(expect.objectContaining({ status }) as HttpError);
  });

  it('refuses a module that is listed but disabled', () => {
    // The entry still names the module, so only the flag can cause the refusal.
    store.data.modules['u-anna']!.personal![0] = { module: 'lessons', enabled: false };
    expect(() => requireModule({ store, user: anna, session: session('personal') }, 'lessons')).toThrow(
      HttpError,
    );
  });
});
