import {createSessionTables, type SessionTables} from '../sessions';
import {createUsersSeed, usersDemoAccounts, type UsersSeed} from './users';
import {createDocumentsSeed, type DocumentsSeed} from './documents';

/** Seeded in-memory data of the development server. Each area adds its own records. */
export interface DemoAccount {
  userName: string;
  password: string;
  description: string;
}

export interface SeedData {
  demoAccounts: DemoAccount[];
  sessions: SessionTables;
  users: UsersSeed;
  documents: DocumentsSeed;
}

export function createSeed(): SeedData {
  return {
    demoAccounts: [...usersDemoAccounts],
    sessions: createSessionTables(),
    users: createUsersSeed(),
    documents: createDocumentsSeed(),
  };
}
