/*
 * Runs the file routes over HTTP against a started server. Each test signs in afresh, asks for a
 * token with the bearer header, then downloads with that token and the identity cookie. The cases
 * cover cookie checks, single use of tokens, page bounds, and an upload that must come back at its
 * full length.
 */
import {md5} from 'js-md5';
import {startServer} from '../app';
import {resetAndSignIn, type TestServer} from '../testServer';
import {TENANT, USER_IDS} from '../seed/users';
import {FILE_IDS} from './files';

type Server = TestServer;

describe('stand-in files: one-time tokens, secure downloads, pages and uploads', () => {
  let server: Server;
  let bearer: string;
  beforeAll(async () => {
    server = await startServer(0);
  });
  afterAll(() => server.close());
  beforeEach(async () => {
    bearer = `Bearer ${await resetAndSignIn(server, USER_IDS.nhanvien)}`;
  });

  const biz = (path: string) => `${server.url}/BusinessService/${path}`;
  // Must agree with the digest `redeem` computes, the MD5 of user id followed directly by user
  // name; here the name is `nhanvien@` plus the tenant.
  const cookie = `TenantCode=${TENANT};IdHash=${md5(`${USER_IDS.nhanvien}nhanvien@${TENANT}`)}`;

  async function token(query: string) {
    const answer = await fetch(biz(`vbAttachmentToken/getToken?${query}`), {
      headers: {authorization: bearer},
    });
    return ((await answer.json()) as {token: string}).token;
  }

  it.each([
    ['the right cookie', cookie, 200],
    ['another tenant', cookie.replace(TENANT, 'x'), 403],
    ['a digest of another user', cookie.replace(/IdHash=\w+/, `IdHash=${md5('x')}`), 403],
    ['no cookie', '', 403],
  ])(
    'a secure download with %s (cookie %p) answers %p; its token serves only once',
    async (_case, sent, status) => {
      // The file behind this token is an .xlsx, so the PDF expected below comes from `type=pdf` in
      // the address, not from the file's own extension.
      const t = await token(`vbAttachmentId=${FILE_IDS.comment}`);
      const url = biz(`vbAttachmentToken/secure/downloadFile?token=${t}&type=pdf`);
      const first = await fetch(url, {headers: sent ? {cookie: sent} : {}});
      expect(first.status).toBe(status);
      if (status === 200) {
        expect(first.headers.get('content-type')).toBe('application/pdf');
        expect((await first.text()).startsWith('%PDF-')).toBe(true);
      }
      // Sent with the right cookie in every case: the refusal shows that the first request used up
      // the token, even where that request was itself refused.
      expect((await fetch(url, {headers: {cookie}})).status).toBe(403);
    },
  );

  // Page numbers start at 0, so 2 asks for the third page, and 99 lies past the end.
  it.each([
    [0, 200],
    [2, 200],
    [99, 404],
  ])('page %p of a multi-page document answers %p', async (page, status) => {
    const t = await token('vbAttachmentId=att-in-01');
    const answer = await fetch(
      biz(
        `vbAttachmentToken/secure/downloadFileImage?token=${t}&type=image&pageNumber=${page}&imageStatus=original`,
      ),
      {headers: {cookie}},
    );
    expect(answer.status).toBe(status);
    if (status === 200) expect(answer.headers.get('content-type')).toBe('image/png');
  });

  // 6 MiB is above Fastify's default body limit of 1 MiB, so this fails if the upload scope loses
  // its own larger limit.
  it('keeps an upload of any size under its part name and serves it back', async () => {
    const form = new FormData();
    form.append(
      'file',
      new Blob([new Uint8Array(6 * 1024 * 1024)], {type: 'application/pdf'}),
      'Tờ trình.pdf',
    );
    form.append('objectType', '4');
    const uploaded = await fetch(biz('attachment/uploadFile'), {
      method: 'POST',
      headers: {authorization: bearer},
      body: form,
    });
    const record = (await uploaded.json()) as {id: string; fileName: string; fileExtention: string};
    expect(record).toMatchObject({fileName: 'Tờ trình.pdf', fileExtention: 'pdf'});
    const t = await token(`vbAttachmentId=${record.id}`);
    const back = await fetch(biz(`vbAttachmentToken/secure/downloadFileCommon?token=${t}`), {
      headers: {cookie},
    });
    expect((await back.arrayBuffer()).byteLength).toBe(6 * 1024 * 1024);
  });
});
