import * as React from 'react';
import {fireEvent, screen} from '@testing-library/react-native';
import {renderScreen} from '../../testing';
import {ChiDaoAttachmentList} from './ChiDaoAttachmentList';
import {ChiDaoMultiPickerModal} from './ChiDaoMultiPickerModal';

const UNITS = [
  {id: 'd-1', deptName: 'Phòng Kế hoạch', parentName: 'Tổng công ty'},
  {id: 'd-2', deptName: 'Văn phòng', parentName: 'Tổng công ty'},
  {id: 'd-3', deptName: 'Ban Giám đốc', parentName: 'Tổng công ty'},
];

describe('the multi-picker', () => {
  it('opens with the given ticks, unticks and ticks in order, and submits them', async () => {
    const submit = jest.fn();
    await renderScreen(
      <ChiDaoMultiPickerModal
        isOpen
        closeModal={jest.fn()}
        submit={submit}
        list={UNITS}
        type="PHOIHOP"
        listCheckBefore={UNITS.slice(0, 2)}
      />,
      {navigation: false},
    );
    screen.getByText('Đơn vị phối hợp');
    fireEvent.press(screen.getByRole('checkbox', {name: 'Phòng Kế hoạch'}));
    fireEvent.press(screen.getByRole('checkbox', {name: 'Ban Giám đốc'}));
    fireEvent.press(screen.getByRole('button', {name: '(2) Xác nhận'}));
    expect(submit).toHaveBeenCalledWith({listChecked: [UNITS[1], UNITS[2]]});
  });

  it('cannot confirm with nothing ticked', async () => {
    const submit = jest.fn();
    await renderScreen(
      <ChiDaoMultiPickerModal
        isOpen
        closeModal={jest.fn()}
        submit={submit}
        list={UNITS}
        type="CHUTRI"
      />,
      {navigation: false},
    );
    screen.getByText('Đơn vị chủ trì');
    fireEvent.press(screen.getByRole('button', {name: 'Xác nhận'}));
    expect(submit).not.toHaveBeenCalled();
  });
});

describe('the attachment list', () => {
  it.each([
    ['FILE_UPLOAD', 'Không có file đính kèm'],
    ['DOC_UPLOAD', 'Không có văn bản đính kèm'],
  ] as const)('without entries in mode %s says "%s"', async (mode, text) => {
    await renderScreen(
      <ChiDaoAttachmentList
        attachments={[]}
        mode={mode}
        referenceObjectType="vbAttachment"
        onRemove={jest.fn()}
      />,
      {navigation: false},
    );
    screen.getByText(text);
  });

  it('shows nothing without entries and without a mode', async () => {
    await renderScreen(
      <ChiDaoAttachmentList
        attachments={[]}
        referenceObjectType="vbAttachment"
        onRemove={jest.fn()}
      />,
      {navigation: false},
    );
    expect(screen.queryByText(/Không có/)).toBeNull();
  });

  it('removes an entry by its key', async () => {
    const onRemove = jest.fn();
    await renderScreen(
      <ChiDaoAttachmentList
        attachments={[
          {key: 'f-1', referenceObjectId: 'f-1', quote: 'bao-cao.pdf', fileExtention: 'pdf'},
        ]}
        mode="FILE_UPLOAD"
        referenceObjectType="vbAttachment"
        onRemove={onRemove}
      />,
      {navigation: false},
    );
    fireEvent.press(screen.getByRole('button', {name: 'Xoá bao-cao.pdf'}));
    expect(onRemove).toHaveBeenCalledWith('f-1');
  });
});
