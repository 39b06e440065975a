/*
 * Draws the phone home's section where the user swipes between roles and sees the acting role's
 * counters. MyDaySection hands its report to RoleSwiper, which draws one RoleCounterCard per
 * slide, all from the same newReport, because only the acting role's numbers are held. A finished
 * swipe goes through settle, which dispatches the switch; once the store's acting role changes,
 * actingIndex changes with it and an effect lines the scroller up. DeptRoleSheet is the second way
 * to switch and dispatches changeDeptRole instead of changeDeptRoleSwiper.
 */
import * as React from 'react';
import {NavigationService} from '../../../core/navigation/NavigationService';
import {
  Dimensions,
  Image,
  type ImageSourcePropType,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import {Spinner} from '../../../components/Spinner';
import {appImages} from '../../../components/appImages';
import {BottomModal} from '../../../components/BottomModal';
import {colors} from '../../../components/colors';
import {Icon} from '../../../components/Icon';
import {roleLabel} from '../../../components/BottomBar/sections';
import {
  changeDeptRole,
  changeDeptRoleSwiper,
  deptRoleSelector,
  deptRolesSelector,
} from '../../../auth';
import {useWorkflowSession} from '../../../auth/signedIn';
import type {UserDeptRoleView} from '../../../auth/types';
import {ROLE_DEVICE_KEYS} from '../../../auth/deviceKeys';
import {dialogs, scrollSettle, storage} from '../../../core/platform';
import {useAppDispatch, useAppSelector} from '../../../core/store/hooks';
import {useOpenDocumentList} from './useOpenDocumentList';
import {settings} from '../../../core/settings';
import type {DashboardRoleSummary} from '../../dashboardController';
import {useNeedHandleCount} from '../../../workflow';
import {countText, type HomeCounters} from './homeCounters';
import {fontSizes} from '../../../components/theme';
import {useLayout} from '../../../core/utils/layout';

const EMPTY_ROLES: UserDeptRoleView[] = [];
const SWITCH_FAILED = 'Không chuyển được vai trò, vui lòng thử lại!';

/** The roles the carousel pages through: for one tenant only those marked shown. */
export function carouselRoles(roles: UserDeptRoleView[]): UserDeptRoleView[] {
  // The tenant is read from the first role alone and decides for the whole list. Number() lets
  // isShow be 1 or '1'; with isShow values 1, 0 and '1' the first and third roles stay. An empty
  // list comes back empty by either branch.
  return roles[0]?.tenantCode === settings.CASKIRO_TENANT_CODE
    ? roles.filter(r => Number(r.isShow) === 1)
    : roles;
}

export interface CounterRowProps {
  /**
   * Wins over glyph when both are given; with neither, the row falls back to the 'circle' icon.
   */
  img?: ImageSourcePropType;
  /** Drawn where the app has no picture. */
  glyph?: string;
  label: string;
  count?: string;
  /**
   * Counts as true when left out; false drops the number altogether, as the "Công việc" row does.
   */
  showCount?: boolean;
  onPress: () => void;
}

export const CounterRow = React.memo(function CounterRow({
  img,
  glyph,
  label,
  count,
  showCount = true,
  onPress,
}: CounterRowProps) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.row}>
      {img ? (
        <Image source={img} style={styles.rowIcon} />
      ) : (
        <Icon name={glyph ?? 'circle'} size={22} color={colors.blue} />
      )}
      <Text style={styles.rowLabel}>{label}</Text>
      {showCount && <Text style={styles.rowCount}>{count}</Text>}
      <Icon name="chevron-right" size={18} color={colors.gray} />
    </Pressable>
  );
});

export interface RoleCounterCardProps {
  counters: HomeCounters | null;
  /**
   * Has to match the carousel's page width, since settle divides the scroll offset by that width
   * to find the slide.
   */
  width: number;
  isLoading: boolean;
  showWorkflow: boolean;
  /** Absent until answered: no number is shown then. */
  countWf: number | null | undefined;
}

