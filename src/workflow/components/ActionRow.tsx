import * as React from 'react';
import {StyleSheet, View} from 'react-native';
import {Icon} from '../../components/Icon';
import {IconLabelButton} from '../../components/IconLabelButton';
import {colors} from '../../components/colors';
import {useLayout} from '../../core/utils/layout';
import {TYPE_ACTION} from '../constants';
import type {RequestDetailModel} from '../screens/useRequestDetail';

interface ActionButton {
  text: string;
  icon: string;
  color: string;
  onPress: () => void;
}

/** The buttons the category and the step flags allow, spread over one row. */
export function actionButtons(m: RequestDetailModel): ActionButton[] {
  const type = m.typeNavigation;
  const f = m.flags;
  const out: ActionButton[] = [];
  if (type === 1) {
    if (f.isCheckKSVPD) {
      out.push({
        text: 'Ký số và phê duyệt',
        icon: 'calendar-check',
        color: colors.green,
        onPress: () => m.openApproval(TYPE_ACTION.SIGN_APPROVE),
      });
    }
    if (f.isCheckPD) {
      out.push({
        text: 'Phê duyệt',
        icon: 'calendar-check',
        color: colors.green,
        onPress: () => m.openApproval(TYPE_ACTION.APPROVE),
      });
    }
    out.push({
      text: 'Từ chối',
      icon: 'times-circle',
      color: colors.red,
      onPress: () => m.openApproval(TYPE_ACTION.REJECT),
    });
  }
  if (type === 2) {
    out.push({
      text: 'Thu hồi yêu cầu',
      icon: 'times-circle',
      color: colors.red,
      onPress: () => m.openRecall(TYPE_ACTION.RECALL),
    });
  }
  if (type === 3 || type === 5 || type === 7) {
    if (m.dataItem.done === true && f.isCancelApproval) {
      out.push({
        text: 'Huỷ phê duyệt',
        icon: 'times-circle',
        color: colors.red,
        onPress: () => m.openRecall(TYPE_ACTION.CANCEL_APPROVAL),
      });
    }
    if (f.isCheckECM) {
      out.push({
        text: 'Đồng bộ ECM',
        icon: 'random',
        color: colors.yellow,
        onPress: () => void m.actionSynchronizedECM(),
      });
    }
    if (f.isCheckERP) {
      out.push({
        text: 'Đồng bộ ERP',
        icon: 'random',
        color: colors.purple,
        onPress: () => void m.actionSynchronizedERP(),
      });
    }
  }
  return out;
}

export function ActionRow({model}: {model: RequestDetailModel}) {
  const {isTablet} = useLayout();
  const buttons = actionButtons(model);
  return (
    <View style={[styles.row, isTablet && styles.tabletBar]} testID="workflow-action-row">
      {buttons.map(b => (
        <IconLabelButton
          key={b.text}
          text={b.text}
          accessibilityLabel={b.text}
          borderColor={b.color}
          icon={<Icon type="FontAwesome5" name={b.icon} size={20} color={b.color} />}
          onPress={b.onPress}
          style={styles.button}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {flexDirection: 'row', justifyContent: 'space-evenly', paddingVertical: 6, minHeight: 8},
  tabletBar: {height: 80, backgroundColor: colors.darkGray, alignItems: 'center'},
  button: {flex: 1, maxWidth: 160},
});
