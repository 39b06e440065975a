/*
 * Issues one-time tokens for files, redeems them for downloads, and takes uploads. A signed-in
 * call stores a token with its file and user in `context.data.files.tokens`; a secure download
 * removes the token, checks the cookie against that user, and sends the file or a page picture.
 * Files are gathered from document attachments, fixed extras and uploads. Seeded files hold no
 * bytes, so their PDF, text or PNG content is generated on request, while uploads return the bytes
 * received.
 */
import {randomUUID} from 'node:crypto';
import {deflateSync} from 'node:zlib';
import type {FastifyReply, FastifyRequest} from 'fastify';
import {md5} from 'js-md5';
import type {RouteModule, ServerContext} from '../context';
import type {StoredFile} from '../seed/files';
import {BUSINESS_PREFIX, businessError, businessRoutes, notFound, Refusal} from './business';

const TOKEN = '/vbAttachmentToken';

/** Files that are not a document's own: the user guide, a note's file, a comment's file. */
export const FILE_IDS = {
  guide: ['guide-1', 'guide-2'],
  note: 'att-note-1',
  comment: 'att-comment-1',
  calendar: 'att-cal-1',
  flight: 'att-flight-1',
  /** Outgoing document whose reference attachment is named by the lookup. */
  referenceDoc: 'out-03',
  referenceFile: 'att-ref-out-03',
  /** Outgoing document that has a signature page. */
  signedDoc: 'out-02',
  signaturePage: 'att-ky-out-02',
  /** A relation between documents, to the related document. */
  relation: 'rel-in-02',
  relatedDoc: 'in-02',
} as const;

/** Calendar entries that have begun refuse new files. */
export const STARTED_CALENDAR_ID = 'cal-started';

const EXTENSION_TYPES: Record<string, string> = {
  pdf: 'application/pdf',
  png: 'image/png',
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  doc: 'application/msword',
  docx: 'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
  xls: 'application/vnd.ms-excel',
  xlsx: 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet',
  txt: 'text/plain',
};

/**
 * Takes what follows the last dot, in lower case: `a.tar.GZ` gives `gz`. A name without a dot
 * gives an empty extension, which `described` turns into `application/octet-stream`.
 */
function extensionOf(name: string) {
  const dot = name.lastIndexOf('.');
  return dot < 0 ? '' : name.slice(dot + 1).toLowerCase();
}

/**
 * `extra` is spread last and so overrides the derived values. A key present with the value
 * undefined overrides too, so pass `pageSize` only when it is known; otherwise the default of one
 * page is lost.
 */
function described(id: string, fileName: string, extra: Partial<StoredFile> = {}): StoredFile {
  const ext = extensionOf(fileName);
  return {
    id,
    fileName,
    fileExtention: ext,
    filePath: `/store/${id}/${fileName}`,
    contentType: EXTENSION_TYPES[ext] ?? 'application/octet-stream',
    pageSize: 1,
    ...extra,
  };
}

/**
 * Built once when the module loads and shared by all contexts, so treat these records as
 * read-only: a change to one would outlast a replaced `context.data`.
 */
const SEEDED_EXTRAS: StoredFile[] = [
  described(FILE_IDS.guide[0], 'Hướng dẫn sử dụng.pdf', {pageSize: 2}),
  described(FILE_IDS.guide[1], 'Hướng dẫn ký số.pdf'),
  described(FILE_IDS.note, 'Ghi chú cuộc họp.docx'),
  described(FILE_IDS.comment, 'Báo cáo tháng 5.xlsx'),
  described(FILE_IDS.calendar, 'Lịch công tác.pdf'),
  described(FILE_IDS.flight, 'Vé máy bay.pdf'),
  described(FILE_IDS.referenceFile, 'Văn bản tham chiếu.pdf', {objectId: FILE_IDS.referenceDoc}),
  described(FILE_IDS.signaturePage, 'Trang ký số.pdf', {objectId: FILE_IDS.signedDoc}),
];

/**
 * Builds the list anew on each call, so attachments and uploads added since are found. Document
 * records are fresh objects here, and changing one does not reach the seed. Lookups take the first
 * match, so on a duplicate id a document attachment wins over an extra, and an extra over an
 * upload.
 */
function allFiles(context: ServerContext): StoredFile[] {
  const documentFiles = context.data.documents.attachments.map(a =>
    described(a.id, a.fileName, {
      objectId: a.objectId,
      objectType: a.objectType,
      pageSize: a.pageSize,
    }),
  );
  return [...documentFiles, ...SEEDED_EXTRAS, ...context.data.files.uploads];
}

