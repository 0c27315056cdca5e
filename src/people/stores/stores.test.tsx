/*
 * Runs the people stores against a mocked server and checks what consumers see and how many
 * requests are sent. Small probe components print each store's state and content as text, so the
 * tests can compare strings. In that text state 3 is a finished load and state 2 a failed one. The
 * cases cover sharing between consumers and nested providers, retrying after a failure, the
 * preselection, and answers that arrive out of order.
 */
import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { useState, type ReactNode } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { store } from '../../../server/store';
import { server } from '../../test/server';
import { peopleUrl, renderPeople, requestCount } from '../peopleTestSupport';
import type { ContactsScope } from '../records';
import { SelectedContactsProvider, useSelectedContacts } from '../selection/SelectedContactsProvider';
import { ClassesProvider, useClasses } from './ClassesProvider';
import { ContactsProvider, useContacts } from './ContactsProvider';
import { TeachersProvider, useTeachers } from './TeachersProvider';

function ContactNames({ id = 'names' }: { id?: string }) {
  const { state, error, reload, contactGroups } = useContacts({ ignoreFilter: true });
  // Flattens the groups back into one list of names; a finished load with two contacts prints as
  // "state 3: A, B", and an error follows in brackets.
  const names = [...contactGroups.values()].flat().map((contact) => contact.name);
  return (
    <div>
      <output data-testid={id}>{`state ${state}: ${names.join(', ')}${error ? ` (${error})` : ''}`}</output>
      <button type="button" onClick={reload}>
        reload
      </button>
    </div>
  );
}

function ClassCount({ id = 'classes' }: { id?: string }) {
  const { state, classes } = useClasses({ ignoreFilter: true });
  return <output data-testid={id}>{`state ${state}: ${classes.length}`}</output>;
}

function TeacherCount({ id = 'teachers' }: { id?: string }) {
  const { state, teacherGroups } = useTeachers({ ignoreFilter: true });
  return <output data-testid={id}>{`state ${state}: ${teacherGroups.size}`}</output>;
}

/**
 * Mounts its children only after a click, to get a consumer that joins when the store already has
 * a history.
 */
function Later({ children }: { children: ReactNode }) {
  const [shown, setShown] = useState(false);
  return shown ? (
    children
  ) : (
    <button type="button" onClick={() => setShown(true)}>
      show later
    </button>
  );
}

function Selection() {
  const { selection } = useSelectedContacts();
  // Sorted, so the expected text does not depend on the order in which accounts were added.
  const fingerprints = selection.map(({ fingerprint }) => fingerprint).sort();
  return <output data-testid="selection">{fingerprints.join(' ')}</output>;
}

/**
 * The selection provider stands outside because `useContacts` takes its `add` function from there.
 */
function Stores({ scope, children }: { scope?: ContactsScope; children: ReactNode }) {
  return (
    <SelectedContactsProvider>
      <ContactsProvider scope={scope}>
        <ClassesProvider>
          <TeachersProvider>{children}</TeachersProvider>
        </ClassesProvider>
      </ContactsProvider>
    </SelectedContactsProvider>
  );
}

const resolved = (testId: string) =>
  waitFor(() => expect(screen.getByTestId(testId)).toHaveTextContent(/^state 3/));

