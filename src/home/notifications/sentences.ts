/*
 * Turns a notification entry into a Vietnamese sentence cut into styled pieces, so that a row can
 * draw emphasis while the joined text reads the same. The entry's JSON is parsed at the start of
 * each call; the message type then selects a document form, a task wording or an administrative
 * phrase, tried in that order, with the bare code as the last resort. The wording lives in
 * module-level tables shared by the calls. Whether an entry gets a row is decided separately, on
 * exact codes, so a type may have a sentence without having a row.
 */
import {ADMINISTRATIVE_MESSAGE_TYPES, DOC_NOTIFICATION_TYPES, VB_NOTIFICATION} from './constants';
import {asRecord, parseRecord} from '../../core/utils/ids';
import {getNotifyActionNameByNotifyMessageType} from '../../core/utils/notifyActionNames';
import type {VbNotification} from './types';

/** How a piece of a sentence is drawn. */
export type PieceStyle = 'plain' | 'bold' | 'box' | 'blue' | 'red' | 'yellow';

export interface SentencePiece {
  text: string;
  style: PieceStyle;
}

const piece = (text: string, style: PieceStyle = 'plain'): SentencePiece => ({text, style});
const quoted = (value: string) => `"${value}"`;
/** A missing member reads as empty text. */
const text = (value: unknown) =>
  value === undefined || value === null || typeof value === 'object' ? '' : String(value);

/**
 * A1 to A4 share one layout and differ only in where the quoted subject is read. E and F also
 * share a layout but read different blocks; C, D, G and J each have their own.
 */
type Form = 'A1' | 'A2' | 'A3' | 'A4' | 'C' | 'D' | 'E' | 'F' | 'G' | 'J';

/**
 * Maps a message type to its form and action word. Except in form J, a space is added after the
 * word, so the padded ' hợp nhất văn bản ' ends up with two.
 */
const DOCUMENT_FORMS: Readonly<Record<string, [Form, string]>> = {
  chuyenXuLy: ['A1', 'Chuyển xử lý'],
  daXuLy: ['A1', 'Đã xử lý'],
  tuChoiBanHanh: ['A1', 'Từ chối ban hành'],
  'outgoing.comment': ['A2', 'Gửi bình luận'],
  'ingoing.comment': ['A2', 'Gửi bình luận'],
  'incoming.comment': ['A2', 'Gửi bình luận'],
  thuHoiBanHanh: ['A3', 'Thu hồi'],
  thuHoi: ['A4', 'Thu hồi'],
  ketThuc: ['A4', 'Ký duyệt'],
  choBanHanh: ['A4', 'Ký duyệt'],
  tuChoi: ['A4', 'Từ chối'],
  lanhDaoTuChoi: ['A4', 'Từ chối'],
  'incoming.tuchoi': ['A4', 'Từ chối'],
  hopNhatVanBan: ['C', ' hợp nhất văn bản '],
  CC: ['D', 'Chuyển tiếp'],
  chuyenTiep: ['D', 'Chuyển tiếp'],
  chuyenTiepLanhDao: ['D', 'Chuyển tiếp'],
  banhanh: ['E', 'Ban hành'],
  'incoming.banhanh': ['F', 'Ban hành'],
  tuChoiTiepNhan: ['G', 'Từ chối tiếp nhận'],
  'vbOutgoingDoc.chuyenKyNhay': ['J', 'Chuyển ký nháy'],
};

const T = VB_NOTIFICATION.MESSAGE_TYPE;
/**
 * Words for tasks where the sender is the actor. Their own padding adds to the spaces around them:
 * 'đã ' + ' cập nhật ' + ' ' gives two spaces on either side of the word.
 */
const TASK_WORDS: Readonly<Record<string, string>> = {
  [T.CV_COMMENT]: 'bình luận',
  [T.CV_HOANTHANH]: ' cập nhật hoàn thành ',
  [T.CV_CAPNHAT]: ' cập nhật ',
  [T.CV_CAPNHAT_TIENDO]: ' cập nhật tiến độ ',
  [T.CV_HUY]: ' hủy ',
  [T.CV_TAMDUNG]: ' tạm dừng ',
  [T.CV_CHANGE_DEADLINE]: ' gia hạn ',
  [T.CV_PHEDUYET]: ' phê duyệt ',
  [T.CV_PHEDUYET_HOANTHANH]: ' đánh giá công việc ',
  [T.CV_DANGKY]: 'đăng ký',
  [T.CV_TUCHOI]: 'từ chối đăng ký',
  [T.CV_TUCHOI_HOANTHANH]: 'từ chối kết quả',
};
/**
 * Kept apart from the words above because these sentences name the task's assigner instead of the
 * sender, and each word has its own colour. The piece objects are reused between calls, so a
 * caller must not change them.
 */
