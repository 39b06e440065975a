import {createSessionTables, type SessionTables} from '../sessions';

/** Seeded in-memory data of the development server. Each area adds its own records. */
export interface DemoAccount {
  userName: string;
  password: string;
  description: string;
}

export interface SeedData {
  demoAccounts: DemoAccount[];
  sessions: SessionTables;
}

export function createSeed(): SeedData {
  return {
    demoAccounts: [],
    sessions: createSessionTables(),
  };
}
