import { DEMO, expect, test } from './fixtures';

test.describe('the files endpoints of the stand-in', () => {
  test('list the seeded home of the demo staff account', async ({ request, control }) => {
    const api = `${control.url}/app/rodak`;
    const login = await request.post(`${api}/sessions`, {
      headers: { Version: '24.10.1' },
      data: { mail: DEMO.staff, password: 'demo1234' },
    });
    const { session } = await login.json();
    const credentials = JSON.stringify({ session: session.id, token: session.token });
    // The server takes the JSON of session id and token as Base64 after the word Bearer.
    const authorization = `Bearer ${Buffer.from(credentials).toString('base64')}`;

    const answer = await request.get(`${api}/directories/root/content`, {
      headers: { Authorization: authorization },
    });
    expect(answer.status()).toBe(200);
    const { directories, files, path, hasShares, hasSharepoints } = await answer.json();
    expect(directories.map(({ name }: { name: string }) => name)).toEqual([
      'Unterricht',
      'Konzerte',
      'Verwaltung',
      'Anhänge',
      'Hochgeladene Anhänge',
      'Papierkorb',
    ]);
    expect(files.map(({ name }: { name: string }) => name)).toEqual([
      'Übungsplan März.pdf',
      'Notizen.txt',
      'Teilnehmerliste.csv',
      'Anmeldeformular.pdf',
    ]);
    expect({ path, hasShares, hasSharepoints }).toEqual({ path: [], hasShares: true, hasSharepoints: true });
    const pdf = files.find(({ name }: { name: string }) => name === 'Übungsplan März.pdf');
    expect(pdf).toMatchObject({ extension: 'pdf', permissions: { edit: true, share: true, delete: true } });
    expect(pdf.bytes).toBeGreaterThan(300);

    const unauthorized = await request.get(`${api}/directories/root/content`);
    expect(unauthorized.status()).toBe(401);
    const logged = await control.requestLog();
    // The newest log entry is the refused request, and its path leaves out /app/rodak.
    expect(logged.at(-1)).toMatchObject({ method: 'GET', path: 'directories/root/content', query: '' });
  });
});
