/*
 * Starts the development server and compares the demo accounts it prints with the README's block,
 * failing on any difference.
 */
import {it} from 'node:test';
import assert from 'node:assert/strict';
import {printedAccounts, readmeAccounts} from './demo-accounts.mjs';

it('the README lists the demo accounts and one-time code that npm start prints', async () => {
  assert.equal(
    readmeAccounts(),
    await printedAccounts(),
    'README.md is out of date: run `node scripts/demo-accounts.mjs`',
  );
});
