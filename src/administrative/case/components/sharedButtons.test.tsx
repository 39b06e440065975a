/*
 * Renders the state menu and the action button alone and checks what each derives from its props:
 * the label shown at first, and the title colour for an action code.
 */
import {render, screen} from '@testing-library/react-native';
import * as React from 'react';
import {Text} from 'react-native';
import {MenuProvider} from 'react-native-popup-menu';
import {colors} from '../../../components/colors';
import {modes} from '../../constants';
import {ListModeMenu} from './ListModeMenu';
import {RequestActionButton} from './RequestActionButton';

describe('the state menu', () => {
  it.each<[string, (typeof modes)[number] | undefined, string]>([
    ['without an entry, the first mode', undefined, 'Tất cả'],
    ['with an entry, that one', modes[2], 'Đã phê duyệt'],
  ])('shows %s', (_name, lstMode, label) => {
    // The popup library's `Menu` takes its context from `MenuProvider`, so the menu can't be
    // rendered bare.
    render(
      <MenuProvider>
        <ListModeMenu setStateForQuery={() => undefined} lstMode={lstMode} />
      </MenuProvider>,
    );
    expect(screen.getByRole('button', {name: `Trạng thái: ${label}`})).toBeTruthy();
  });
});

describe('an offered action', () => {
  // `tuhuyyeucau` ends in the red code `huyyeucau` yet stays blue: codes are matched whole, not by
  // part.
  it.each<[string, string]>([
    ['tuchoi', colors.red],
    ['huyyeucau', colors.red],
    ['tuhuyyeucau', colors.blue],
    ['pheduyet', colors.blue],
    ['chuyenxuly', colors.blue],
  ])('%s is titled in its colour', (actionCode, color) => {
    const onPress = jest.fn();
    render(<RequestActionButton actionName="Tên" actionCode={actionCode} onPress={onPress} />);
    // This lookup throws unless exactly one `Text` is drawn, so the title has to be the button's
    // only text.
    const title = screen.UNSAFE_getByType(Text);
    expect(title.props.style).toEqual(expect.arrayContaining([expect.objectContaining({color})]));
  });
});
