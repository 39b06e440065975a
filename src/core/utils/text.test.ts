import {
  convertLableModeDocument,
  convertToEnglish,
  formatTextEdit,
  generateUUID,
  getInitial,
  xoaDau,
} from './text';

describe('convertToEnglish', () => {
  it.each([
    ['Đề  án: Phát triển -- nhà ở (2024)!', 'de an phat trien -- nha o 2024'],
    ['  Quyết định\tsố 15/QĐ  ', ' quyet dinh so 15qd '],
    ['--Ưu tiên-', 'uu tien'],
    ['ỲÝỴỶỸ ìíịỉĩ ÙÚỤỦŨƯỪỨỰỬỮ', 'yyyyy iiiii uuuuuuuuuuu'],
  ])('folds %p to %p', (text, folded) => {
    expect(convertToEnglish(text)).toBe(folded);
  });
});

describe('xoaDau', () => {
  it.each([
    ['Nguyễn Văn Đức', 'NGUYEN VAN DUC'],
    ['Phạm Thị Ánh-Hồng (P.KT)', 'PHAM THI ANH-HONG (P.KT)'],
    ['ưởng', 'UONG'],
  ])('folds %p to %p', (text, folded) => {
    expect(xoaDau(text)).toBe(folded);
  });

  it('gives nothing for an absent text', () => {
    expect(xoaDau(undefined)).toBeUndefined();
    expect(xoaDau(null)).toBeUndefined();
  });
});

describe('formatTextEdit', () => {
  const words45 = Array(45).fill('a').join(' ');

  it('closes a line once the running count passes 20', () => {
    const lines = formatTextEdit(words45).split('\n');
    expect(lines.slice(0, 4)).toEqual(Array(4).fill(`${Array(11).fill('a').join(' ')} `));
    expect(lines[4]).toBe('a ');
    expect(formatTextEdit(words45, true)).toBe(5);
  });

  it('turns line breaks into blanks and adds no empty last line', () => {
    expect(formatTextEdit('xin\nchao')).toBe('xin chao \n');
    expect(formatTextEdit('abcdefghij abcdefghij', true)).toBe(1);
    expect(formatTextEdit('abcdefghij abcdefghij')).toBe('abcdefghij abcdefghij \n');
  });
});

describe('small text helpers', () => {
  it.each([
    ['Nguyễn văn an', 'NA'],
    ['  trần   bình ', 'TB'],
    ['an', 'A'],
    [`${'Lê '.repeat(400)}Minh`, 'LM'],
    ['😀 👍🏽', '😀👍🏽'],
    ['\u{1F469}\u200D\u{1F4BB} Bình', '\u{1F469}\u200D\u{1F4BB}B'],
    ['', ''],
    [undefined, ''],
  ])('getInitial(%p) is %p', (name, initials) => {
    expect(getInitial(name)).toBe(initials);
  });

  const entries = [
    {type: 1, label: 'Văn bản đến'},
    {type: 2, label: 'Văn bản đi'},
  ];
  it.each([
    [2, 'VĂN BẢN ĐI'],
    [null, 'VĂN BẢN ĐẾN'],
    ['', 'VĂN BẢN ĐẾN'],
    [3, undefined],
  ])('convertLableModeDocument(%p) is %p', (mode, label) => {
    expect(convertLableModeDocument(mode, entries)).toBe(label);
  });

  it('generates version-4-shaped identifiers that differ', () => {
    const ids = new Set(Array.from({length: 50}, generateUUID));
    expect(ids.size).toBe(50);
    for (const id of ids) {
      expect(id).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
    }
  });
});
