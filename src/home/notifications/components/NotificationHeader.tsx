/*
 * Draws the title bar of the notification list and the bottom sheet with its bulk actions. The
 * bar's right-hand button opens the sheet through local state, and the entries dispatch to the
 * notifications slice, which acts on the whole list. Marking all as read happens at once, whereas
 * deleting all first goes through a confirmation dialog. The phone form differs in its back arrow,
 * the role line and the missing border.
 */
import * as React from 'react';
import {Pressable, StyleSheet, Text, View} from 'react-native';
import {BottomModal} from '../../../components/BottomModal';
import {colors} from '../../../components/colors';
import {HeaderBar} from '../../../components/HeaderBar';
import {Icon} from '../../../components/Icon';
import {IconButton} from '../../../components/IconButton';
import {NavigationService} from '../../../core/navigation/NavigationService';
import {dialogs} from '../../../core/platform';
import {useAppDispatch, useAppSelector} from '../../../core/store/hooks';
import {deptRoleSelector} from '../../../auth';
import {notificationActions as A} from '../store/notificationsSlice';
import {fontSizes} from '../../../components/theme';

export interface NotificationHeaderProps {
  /** The phone form adds the back arrow and the acting role. */
  isPhone?: boolean;
}

/**
 * One row of the sheet. The label is both the text shown and the accessible name, so the two
 * cannot drift apart.
 */
function SheetEntry({icon, label, onPress}: {icon: string; label: string; onPress: () => void}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      style={styles.entry}
      onPress={onPress}>
      <View style={styles.badge}>
        <Icon name={icon} size={18} color={colors.blue} />
      </View>
      <Text style={styles.entryText}>{label}</Text>
    </Pressable>
  );
}

/** The centre's title, and the sheet that marks every entry read or deletes them all. */
export function NotificationHeader({isPhone = false}: NotificationHeaderProps) {
  const dispatch = useAppDispatch();
  // May be empty, in which case the phone's role line is left out rather than drawn with blanks.
  const role = useAppSelector(deptRoleSelector);
  const [sheetOpen, setSheetOpen] = React.useState(false);
  const close = () => setSheetOpen(false);

  // Closes the sheet without waiting for the outcome of the action.
  const markAll = () => {
    dispatch(A.markAsReadAll());
    close();
  };
  // The sheet stays open behind the question. Cancelling has no handler, so the user comes back to
  // the open sheet; confirming is what closes it.
  const deleteAll = () =>
    dialogs.alert('Bạn có muốn thực hiện xóa tất cả thông báo không ?', undefined, [
      {
        text: 'Đồng ý',
        style: 'destructive',
        // The deletion is dispatched from this handler and not before, so nothing is removed until
        // the user agrees.
        onPress: () => {
          dispatch(A.deleteAll());
          close();
        },
      },
      {text: 'Huỷ', style: 'cancel'},
    ]);

  // The sheet is a sibling of the bar and is steered by `sheetOpen` alone. Its backdrop, its
  // cancel entry and both actions end in the same `close`, so a new entry has to call it too or
  // the sheet stays up after the tap.
  return (
    <View>
      <HeaderBar
        hasBorder={!isPhone}
        Left={
          isPhone ? (
            <IconButton
              icon="arrow-left"
              accessibilityLabel="Quay lại"
              style={styles.back}
              onPress={() => NavigationService.goBack()}
            />
          ) : null
        }
        Content={<Text style={styles.title}>Thông báo</Text>}
        Right={
          <IconButton
            icon="more-horizontal"
            accessibilityLabel="Tuỳ chọn thông báo"
            onPress={() => setSheetOpen(true)}
          />
        }
      />
      {isPhone && role && (
        <View style={styles.role}>
          <Icon name="user" size={14} color={colors.gray} />
          <Text style={styles.roleText}>{`${role.positionName} - ${role.deptCode}`}</Text>
        </View>
      )}
      {/* A tap beside the sheet only closes it: the centre stays. */}
      <BottomModal
        isVisible={sheetOpen}
        onClose={close}
        closeOnBackdrop
        wrapperStyle={styles.sheet}
        testID="notification-sheet">
        <SheetEntry icon="eye" label="Đánh dấu tất cả đã đọc" onPress={markAll} />
        <SheetEntry icon="trash-2" label="Xóa tất cả thông báo" onPress={deleteAll} />
        <SheetEntry icon="x" label="Huỷ" onPress={close} />
      </BottomModal>
    </View>
  );
}

/**
 * `marginTop: 'auto'` pushes the sheet to the bottom edge, and its lower corners are squared
 * because they meet that edge. The badge is a circle: its radius of 18 is half its side of 36.
 */
const styles = StyleSheet.create({
  // A bottom sheet on both layouts: the tablet's dialog shell would centre it.
  sheet: {marginTop: 'auto', borderBottomLeftRadius: 0, borderBottomRightRadius: 0},
  back: {borderWidth: 0, marginRight: 4},
  title: {fontSize: fontSizes.xl, fontWeight: 'bold', color: colors.darkGray},
  role: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingBottom: 8,
    backgroundColor: colors.white,
  },
  roleText: {marginLeft: 6, color: colors.gray},
  entry: {flexDirection: 'row', alignItems: 'center', paddingVertical: 12},
  badge: {
    width: 36,
    height: 36,
    borderRadius: 18,
    backgroundColor: colors.lightBlue,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 12,
  },
  entryText: {fontSize: fontSizes.lg, color: colors.darkGray},
});