const fileById = (context: ServerContext, id: string | undefined) =>
  id ? allFiles(context).find(f => f.id === id) : undefined;

/** The main file of a document (not its signature page or reference). */
const fileOfDocument = (context: ServerContext, docId: string | undefined) =>
  docId ? context.data.documents.attachments.find(a => a.objectId === docId)?.id : undefined;

type FileQuery = Record<string, string | undefined>;

/**
 * Sends the refusal directly instead of throwing it, so that handlers registered on `app` itself
 * can use it as well as those behind `businessRoutes`.
 */
const sendNotFound = (reply: FastifyReply, entity: string) => {
  const refusal = notFound(entity);
  return reply.code(refusal.status).send(refusal.body);
};

// ---- generated content ----

function crc32(buf: Buffer): number {
  // Bitwise CRC-32 in the reflected form PNG uses. JavaScript's bit operators give signed results,
  // so the final `>>> 0` is needed: `writeUInt32BE` rejects negative numbers.
  let c = ~0;
  for (const byte of buf) {
    c ^= byte;
    for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  }
  return ~c >>> 0;
}

/**
 * A PNG chunk is length, type, data, checksum. The length counts the data alone, while the
 * checksum covers type and data together; mixing these up makes readers reject the picture.
 */
function pngChunk(type: string, data: Buffer) {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

/** A small grey page picture, one shade per page so pages differ. */
export function pagePng(page: number): Buffer {
  const width = 34;
  const height = 44;
  // Shades run from 200 to 249: page 0 gives 200, page 1 gives 213, page 4 gives 200 + 52 % 50 =
  // 202. They repeat after 50 pages.
  const shade = 200 + ((page * 13) % 50);
  // Each row is one filter byte plus 34 × 3 colour bytes, 103 in all, so 44 rows take 4532 bytes.
  // The fill also covers the filter bytes, which the loop then resets to 0, meaning no filter; a
  // shade value there would not be a valid filter type.
  const raw = Buffer.alloc((width * 3 + 1) * height, shade);
  for (let y = 0; y < height; y++) raw[y * (width * 3 + 1)] = 0;
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  // Eight bits per channel, then colour type 2 for RGB without alpha. The last three bytes stay 0:
  // standard compression, standard filtering, no interlacing.
  header[8] = 8;
  header[9] = 2;
  return Buffer.concat([
    Buffer.from([137, 80, 78, 71, 13, 10, 26, 10]),
    pngChunk('IHDR', header),
    pngChunk('IDAT', deflateSync(raw)),
    pngChunk('IEND', Buffer.alloc(0)),
  ]);
}

/** A one-page PDF that names the file. */
export function filePdf(title: string): Buffer {
  // The standard font writes Latin-1 only: other letters stand as "?".
  const text = title.replace(/[^\x20-\x7e\xa0-\xff]/g, '?').replace(/[()\\]/g, '');
  // The title sits between parentheses in the PDF string, which is why parentheses and backslashes
  // were stripped above: they would end or escape it.
  const stream = `BT /F1 18 Tf 72 720 Td (${text}) Tj ET`;
  // Position fixes the object number: index 0 is written as object 1. References such as `2 0 R`
  // rely on this, so inserting or moving an entry means renumbering them.
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 612 792] /Contents 4 0 R /Resources << /Font << /F1 5 0 R >> >> >>',
    `<< /Length ${stream.length} >>\nstream\n${stream}\nendstream`,
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica /Encoding /WinAnsiEncoding >>',
  ];
  let out = '%PDF-1.4\n';
  const offsets: number[] = [];
  objects.forEach((body, i) => {
    // The cross-reference table needs byte offsets. String length serves because the text holds
    // only Latin-1 characters, one byte each in the final buffer. The first object starts at 9,
    // right after the `%PDF-1.4` line.
    offsets.push(out.length);
    out += `${i + 1} 0 obj\n${body}\nendobj\n`;
  });
  const xref = out.length;
  out += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  // Each entry must be exactly 20 bytes: a ten-digit offset, a five-digit generation, `n`, and the
  // separators. The space before the newline counts towards that length.
  out += offsets.map(o => `${String(o).padStart(10, '0')} 00000 n \n`).join('');
  out += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return Buffer.from(out, 'latin1');
}

// ---- secure downloads ----

function cookieValues(request: FastifyRequest): Record<string, string> {
  const header = request.headers.cookie ?? '';
  return Object.fromEntries(
    header
      .split(';')
      .map(part => part.trim())
      .filter(Boolean)
      .map(part => {
        // Splits at the first `=` only, so a value may itself contain one: `a=b=c` gives `b=c` for
        // `a`. A part without `=` gets an empty value.
        const eq = part.indexOf('=');
        return eq < 0 ? [part, ''] : [part.slice(0, eq), part.slice(eq + 1)];
      }),
  );
}

