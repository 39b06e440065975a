import * as React from 'react';
import {Pressable, StyleSheet, Text, View} from 'react-native';
import {HeaderBar} from '../../components/HeaderBar';
import {Icon} from '../../components/Icon';
import {colors} from '../../components/colors';
import {useAppDispatch, useAppSelector} from '../../core/store/hooks';
import {DOCUMENT_TYPE} from '../data/constants';
import {listActions, type UpdateQueryPayload} from '../data/store/listSlice';
import {documentListSelectors as S} from '../data/store/listSelectors';
import {KEYWORD_CLEARING_RECORD} from './constants';
import {DocumentListFilterBar} from './DocumentListFilterBar';
import {SearchBar} from './SearchBar';
import {fontSizes} from '../../components/theme';

export interface DocListHeaderProps {
  usingAdvanced: boolean;
  onAdvSearch: () => void;
  isCheckStar: boolean;
  setIsCheckStar: (value: boolean) => void;
  routeStatus: unknown;
}

/** The title, the important-only star, the date range and the keyword search. */
export function DocListHeader({
  usingAdvanced,
  onAdvSearch,
  isCheckStar,
  setIsCheckStar,
  routeStatus,
}: DocListHeaderProps) {
  const dispatch = useAppDispatch();
  const query = useAppSelector(S.querySelector);
  const mode = useAppSelector(S.modeSelector);
  const [keyword, setKeyword] = React.useState('');

  React.useEffect(() => {
    dispatch(listActions.SetStatusVB(Number(routeStatus)));
    dispatch(listActions.SetDuyetCXLFilter(1));
  }, [query, routeStatus, dispatch]);
  React.useEffect(() => {
    setKeyword(typeof query.keyword === 'string' ? query.keyword : '');
  }, [query]);

  const updateQuery = React.useCallback(
    (fields: UpdateQueryPayload) => dispatch(listActions.updateQuery(fields)),
    [dispatch],
  );
  const title =
    mode === DOCUMENT_TYPE.VB_DEN
      ? 'Văn bản đến'
      : mode === DOCUMENT_TYPE.VB_DI
        ? 'Văn bản đi'
        : '';
  return (
    <HeaderBar
      hasBorder
      testID="doc-list-header"
      Left={<Text style={styles.title}>{title}</Text>}
      Content={
        <View style={styles.content}>
          <Text style={styles.important}>Quan trọng:</Text>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Chỉ văn bản quan trọng"
            accessibilityState={{checked: isCheckStar}}
            onPress={() => setIsCheckStar(!isCheckStar)}
            style={styles.star}
            testID="important-only">
            {isCheckStar ? (
              <Icon name="star" type="FontAwesome5" size={20} color={colors.yellow} />
            ) : (
              <Icon name="star" size={22} color={colors.gray} />
            )}
          </Pressable>
          <DocumentListFilterBar />
        </View>
      }
      Right={
        <SearchBar
          keyword={keyword}
          setKeyword={setKeyword}
          usingAdvanced={usingAdvanced}
          initialState={KEYWORD_CLEARING_RECORD}
          updateQuery={updateQuery}
          clickToSearchAdv={onAdvSearch}
        />
      }
    />
  );
}

const styles = StyleSheet.create({
  title: {fontWeight: 'bold', fontSize: fontSizes.h3, color: colors.darkGray, marginRight: 16},
  content: {flexDirection: 'row', alignItems: 'center'},
  important: {color: colors.darkGray, fontSize: fontSizes.md},
  star: {width: 32, height: 32, alignItems: 'center', justifyContent: 'center', marginRight: 12},
});
