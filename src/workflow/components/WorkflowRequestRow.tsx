/*
 * Draws one request as a pressable row of three lines, shared by the phone and tablet lists. It
 * holds no state: the values come from `item`, and a press hands that same item back through
 * `onPress`. The component is memoised on its three props, so a request changed in place, without
 * a new object, would not be redrawn.
 */
import * as React from 'react';
import {Pressable, StyleSheet, Text, View} from 'react-native';
import {Icon} from '../../components/Icon';
import {colors} from '../../components/colors';
import {fontSizes} from '../../components/theme';
import {formatDate} from '../../core/utils';
import {createdDateOf} from '../rules/listFilter';
import type {RequestData} from '../types';

export interface WorkflowRequestRowProps {
  item: RequestData;
  isTablet: boolean;
  /**
   * Takes the item as an argument so a list can give one function to its rows instead of a new
   * closure for each.
   */
  onPress: (item: RequestData) => void;
}

/** One request of a list: created day, title (and type on tablets), code and creator. */
export const WorkflowRequestRow = React.memo(function WorkflowRequestRow({
  item,
  isTablet,
  onPress,
}: WorkflowRequestRowProps) {
  // May yield no date; the row then keeps its clock icon beside an empty text.
  const created = createdDateOf(item);
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => onPress(item)}
      style={styles.row}
      testID={`workflow-row-${item.id}`}>
      <View style={styles.line}>
        <Icon name="clock" size={14} color={colors.yellow} />
        <Text style={styles.date}>{created ? formatDate(created) : ''}</Text>
      </View>
      <View style={styles.line}>
        <Text style={styles.title} numberOfLines={2}>
          {item.title ?? ''}
        </Text>
        {isTablet ? (
          <Text style={styles.type} numberOfLines={1}>
            {item.requestTypeName ?? ''}
          </Text>
        ) : null}
      </View>
      <View style={styles.line}>
        <Text style={styles.code} numberOfLines={1}>
          {item.requestDataCode ?? ''}
        </Text>
        <Text style={styles.creator} numberOfLines={1}>
          {item.createdName ?? ''}
        </Text>
      </View>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  row: {
    paddingVertical: 8,
    paddingHorizontal: 12,
    borderBottomWidth: 1,
    borderBottomColor: colors.lighterGray,
    backgroundColor: colors.white,
  },
  line: {flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: 4},
  date: {marginLeft: 6, color: colors.gray, fontSize: fontSizes.sm, flex: 1},
  title: {flex: 1, fontWeight: 'bold', color: colors.black, fontSize: fontSizes.base},
  type: {
    color: colors.darkGray,
    fontSize: fontSizes.sm,
    marginLeft: 8,
    flexShrink: 1,
    maxWidth: '40%',
  },
  code: {width: '50%', color: colors.gray, fontSize: fontSizes.sm},
  creator: {flex: 1, textAlign: 'right', color: colors.creatorBlue, fontSize: fontSizes.sm},
});