/**
 * Takes a one-time token once. The cookie must name the tenant of the user the
 * token was issued to and carry the MD5 digest of that user's id and name.
 */
function redeem(context: ServerContext, request: FastifyRequest, reply: FastifyReply) {
  // Returns the file, or undefined once it has already sent the refusal. Callers must then return
  // `reply` and send nothing more.
  const token = (request.query as FileQuery).token;
  const tokens = context.data.files.tokens;
  const issued = token ? tokens[token] : undefined;
  if (!token || !issued) {
    void reply.code(403).send({error: 'vbAttachmentToken.invalid'});
    return undefined;
  }
  // Removed before the cookie is checked, so a request with a wrong cookie, or for a file that no
  // longer exists, also uses up the token and the client has to ask for a new one.
  delete tokens[token];
  const user = context.data.users.users.find(u => u.id === issued.userId);
  const cookie = cookieValues(request);
  const expected = user ? md5(`${user.id}${user.userName}`) : undefined;
  if (!user || cookie.TenantCode !== user.tenantCode || cookie.IdHash !== expected) {
    void reply.code(403).send({error: 'vbAttachmentToken.forbidden'});
    return undefined;
  }
  const file = fileById(context, issued.fileId);
  if (!file) {
    void sendNotFound(reply, 'vbAttachment');
    return undefined;
  }
  return file;
}

/**
 * Stored bytes come first and keep their own content type, even when a PDF is asked for. For a
 * seeded .docx, `type=pdf` gives a generated PDF, while no type gives its name as text under the
 * Word content type.
 */
function sendFile(reply: FastifyReply, file: StoredFile, type: string | undefined) {
  const asPdf = type === 'pdf' || type === 'trangKySo';
  const body =
    file.content ??
    (asPdf || file.fileExtention === 'pdf'
      ? filePdf(file.fileName)
      : Buffer.from(`${file.fileName}\n`));
  const contentType = file.content || !asPdf ? file.contentType : 'application/pdf';
  return reply
    .header('content-type', contentType)
    .header('content-length', String(body.length))
    .send(body);
}

function sendPage(reply: FastifyReply, file: StoredFile, query: FileQuery) {
  // Pages count from 0, so a two-page file accepts 0 and 1. A missing `pageNumber` becomes NaN,
  // fails the integer test and gets the same not-found answer as a page out of range.
  const page = Number(query.pageNumber);
  if (!Number.isInteger(page) || page < 0 || page >= file.pageSize) {
    return sendNotFound(reply, 'page');
  }
  const body = pagePng(page);
  return reply
    .header('content-type', 'image/png')
    .header('content-length', String(body.length))
    .send(body);
}

// ---- uploads ----

interface UploadForm {
  file?: {fileName: string; contentType: string; size: number};
  fields: Record<string, string>;
}

type FormPart = string | {name: string; type: string; arrayBuffer(): Promise<ArrayBuffer>};

/**
 * Keeps the bytes beside the parsed form, keyed by the form object itself. `store` must therefore
 * receive the very object the parser returned, since a copy would find no content. Entries can be
 * collected along with their form.
 */
const uploadContent = new WeakMap<UploadForm, Buffer>();

async function parseMultipart(request: FastifyRequest, body: Buffer): Promise<UploadForm> {
  // Node's own multipart reader (the React Native typings shadow its FormData type).
  const form = (await new Response(new Uint8Array(body), {
    headers: {'content-type': String(request.headers['content-type'])},
  }).formData()) as unknown as {forEach(each: (value: FormPart, key: string) => void): void};
  const parsed: UploadForm = {fields: {}};
  // Parts are collected first because `forEach` does not wait for async callbacks, and reading a
  // file's bytes has to be awaited before the form is returned.
  const entries: [string, FormPart][] = [];
  form.forEach((value, key) => entries.push([key, value]));
  for (const [key, value] of entries) {
    if (typeof value === 'string') {
      parsed.fields[key] = value;
    } else if (key === 'file') {
      // If several parts are named `file`, the last one replaces the earlier ones. File parts
      // under other names are ignored.
      const bytes = Buffer.from(await value.arrayBuffer());
      parsed.file = {fileName: value.name, contentType: value.type, size: bytes.length};
      uploadContent.set(parsed, bytes);
    }
  }
  return parsed;
}