describe('the people stores', () => {
  // Each store has two consumers mounting together. Only the shared ref keeps the second one's
  // effect from sending another request.
  it('send one request per store however many consumers mount', async () => {
    renderPeople(
      <Stores>
        <ContactNames id="first" />
        <ContactNames id="second" />
        <ClassCount />
        <ClassCount id="classes2" />
        <TeacherCount />
        <TeacherCount id="teachers2" />
      </Stores>,
    );
    await resolved('first');
    await resolved('classes');
    await resolved('teachers');
    expect([requestCount('contacts'), requestCount('classes'), requestCount('teachers')]).toEqual([1, 1, 1]);
  });

  it('share the outer store: a nested provider of another scope loads nothing', async () => {
    renderPeople(
      <Stores scope={{ module: 'contacts' }}>
        <ContactsProvider scope={{ conversationUUID: 'c-sommerkonzert' }}>
          <ContactNames />
        </ContactsProvider>
      </Stores>,
    );
    await resolved('names');
    // The outer scope's pending requests are there; no preselection of the inner scope.
    expect(screen.getByTestId('names')).toHaveTextContent('Brückner');
    // Exactly one request also shows that the inner provider did not start a load for its own
    // scope.
    expect(requestCount('contacts')).toBe(1);
  });

  it('load again after a failure only on demand', async () => {
    // The failure is logged on purpose; the spy keeps it out of the test output and lets the test
    // count it.
    const logged = vi.spyOn(console, 'error').mockImplementation(() => {});
    store.faults.push({ path: 'contacts', status: 500 });
    renderPeople(
      <Stores>
        <ContactNames id="first" />
        <Later>
          <ContactNames id="second" />
        </Later>
      </Stores>,
    );
    await waitFor(() =>
      expect(screen.getByTestId('first')).toHaveTextContent(/^state 2: \(Es ist ein Fehler/),
    );
    expect(logged).toHaveBeenCalledTimes(1);
    // The fault has to go before the reload below, which is expected to succeed.
    store.faults = [];

    // A consumer mounting after the failure shows it and loads nothing.
    await userEvent.click(screen.getByRole('button', { name: 'show later' }));
    // Checked without waiting: the new consumer reads the state already in the store on its first
    // render.
    expect(screen.getByTestId('second')).toHaveTextContent(/^state 2/);
    expect(requestCount('contacts')).toBe(1);

    // Presses the second consumer's button and then watches the first, which recovers too because
    // both share the store.
    await userEvent.click(screen.getAllByRole('button', { name: 'reload' })[1]!);
    await resolved('first');
    expect(requestCount('contacts')).toBe(2);
  });

  it('add the preselected accounts again after every load, once each', async () => {
    renderPeople(
      <Stores scope={{ conversationUUID: 'c-sommerkonzert' }}>
        <ContactNames />
        <Selection />
      </Stores>,
    );
    await resolved('names');
    // The pattern is anchored at both ends, so an account listed twice would fail it, here and
    // after the reload.
    expect(screen.getByTestId('selection')).toHaveTextContent(/^fp-jana fp-katrin$/);
    expect(screen.getByTestId('names')).toHaveTextContent('Brandt');

    await userEvent.click(screen.getByRole('button', { name: 'reload' }));
    await resolved('names');
    expect(screen.getByTestId('selection')).toHaveTextContent(/^fp-jana fp-katrin$/);
  });

  it('keep the answer of the newest load when an older one arrives late', async () => {
    let releaseFirst = () => {};
    // Holds back the first answer until `releaseFirst` is called. The promise runs its function at
    // once, so the real release is in place before any request arrives.
    const firstHeld = new Promise<void>((release) => {
      releaseFirst = release;
    });
    let calls = 0;
    const answer = (name: string) => ({ contacts: [{ type: 'contact', name, fingerprints: [] }] });
    server.use(
      http.get(peopleUrl('contacts'), async () => {
        calls += 1;
        // The first request waits and then answers "Alt"; later ones answer "Neu" right away, so
        // the older load finishes last.
        if (calls === 1) {
          await firstHeld;
          return HttpResponse.json(answer('Alt'));
        }
        return HttpResponse.json(answer('Neu'));
      }),
    );
    renderPeople(
      <Stores>
        <ContactNames />
      </Stores>,
    );
    // The first request must have reached the handler before the reload; otherwise it might not be
    // the one that is held.
    await waitFor(() => expect(calls).toBe(1));
    await userEvent.click(screen.getByRole('button', { name: 'reload' }));
    await waitFor(() => expect(screen.getByTestId('names')).toHaveTextContent('state 3: Neu'));

    // Gives the late answer 50 ms to arrive and do its damage, if any. Without this wait the last
    // check could pass before "Alt" had a chance to replace "Neu".
    await act(async () => {
      releaseFirst();
      await new Promise((done) => setTimeout(done, 50));
    });
    expect(screen.getByTestId('names')).toHaveTextContent(/^state 3: Neu$/);
  });
});
