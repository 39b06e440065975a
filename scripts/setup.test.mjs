/*
 * Checks the two decisions behind setup, whether npm ci must run and how to get a browser, without
 * running npm, apt-get or sudo. Install cases build a throwaway project folder whose file times
 * and contents imitate one state of node_modules, then compare the returned reason, with undefined
 * meaning up to date. Browser cases pass in the facts about the machine and use temporary folders
 * as PATH, so the result does not depend on what the host has installed. The folders are collected
 * as they are made and removed after the last test.
 */
import {after, describe, it} from 'node:test';
import assert from 'node:assert/strict';
import {chmodSync, mkdirSync, mkdtempSync, rmSync, utimesSync, writeFileSync} from 'node:fs';
import {tmpdir} from 'node:os';
import {join} from 'node:path';
import {chromiumPlan, dependenciesOutdated} from './setup.mjs';

/**
 * The '' entry stands for the project itself and has no version; the comparison skips it, so
 * lock({}) lists no installed package.
 */
const lock = packages => ({
  name: 'x',
  lockfileVersion: 3,
  packages: {'': {name: 'x'}, ...packages},
});
const folders = [];
const folder = () => {
  folders.push(mkdtempSync(join(tmpdir(), 'deskora-setup-')));
  return folders.at(-1);
};
after(() => folders.forEach(f => rmSync(f, {recursive: true, force: true})));

const REACT = {'node_modules/react': {version: '19.2.9'}};
const OPTIONAL = {'node_modules/@esbuild/darwin-arm64': {version: '0.25.0', optional: true}};

/** A project folder with package-lock.json; node_modules unless `installed` is null, with npm's install record unless undefined. */
function project({locked, installed, lockIsNewer}) {
  const root = folder();
  writeFileSync(join(root, 'package-lock.json'), JSON.stringify(locked));
  if (installed === null) return root;
  mkdirSync(join(root, 'node_modules'));
  if (installed === undefined) return root;
  const record = join(root, 'node_modules', '.package-lock.json');
  // A string is written as it stands, which lets a case supply a record that is not valid JSON,
  // such as '{'.
  writeFileSync(record, typeof installed === 'string' ? installed : JSON.stringify(installed));
  // Times are set a minute apart because two files written back to back could otherwise get equal
  // times, and a record exactly as old as the lock counts as up to date.
  const [older, newer] = [new Date(Date.now() - 60000), new Date()];
  const [recordAt, lockAt] = lockIsNewer ? [older, newer] : [newer, older];
  utimesSync(record, recordAt, recordAt);
  utimesSync(join(root, 'package-lock.json'), lockAt, lockAt);
  return root;
}

describe('dependenciesOutdated', () => {
  // In the 'installed after the lock was written' row react is absent from the record, yet
  // undefined is expected: a record at least as new as the lock settles it before any package is
  // compared.
  for (const [name, setup, expected] of [
    ['no node_modules', {locked: lock(REACT), installed: null}, 'node_modules is missing'],
    [
      'node_modules without an npm install record',
      {locked: lock(REACT), installed: undefined},
      'node_modules has no record of an npm install',
    ],
    ['installed after the lock was written', {locked: lock(REACT), installed: lock({})}, undefined],
    [
      'a newer lock that asks for another version',
      {
        locked: lock(REACT),
        installed: lock({'node_modules/react': {version: '19.1.0'}}),
        lockIsNewer: true,
      },
      'node_modules is older than package-lock.json',
    ],
    [
      'a newer lock that asks for a package not installed',
      {
        locked: lock({...REACT, 'node_modules/qs': {version: '6.17.2'}}),
        installed: lock(REACT),
        lockIsNewer: true,
      },
      'node_modules is older than package-lock.json',
    ],
    [
      'a newer lock with the installed packages (a checkout), other platforms left out',
      {locked: lock({...REACT, ...OPTIONAL}), installed: lock(REACT), lockIsNewer: true},
      undefined,
    ],
    [
      'a newer lock and an unreadable install record',
      {locked: lock(REACT), installed: '{', lockIsNewer: true},
      'node_modules is older than package-lock.json',
    ],
  ]) {
    it(name, () => assert.equal(dependenciesOutdated(project(setup)), expected));
  }
});

describe('chromiumPlan', () => {
  const bin = folder();
  const browser = join(bin, 'chromium-browser');
  // The lookup asks only for a regular file with the executable bit, so a bare shebang will do;
  // nothing runs it.
  writeFileSync(browser, '#!/bin/sh\n');
  chmodSync(browser, 0o755);
  const empty = folder();
  const sudo = ['sudo', '-n', 'env', 'DEBIAN_FRONTEND=noninteractive'];
  const noBrowser = {env: {PATH: empty}, hasApt: true};

  for (const [name, facts, expected] of [
    [
      'a browser on PATH',
      {env: {PATH: `${empty}:${bin}`}, isRoot: true, hasApt: true},
      {path: browser},
    ],
    [
      'CHROMIUM_PATH naming a browser',
      {env: {PATH: empty, CHROMIUM_PATH: browser}},
      {path: browser},
    ],
    ['none, as root', {...noBrowser, isRoot: true}, {install: []}],
    ['none, with passwordless sudo', {...noBrowser, isRoot: false, canSudo: true}, {install: sudo}],
  ]) {
    it(name, () => assert.deepEqual(chromiumPlan(facts), expected));
  }

  for (const [name, facts, expected] of [
    [
      'none, and neither root nor sudo',
      {...noBrowser, isRoot: false, canSudo: false},
      /run `sudo apt-get update && sudo apt-get install -y --no-install-recommends chromium`/,
    ],
    [
      'none, root without apt-get',
      {env: {PATH: empty}, isRoot: true, hasApt: false},
      /No Chromium found/,
    ],
    // an explicit choice is not overridden by installing another browser
    [
      'CHROMIUM_PATH naming nothing, as root',
      {env: {PATH: bin, CHROMIUM_PATH: join(empty, 'x')}, isRoot: true, hasApt: true},
      /CHROMIUM_PATH=.* is not an executable file/,
    ],
  ]) {
    it(`${name}: one line saying what to do`, () => {
      const {message, install, path} = chromiumPlan(facts);
      // ?? passes over only null and undefined, so even the empty prefix given to root, [], would
      // fail here.
      assert.equal(install ?? path, undefined);
      assert.match(message, expected);
      assert.doesNotMatch(message, /\n/);
    });
  }
});
