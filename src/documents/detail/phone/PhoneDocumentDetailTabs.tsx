/*
 * Arranges the panels of a document as bottom tabs for the phone: four tabs for the usual detail
 * and two for the inter-agency one. Each tab body goes through `TabFrame`, which puts a header and
 * the actions bar above content guarded by `DetailLoadGate`. The Info and Docs screens are defined
 * once and used by both navigators. The panels come as containers, and the only route parameter
 * set here is the comment focus request on the History tab.
 */
import * as React from 'react';
import {ScrollView, StyleSheet, View} from 'react-native';
import {SafeAreaView} from 'react-native-safe-area-context';
import {createBottomTabNavigator} from '@react-navigation/bottom-tabs';
import {Icon} from '../../../components/Icon';
import {colors} from '../../../components/colors';
import {detailTabBarOptions, tabStyles} from '../../../components/detailTabBar';
import type {PhoneDocumentTabsParamList} from '../../../core/navigation/routes';
import {DocumentActionsBarContainer} from '../actions/DocumentActionsBar';
import {ActionHistoryContainer} from '../components/ActionHistory';
import {CommentBoxContainer} from '../components/CommentBox';
import {DetailLoadGate} from '../components/DetailLoadGate';
import {DocumentFlowContainer} from '../components/DocumentFlow';
import {DocumentInfoContainer} from '../components/DocumentInfo';
import {OpinionFormsContainer, RelatedDocumentsContainer} from '../components/RelatedDocuments';
import {getActionLogHeader} from '../receivers';
import {PhoneDocumentDetailHeader, PhoneDocumentInfoHeader} from './PhoneDocumentHeaders';

const Tabs = createBottomTabNavigator<PhoneDocumentTabsParamList>();

/**
 * The header and the actions bar stay outside the load gate, so they are rendered whatever the
 * gate decides about the content.
 */
function TabFrame({
  header,
  children,
  testID,
}: {
  header: React.ReactNode;
  children: React.ReactNode;
  testID: string;
}) {
  // The bottom edge is left out of the safe area, as the tab bar lies below this frame.
  return (
    <SafeAreaView style={styles.fill} edges={['top', 'left', 'right']} testID={testID}>
      {header}
      <View style={styles.actions}>
        <DocumentActionsBarContainer />
      </View>
      <DetailLoadGate>{children}</DetailLoadGate>
    </SafeAreaView>
  );
}

export function PhoneDocumentInfoTab() {
  return (
    <TabFrame header={<PhoneDocumentInfoHeader />} testID="phone-tab-info">
      <ScrollView style={styles.fill} contentContainerStyle={styles.grow}>
        <DocumentInfoContainer />
      </ScrollView>
    </TabFrame>
  );
}

/**
 * The timeline gets the remaining height from a plain flex view, with no scroll view around it,
 * and the comment box stays beneath it instead of scrolling away.
 */
export function PhoneDocumentHistoryTab() {
  return (
    <TabFrame header={<PhoneDocumentDetailHeader />} testID="phone-tab-history">
      <View style={styles.fill}>
        <ActionHistoryContainer getActionLogHeader={getActionLogHeader} />
      </View>
      <CommentBoxContainer />
    </TabFrame>
  );
}

/**
 * The tree can outgrow the screen in both directions, so a horizontal scroll view is nested in a
 * vertical one.
 */
export function PhoneDocumentProcessTab() {
  return (
    <TabFrame header={<PhoneDocumentDetailHeader />} testID="phone-tab-process">
      <ScrollView style={[styles.fill, styles.process]}>
        <ScrollView horizontal>
          <DocumentFlowContainer />
        </ScrollView>
      </ScrollView>
    </TabFrame>
  );
}

export function PhoneDocumentDocsTab() {
  return (
    <TabFrame header={<PhoneDocumentDetailHeader />} testID="phone-tab-docs">
      <ScrollView style={styles.fill}>
        <RelatedDocumentsContainer />
        <OpinionFormsContainer />
      </ScrollView>
    </TabFrame>
  );
}

// The tab icons: blue while focused, grey otherwise.
const tabIcon =
  (name: string) =>
  ({focused}: {focused: boolean}) => (
    <Icon name={name} size={tabStyles.width} color={focused ? colors.blue : colors.gray} />
  );

/**
 * The keys are the route names and the type of `tabOptions`' first argument, so an unknown tab
 * name fails to compile.
 */
const TAB_LABELS = {
  Info: 'Thông tin',
  History: 'Lịch sử',
  Process: 'Luồng xử lý',
  Docs: 'Văn bản liên quan',
} as const;

/**
 * The button's test id keeps the capital of the route name: 'Docs' gives 'phone-tab-Docs',
 * distinct from the frame's 'phone-tab-docs'.
 */
const tabOptions = (name: keyof typeof TAB_LABELS, icon: string) => ({
  tabBarIcon: tabIcon(icon),
  tabBarAccessibilityLabel: TAB_LABELS[name],
  tabBarButtonTestID: `phone-tab-${name}`,
});

/**
 * The navigator's own header is off because `TabFrame` draws one. The shared options are spread
 * last and would win over it if they set the same key.
 */
const screenOptions = {headerShown: false, ...detailTabBarOptions};

// The tabs both details open with and end with.
const INFO_TAB = (
  <Tabs.Screen name="Info" component={PhoneDocumentInfoTab} options={tabOptions('Info', 'info')} />
);
/**
 * Kept as an element, not wrapped in a component, because a navigator accepts only screens, groups
 * and fragments as direct children.
 */
const DOCS_TAB = (
  <Tabs.Screen
    name="Docs"
    component={PhoneDocumentDocsTab}
    options={tabOptions('Docs', 'file-text')}
  />
);

/** The phone document detail: the document's panels, one per tab. */
export function PhoneDocumentDetailTabs() {
  // With `backBehavior` set to none, going back leaves the tabs altogether instead of returning to
  // an earlier tab.
  return (
    <Tabs.Navigator initialRouteName="Info" backBehavior="none" screenOptions={screenOptions}>
      {INFO_TAB}
      <Tabs.Screen
        name="History"
        component={PhoneDocumentHistoryTab}
        options={tabOptions('History', 'message-square')}
        listeners={({navigation}) => ({
          // Choosing the tab itself never opens the keyboard.
          tabPress: event => {
            // Cancels the default switch, so the `navigate` call after it has to do the switching.
            // Passing false explicitly replaces a true left by an earlier comment request, which
            // could otherwise focus the box again.
            event.preventDefault();
            navigation.navigate('History', {focusComment: false});
          },
        })}
      />
      <Tabs.Screen
        name="Process"
        component={PhoneDocumentProcessTab}
        options={tabOptions('Process', 'shuffle')}
      />
      {DOCS_TAB}
    </Tabs.Navigator>
  );
}

/** The inter-agency detail: only the document and its related documents. */
export function PhoneInterAgencyDetailTabs() {
  return (
    <Tabs.Navigator initialRouteName="Info" backBehavior="none" screenOptions={screenOptions}>
      {INFO_TAB}
      {DOCS_TAB}
    </Tabs.Navigator>
  );
}

const styles = StyleSheet.create({
  fill: {flex: 1, backgroundColor: colors.white},
  grow: {flexGrow: 1},
  actions: {
    backgroundColor: colors.white,
    paddingVertical: 4,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.gray,
  },
  process: {marginTop: 16},
});
