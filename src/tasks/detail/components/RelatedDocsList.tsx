/*
 * Lists the documents linked to a task and opens one on a press. The load callback goes to the
 * held-task hook, which hands back a task id; the action it dispatches asks for the list, and the
 * selector reads the rows from the store. In the other direction, a row passes its document to one
 * shared handler, which calls the downloader with the task's id and the document's id.
 */
import * as React from 'react';
import {FlatList, Pressable, StyleSheet, Text, View} from 'react-native';
import {colors} from '../../../components/colors';
import {useAttachmentDownloader} from '../../../components/files';
import {Icon} from '../../../components/Icon';
import {ListSeparator} from '../../../components/ListSeparator';
import {fontSizes, spacing} from '../../../components/theme';
import {useAppDispatch, useAppSelector} from '../../../core/store/hooks';
import {taskDetailActions} from '../../store/detailSlice';
import {relatedDocsSelector} from '../../store/detailSelectors';
import type {TaskDocRelation} from '../../types';
import {formatDay} from '../taskDates';
import {useHeldTaskLoad} from '../useHeldTaskLoad';
import {SectionTitle} from './SectionTitle';
import {ClockDate} from '../../../components/ClockDate';

/**
 * Memoised because the list makes a new renderItem on each render; a row is drawn again only when
 * its document or its handler has changed.
 */
const RelatedDocRow = React.memo(function RelatedDocRow({
  doc,
  onPress,
}: {
  doc: TaskDocRelation;
  onPress: (doc: TaskDocRelation) => void;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={doc.quote}
      onPress={() => onPress(doc)}
      style={styles.row}>
      <View style={styles.main}>
        <Text style={styles.quote}>{doc.quote}</Text>
        <View style={styles.line}>
          <Text style={styles.code}>{doc.docCode}</Text>
          {doc.docDate ? (
            <ClockDate text={formatDay(doc.docDate)} textStyle={styles.dateText} />
          ) : null}
        </View>
      </View>
      <Icon name="eye" size={20} color={colors.blue} />
    </Pressable>
  );
});

/** The documents related to the open task; a press opens the document's file. */
export function RelatedDocsList() {
  const dispatch = useAppDispatch();
  const docs = useAppSelector(relatedDocsSelector);
  const {downloadRelationDocInTask} = useAttachmentDownloader(true);
  // Kept stable with useCallback because it is handed to a hook, where a new function on each
  // render could look like a new load to run.
  const load = React.useCallback(() => {
    dispatch(taskDetailActions.listRelatedDocs());
  }, [dispatch]);
  const taskId = useHeldTaskLoad(load);
  const open = React.useCallback(
    (doc: TaskDocRelation) => {
      // The download needs both ids, so a press does nothing while no task id is held or when the
      // document has no `docId`. The relation's own `id` is a different field and serves only as
      // the list key.
      if (taskId !== undefined && doc.docId) void downloadRelationDocInTask(taskId, doc.docId);
    },
    [taskId, downloadRelationDocInTask],
  );
  return (
    <FlatList
      testID="related-docs-list"
      data={docs}
      keyExtractor={doc => String(doc.id)}
      ListHeaderComponent={<SectionTitle title={`${docs.length} tài liệu liên quan`} />}
      ItemSeparatorComponent={ListSeparator}
      initialNumToRender={10}
      maxToRenderPerBatch={5}
      renderItem={({item}) => <RelatedDocRow doc={item} onPress={open} />}
    />
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: spacing.lg,
    paddingVertical: spacing.md,
    gap: spacing.md,
  },
  main: {flex: 1},
  quote: {fontWeight: 'bold', color: colors.darkGray, fontSize: fontSizes.base},
  line: {flexDirection: 'row', justifyContent: 'space-between', marginTop: spacing.xs},
  code: {color: colors.gray, fontSize: fontSizes.sm},
  dateText: {fontSize: fontSizes.sm},
});
