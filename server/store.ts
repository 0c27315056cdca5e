import { createSeed, DEMO_ALIAS, type DemoSeed, type DemoSession, type DemoUser } from './seed';
import { formatDay, parseDay, type DayString } from './seedDay';

/** A failure the tests ask for: an endpoint answers with a status, a non-JSON body, a broken connection, or never. */
export type Fault = {
  /** The path after the alias, e.g. "settings" or "users/current/modules". */
  path: string;
  method?: string;
  mode?: 'status' | 'nonJson' | 'hang' | 'networkError';
  status?: number;
  body?: unknown;
  /** Answers only the first n matching requests; later ones go through. */
  times?: number;
};

export type LoggedRequest = {
  method: string;
  path: string;
  style: 'main' | 'action';
  /** The query as sent, with its "?"; empty without one. */
  query: string;
  /** The parsed JSON body; absent without one. */
  body?: unknown;
};

/** The stand-in's whole state, in memory; `reset` brings back the demo school. */
export class DemoStore {
  readonly alias = DEMO_ALIAS;
  data: DemoSeed = createSeed();
  faults: Fault[] = [];
  requests: LoggedRequest[] = [];
  private counter = 0;

  /**
   * Back to the demo school. Its dates count from `today` ("yyyy-MM-dd"; the real day when absent),
   * so that tests with a fixed clock get the same school on any day.
   */
  reset({ today }: { today?: DayString } = {}): void {
    const seedDay = today === undefined ? new Date() : parseDay(today);
    if (!seedDay) throw new RangeError(`Not a day: ${String(today)}`);
    this.data = createSeed(formatDay(seedDay));
    this.faults = [];
    this.requests = [];
    this.counter = 0;
  }

  /** The day the demo school was seeded for; every date rule of the stand-in counts from it. */
  get today(): DayString {
    return this.data.today;
  }

  nextId(prefix: string): string {
    this.counter += 1;
    return `${prefix}-${this.counter}-${Math.random().toString(36).slice(2, 8)}`;
  }

  findSession(id: unknown, token: unknown): DemoSession | undefined {
    return this.data.sessions.find((session) => session.id === id && session.token === token);
  }

  findUser(id: string): DemoUser | undefined {
    return this.data.users.find((user) => user.id === id);
  }

  /** The fault for a request; one limited by `times` is used up by it. */
  findFault(method: string, path: string): Fault | undefined {
    const fault = this.faults.find(
      (candidate) => candidate.path === path && (!candidate.method || candidate.method === method),
    );
    if (fault?.times !== undefined) {
      fault.times -= 1;
      if (fault.times <= 0) this.faults = this.faults.filter((candidate) => candidate !== fault);
    }
    return fault;
  }
}

export const store = new DemoStore();