/** One slide: the acting role's counters, each row opening its list. */
export function RoleCounterCard({
  counters,
  width,
  isLoading,
  showWorkflow,
  countWf,
}: RoleCounterCardProps) {
  // openList only builds a press handler, so calling it during render navigates nowhere. On press
  // the handler opens the kind's summary, empties the list and then runs the shortcut given here.
  const openList = useOpenDocumentList();
  // With no counters yet, the incoming and outgoing rows still stand and read "-" or "0", while
  // the two rows tested with != null are left out. That test lets a counter of 0 keep its row.
  const c = counters ?? {};
  return (
    <View style={[styles.card, {width}]}>
      <CounterRow
        img={appImages.docIn}
        label="Văn bản đến"
        count={countText(c.countOfIncomingDoc ?? 0, isLoading)}
        onPress={openList(1, g => g.goToVbDenCxl())}
      />
      <CounterRow
        img={appImages.docOut}
        label="Văn bản đi"
        count={countText(c.countOfOutGoingDoc ?? 0, isLoading)}
        onPress={openList(2, g => g.goToDuThaoCxl())}
      />
      {c.countOfUnreadBanHanhOutGoingDoc != null && (
        <CounterRow
          img={appImages.banHanh}
          label="Đã phát hành"
          count={countText(c.countOfUnreadBanHanhOutGoingDoc, isLoading)}
          onPress={openList(2, g => g.goToVbPhatHanh())}
        />
      )}
      {c.countOfUnreadIncomingDoc != null && (
        <CounterRow
          img={appImages.work}
          label="Công việc"
          showCount={false}
          onPress={() => NavigationService.navigate('Tasks')}
        />
      )}
      {showWorkflow && (
        <CounterRow
          img={appImages.workflow}
          label="Quy trình"
          count={countWf == null ? '' : String(countWf)}
          onPress={() => NavigationService.navigate('WorkflowStack')}
        />
      )}
    </View>
  );
}

export interface RoleSwiperProps {
  newReport: HomeCounters | null;
  /**
   * Undefined draws nothing, an empty array draws the spinner, and one or more entries draw the
   * carousel.
   */
  items: DashboardRoleSummary[] | undefined;
  isLoading: boolean;
}

