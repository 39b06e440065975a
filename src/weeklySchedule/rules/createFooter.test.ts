/*
 * Checks which buttons the phone create footer offers for a flow's action codes. The codes go
 * through footerPermissions, whose result feeds createFooterButtons together with the flag for
 * issuing at once.
 */
import {createFooterButtons, footerPermissions} from './createFooter';

const codes = (...actionCodes: string[]) => actionCodes.map(actionCode => ({actionCode}));
/**
 * Runs both steps as a chain without earlier permissions, so an empty action list falls back to no
 * permissions.
 */
const titles = (actions: {actionCode: string}[], isAbleToBH: boolean) =>
  createFooterButtons(footerPermissions(actions), isAbleToBH).map(b => b.title);

describe('the buttons of the phone create footer', () => {
  // The pair of deciding buttons needs dangky, pheduyet and the flag together; lacking one of them
  // leaves the single request button, so the footer is never empty. Codes must match whole:
  // lanhdaopheduyet contains pheduyet but does not grant it.
  it.each`
    case                                         | actions                                    | isAbleToBH | shown
    ${'file and issue, no approver chosen'}      | ${codes('dangky', 'tamduyet', 'pheduyet')} | ${true}    | ${['Tạm duyệt', 'Ban hành']}
    ${'file and issue, an approver chosen'}      | ${codes('dangky', 'pheduyet')}             | ${false}   | ${['Gửi yêu cầu']}
    ${'file only'}                               | ${codes('dangky', 'tuchoi')}               | ${true}    | ${['Gửi yêu cầu']}
    ${'issue only'}                              | ${codes('pheduyet')}                       | ${true}    | ${['Gửi yêu cầu']}
    ${'the actions not known yet'}               | ${[]}                                      | ${true}    | ${['Gửi yêu cầu']}
    ${'a look-alike code is not the issue code'} | ${codes('dangky', 'lanhdaopheduyet')}      | ${true}    | ${['Gửi yêu cầu']}
  `('$case: $shown', ({actions, isAbleToBH, shown}) => {
    expect(titles(actions, isAbleToBH)).toEqual(shown);
  });

  it('colours the issue button green and the others blue', () => {
    const buttons = createFooterButtons({mayRegister: true, mayApprove: true}, true);
    expect(buttons.map(b => [b.operation, b.tone])).toEqual([
      ['tamDuyet', 'blue'],
      ['banHanh', 'green'],
    ]);
  });

  it('keeps what it recorded while the next flow’s actions have not come', () => {
    const recorded = footerPermissions(codes('dangky', 'pheduyet'));
    // toBe demands the very same object back, not an equal copy.
    expect(footerPermissions([], recorded)).toBe(recorded);
    expect(footerPermissions(null, recorded)).toBe(recorded);
    // A non-empty list replaces the record outright, so the earlier right to approve is not merged
    // in.
    expect(footerPermissions(codes('dangky'), recorded)).toEqual({
      mayRegister: true,
      mayApprove: false,
    });
  });
});
