import * as React from 'react';
import {
  StyleSheet,
  Text,
  TextInput,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import {colors} from '../../../components/colors';
import {Icon} from '../../../components/Icon';
import {IconButton} from '../../../components/IconButton';

export interface ListTabletHeaderProps {
  title: string;
  /** "+" is shown only when a request can be made. */
  canAdd: boolean;
  onAdd: () => void;
  addTestID: string;
  /** Every keyword as typed, the empty one first. */
  onKeyword: (keyword: string) => void;
  /** Between the gap and the keyword field. */
  beforeSearch?: React.ReactNode;
  /** After the keyword field. */
  afterSearch?: React.ReactNode;
  style: StyleProp<ViewStyle>;
  titleStyle: StyleProp<TextStyle>;
  addIconStyle?: StyleProp<TextStyle>;
  searchStyle: StyleProp<ViewStyle>;
  inputStyle: StyleProp<TextStyle>;
}

/** The top of a request list on a tablet: title, "+", and the keyword field at the far end. */
export function ListTabletHeader({
  title,
  canAdd,
  onAdd,
  addTestID,
  onKeyword,
  beforeSearch,
  afterSearch,
  style,
  titleStyle,
  addIconStyle,
  searchStyle,
  inputStyle,
}: ListTabletHeaderProps) {
  const [keyword, setKeyword] = React.useState('');
  React.useEffect(() => {
    onKeyword(keyword);
  }, [keyword, onKeyword]);
  return (
    <View style={style}>
      <Text style={titleStyle} accessibilityRole="header">
        {title}
      </Text>
      {canAdd ? (
        <IconButton
          icon="plus"
          accessibilityLabel="Thêm mới"
          iconStyle={addIconStyle}
          style={styles.add}
          onPress={onAdd}
          testID={addTestID}
        />
      ) : null}
      <View style={styles.spacer} />
      {beforeSearch}
      <View style={searchStyle}>
        <Icon name="search" size={18} color={colors.gray} />
        <TextInput
          value={keyword}
          onChangeText={setKeyword}
          placeholder="Nhập từ khoá"
          placeholderTextColor={colors.gray}
          style={inputStyle}
          accessibilityLabel="Nhập từ khoá"
        />
      </View>
      {afterSearch}
    </View>
  );
}

// The circle of "+" keeps clear of the title's last letter.
const styles = StyleSheet.create({add: {marginLeft: 12}, spacer: {flex: 1}});
