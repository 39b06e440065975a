/** One violated business rule of the business service. */
export interface BusinessError {
  /**
   * Looked up as an exact, case-sensitive key of BACKEND_ERROR_MESSAGES.
   */
  errorCode: string;
  /**
   * A list, while getErrorMessage finds values by name, so the array itself supplies nothing for a
   * placeholder such as %(name)s.
   */
  params?: unknown[];
}

/** Answer body of a business rule violation. */
export interface BusinessErrorResponse {
  /**
   * A literal type, so comparing message with it can tell this body from others in a union.
   */
  message: 'BusinessErrorException';
  errors: BusinessError[];
}

/**
 * The spelling of a key is part of the lookup: MissMath and MissMatch are different codes here,
 * and correcting one would stop it from matching.
 */
export const BACKEND_ERROR_MESSAGES: Readonly<Record<string, string>> = {
  'tkTaskAssign.delete.taskStatusMissMath': 'Trạng thái công việc không hợp lệ',
  'tkTaskAssign.create.taskStatusMissMath': 'Trạng thái công việc không hợp lệ',
  'tkTask.create.receiverMissMatch': 'Người thực hiện phải nằm trong nhóm phối hợp',
  'tkTask.create.parentTaskStatusMissMatch': 'Trạng thái công việc cha không hợp lệ',
  'tkTaskDocRelation.create.taskStatusMissMatch': 'Trạng thái công việc không hợp lệ',
  'tkTaskDocRelation.delete.taskStatusMissMatch': 'Trạng thái công việc không hợp lệ',
  'incomingDoc.create.flowMissMatch': 'Luồng phải là quy trình đến theo đơn vị của user đăng nhập',
  'vbIncomingDoc.ketThuc.docStatusMissMatch': 'Trạng thái văn bản không hợp lệ',
  'vbIncomingDoc.ketThuc.flowInstanceStatusMissMatch': 'Trạng thái luồng không hợp lệ',
  'vbIncomingDoc.ketThuc.processStatusMissMatch': 'Trạng thái luồng không hợp lệ',
  'vbIncomingDoc.ketThuc.receiverMissMatch': 'Bạn không có quyền kết thúc',
  'vbIncomingProcess.chuyenXuLi.docStatusMissMatch': 'Trạng thái văn bản không hợp lệ',
  'vbOutgoingProcess.chuyenXuLi.docStatusMissMatch': 'Trạng thái văn bản không hợp lệ',
  'vbIncomingProcess.thuHoi.nextVbIncomingProcessStatusMissMatch':
    'Không thể thu hồi do %(name)s đã chuyển xử lý văn bản này',
  'vbOutgoingDoc.thuHoi.canNotThuHoi':
    'Văn bản sẽ không được thu hồi nếu đã được chuyển xử lý cho người khác',
  'vbOutgoingDoc.thuHoi.statusNotMatch':
    ' Văn bản không thể thu hồi nếu đang trong trạng thái đang xử lý',
  'vbOutgoingDoc.thuHoi.ownerNotMatch': 'Văn bản này chỉ được thu hồi bời người soạn thảo',
  'vbOutgoingDocProcess.thuHoi.ownerNotMatch': 'Chỉ người chuyển xử lý mới có thể thu hồi',
  'vbOutgoingDocProcess.thuHoi.statusNotMatch': 'Step phải ở trạng thái đã xử lý',
  'vbOutgoingDocProcess.thuHoi.canNotThuHoi':
    'Văn bản sẽ không được thu hồi nếu đã được chuyển tiếp cho người khác hoặc đã được ban hành',
};

/**
 * The group captures the bare name, "name" from "%(name)s"; the g flag makes replace handle every
 * placeholder in a message.
 */
const PLACEHOLDER = /%\((\w+)\)s/g;

/**
 * The message of a server error code, or nothing for an unknown code. With
 * params each "%(name)s" takes that value's text; a value that is missing or
 * cannot be shown leaves the message unformatted.
 */
export function getErrorMessage(
  code: string,
  params?: Readonly<Record<string, unknown>>,
): string | undefined {
  // An own-property check, because a plain index with "toString" would find the function inherited
  // from Object.prototype instead of nothing.
  if (!Object.prototype.hasOwnProperty.call(BACKEND_ERROR_MESSAGES, code)) return undefined;
  const message = BACKEND_ERROR_MESSAGES[code];
  // Without params the placeholder stays visible in the text. An empty record goes on to the
  // replacement, which gives the same text through the catch.
  if (!params) return message;
  try {
    return message.replace(PLACEHOLDER, (_match, name: string) => {
      // Throwing abandons the whole replacement, so a message is never half filled: {other: 'x'}
      // has no "name", and the catch returns the original text.
      if (!(name in params)) throw new Error(`no value for ${name}`);
      return String(params[name]);
    });
  } catch {
    // Also reached when String() throws, as it does for an object without a prototype.
    return message;
  }
}