const TASK_FIXED_WORDS: Readonly<Record<string, SentencePiece>> = {
  [T.CV_TIEPTUC]: piece('Tiếp tục ', 'blue'),
  [T.CV_GIAOVIEC]: piece('giao ', 'blue'),
  [T.CV_HUYPHEDUYET]: piece('huỷ phê duyệt đăng ký ', 'red'),
};

/**
 * Directive types whose actor is the executing department; the other 'hcCommands.' types name the
 * updating person.
 */
const K1_TYPES = ['hcCommands.baoCao', 'hcCommands.giaHan', 'hcCommands.dkDeadline'];

/**
 * Each prefix gives the phrase, the data block and the member that holds the title. The prefix
 * 'hcCasePhongHop.' and the block 'hcCasePhonghop' differ in one letter's case, and both matches
 * are case-sensitive, so making them uniform would lose the room's title.
 */
const REQUEST_PHRASES: Readonly<Record<string, [string, string, string]>> = {
  'hcDieuXe.': [' yêu cầu điều xe ', 'hcCaseDieuXe', 'title'],
  'hcCaseFlight.': [' yêu cầu đặt vé máy bay ', 'hcCaseFlight', 'requestName'],
  'hcCaseHotel.': [' yêu cầu đặt khách sạn ', 'hcCaseHotel', 'requestName'],
  'hcCasePhongHop.': [' yêu cầu đặt phòng họp ', 'hcCasePhonghop', 'meetingTitle'],
};

const ADMINISTRATIVE_CODES: ReadonlySet<string> = new Set(
  Object.values(ADMINISTRATIVE_MESSAGE_TYPES).flat(),
);
/**
 * The message type table also holds document codes, so only those starting with 'cv.' are kept.
 */
const TASK_CODES: ReadonlySet<string> = new Set(
  Object.values(T).filter(code => code.startsWith('cv.')),
);
const DOCUMENT_CODES: ReadonlySet<string> = new Set(DOC_NOTIFICATION_TYPES);

/** Whether the list draws the entry as a row (else as a plain line with its code). */
export function hasSentence(messageType: string): boolean {
  // Matches whole codes, whereas the sentence below matches administrative types by prefix. A new
  // code under a known prefix therefore gets a sentence at once but no row until it joins one of
  // these sets.
  return (
    DOCUMENT_CODES.has(messageType) ||
    TASK_CODES.has(messageType) ||
    ADMINISTRATIVE_CODES.has(messageType)
  );
}

/** The entry's `dataJson` as a record; anything unreadable counts as an empty one. */
export const notificationData = (entry: Pick<VbNotification, 'dataJson'>) =>
  parseRecord(entry.dataJson) ?? {};