const uploadRoutes: RouteModule = (app, context) => {
  // Own parser here: the shared one drops a file part's name, which an upload keeps.
  void app.register(async scope => {
    // The inherited parser has to go first, as Fastify refuses a second one for the same content
    // type. Being inside `register`, the change stays within this scope, and other routes keep the
    // shared parser.
    scope.removeContentTypeParser('multipart/form-data');
    scope.addContentTypeParser(
      'multipart/form-data',
      {parseAs: 'buffer', bodyLimit: 64 * 1024 * 1024},
      async (request: FastifyRequest, body: Buffer) => parseMultipart(request, body),
    );

    // Expects a form that has passed `uploaded`, as it reads `file` without checking. The full
    // record, bytes included, goes into `uploads`, where `fileById` finds it at once; the answer
    // leaves out bytes and page count.
    const store = (form: UploadForm, objectType: number | undefined) => {
      const id = `upl-${randomUUID()}`;
      const file = described(id, form.file!.fileName, {
        objectType,
        content: uploadContent.get(form),
      });
      // The type declared by the client wins over the one derived from the extension, which
      // remains when the part declares none.
      if (form.file!.contentType) file.contentType = form.file!.contentType;
      context.data.files.uploads.push(file);
      const {content: _content, pageSize: _pageSize, ...record} = file;
      return record;
    };

    const biz = businessRoutes(scope, context);
    const uploaded = (body: unknown) => {
      const form = body as UploadForm | undefined;
      if (!form?.file) throw new Refusal(400, {error: 'file.required'});
      return form as UploadForm & {file: NonNullable<UploadForm['file']>};
    };
    // Form fields arrive as text: `4` becomes the number 4, and a missing or empty field leaves
    // the type undefined.
    const objectTypeOf = (form: UploadForm) =>
      form.fields.objectType ? Number(form.fields.objectType) : undefined;
    biz.post('/attachment/uploadFile', ({request}) => {
      const form = uploaded(request.body);
      return store(form, objectTypeOf(form));
    });
    biz.post('/vbAttachment/uploadHcCalendarFile', ({request}) => {
      const form = uploaded(request.body);
      // Checked before the extension, so a started entry answers `file.canNotUpload` even for a
      // file that is not a PDF. Both refusals come before `store`, so nothing is kept.
      if (form.fields.hcCaseCalendarId === STARTED_CALENDAR_ID) {
        throw businessError('file.canNotUpload');
      }
      if (extensionOf(form.file.fileName) !== 'pdf') throw businessError('file.onlyPDF');
      return store(form, objectTypeOf(form));
    });
  });
};

