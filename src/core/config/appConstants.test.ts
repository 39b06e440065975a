/*
 * Pins selected constants to literal values by dotted path, so an accidental edit of a code or
 * label fails here.
 */
import {appConstants} from './appConstants';

type Node = Record<string, unknown>;
/**
 * Walks one key at a time: 'IMAGE_SIZE_COMMENT.height' goes to the size object, then to 1650. A
 * missing last key gives undefined, a missing earlier one throws.
 */
const at = (path: string): unknown =>
  path.split('.').reduce<unknown>((node, key) => (node as Node)[key], appConstants);

describe('app constants', () => {
  it.each([
    ['ATTACHMENT_TYPES.BOOKDOC', 8],
    ['ATTACHMENT_TYPES.NOTE_RELATION', 42],
    ['FILE_UPLOAD_MAX_SIZE', 5],
    ['DOWNLOAD_TYPES.IMG', 'image'],
    ['IMAGE_SIZE_COMMENT.height', 1650],
    ['ACTION_LOG_TYPES.CONG_VIEC', 3],
    ['COMMENT_TYPES.TASK', 2],
    ['DOCRELATION_TYPE.TO_TRINH', '443'],
    ['DOCRELATION_TEXT_TYPE.KHAC', 'Khác'],
    ['SECTOR.KITHUATDAUTU', 'Kĩ thuật đầu tư'],
    ['PROCESS_TYPE.PHOI_HOP', 'phoiHop'],
    ['HC_CASE_COMMANDS_USER.TYPE.PHU_TRACH_CAP2', 'phuTrachCap2'],
    ['CHI_DAO.YEU_CAU_BO_SUNG', 'yeuCauBoSung'],
    ['CHI_DAO_STATE.HUY_CHI_DAO', 'huyChiDao_state'],
    ['NOTE_DATA_TYPE.FILE', 'attachment'],
    ['CHANGE_LOG.VERSION', '2.34'],
  ])('%s is %p', (path, value) => {
    expect(at(path)).toBe(value);
  });

  it('keeps the fourteen attachment kinds', () => {
    // Catches an added or removed kind, which the table above would miss.
    expect(Object.keys(appConstants.ATTACHMENT_TYPES)).toHaveLength(14);
  });
});
