// Dependent round trips of the document and task loaders: every business and workflow request is held
// back by a fixed delay, so elapsed ÷ delay counts the requests that had to wait for another.
import type {UnknownAction} from '@reduxjs/toolkit';
import {writeFileSync} from 'node:fs';
import {createAppStore} from '../src/core/store';
import {rootReducer, type RootState} from '../src/core/store/rootReducer';
import {DEPT_ROLE_IDS} from '../dev-server/seed/users';
import {DOC_IDS} from '../dev-server/seed/documents';
import {detailActions} from '../src/documents/data/store/detailSlice';
import {listActions} from '../src/documents/data/store/listSlice';
import {dev, signInAs, type TestStore} from '../src/documents/data/testing/session';
import {TASK_IDS} from '../dev-server/seed/tasks';
import {taskDetailActions, taskListActions} from '../src/tasks';
import {COMMAND_IDS} from '../dev-server/seed/directives';
import {chidaoLDActions} from '../src/directives';
import {getHcCaseCommands, listRequests} from '../src/directives/store/chidaoLDOperations';
import {veMayBayOperations as planeTickets} from '../src/travel/planeTickets/store/veMayBayOperations';
import {hotelBookingActions} from '../src/travel/hotels/store/hotelBookingSlice';
import {getBookHotelDetail} from '../src/travel/hotels/store/hotelBookingOperations';

/**
 * Must be a number above zero, because it divides every result and also tells the delayed runs
 * from the plain ones. At 0 each run would land in the plain group and the rounds would come out
 * as NaN.
 */
const DELAY_MS = Number(process.env.BENCH_DELAY_MS ?? 200);
const RUNS = Number(process.env.BENCH_RUNS ?? 5);
/**
 * A relative path resolves against the working directory. The folder has to exist before the run
 * ends, as writeFileSync creates the file but no directories.
 */
const OUT = process.env.BENCH_OUT ?? 'node_modules/.cache/bench/store-roundtrips.json';

// Loaded through the store module, as the app does (the reducers and logics import each other).
void createAppStore;

type Done = (state: RootState, action: UnknownAction) => boolean;

/** Resolves with the time at which the store first meets the condition after an action. */
function watch(store: TestStore, done: Done): Promise<number> {
  // Wraps the root reducer instead of subscribing, because a subscriber is not told which action
  // ran. The condition sees the state after the action, and the time is taken inside the reducer,
  // before subscribers are notified.
  return new Promise(resolve => {
    let met = false;
    store.replaceReducer(((state: RootState | undefined, action: UnknownAction) => {
      const next = rootReducer(state, action);
      // Once met, the condition is not called again, so later matching actions cannot move the
      // recorded time.
      if (!met && done(next, action)) {
        met = true;
        resolve(performance.now());
      }
      return next;
    }) as typeof rootReducer);
  });
}

const median = (xs: number[]) => {
  // Sorts a copy, since sort works in place and the caller's array keeps its run order. [4, 1, 3,
  // 2] gives (2 + 3) / 2 = 2.5, and an empty array gives NaN.
  const s = [...xs].sort((a, b) => a - b);
  return s.length % 2 ? s[(s.length - 1) / 2] : (s[s.length / 2 - 1] + s[s.length / 2]) / 2;
};

/**
 * From 365 days ago to one day ahead, in milliseconds, computed at each call.
 */
const lastYear = (): [number, number] => [Date.now() - 365 * 864e5, Date.now() + 864e5];
const processOf = (doc: string) => `pin-${doc}-${DEPT_ROLE_IDS.nhanvienPlanning.slice(-2)}`;

interface Case {
  name: string;
  /**
   * Stored beside the measured rounds for comparison. No assertion uses it, so a higher count does
   * not fail the case.
   */
  floor: number;
  act: (store: TestStore) => void;
  /** A fresh condition per run (some keep track of the actions seen). */
  done: () => Done;
}

/**
 * Met once each listed type has occurred, in whatever order. Repeats do not count twice, so the
 * list itself must hold no duplicates, or the set could never reach its length. The set belongs to
 * one call, which is why each run needs a new condition.
 */
const seenAll = (types: string[]): Done => {
  const seen = new Set<string>();
  return (_state, action) => {
    if (types.includes(action.type)) seen.add(action.type);
    return seen.size === types.length;
  };
};

/**
 * The loading flag alone is not enough: it can also be cleared while no document is held, so the
 * stored document is checked too. It keeps nothing between calls, so cases can share it.
 */
const detailSettled: Done = (state, action) =>
  action.type === detailActions.setLoadingDetail.type &&
  action.payload === false &&
  state.documents.detail.document !== null;

