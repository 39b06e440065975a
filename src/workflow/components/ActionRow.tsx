/*
 * Works out which actions a request offers and draws them as one row of buttons. The category
 * number in `typeNavigation` and the model's step flags decide what is shown; a plain function
 * turns them into a list, and the component maps that list to views. A press only calls the model:
 * decisions and recalls go through its open functions, while the two sync buttons start their
 * action directly.
 */
import * as React from 'react';
import {StyleSheet, View} from 'react-native';
import {Icon} from '../../components/Icon';
import {IconLabelButton} from '../../components/IconLabelButton';
import {colors} from '../../components/colors';
import {useLayout} from '../../core/utils/layout';
import {TYPE_ACTION, type TypeAction} from '../constants';
import type {RequestDetailModel} from '../screens/useRequestDetail';

interface ActionButton {
  text: string;
  icon: string;
  color: string;
  onPress: () => void;
}

type ButtonLook = Pick<ActionButton, 'icon' | 'color'>;
const ACCEPT: ButtonLook = {icon: 'calendar-check', color: colors.green};
const REFUSE: ButtonLook = {icon: 'times-circle', color: colors.red};
const SYNC_ECM: ButtonLook = {icon: 'random', color: colors.yellow};
const SYNC_ERP: ButtonLook = {icon: 'random', color: colors.purple};

/** The buttons the category and the step flags allow, spread over one row. */
export function actionButtons(m: RequestDetailModel): ActionButton[] {
  const type = m.typeNavigation;
  const f = m.flags;
  // The three groups exclude one another, so a request draws buttons from one of them, and any
  // other category number gives an empty list.
  const deciding = type === 1;
  const sent = type === 2;
  const closed = type === 3 || type === 5 || type === 7;
  // Returns a handler instead of calling the model, so the action is bound while the list is built
  // and nothing opens before the press.
  const approval = (action: TypeAction) => () => m.openApproval(action);
  const recall = (action: TypeAction) => () => m.openRecall(action);
  // Row order is button order. With type 1, `isCheckPD` true and `isCheckKSVPD` false, the result
  // is "Phê duyệt", then "Từ chối", which needs no flag. The cancel row wants `done` to be exactly
  // true, so a missing value hides it.
  const rows: [boolean, string, ButtonLook, () => void][] = [
    [deciding && f.isCheckKSVPD, 'Ký số và phê duyệt', ACCEPT, approval(TYPE_ACTION.SIGN_APPROVE)],
    [deciding && f.isCheckPD, 'Phê duyệt', ACCEPT, approval(TYPE_ACTION.APPROVE)],
    [deciding, 'Từ chối', REFUSE, approval(TYPE_ACTION.REJECT)],
    [sent, 'Thu hồi yêu cầu', REFUSE, recall(TYPE_ACTION.RECALL)],
    [
      closed && m.dataItem.done === true && f.isCancelApproval,
      'Huỷ phê duyệt',
      REFUSE,
      recall(TYPE_ACTION.CANCEL_APPROVAL),
    ],
    [closed && f.isCheckECM, 'Đồng bộ ECM', SYNC_ECM, () => void m.actionSynchronizedECM()],
    [closed && f.isCheckERP, 'Đồng bộ ERP', SYNC_ERP, () => void m.actionSynchronizedERP()],
  ];
  return rows
    .filter(([shown]) => shown)
    .map(([, text, look, onPress]) => ({text, ...look, onPress}));
}

export function ActionRow({model}: {model: RequestDetailModel}) {
  const {isTablet} = useLayout();
  // The text serves as the React key below, so two visible buttons must not share one.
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
