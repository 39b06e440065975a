import {DEPT_ROLE_IDS} from '../../../../dev-server/seed/users';
import {DOC_IDS} from '../../../../dev-server/seed/documents';
import {documentListService} from './documentListService';
import {documentService} from './documentService';
import {biz, dev, queryOf, requestsTo, signInAs} from '../testing/session';

describe('document services against the development server', () => {
  beforeEach(async () => {
    await dev.reset();
    await signInAs(DEPT_ROLE_IDS.nhanvienPlanning);
  });

  it('puts an id from outside into one encoded path segment', async () => {
    await expect(documentService.getOutgoingDocument('a/../b?x=1')).rejects.toMatchObject({
      response: {status: 404},
    });
    const [seen] = await dev.requests();
    expect(seen.url).toBe(biz('/outgoingDoc/a%2F..%2Fb%3Fx%3D1'));
  });

  it('joins the incoming document with its book number', async () => {
    const doc = await documentService.getIncomingDocument(DOC_IDS.waiting(1));
    expect(doc).toMatchObject({id: DOC_IDS.waiting(1), bookNumber: expect.any(Number)});
  });

  it.each([
    ['a document with a flow', DOC_IDS.waiting(1), undefined, {id: `fi-${DOC_IDS.waiting(1)}`}],
    ['a document without one', 'no-such-doc', undefined, undefined],
    ['an answer that is not a list', DOC_IDS.waiting(1), {}, null],
  ])('reads the latest flow instance of %s', async (_case, documentId, body, expected) => {
    if (body) await dev.fault({path: biz('/vbFlowInstance'), status: 200, body});
    const found = await documentService.getLatestVbFlowInstance({documentId});
    expect(found === undefined || found === null ? found : {id: found.id}).toEqual(expected);
  });

  it('completes comments with their files and recipients, and asks once when there are none', async () => {
    const comments = await documentService.listComments({documentId: 'in-01', commentType: 1});
    expect(comments.map(c => [c.id, c.attachments.length, c.toUsers.length])).toEqual([
      ['cm-1', 1, 2],
      ['cm-2', 0, 0],
    ]);
    const [files] = await requestsTo('/attachment/findAllByComments');
    expect(queryOf(files.url).commentIds).toEqual(['cm-1', 'cm-2']);
    await dev.reset();
    await signInAs(DEPT_ROLE_IDS.nhanvienPlanning);
    expect(await documentService.listComments({documentId: 'in-02', commentType: 1})).toEqual([]);
    expect(await dev.requests()).toHaveLength(1);
  });

  it('refuses an unknown attachment type without a request', async () => {
    await expect(
      documentService.listAttachments({attachmentType: 77, documentId: 'in-01'}),
    ).rejects.toThrow('Invalid document attachment type');
    expect(await dev.requests()).toHaveLength(0);
  });

  it('turns a failed page-count read into its message text', async () => {
    await dev.fault({path: biz('/attachment/getAttachmentMetadata'), drop: true});
    const answer = await documentService.soTrangVanBan({attachmentId: 'att-in-01'});
    expect(typeof answer).toBe('string');
  });

  it('names the receiving unit of each incoming copy, or the copy’s own name outside', async () => {
    const docs = await documentService.listIncomingDocsWithDept({outgoingDocId: DOC_IDS.issued});
    expect(docs.map(d => d.deptName).sort()).toEqual(['Phòng Kế hoạch', 'Sở Tài chính']);
  });

  it('builds waiting-forward candidates: extra units, members, leaders, then units', async () => {
    const list = await documentService.findAllUserDocumentWaiting('TCT', 'TCT', 'HDTV', 'DU');
    expect(list.map(e => e.deptCode)).toEqual(['DU', 'HDTV', 'TCT']);
    expect(list[0]).toMatchObject({fullName: 'Đảng ủy'});
  });
});

