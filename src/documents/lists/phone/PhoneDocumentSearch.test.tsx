/*
 * Checks that Back on the phone search returns the document list to the query it had when the
 * search was opened. Each case opens a list through a shortcut, mounts a two-screen stack over the
 * same store, searches by keyword and goes back. The stored query and paging are then compared
 * with those captured before the search.
 */
import * as React from 'react';
import {Pressable, Text} from 'react-native';
import {Provider} from 'react-redux';
import {NavigationContainer, useNavigation} from '@react-navigation/native';
import {createStackNavigator} from '@react-navigation/stack';
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import {DEPT_ROLE_IDS} from '../../../../dev-server/seed/users';
import {NavigationService} from '../../../core/navigation/NavigationService';
import {documentNavigation, type DocumentNavigation} from '../../data/store/shortcuts';
import {dev, settled, signInAs, type TestStore} from '../../data/testing/session';
import {PhoneDocumentSearchHeader} from './PhoneDocumentSearchScreen';

const Stack = createStackNavigator();
let store: TestStore;

/**
 * Takes the list's place in the stack and pushes Search, which gives the header's goBack a screen
 * to return to.
 */
function ListStandIn() {
  const navigation = useNavigation();
  return (
    <Pressable accessibilityRole="button" onPress={() => navigation.navigate('Search' as never)}>
      <Text>Mở tìm kiếm</Text>
    </Pressable>
  );
}

/**
 * Mounts the header without the result list, so the query changes come from the header alone.
 */
function SearchOnly() {
  return <PhoneDocumentSearchHeader searchMode="keyword" />;
}

const list = () => store.getState().documents.list;

beforeEach(() => dev.reset());
// Requests finish before the spies are removed, so a late answer does not run into the next test.
afterEach(async () => {
  await settled();
  jest.restoreAllMocks();
});

describe('back from the phone search', () => {
  it.each<[string, (n: DocumentNavigation) => void]>([
    ['to process', n => n.goToVbDenCxl()],
    ['to process as co-handler', n => n.goToVbDenCxlWithType(2, 0)],
    ['processed', n => n.goToVbDenDxl()],
    ['delegated', n => n.goToVbDenUyQuyen()],
    ['inter-agency', n => n.goToVbDenTlt()],
    ['submissions 12', n => n.goToToTrinh(12)],
    ['submissions 13', n => n.goToToTrinh(13)],
    ['submissions 14', n => n.goToToTrinh(14)],
    ['submissions 15', n => n.goToToTrinh(15)],
    ['drafts', n => n.goToDuThaoCxl()],
    ['issued', n => n.goToVbPhatHanh()],
  ])('restores the %s list query it was opened on', async (_kind, open) => {
    // The stub stops the shortcuts' own navigation, so opening a list here only changes the store.
    jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
    store = await signInAs(DEPT_ROLE_IDS.nhanvienPlanning);
    open(documentNavigation(store.dispatch));
    // Captured before the search mounts, because the header clears the keyword in an effect as
    // soon as it appears.
    const {query, paginate} = list();
    render(
      <Provider store={store}>
        <NavigationContainer>
          <Stack.Navigator screenOptions={{headerShown: false}}>
            <Stack.Screen name="List" component={ListStandIn} />
            <Stack.Screen name="Search" component={SearchOnly} />
          </Stack.Navigator>
        </NavigationContainer>
      </Provider>,
    );
    await act(async () => {
      fireEvent.press(screen.getByRole('button', {name: 'Mở tìm kiếm'}));
    });
    const input = screen.getByLabelText('Tìm kiếm văn bản');
    await act(async () => {
      fireEvent.changeText(input, 'ngân sách');
    });
    await act(async () => {
      fireEvent(input, 'submitEditing');
    });
    // Proves that the search did change the query; otherwise the equality after Back could pass on
    // one that was never touched.
    expect(list().query).toMatchObject({keyword: 'ngân sách', usingAdvanceSearch: 0});

    await act(async () => {
      fireEvent.press(screen.getByRole('button', {name: 'Quay lại'}));
    });
    expect(screen.getByRole('button', {name: 'Mở tìm kiếm'})).toBeTruthy();
    expect(list().query).toEqual(query);
    expect(list().paginate).toMatchObject({size: paginate.size, sort: paginate.sort});
  });
});