const cases: Case[] = [
  {
    name: 'list query change → rows and counts stored',
    floor: 1,
    act: store => store.dispatch(listActions.updateQuery({status: 0, docDate: lastYear()})),
    done: () =>
      seenAll([
        listActions.listDocumentsSuccess.type,
        listActions.countDocumentsSuccess.type,
        listActions.getCountTTrinhSuccess.type,
      ]),
  },
  {
    name: 'document with a process → detail and signing checks stored',
    floor: 3,
    act: store =>
      store.dispatch(
        detailActions.loadDetail({
          documentId: DOC_IDS.waiting(1),
          processId: processOf(DOC_IDS.waiting(1)),
        }),
      ),
    done: () => detailSettled,
  },
  {
    name: 'document without a process → detail stored',
    floor: 2,
    act: store => store.dispatch(detailActions.loadDetail({documentId: DOC_IDS.waiting(2)})),
    done: () => detailSettled,
  },
  {
    name: 'page count of a document with a process',
    floor: 2,
    // The same trigger as the first document case, but the clock stops at the page count instead
    // of at the settled detail.
    act: store =>
      store.dispatch(
        detailActions.loadDetail({
          documentId: DOC_IDS.waiting(1),
          processId: processOf(DOC_IDS.waiting(1)),
        }),
      ),
    done: () => (_state, action) => action.type === detailActions.getPagesNummberOfDocSuccess.type,
  },
  {
    name: 'task list query change → first page and count stored',
    floor: 1,
    act: store => store.dispatch(taskListActions.updateQuery({keyword: ''})),
    done: () =>
      seenAll([taskListActions.listTasksSuccess.type, taskListActions.countTasksSuccess.type]),
  },
  {
    name: 'task history → logs and comments, then their files, stored',
    floor: 2,
    act: store => {
      // The task is held already, as on the detail screen.
      store.dispatch(taskDetailActions.getTaskSuccess({id: TASK_IDS.notified}));
      store.dispatch(taskDetailActions.loadActionHistory());
    },
    done: () => (_state, action) => action.type === taskDetailActions.loadActionHistorySuccess.type,
  },
  {
    name: 'directive list → first page stored',
    floor: 1,
    act: store => store.dispatch(listRequests()),
    done: () => (_state, action) => action.type === chidaoLDActions.listSuccess.type,
  },
  {
    name: 'directive command → its people and unit, then both people, stored',
    floor: 3,
    act: store => {
      const item = {id: COMMAND_IDS.first, caseMasterId: `cm-${COMMAND_IDS.first}`};
      store.dispatch(chidaoLDActions.showItem(item.id));
      void store.dispatch(getHcCaseCommands({item}));
    },
    done: () => (_state, action) => action.type === chidaoLDActions.getHcCaseCommandsSuccess.type,
  },
  {
    name: 'plane-ticket screen → positions, departments and airports answered',
    floor: 1,
    act: store => {
      const {positions, departments, airports} = store.dispatch(planeTickets.loadReferenceLists());
      // The lists come back as three promises, so a marker action tells the watcher when the last
      // has resolved. If one rejects, the marker is not sent and the run keeps waiting.
      void Promise.all([positions, departments, airports]).then(() =>
        store.dispatch({type: 'bench/planeTicketListsDone'}),
      );
    },
    done: () => (_state, action) => action.type === 'bench/planeTicketListsDone',
  },
  {
    name: 'plane-ticket row → its detail, actions and state stored',
    floor: 1,
    act: store =>
      void store
        .dispatch(planeTickets.loadRequest('cm-mb-1'))
        .then(() => store.dispatch({type: 'bench/planeTicketRowDone'})),
    done: () => (_state, action) => action.type === 'bench/planeTicketRowDone',
  },
  {
    name: 'hotel request → its eight reads, then its actions, stored',
    floor: 2,
    // The catch only prevents an unhandled rejection. The run still ends on the stored detail, not
    // on this promise.
    act: store => void store.dispatch(getBookHotelDetail('cm-ks-2')).catch(() => undefined),
    done: () => (_state, action) => action.type === hotelBookingActions.SET_BOOK_HOTEL_DETAIL.type,
  },
];

const results: {name: string; floor: number; rounds: number; runs: number[]}[] = [];

afterAll(() => {
  writeFileSync(OUT, JSON.stringify({delayMs: DELAY_MS, results}, null, 2));
});

/** Milliseconds from the trigger to the condition, with every service request delayed. */
async function timeOnce(c: Case, delayMs: number): Promise<number> {
  await dev.reset();
  // Signing in comes before the delay is set and before the watcher is attached, so its requests
  // and actions do not enter the measurement.
  const store = await signInAs(DEPT_ROLE_IDS.nhanvienPlanning);
  if (delayMs) {
    await dev.fault({path: '^/(BusinessService|workflow_be-1)/', regex: true, delayMs});
  }
  // Has to be attached before the trigger, or actions dispatched synchronously by it would be
  // missed.
  const met = watch(store, c.done());
  const started = performance.now();
  c.act(store);
  const elapsed = (await met) - started;
  await dev.clearFaults();
  // Let the run's stragglers finish before the next one resets the server.
  await new Promise(resolve => setTimeout(resolve, 2 * DELAY_MS));
  return elapsed;
}

// Runs with and without the delay alternate; the difference of their medians leaves out the
// app's own work, so a busy machine moves the figure less.
describe('dependent round trips', () => {
  it.each(cases.map(c => [c.name, c] as const))('%s', async (_name, c) => {
    const delayed: number[] = [];
    const plain: number[] = [];
    // A warm-up whose time is discarded, so first-use costs stay out of both groups.
    await timeOnce(c, 0);
    for (let i = 0; i < RUNS; i++) {
      // Even runs go delayed first and odd runs plain first, so drift over time does not favour
      // one group. Runs are awaited one by one because they share the dev server and its faults.
      for (const delay of i % 2 ? [0, DELAY_MS] : [DELAY_MS, 0]) {
        (delay ? delayed : plain).push(await timeOnce(c, delay));
      }
    }
    // With a 200 ms delay, medians of 650 delayed and 50 plain give (650 - 50) / 200 = 3 rounds.
    const rounds = (median(delayed) - median(plain)) / DELAY_MS;
    // The single runs are divided by the delay without subtracting the plain time, so they still
    // include the app's own work and tend to sit above the rounds figure.
    results.push({name: c.name, floor: c.floor, rounds, runs: delayed.map(t => t / DELAY_MS)});
  });
});