/** A paged carousel of the user's roles; settling on a slide switches to its role. */
export function RoleSwiper({newReport, items, isLoading}: RoleSwiperProps) {
  const dispatch = useAppDispatch();
  const deptRole = useAppSelector(deptRoleSelector);
  const roles = carouselRoles(useAppSelector(deptRolesSelector) ?? EMPTY_ROLES);
  const {width} = useLayout();
  const scroller = React.useRef<ScrollView>(null);
  const showWorkflow = useWorkflowSession(deptRole?.id);
  const countWf = useNeedHandleCount(deptRole?.id, showWorkflow);
  const [sheetOpen, setSheetOpen] = React.useState(false);
  // findIndex gives -1 when there is no acting role or when carouselRoles filtered it out; the
  // clamp turns that into the first slide, so the offset actingIndex * width can't go negative.
  const actingIndex = Math.max(
    0,
    roles.findIndex(r => r.id === deptRole?.id),
  );
  // Kept apart from actingIndex so that the active dot can move as soon as a swipe settles, before
  // the switch has been answered.
  const [index, setIndex] = React.useState(actingIndex);

  // The carousel follows the acting role.
  React.useEffect(() => {
    // Width is a dependency because the offset is measured in pages: on slide 2, a width going
    // from 400 to 800 moves the right offset from 800 to 1600.
    setIndex(actingIndex);
    scroller.current?.scrollTo({x: actingIndex * width, animated: false});
  }, [actingIndex, width]);

  // Runs when a swipe comes to rest, called both by the scroller's momentum end and by the
  // scrollSettle watcher. It works with the roles, width and actingIndex of the render that
  // created it, so actingIndex still names the old role after the awaits and can serve as the
  // place to return to.
  const settle = async (offsetX: number) => {
    // Rounding absorbs an offset that stops slightly off the page edge: 790 / 400 is 1.975, which
    // gives slide 2.
    const next = Math.round(offsetX / width);
    const role = roles[next];
    // An offset past the last role finds no role. Coming to rest on the acting role dispatches
    // nothing, which also keeps the scroll back after a failed switch from starting another one.
    if (!role || next === actingIndex) return;
    setIndex(next);
    // Awaited, so the unit's id is on the device before the switch is dispatched.
    await storage.setItem(ROLE_DEVICE_KEYS.deptId, role.deptId);
    const switched = await dispatch(changeDeptRoleSwiper(role));
    // Nothing to scroll here: the slide is already in view, and the effect above follows the
    // store's new acting role.
    if (switched) return;
    // The switch did not happen: back on the acting role, and say so.
    setIndex(actingIndex);
    scroller.current?.scrollTo({x: actingIndex * width, animated: true});
    dialogs.alert('Thông báo', SWITCH_FAILED, [{text: 'Đóng'}]);
  };

  // The watcher below subscribes once and would otherwise keep calling the settle of that render,
  // with its old roles, width and actingIndex. Reassigning the ref on each render lets it reach
  // the latest one.
  const settleRef = React.useRef(settle);
  settleRef.current = settle;
  // Until there are items the component returns before drawing the ScrollView, so scroller.current
  // is null. The effect depends on this flag in order to run again once the scroller is mounted.
  const hasPages = Boolean(items && items.length > 0);
  React.useEffect(() => {
    if (!hasPages) return;
    return scrollSettle.watch(
      scroller.current,
      x => void settleRef.current(x).catch(() => undefined),
    );
  }, [hasPages]);

  // These early returns have to stay below the hooks, which React needs called in the same order
  // on each render.
  if (!items) return null;
  if (items.length === 0) return <Spinner color={colors.blue} style={styles.spinner} />;
  // A single item gets one slide whatever the number of roles; 'only' is its key while no acting
  // role is known.
  const slides = items.length === 1 ? [deptRole?.id ?? 'only'] : roles.map(r => r.id);
  const showPill = items.length > 1 || Boolean(newReport?.userDeptRole?.id);

  // contentOffset puts the acting slide in view when the ScrollView mounts, since the effect that
  // follows the role may have run earlier, while the spinner stood and there was nothing to
  // scroll. With a single item just one dot is drawn, and it is active whatever index says.
  return (
    <View testID="role-swiper">
      <ScrollView
        ref={scroller}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        contentOffset={{x: actingIndex * width, y: 0}}
        onMomentumScrollEnd={event =>
          void settle(event.nativeEvent.contentOffset.x).catch(() => undefined)
        }
        testID="role-swiper-pages">
        {slides.map(id => (
          <RoleCounterCard
            key={id}
            counters={newReport}
            width={width}
            isLoading={isLoading}
            showWorkflow={showWorkflow}
            countWf={countWf}
          />
        ))}
      </ScrollView>
      {showPill && deptRole && (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`Chọn vai trò: ${deptRole.positionName} ${deptRole.deptName}`}
          style={styles.pillPress}
          onPress={() => setSheetOpen(true)}>
          <View style={styles.pill}>
            <Icon name="user" size={16} color={colors.blue} />
            <Text style={styles.pillText} numberOfLines={3} testID="acting-role-pill">
              {`${deptRole.positionName} ${deptRole.deptName}`}
            </Text>
          </View>
        </Pressable>
      )}
      <View style={styles.dots}>
        {(items.length > 1 ? roles : roles.slice(0, 1)).map((r, i) => (
          <View
            key={r.id}
            style={[styles.dot, (items.length === 1 || i === index) && styles.dotActive]}
          />
        ))}
      </View>
      <DeptRoleSheet
        open={sheetOpen}
        roles={roles}
        actingId={deptRole?.id}
        onChoose={role => void dispatch(changeDeptRole(role))}
        onClose={() => setSheetOpen(false)}
      />
    </View>
  );
}

export interface DeptRoleSheetProps {
  open: boolean;
  roles: UserDeptRoleView[];
  actingId: string | undefined;
  onChoose: (role: UserDeptRoleView) => void;
  onClose: () => void;
}

