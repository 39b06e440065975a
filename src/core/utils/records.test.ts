import ReactNativeBlobUtil from 'react-native-blob-util';
import {convertCommentToHistory, convertImgToBase64, getHcCommandSectorName} from './records';

describe('record helpers', () => {
  it('turns a comment into a history entry of its author', () => {
    const comment = {
      id: 'c1',
      actionName: 'comment',
      creatorName: 'Nguyễn Văn A',
      fromUserId: 'u1',
      createTime: 1700000000000,
      attachments: [{id: 'f1'}],
      toUsers: [{id: 'u2'}],
      content: 'Đồng ý',
    };
    expect(convertCommentToHistory(comment)).toEqual({
      id: 'c1',
      actionName: 'comment',
      creatorName: 'Nguyễn Văn A',
      creatorId: 'u1',
      createTime: 1700000000000,
      dataType: 'comment',
      attachments: [{id: 'f1'}],
      toUsers: [{id: 'u2'}],
      content: 'Đồng ý',
    });
  });

  it.each([
    ['KINHDOANH', 'Kinh Doanh'],
    ['NONE', ''],
  ])('names the sector %p %p', (value, label) => {
    const options = [
      {value: 'KINHDOANH', label: 'Kinh Doanh'},
      {value: 'QUANLYCHUNG', label: 'Quản lý chung'},
    ];
    expect(getHcCommandSectorName(value, options)).toBe(label);
  });

  it('reads an image file as Base64', async () => {
    jest.mocked(ReactNativeBlobUtil.fs.readFile).mockResolvedValueOnce('iVBORw0KGgo=');
    await expect(convertImgToBase64('/cache/page-1.png')).resolves.toBe('iVBORw0KGgo=');
    expect(ReactNativeBlobUtil.fs.readFile).toHaveBeenCalledWith('/cache/page-1.png', 'base64');
  });
});
