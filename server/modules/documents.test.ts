/*
 * Checks the document routes from the client's side: JSON calls go through requestApi, downloads
 * through plain fetch with the token as a query parameter. The tests follow a document from
 * request through polling to a download that works once, then cover refused tokens and the consent
 * setting. Most assertions look at answers; the consent test also reads the store to see which
 * documents changed.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { getAppApiRoot, isApiError, requestApi } from '../../src/api';
import { storeDemoSession } from '../../src/test/session';
import { store } from '../store';

const root = getAppApiRoot();

/**
 * Gives refusals and successes the same shape, a status number, because requestApi throws on an
 * error answer. Errors that are not API answers are rethrown, so they fail the test.
 */
async function statusOf(path: string, method: 'GET' | 'POST' | 'PATCH' = 'GET', body?: unknown) {
  try {
    return (await requestApi(path, method, body)).status;
  } catch (error) {
    if (isApiError(error)) return error.response.status;
    throw error;
  }
}

async function get(path: string) {
  return (await requestApi(path)).data as Record<string, unknown>;
}

async function tokenOf(id: string): Promise<string> {
  return (await get(`documents/${id}/download-token`)).token as string;
}

describe('the documents of the stand-in', () => {
  beforeEach(() => {
    storeDemoSession();
  });

  it('lists only the account’s own documents; another one’s is unknown', async () => {
    const { data } = await requestApi('documents');
    const ids = (data as Array<{ id: string }>).map(({ id }) => id);
    expect(ids).toContain('doc-gehalt-0');
    expect(ids).not.toContain('doc-vertrag-paul');
    // The answer is 404 and not 403, so it does not reveal that the document exists.
    expect(await statusOf('documents/doc-vertrag-paul')).toBe(404);
    expect(await statusOf('documents/doc-vertrag-paul/request', 'POST')).toBe(404);
  });

  it('prepares a requested document until its third request and only then gives a token', async () => {
    expect(await statusOf('documents/doc-gehalt-0/download-token')).toBe(403);
    expect(await statusOf('documents/doc-gehalt-0/request', 'POST')).toBe(204);
    const answers = [];
    // The request sets the count to 3 and each poll takes one off: 2 and 1 are still pending, 0 is
    // ready within that same answer.
    for (let poll = 0; poll < 3; poll += 1) {
      const { uploadPending, downloadRequested, consentRequired } = await get('documents/doc-gehalt-0');
      answers.push({ uploadPending, downloadRequested, consentRequired });
      // Asking for a token does not advance the count, so these calls leave the three polls
      // intact.
      if (poll < 2) expect(await statusOf('documents/doc-gehalt-0/download-token')).toBe(403);
    }
    expect(answers).toEqual([
      { uploadPending: true, downloadRequested: true, consentRequired: false },
      { uploadPending: true, downloadRequested: true, consentRequired: false },
      { uploadPending: false, downloadRequested: false, consentRequired: false },
    ]);
    const token = await tokenOf('doc-gehalt-0');
    const name = encodeURIComponent(String((await get('documents/doc-gehalt-0')).fileName));
    const answer = await fetch(`${root}/documents/doc-gehalt-0/${name}?token=${token}`);
    expect(answer.status).toBe(200);
    expect(answer.headers.get('Content-Disposition')).toMatch(/^inline;/);
    expect(
      Buffer.from(await answer.arrayBuffer())
        .subarray(0, 5)
        .toString(),
    ).toBe('%PDF-');
    // Used up.
    expect((await fetch(`${root}/documents/doc-gehalt-0/${name}?token=${token}`)).status).toBe(403);
  });

  it('refuses a foreign token and answers 404 for another file name', async () => {
    const token = await tokenOf('doc-dienstplan');
    expect((await fetch(`${root}/documents/doc-notenkauf/x.pdf?token=${token}`)).status).toBe(403);
    // The 404 shows that the token was accepted here: the failed try on the other document did not
    // use it up.
    expect((await fetch(`${root}/documents/doc-dienstplan/Andere.pdf?token=${token}`)).status).toBe(404);
  });

  it('keeps the consent; given, it requests every document that needs a request', async () => {
    expect(await get('users/current/settings/documents')).toEqual({ documentUploadAccepted: false });
    for (const body of [{}, { documentUploadAccepted: 'true' }, { documentUploadAccepted: null }]) {
      expect(await statusOf('users/current/settings/documents', 'PATCH', body)).toBe(400);
    }
    const { data } = await requestApi('users/current/settings/documents', 'PATCH', {
      documentUploadAccepted: true,
    });
    expect(data).toEqual({ documentUploadAccepted: true });
    const own = store.data.documents.documents.filter(({ ownerId }) => ownerId === 'u-anna');
    expect(own.filter(({ consentRequired }) => consentRequired)).toEqual([]);
    // Consent starts the first and the third; doc-gehalt-1 was already pending in the seed.
    expect(own.filter(({ uploadPending }) => uploadPending).map(({ id }) => id)).toEqual([
      'doc-gehalt-0',
      'doc-gehalt-1',
      'doc-gehalt-2',
    ]);
  });
});
