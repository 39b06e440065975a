/*
 * Lays out the tablet detail as two equal columns. The left one scrolls through the document's
 * information, its relations, opinion forms and processing flow; the right one holds the action
 * history above the comment box. The children are containers that get no document from here, so
 * this component keeps just the expanded state of the information block.
 */
import * as React from 'react';
import {Pressable, ScrollView, StyleSheet, Text, View, useWindowDimensions} from 'react-native';
import {colors} from '../../../../components/colors';
import {getActionLogHeader} from '../../receivers';
import {ActionHistoryContainer} from '../ActionHistory';
import {CommentBoxContainer} from '../CommentBox';
import {DocumentFlowContainer} from '../DocumentFlow';
import {DocumentInfoContainer} from '../DocumentInfo';
import {OpinionFormsContainer, RelatedDocumentsContainer} from '../RelatedDocuments';
import {DetailSectionHeader} from '../SectionHeaders';
import {fontSizes} from '../../../../components/theme';

/** The middle of the tablet detail: the document on the left, its history on the right. */
export function DocumentDetailPanels() {
  // Affects the information block alone; the related groups below keep their own collapse state.
  const [expanded, setExpanded] = React.useState(false);
  // Read through the hook so that a rotation or window resize recomputes the clipped height. At a
  // window height of 800 the closed block is 360 high, with the overflow hidden; expanded, it has
  // no fixed height and grows with its content.
  const {height} = useWindowDimensions();
  // The flow sits in a horizontal scroll view of its own, so a wide tree can move sideways while
  // the column scrolls vertically. On the right, the history takes the height that the comment box
  // leaves.
  return (
    <View style={styles.columns}>
      <ScrollView style={styles.left} testID="detail-left-column">
        <View style={expanded ? undefined : [styles.collapsed, {height: height * 0.45}]}>
          <DocumentInfoContainer />
        </View>
        <Pressable accessibilityRole="button" onPress={() => setExpanded(e => !e)}>
          <Text style={styles.more}>{expanded ? 'Thu gọn' : 'Xem thêm'}</Text>
        </Pressable>
        <RelatedDocumentsContainer />
        <OpinionFormsContainer />
        <DetailSectionHeader type={0} />
        <ScrollView horizontal>
          <DocumentFlowContainer />
        </ScrollView>
      </ScrollView>
      <View style={styles.right}>
        <View style={styles.grow}>
          <ActionHistoryContainer getActionLogHeader={getActionLogHeader} />
        </View>
        <CommentBoxContainer />
      </View>
    </View>
  );
}

/**
 * A second name for the same component, not a wrapper: both exports render identically.
 */
export const DocumentDetailPanelsContainer = DocumentDetailPanels;

const styles = StyleSheet.create({
  columns: {flex: 1, flexDirection: 'row'},
  left: {flex: 1, borderRightWidth: 1, borderColor: colors.lighterGray},
  right: {flex: 1},
  grow: {flex: 1},
  collapsed: {overflow: 'hidden'},
  more: {color: colors.blue, fontSize: fontSizes.sm, paddingHorizontal: 12, paddingVertical: 6},
});