/** Every shown role; a tap runs the full switch and closes the sheet. */
export function DeptRoleSheet({open, roles, actingId, onChoose, onClose}: DeptRoleSheetProps) {
  // The list is capped at half the window's height and scrolls beyond that, which keeps the cancel
  // row below it in view.
  return (
    <BottomModal isVisible={open} onClose={onClose} closeOnBackdrop testID="dept-role-sheet">
      <ScrollView style={{maxHeight: Dimensions.get('window').height / 2}}>
        {roles.map(role => (
          <Pressable
            key={role.id}
            accessibilityRole="button"
            style={styles.sheetRow}
            onPress={() => {
              // The choice is reported first and the sheet closes straight after. RoleSwiper's
              // handler doesn't wait for its dispatch, so the sheet closes before the switch is
              // answered. Tapping the acting role is reported like any other.
              onChoose(role);
              onClose();
            }}>
            <Text style={[styles.sheetText, role.id === actingId && styles.acting]}>
              {roleLabel(role)}
            </Text>
          </Pressable>
        ))}
      </ScrollView>
      <Pressable
        accessibilityRole="button"
        style={[styles.sheetRow, styles.cancelRow]}
        onPress={onClose}>
        <Text style={styles.sheetCancel}>Huỷ</Text>
      </Pressable>
    </BottomModal>
  );
}

export interface MyDaySectionProps {
  newReport: HomeCounters | null;
  /**
   * Its data is passed on as the carousel's items, so an empty array here shows as the spinner.
   */
  report: {data: DashboardRoleSummary[]};
  isLoading?: boolean;
}

/** "Hôm nay của tôi": the role carousel with the acting role's counters. */
export function MyDaySection({newReport, report, isLoading = false}: MyDaySectionProps) {
  return (
    <View style={styles.section}>
      <Text style={styles.title}>Hôm nay của tôi</Text>
      <RoleSwiper newReport={newReport} items={report.data} isLoading={isLoading} />
    </View>
  );
}

/**
 * For pillPress, the icon's 16 plus the pill's 6 above and below make 28, and the press area's 8
 * above and below bring that to 44. The marginBottom of -8 takes the lower 8 back, so the dots
 * don't move down.
 */
const styles = StyleSheet.create({
  section: {backgroundColor: colors.white, paddingVertical: 12},
  title: {
    fontSize: fontSizes.xl,
    fontWeight: 'bold',
    color: colors.darkGray,
    paddingHorizontal: 16,
  },
  spinner: {margin: 24},
  card: {paddingHorizontal: 16},
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingVertical: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.gray,
  },
  rowIcon: {width: 28, height: 28, resizeMode: 'contain'},
  rowLabel: {flex: 1, color: colors.darkGray, fontSize: fontSizes.base},
  rowCount: {fontWeight: 'bold', color: colors.darkGray, fontSize: fontSizes.lg},
  // The press area reaches 44 high around the drawn pill (a browser has no hitSlop).
  pillPress: {
    alignSelf: 'center',
    maxWidth: '90%',
    marginTop: 4,
    marginBottom: -8,
    paddingVertical: 8,
  },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    paddingHorizontal: 14,
    paddingVertical: 6,
    borderRadius: 16,
    backgroundColor: colors.lightBlue,
  },
  pillText: {color: colors.blue, textAlign: 'center'},
  dots: {flexDirection: 'row', justifyContent: 'center', gap: 6, marginTop: 8},
  dot: {width: 8, height: 8, borderRadius: 4, backgroundColor: colors.gray},
  dotActive: {backgroundColor: colors.blue},
  sheetRow: {paddingVertical: 14, paddingHorizontal: 16},
  sheetText: {fontSize: fontSizes.base, color: colors.ink},
  cancelRow: {borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: colors.lighterGray},
  sheetCancel: {fontSize: fontSizes.base, color: colors.gray, textAlign: 'center'},
  acting: {color: colors.blue},
});