describe('document list service', () => {
  beforeEach(async () => {
    await dev.reset();
    await signInAs(DEPT_ROLE_IDS.lanhdaoBoard);
  });

  it('keeps one outgoing row per id, at the first place with the later fields', async () => {
    const row = (id: string, quote: string) => ({id, vbOutgoingDocUserViewKey: {id}, quote});
    await dev.fault({
      path: biz('/vbOutgoingDocUserView'),
      status: 200,
      body: [row('a', 'first'), row('b', 'b'), row('a', 'second')],
    });
    const rows = await documentListService.listOutDocuments({typeDoc: 'phathanh', sort: 'x,desc'});
    expect(rows.map(r => [r.docId, r.quote])).toEqual([
      ['a', 'second'],
      ['b', 'b'],
    ]);
  });

  it.each([
    ['issued', {typeDoc: 'phathanh', sort: 'processTime,desc'}, 'updateTime,desc'],
    ['any other', {sort: 'processTime,desc'}, 'processTime,desc'],
  ])('sorts the %s outgoing list', async (_case, params, sort) => {
    await documentListService.listOutDocuments(params);
    const [seen] = await requestsTo('/vbOutgoingDocUserView');
    expect(queryOf(seen.url).sort).toBe(sort);
  });

  it.each([
    ['inter-agency', 'listInDocumentsTrucLienThong', '/incomingDoc/findAllFromTLT', false],
    ['registry', 'listVanThuChoTiepNhanDocuments', '/incomingDoc/listChoTiepNhan', true],
  ] as const)('gives %s rows no key, their own id and read state', async (_c, op, path, seen) => {
    await dev.fault({path: biz(path), status: 200, body: [{id: 'x', isSeen: false}]});
    const [row] = await documentListService[op]({});
    expect(row).toMatchObject({key: null, docId: 'x', isSeen: seen});
  });

  it('sends the submission count with the raw date pair and writes the send times into the record', async () => {
    const params: Record<string, unknown> = {
      docDate: [new Date(1000), new Date(2000)],
      status: [0, 1],
    };
    await documentListService.findAllToTrinhQuaHanCount(params);
    expect(params).toMatchObject({fromSendTime: 1000, toSendTime: 2000});
    const [seen] = await requestsTo('/vbIncomingDocUserView/findAllToTrinhQuaHan/count');
    expect(queryOf(seen.url)).toMatchObject({
      docDate: ['1970-01-01T00:00:01.000Z', '1970-01-01T00:00:02.000Z'],
      status: ['0', '1'],
      fromSendTime: '1000',
    });
  });

  it('asks once for menu counters asked again with the same parameters while under way', async () => {
    const counters = (menuConfigs: string[]) =>
      documentListService.countTotalV2({menuConfigs, userId: 'u', roleId: 'r', deptId: 'd'});
    const [a, b, other] = await Promise.all([
      counters(['Văn bản đến']),
      counters(['Văn bản đến']),
      counters(['Văn bản đi']),
    ]);
    expect(b).toEqual(a);
    expect(other).toBeTruthy();
    expect(await requestsTo('/menuConfig/getCountingVbMenu')).toHaveLength(2);
    // Once answered, the next call asks again: the counts may have moved.
    await counters(['Văn bản đến']);
    expect(await requestsTo('/menuConfig/getCountingVbMenu')).toHaveLength(3);
  });

  it('asks for the registers with the comma of the sort encoded', async () => {
    await documentListService.listVtBooks(1);
    const [seen] = await requestsTo('/book');
    expect(seen.url).toBe(
      biz('/book?bookType=1&vbBookStatus=1&page=0&size=100&sort=bookName%2Casc'),
    );
  });

  it('marks an outgoing row read with its process', async () => {
    await documentListService.markAsRead({documentId: DOC_IDS.issued, processId: 'p 1'});
    const [seen] = await requestsTo('/outgoingDoc/maskAsRead');
    expect(queryOf(seen.url)).toEqual({processId: 'p 1', docId: DOC_IDS.issued});
  });
});
