/*
 * Covers the lookup of a message by code and the filling of its placeholder, then the size of the
 * table. The cases include a missing value, an unknown code and the name of an inherited object
 * property.
 */
import {BACKEND_ERROR_MESSAGES, getErrorMessage} from './backendErrors';

const RECALL = 'vbIncomingProcess.thuHoi.nextVbIncomingProcessStatusMissMatch';

describe('getErrorMessage', () => {
  it.each([
    [
      'vbOutgoingDoc.thuHoi.ownerNotMatch',
      undefined,
      'Văn bản này chỉ được thu hồi bời người soạn thảo',
    ],
    [
      'vbOutgoingDoc.thuHoi.statusNotMatch',
      undefined,
      ' Văn bản không thể thu hồi nếu đang trong trạng thái đang xử lý',
    ],
    [RECALL, undefined, 'Không thể thu hồi do %(name)s đã chuyển xử lý văn bản này'],
    [
      RECALL,
      {name: 'Nguyễn Văn A, Trần Thị B'},
      'Không thể thu hồi do Nguyễn Văn A, Trần Thị B đã chuyển xử lý văn bản này',
    ],
    // a value the message does not have leaves it unformatted
    [RECALL, {other: 'x'}, 'Không thể thu hồi do %(name)s đã chuyển xử lý văn bản này'],
    ['signCA.error', undefined, undefined],
    ['toString', undefined, undefined],
  ])('%s with %p gives %p', (code, params, message) => {
    // toBe also pins the exact text, including the leading space of one message.
    expect(getErrorMessage(code, params)).toBe(message);
  });

  it('holds the 20 codes of the business service', () => {
    // Adding or removing a code in the table means changing this number as well.
    expect(Object.keys(BACKEND_ERROR_MESSAGES)).toHaveLength(20);
  });
});