/** Attachment metadata, one-time tokens, secure downloads, page images and uploads. */
export const fileRoutes: RouteModule = (app, context) => {
  const biz = businessRoutes(app, context);
  // Registers through `businessRoutes` and passes on the session's user id, which handlers that
  // issue tokens need to bind each token to its user.
  const guarded = (
    url: string,
    handler: (
      query: FileQuery,
      userId: string,
      reply: FastifyReply,
      params: Record<string, string>,
    ) => unknown,
  ) =>
    biz.get(url, ({query, session, reply, params}) =>
      handler(query as FileQuery, session.userId, reply, params),
    );

  // Remembers the user along with the file, because `redeem` compares the download's cookie with
  // this user. The entry stays until a secure download removes it.
  const issue = (fileId: string, userId: string) => {
    const token = `tok-${randomUUID()}`;
    context.data.files.tokens[token] = {fileId, userId};
    return token;
  };

  /** A token for a known file, or 404. */
  const tokenFor =
    (pick: (q: FileQuery) => string | undefined, withId = false) =>
    (q: FileQuery, userId: string, reply: FastifyReply) => {
      // `pick` turns the query into a file id; an undefined id and an unknown one both end in the
      // not-found answer, before any token is made. `withId` adds the file id for routes whose
      // caller knows only a document or a relation.
      const file = fileById(context, pick(q));
      if (!file) return sendNotFound(reply, 'vbAttachment');
      const token = issue(file.id, userId);
      return withId ? {token, vbAttachmentId: file.id} : {token};
    };

  guarded(`/vbAttachment/:id`, (_q, _u, reply, p) => {
    const file = fileById(context, p.id);
    if (!file) return sendNotFound(reply, 'vbAttachment');
    const {content: _content, pageSize: _pageSize, ...record} = file;
    return record;
  });
  // A document without a signature page gets an empty body instead of a not-found answer.
  guarded(`/attachment/findTrangKySo/:docId`, (_q, _u, reply, p) =>
    p.docId === FILE_IDS.signedDoc ? {id: FILE_IDS.signaturePage} : reply.send(''),
  );
  guarded(`/attachment/findReferenceOutgoingAttachment`, q =>
    q.docId === FILE_IDS.referenceDoc ? [fileById(context, FILE_IDS.referenceFile)] : [],
  );

  guarded(
    `${TOKEN}/getToken`,
    tokenFor(q => q.vbAttachmentId),
  );
  guarded(
    `${TOKEN}/getTokenForNote`,
    tokenFor(q => q.vbAttachmentId),
  );
  guarded(
    `${TOKEN}/getTokenAttachmentComment`,
    tokenFor(q => q.vbAttachmentId),
  );
  guarded(
    `${TOKEN}/getTokenForHcCaseCalendarAttachment`,
    tokenFor(q => q.vbAttachmentId),
  );
  guarded(
    `${TOKEN}/getTokenForReferenceOutgoingAttachment`,
    tokenFor(q => q.vbAttachmentId),
  );
  guarded(
    `${TOKEN}/getTokenForViewVbTlt`,
    tokenFor(q => q.vbAttachmentId),
  );
  // Differs from the routes above in the query name alone: the file id comes as
  // `attachmentMetaId`.
  guarded(
    `${TOKEN}/getTokenImage`,
    tokenFor(q => q.attachmentMetaId),
  );
  // The query names a document, so the token is for the first attachment stored for it. A document
  // without attachments answers not found.
  guarded(
    `${TOKEN}/getTokenForDocRelateWithTask`,
    tokenFor(q => fileOfDocument(context, q.docId), true),
  );
  // A directive's related item: an uploaded file by its own id, an outgoing document by its file.
  guarded(
    `${TOKEN}/getTokenForHcCommandsDocRelation`,
    tokenFor(
      q =>
        q.referenceObjectType === 'vbAttachment'
          ? q.referenceObjectId
          : fileOfDocument(context, q.referenceObjectId),
      true,
    ),
  );
  guarded(
    `${TOKEN}/getTokenByDocIdAndObjectType`,
    tokenFor(q => fileOfDocument(context, q.docId)),
  );
  guarded(
    `${TOKEN}/getTokenById`,
    tokenFor(q => fileOfDocument(context, q.id), true),
  );
  guarded(
    `${TOKEN}/getTokenDocRelation`,
    tokenFor(q => {
      // A stored relation takes precedence. If none has the id, `rel-in-02` still leads to
      // document `in-02`, and the token is for that document's first attachment.
      const relation = context.data.documents.relations.find(r => r.id === q.docRelationId);
      const related = q.docRelationId === FILE_IDS.relation ? FILE_IDS.relatedDoc : undefined;
      return fileOfDocument(context, relation?.objectId ?? related);
    }, true),
  );
  // Goes through `guarded` despite its `secure` path, so it uses the session's user. Each call
  // issues a new token for every guide file.
  guarded(`${TOKEN}/secure/getInstruction`, (_q, userId) =>
    FILE_IDS.guide.map(id => ({token: issue(id, userId), vbAttachmentId: id})),
  );

  // Secure downloads carry no bearer token: the one-time token and the cookie decide.
  for (const name of [
    'downloadFile',
    'downloadFileCommon',
    'downloadFileOutgoing',
    'downloadFileReferenceOutgoing',
    'downloadFileForHcCommandsDocRelation',
  ]) {
    // When `redeem` gives no file, the answer is already on its way; returning `reply` tells
    // Fastify not to send another.
    app.get(`${BUSINESS_PREFIX}${TOKEN}/secure/${name}`, async (request, reply) => {
      const file = redeem(context, request, reply);
      if (!file) return reply;
      return sendFile(reply, file, (request.query as FileQuery).type);
    });
  }
  app.get(`${BUSINESS_PREFIX}${TOKEN}/secure/downloadFileImage`, async (request, reply) => {
    const file = redeem(context, request, reply);
    if (!file) return reply;
    return sendPage(reply, file, request.query as FileQuery);
  });
  // Pages of an annotated copy load straight into an image view: the token alone.
  app.get(`${BUSINESS_PREFIX}${TOKEN}/downloadFileImage`, async (request, reply) => {
    // The token is looked up but not removed, so one token can load page 0 and then page 1. An
    // unknown token and a token whose file is gone both answer 403.
    const query = request.query as FileQuery;
    const issued = query.token ? context.data.files.tokens[query.token] : undefined;
    const file = issued && fileById(context, issued.fileId);
    if (!file) return reply.code(403).send({error: 'vbAttachmentToken.invalid'});
    return sendPage(reply, file, query);
  });

  uploadRoutes(app, context);
};
