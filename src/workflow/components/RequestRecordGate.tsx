import * as React from 'react';
import {StyleSheet, View} from 'react-native';
import {ScreenState} from '../../components/ScreenState';
import {colors} from '../../components/colors';
import {plainId} from '../../core/utils/ids';
import {REQUEST_CATEGORIES, categoryOfType} from '../constants';
import {useWorkflowNavigation} from '../navigation/screenHooks';
import {useRequestRecord} from '../queries';
import type {WorkflowDetailParams, WorkflowDetailRouteParams} from '../types';
import {RequestDetailHeader} from './RequestDetailHeader';

/** The header's title till the request, whose title the detail's header shows, is held. */
export const GATE_TITLE = 'Chi tiết yêu cầu';

export interface RequestRecordGateProps {
  params: WorkflowDetailRouteParams | undefined;
  testID: string;
  children: (params: WorkflowDetailParams) => React.ReactNode;
}

/**
 * The detail once its request is held: the row the list handed, or the one its category gives
 * for the id alone (a reloaded page's address). Till then a spinner; a request the category
 * does not hold, or a failed read, shows the error with "Tải lại".
 */
export function RequestRecordGate({params, testID, children}: RequestRecordGateProps) {
  const navigation = useWorkflowNavigation<'Details'>();
  const handed = params?.itemNavigation;
  const category = categoryOfType(params?.typeNavigation) ?? REQUEST_CATEGORIES[0];
  const id = plainId(params?.requestId) ?? undefined;
  const record = useRequestRecord(category.value, id, !handed);
  const item = handed ?? record.data;
  const shown = React.useMemo(
    () => (item ? {itemNavigation: item, typeNavigation: category.type} : undefined),
    [item, category.type],
  );
  if (shown) return <>{children(shown)}</>;
  const failed = !id || record.isError || (record.isSuccess && !record.data);
  return (
    <View style={styles.root} testID={testID}>
      <RequestDetailHeader title={GATE_TITLE} onBack={() => navigation.goBack()} />
      {failed ? (
        <ScreenState state="error" fill onRetry={id ? () => void record.refetch() : undefined} />
      ) : (
        <ScreenState state="loading" fill />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  root: {flex: 1, backgroundColor: colors.white},
});