/** The sentence that says who did what to which object, piece by piece. */
export function notificationSentence(entry: VbNotification): SentencePiece[] {
  const d = notificationData(entry);
  const type = entry.messageType;
  const sender = text(entry.fromUserName);
  const object = asRecord(d.object);
  const commented = asRecord(d.data);
  const task = asRecord(d.tkTask);
  const lead = [piece('Ông/bà '), piece(`${sender} `, 'bold'), piece('đã ')];

  const documentForm = DOCUMENT_FORMS[type];
  if (documentForm) {
    const [form, word] = documentForm;
    const boxed = piece(`${word} `, 'box');
    // Form A4 falls back to the top-level quote when the object has none; A3 does not. Data of
    // {quote: 'top'} thus reads "top" under A4 and "" under A3.
    const subject = () => {
      if (form === 'A1') return text(object.quote);
      if (form === 'A2') return text(commented.quote);
      if (form === 'A3') return text(object.quote);
      return text(object.quote) || text(d.quote);
    };
    switch (form) {
      case 'A1':
      case 'A2':
      case 'A3':
      case 'A4':
        return [...lead, boxed, piece('văn bản '), piece(quoted(subject()))];
      case 'C':
        return [...lead, boxed, piece(`" ${text(object.quote)}"`)];
      case 'D':
        return [
          piece(`${sender} `, 'bold'),
          boxed,
          piece('văn bản số '),
          piece(`${text(object.docCode)} `, 'bold'),
          piece('về việc '),
          piece(quoted(text(object.quote))),
        ];
      case 'E':
      case 'F': {
        // Same sentence, different source: E reads the generic object, F the incoming document's
        // own block, including its publisher.
        const doc = form === 'E' ? object : asRecord(d.vbIncomingDoc);
        return [
          piece(text(doc.publisherName), 'bold'),
          piece(' đã '),
          boxed,
          piece('văn bản số '),
          piece(`${text(doc.docCode)} `, 'bold'),
          piece('về việc '),
          piece(quoted(text(doc.quote))),
        ];
      }
      case 'G':
        return [
          piece(`${sender} `, 'bold'),
          boxed,
          piece('văn bản số '),
          piece(`${text(object.docCode)} `, 'bold'),
          piece('ngày '),
          piece(`${quoted(text(object.docDate))} `, 'bold'),
          piece('về việc '),
          piece(quoted(text(object.quote))),
        ];
      case 'J':
        // The bare word is boxed here and the following piece brings the space, so the box ends at
        // the last letter.
        return [
          ...lead,
          piece(word, 'box'),
          piece(' văn bản về việc '),
          piece(quoted(text(asRecord(d.vbOutgoingDoc).quote))),
        ];
    }
  }

  if (type === T.CV_CANHBAOQUAHAN) {
    // Kept as text for display and converted only for the comparison: 2 and 0 give the yellow
    // notice with the day count, -1 gives the red overdue text without it.
    const remaining = text(d.remainingDay);
    return [
      piece('Bạn có công việc '),
      piece(`${text(task.taskTitle)} `, 'bold'),
      Number(remaining) >= 0
        ? piece(`sắp tới hạn (còn ${remaining} ngày)`, 'yellow')
        : piece('quá hạn', 'red'),
    ];
  }
  if (TASK_FIXED_WORDS[type]) {
    return [
      piece('Ông/bà '),
      piece(`${text(task.assignerName)} `, 'bold'),
      piece('đã '),
      TASK_FIXED_WORDS[type],
      piece('công việc '),
      piece(`${text(task.taskTitle)} `, 'bold'),
    ];
  }
  if (TASK_WORDS[type] !== undefined) {
    return [
      ...lead,
      piece(`${TASK_WORDS[type]} `, 'box'),
      piece('công việc '),
      piece(quoted(text(task.taskTitle))),
    ];
  }

  // Types reaching this point matched no document or task wording. The action name is looked up
  // from the full type, while the branches below choose the sentence around it by prefix.
  const word = piece(getNotifyActionNameByNotifyMessageType(type), 'blue');
  if (type.startsWith('hcCommands.')) {
    const meeting = quoted(text(asRecord(d.hcCaseCommandsCommon).meeting));
    const who = K1_TYPES.includes(type)
      ? [piece(text(asRecord(d.donViThuchien).deptName), 'bold')]
      : [piece(' Ông/Bà '), piece(text(asRecord(d.updator).fullName), 'blue')];
    return [...who, piece(' đã '), word, piece(' cho kết luận chỉ đạo '), piece(meeting)];
  }
  // The actor is the entry's sender and the title sits at the top level of the data, unlike the
  // request types below, which read the updating person and a nested block.
  if (type.startsWith('hcLichTuan.')) {
    return [
      piece(' Ông/Bà '),
      piece(sender, 'bold'),
      piece(' đã '),
      word,
      piece(' lịch tuần '),
      piece(quoted(text(d.meetingTitle)), 'bold'),
    ];
  }
  const request = Object.entries(REQUEST_PHRASES).find(([prefix]) => type.startsWith(prefix));
  if (request) {
    const [phrase, block, field] = request[1];
    return [
      piece(' Ông/Bà '),
      piece(text(asRecord(d.updator).fullName), 'bold'),
      piece(' đã '),
      word,
      piece(phrase),
      piece(quoted(text(asRecord(d[block])[field])), 'bold'),
    ];
  }
  // An unknown type still gives one plain piece holding its code, so the result is not an empty
  // list.
  return [piece(type)];
}

/** The sentence as plain text, as a screen reader hears it. */
export const sentenceText = (entry: VbNotification) =>
  notificationSentence(entry)
    .map(p => p.text)
    .join('');
