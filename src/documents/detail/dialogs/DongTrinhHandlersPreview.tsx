/*
 * Shows a document's title with the people a forward will reach, each with position and
 * department. The component requests the list by dispatching to the store, then reads the list and
 * its loading flag back through selectors, so it keeps no state of its own.
 */
import * as React from 'react';
import {StyleSheet, Text, View} from 'react-native';
import {Spinner} from '../../../components/Spinner';
import {useDispatch, useSelector} from 'react-redux';
import {colors} from '../../../components';
import {detailActions} from '../../data/store';
import {
  handlersDongTrinhQuyTrinhSelector,
  isLoadingHandlersDongTrinhQuyTrinhSelector,
} from '../../data/store/detailSelectors';

export interface DongTrinhHandlersPreviewProps {
  title?: string;
  isAssistantSign?: boolean;
  isDongTrinh?: boolean;
}

/** The summary and the people a co-submission forward goes to; loads them itself. */
export function DongTrinhHandlersPreview({
  title,
  isAssistantSign = false,
  isDongTrinh = false,
}: DongTrinhHandlersPreviewProps) {
  const dispatch = useDispatch();
  const handlers = useSelector(handlersDongTrinhQuyTrinhSelector);
  const loading = useSelector(isLoadingHandlersDongTrinhQuyTrinhSelector);
  // Runs on mount and again when either flag changes, because the request carries both. The flags
  // are booleans, so a parent render with equal values sends nothing new.
  React.useEffect(() => {
    dispatch(detailActions.getHandlersForDongTrinhQuyTrinh({isAssistantSign, isDongTrinh}));
  }, [dispatch, isAssistantSign, isDongTrinh]);

  // The spinner replaces the whole summary, so names from an earlier request are not shown while
  // the flag is set.
  if (loading) return <Spinner testID="dong-trinh-loading" style={styles.spinner} />;
  return (
    <View style={styles.box} testID="dong-trinh-preview">
      <Text style={styles.label}>Trích yếu</Text>
      <Text style={styles.value}>{title}</Text>
      <Text style={styles.label}>Người xử lý</Text>
      {handlers.map(h => (
        <Text key={h.id} style={styles.value}>
          {`${h.userView.fullName} (${h.userView.positionName ?? ''} - ${h.userView.deptName ?? ''})`}
        </Text>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  spinner: {marginVertical: 12},
  box: {paddingVertical: 8},
  label: {fontWeight: 'bold', color: colors.gray, marginTop: 8},
  value: {color: colors.darkGray, marginTop: 4},
});
