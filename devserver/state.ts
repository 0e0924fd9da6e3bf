import {
  demoRegistrations,
  demoUsers,
  demoWebsites,
  type DemoUser,
  type DemoWebsite,
} from './data/demo';

/** One injected fault: it lets `skip` matching requests pass, then hits `remaining` of them. */
export type Fault = { pathPrefix: string; remaining: number; skip?: number };

/** Faults a test can ask for, each used up as it happens. */
export type Faults = {
  /** Answer this many of the next matching requests with HTTP 500. */
  failRequests: Fault[];
  /** Destroy the socket of this many of the next matching requests without answering. */
  dropConnections: Fault[];
  /** Handle this many of the next matching requests, then destroy the socket instead of answering. */
  dropAnswers: Fault[];
};

/** The server's mutable copy of the demo data. */
export class DemoState {
  users: DemoUser[] = structuredClone(demoUsers);
  websites: DemoWebsite[] = structuredClone(demoWebsites);
  registrations = structuredClone(demoRegistrations);
  faults: Faults = { failRequests: [], dropConnections: [], dropAnswers: [] };

  userByUid(uid: string): DemoUser | undefined {
    return this.users.find((u) => u.uid === uid);
  }

  userByEmail(email: string): DemoUser | undefined {
    const wanted = email.trim().toLowerCase();
    return this.users.find((u) => u.email === wanted);
  }

  website(id: number): DemoWebsite | undefined {
    return this.websites.find((w) => w.id === id);
  }

  registration(uid: string, websiteId: number) {
    return this.registrations.find((r) => r.uid === uid && r.websiteId === websiteId);
  }

  /** Takes one fault for the path off the list, if any is pending. */
  takeFault(kind: keyof Faults, path: string): boolean {
    const fault = this.faults[kind].find((f) => f.remaining > 0 && path.startsWith(f.pathPrefix));
    if (!fault) return false;
    if (fault.skip) {
      fault.skip -= 1;
      return false;
    }
    fault.remaining -= 1;
    return true;
  }
}
