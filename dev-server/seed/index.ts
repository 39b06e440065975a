/** Seeded in-memory data of the development server. Each area adds its own records. */
export interface DemoAccount {
  userName: string;
  password: string;
  description: string;
}

export interface SeedData {
  demoAccounts: DemoAccount[];
}

export function createSeed(): SeedData {
  return {demoAccounts: []};
}
