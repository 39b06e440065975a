/*
 * Calls the directive service against the development server and checks the exact URLs it sends
 * and how it reads unusual answers. Each test starts from a reset server and a signed-in
 * specialist; faults stand in for answers the server would not normally give.
 */
import {DEPT_ROLE_IDS} from '../../../dev-server/seed/users';
import {biz, dev, requestsTo, signInAs} from '../../testing';
import {directiveService, firstErrorCode} from './directiveService';

beforeEach(async () => {
  await dev.reset();
  await signInAs(DEPT_ROLE_IDS.nhanvienPlanning);
});

/**
 * Takes the newest logged request for the path, and fails on an empty log.
 */
const lastUrl = async (path: string) => {
  const requests = await requestsTo(path);
  return requests[requests.length - 1].url;
};

describe('the directive service', () => {
  it('sends the outgoing-document lookup with its department as an encoded parameter', async () => {
    // Only the address sent matters here, so a rejected lookup is ignored.
    await directiveService.getListOutGoingDocs('a&b=c').catch(() => undefined);
    expect(await lastUrl('/outgoingDoc/findAllForHcCommandsDocRelation')).toBe(
      '/BusinessService/outgoingDoc/findAllForHcCommandsDocRelation' +
        '?deptId=a%26b%3Dc&keyword=&sort=docDate%2Cdesc&page=0&size=30',
    );
  });

  it('leaves filters that are not set out of the list query', async () => {
    await directiveService.listChiDaoNew({page: 1, size: 10, sort: 'updateTime,desc', meeting: ''});
    expect(await lastUrl('/hcCommandSearchView')).toBe(
      '/BusinessService/hcCommandSearchView?page=1&size=10&sort=updateTime%2Cdesc',
    );
  });

  it('puts ids into paths as one encoded segment', async () => {
    // Unencoded, the slashes and dots could be resolved to another path. As one segment, each
    // slash becomes %2F and the dots stay.
    await directiveService.getHcCommandSearchViewByID('x/../y');
    expect(await requestsTo('/hcCommandSearchView/x%2F..%2Fy')).toHaveLength(1);
  });

  // The empty string fails the first check in recordOrNull, while the empty object passes it and
  // is turned down for having no keys.
  it.each([
    ['an empty body', ''],
    ['an empty record', {}],
  ])('takes %s for the chosen directive as none', async (_case, body) => {
    await dev.fault({path: biz('/hcCommandSearchView/cmd-1'), status: 200, body, times: 1});
    expect(await directiveService.getHcCommandSearchViewByID('cmd-1')).toBeNull();
  });

  it('rejects a refused extension with the first business error code', async () => {
    await dev.fault({
      path: biz('/hcCaseCommands/cmd-2/giaHan'),
      status: 400,
      body: {
        message: 'BusinessErrorException',
        errors: [{errorCode: 'hcCaseCommands.giaHanQuaSoLan'}, {errorCode: 'other'}],
      },
    });
    // A call that succeeds resolves to null, for which firstErrorCode gives undefined, so an
    // accepted extension fails the expectation below.
    const error = await directiveService
      .extendCommand('cmd-2', {completeDate: 1, lateReason: 'x'})
      .then(
        () => null,
        (e: unknown) => e,
      );
    expect(firstErrorCode(error)).toBe('hcCaseCommands.giaHanQuaSoLan');
  });
});
