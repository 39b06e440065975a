import {DEPT_ROLE_IDS} from '../../dev-server/seed/users';
import {device} from '../core/platform';
import {dev, fakeNavigator, openedStack, signInAs, until} from '../testing';
import {openDocumentAddress} from './open';

beforeEach(() => dev.reset());
afterEach(() => jest.restoreAllMocks());

describe('opening a document detail again from its address', () => {
  it.each([
    ['an incoming document', 'Details', 'in-01', 1],
    ['an outgoing draft', 'DetailOutDocs', 'out-01', 2],
  ])(
    'on a phone, %s opens over the summary of its kind, for its back arrow',
    async (_, screen, documentId, mode) => {
      jest.spyOn(device, 'isTablet').mockReturnValue(false);
      const store = await signInAs(
        mode === 1 ? DEPT_ROLE_IDS.nhanvienPlanning : DEPT_ROLE_IDS.lanhdaoBoard,
      );
      const navigator = fakeNavigator({install: true});
      expect(await openDocumentAddress(store, screen, {documentId})).toBe(true);
      expect(openedStack(navigator)).toEqual([
        {name: 'Summary'},
        {name: screen, params: {documentId}},
      ]);
      await until(store, s => s.documents.list.mode === mode);
    },
  );
});
