/*
 * Checks when the card offers "XOÁ" and what it prints. Each table row combines a document, a set
 * size and a stored pass-on flag, which the card reads asynchronously.
 */
import * as React from 'react';
import {fireEvent, render, screen} from '@testing-library/react-native';
import {storage} from '../../../core/platform';
import {eventually} from '../../detail/testing/eventually';
import {SelectedDocumentCard, type CardDocument} from './SelectedDocumentCard';

/**
 * A `docDate` of 0 is falsy, so this card owes its meta row to `docCode` alone.
 */
const FULL: CardDocument = {docId: 'd1', quote: 'Công văn 1', docCode: '12/CV', docDate: 0};
const DATE_ONLY: CardDocument = {docId: 'd1', quote: 'Công văn 1', docDate: 1700000000000};
const QUOTE_ONLY: CardDocument = {docId: 'd1', quote: 'Công văn 1'};

// The flag lies in shared storage and would carry over into the next case.
afterEach(() => storage.removeItem('CC'));

describe('the selected-document card', () => {
  it.each([
    ['a set of two', true, FULL, 2, null],
    ['a set of one', false, FULL, 1, null],
    ['an empty count', false, FULL, 0, null],
    ['no count', false, FULL, undefined, null],
    ['a date without a number', true, DATE_ONLY, 3, null],
    ['neither number nor date', false, QUOTE_ONLY, 3, null],
    ['a pass-on under way', false, FULL, 2, '1'],
    ['a finished pass-on', true, FULL, 2, '0'],
  ])('with %s, "XOÁ" shown: %p', async (_case, offered, document, docSize, cc) => {
    if (cc !== null) await storage.setItem('CC', cc);
    const remove = jest.fn();
    render(
      <SelectedDocumentCard document={document} docSize={docSize} onClickRemoveItem={remove} />,
    );
    // The pass-on flag is read after the first paint.
    await eventually(() => expect(screen.queryByText('XOÁ') !== null).toBe(offered));
    // The check above can pass before the flag has been read; the pause lets the read finish, so
    // the next check sees the final state.
    await new Promise(resolve => setTimeout(resolve, 20));
    expect(screen.queryByText('XOÁ') !== null).toBe(offered);
    if (offered) {
      fireEvent.press(screen.getByRole('button', {name: /^XOÁ/}));
      expect(remove).toHaveBeenCalledWith('d1');
    }
  });

  it('shows a date as dd/MM/yyyy, and a card without number or date only its summary', () => {
    render(<SelectedDocumentCard document={DATE_ONLY} />);
    expect(screen.getByText('Công văn 1')).toBeTruthy();
    // 1700000000000 ms is 14/11/2023 22:13:20 in UTC but 05:13:20 on the 15th seven hours ahead,
    // so this text depends on the time zone.
    expect(screen.getByText('15/11/2023')).toBeTruthy();
    screen.unmount();
    render(<SelectedDocumentCard document={QUOTE_ONLY} docSize={2} />);
    expect(screen.getByTestId('selected-document-d1')).toHaveTextContent('Công văn 1');
  });
});
