/*
 * Draws the form for a new car request and sends it. The form state is held here and passed down
 * to the fields, so the check before sending works on the same values the user typed. Sending goes
 * through checkedCreation first and stops when that yields nothing. The screen does not empty
 * itself after a send: its reset is published under a name for other code to call.
 */
import * as React from 'react';
import {StyleSheet, View} from 'react-native';
import {colors} from '../../components/colors';
import {useAppDispatch, useAppSelector} from '../../core/store/hooks';
import {HANHCHINH_TYPE} from '../constants';
import {CarDispatchCreateHeader} from '../cars/components/CarDispatchHeaders';
import {CarRequestFormContainer} from '../cars/components/CarRequestForm';
import {checkedCreation, useCarRequestFormState} from '../cars/components/carRequestFormState';
import {SubmitRequestButton} from '../components/SubmitRequestButton';
import {publish} from '../case/published';
import {createDieuXe as createOperation} from '../store/carDispatchOperations';
import {carDispatchSliceActions} from '../store/carDispatchSlice';

/**
 * Yields '' for a missing role or a mobile that is no string, so the contact field gets text
 * whatever the role holds.
 */
const mobileOf = (role: object | null | undefined): string => {
  const mobile = role && 'mobile' in role ? role.mobile : undefined;
  return typeof mobile === 'string' ? mobile : '';
};

export interface CarDispatchCreateScreenProps {
  createDieuXe?: typeof createOperation;
}

/** "Điều xe đơn vị": a new unit car request, sent after its busy test. */
export function CarDispatchCreateScreen({
  createDieuXe = createOperation,
}: CarDispatchCreateScreenProps) {
  const dispatch = useAppDispatch();
  const role = useAppSelector(s => s.auth.deptRole);
  const form = useCarRequestFormState();
  const [sending, setSending] = React.useState(false);
  const {reset, setValue} = form;

  React.useEffect(() => {
    reset();
  }, [reset]);
  // The acting role's number, again after a switch of role.
  React.useEffect(() => {
    // Declared after the reset effect, because effects run in order: on mount the number lands in
    // a form already reset.
    setValue('contactNumber', mobileOf(role));
  }, [role, setValue]);
  // A sent request empties the form; the next one starts from its top, not where this one ended.
  const [round, setRound] = React.useState(0);
  React.useEffect(
    () =>
      publish('actionsCreateFormDXTablet', {
        reset: () => {
          reset();
          // A new key remounts the form container and drops its local state. The values live above
          // it, so reset has to clear them separately.
          setRound(r => r + 1);
        },
      }),
    [reset],
  );

  const close = React.useCallback(
    () => dispatch(carDispatchSliceActions.setViewCreate(false)),
    [dispatch],
  );

  const send = async () => {
    // Checked before the button turns busy, so a refused form leaves it free to press again.
    const trimmed = checkedCreation(form);
    if (!trimmed) return;
    setSending(true);
    await dispatch(createDieuXe(trimmed));
    setSending(false);
  };

  return (
    <View style={styles.fill} testID="car-create">
      <CarDispatchCreateHeader title="Điều xe đơn vị" onClose={close} />
      <View style={styles.fill}>
        <CarRequestFormContainer
          key={round}
          state={form.state}
          setValue={form.setValue}
          type={HANHCHINH_TYPE.CREATE}
        />
      </View>
      <View style={styles.footer}>
        <SubmitRequestButton loading={sending} onPress={() => void send()} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: {flex: 1, minHeight: 0, backgroundColor: colors.white},
  footer: {padding: 16, borderTopWidth: 1, borderTopColor: colors.lighterGray},
});
