/*
 * Renders a directive's info tab and sends the requests that fill it. The item prop gives the
 * identity and basic fields, while the answers are read back from the store as the command,
 * people, units and actions. Loading runs in two waves: a first group goes out at once, then the
 * actions follow the case and the split of units follows the department's list. Store values can
 * still belong to the directive shown before, so the loads and the unit lines compare ids before
 * relying on them. Reporting and extending open in a dialog on a tablet and as a route on a phone.
 */
import * as React from 'react';
import {StyleSheet, Text, View} from 'react-native';
import {useNavigation, type NavigationProp} from '@react-navigation/native';
import {deptRoleSelector} from '../../auth';
import {colors} from '../../components/colors';
import {DropdownPicker} from '../../components/DropdownPicker';
import {FormRow} from '../../components/FormRow';
import {BackdropModal} from '../../components/BackdropModal';
import {PillButton} from '../../components/PillButton';
import {Spinner} from '../../components/Spinner';
import {useAppDispatch, useAppSelector} from '../../core/store/hooks';
import {useLayout} from '../../core/utils/layout';
import {ExtendScreen} from '../extend/ExtendScreen';
import {ReportScreen} from '../report/ReportScreen';
import {COMMANDS_STATUS_TEXTS, DUPLICATE_BADGE, stateBadgeOf} from '../constants';
import {Badge} from '../components/Badge';
import {
  dayOrDash,
  extendedDeadline,
  isAbleToBaoCaoTienDo,
  isDuplicate,
  personLine,
  timelinessBadge,
} from '../rules/detailRules';
import {
  detailItemIdSelector,
  donViThucHienDeptSelector,
  listChuTriPhoiHopDeptSelector,
  listChuTriPhoiHopFailedSelector,
  hcCaseMasterSelector,
  listActionsSelector,
  listChuTriPhoiHopSelector,
  listChuTriSelector,
  listPhoiHopSelector,
  listSectorSelector,
  unitsForSelector,
} from '../store/chidaoLDSelectors';
import {useHeldDirective} from '../store/useHeldDirective';
import {
  directiveDeptOf,
  findAllLanhDao,
  findAllSector,
  findChuTriPhoiHop,
  findEachChuTriPhoiHop,
  getHcCaseCommands,
  getHcCaseMaster,
  getListActions,
  showItem,
} from '../store/chidaoLDOperations';
import type {DirectivesPhoneParamList, HcCommandSearchView} from '../types';
import {chiDaoDetailStyles as shared} from './chiDaoDetailStyles';

/**
 * An empty string becomes a dash too, not just null and undefined.
 */
const orDash = (text: string | null | undefined) => (text ? text : '-');

/**
 * A plain string is wrapped in Text because React Native throws on bare text outside one. Other
 * content, such as a picker or the unit lines, is rendered as given.
 */
function Field({label, icon, children}: {label: string; icon: string; children: React.ReactNode}) {
  return (
    <FormRow label={label} iconName={icon}>
      {typeof children === 'string' ? <Text style={shared.value}>{children}</Text> : children}
    </FormRow>
  );
}

/**
 * The person may be undefined, as when the pair is still empty; personLine decides how that reads.
 */
function PersonText({person}: {person: Parameters<typeof personLine>[0]}) {
  return (
    <Text style={shared.value} numberOfLines={3}>
      {personLine(person)}
    </Text>
  );
}

function BluePill({title, icon, onPress}: {title: string; icon: string; onPress: () => void}) {
  return (
    <PillButton
      title={title}
      icon={icon}
      color={colors.blue}
      titleColor={colors.white}
      accessibilityRole="button"
      onPress={onPress}
    />
  );
}

/** Label, glyph and content of each row, top to bottom. */
function Fields({rows}: {rows: readonly (readonly [string, string, React.ReactNode])[]}) {
  // The label doubles as the React key, so two rows of one list must not share a label.
  return (
    <>
      {rows.map(([label, icon, content]) => (
        <Field key={label} label={label} icon={icon}>
          {content}
        </Field>
      ))}
    </>
  );
}

/** Loads what the info tab shows of a directive, each time the shown directive changes. */
function useDirectiveLoads(item: HcCommandSearchView | null) {
  const dispatch = useAppDispatch();
  const itemId = item?.id ?? null;
  const caseMaster = useAppSelector(hcCaseMasterSelector);
  const units = useAppSelector(listChuTriPhoiHopSelector);
  const unitsDept = useAppSelector(listChuTriPhoiHopDeptSelector);
  const heldFor = useAppSelector(detailItemIdSelector);

  React.useEffect(() => {
    // Dispatched ahead of the loads, and with null when there is no directive, so the store is
    // told what is shown before the requests start.
    dispatch(showItem(itemId));
    if (!item) return;
    // All at once: none of them waits for another.
    void dispatch(findAllSector());
    void dispatch(findAllLanhDao({item}));
    void dispatch(findChuTriPhoiHop({item}));
    void dispatch(getHcCaseCommands({item}));
    // A directive without a case skips this request, so it brings in no flowInstanceId for the
    // actions effect below.
    if (item.caseMasterId) {
      void dispatch(getHcCaseMaster({itemId: item.id, caseMasterId: item.caseMasterId}));
    }
    // A new record of the same directive (a notification's) loads again too.
  }, [dispatch, item, itemId]);

  const flowInstanceId = caseMaster?.flowInstanceId;
  React.useEffect(() => {
    // On the first render after a change of directive, the store may still hold the previous case,
    // since showItem runs in an effect after that render. Comparing heldFor with itemId keeps the
    // new id from being sent with the old flowInstanceId.
    if (itemId && heldFor === itemId && flowInstanceId) {
      void dispatch(getListActions({itemId, flowInstanceId}));
    }
  }, [dispatch, itemId, heldFor, flowInstanceId]);

  // Gives the split effect the latest record without making it a dependency: a fresh record of the
  // same directive does not by itself repeat the split, while a new units list or id does.
  const itemRef = React.useRef(item);
  itemRef.current = item;
  // Split only over the units of this directive's department, not those of the one before.
  const ownUnits = !!item && unitsDept === directiveDeptOf(item);
  // An empty list sends no request, so no split answer comes from here and useUnitsState has to
  // settle that case from the department list alone.
  React.useEffect(() => {
    if (ownUnits && units.length > 0 && itemRef.current) {
      void dispatch(findEachChuTriPhoiHop({item: itemRef.current}));
    }
  }, [dispatch, units, itemId, ownUnits]);
}

export interface ChiDaoDetailProps {
  /** The directive to show: the phone route's, else the store's. */
  item: HcCommandSearchView | null;
}

/** The info tab: the directive, the unit's report, its badges and, to its unit, the actions. */
export function ChiDaoDetail({item}: ChiDaoDetailProps) {
  useDirectiveLoads(item);
  const {isTablet} = useLayout();
  const navigation = useNavigation<NavigationProp<DirectivesPhoneParamList>>();
  const {held, command, people} = useHeldDirective(item?.id);
  const unit = useAppSelector(donViThucHienDeptSelector);
  const actions = useAppSelector(listActionsSelector);
  const chuTri = useAppSelector(listChuTriSelector);
  const phoiHop = useAppSelector(listPhoiHopSelector);
  const units = useUnitsState(item, held);
  const sectors = useAppSelector(listSectorSelector);
  const role = useAppSelector(deptRoleSelector);
  // While the command is null the buttons stay hidden, whatever role and actions the store holds.
  const mayReport = command !== null && isAbleToBaoCaoTienDo(command, role, actions);

  const [dialog, setDialog] = React.useState<'report' | 'extend' | null>(null);
  // Closes an open dialog when another directive is shown; otherwise its form would stay up over
  // the new one. A fresh record with the same id leaves the dialog open.
  React.useEffect(() => setDialog(null), [item?.id]);
  // Without a deadline the extension form gets an empty string, unlike the deadline row, which
  // passes the missing value to dayOrDash.
  const deadlineText = command?.deadline ? dayOrDash(command.deadline) : '';
  // The order matters: index 0 fills the responsible leader's row and index 1 the specialist's.
  // The report form receives the same pair.
  const pair = people ?? [];

  // The phone route gets the id as a string along with the command itself, while the tablet dialog
  // takes the same command and pair as props.
  const report = () => {
    if (!command) return;
    if (isTablet) setDialog('report');
    else
      navigation.navigate('ReportScreen', {
        directiveId: String(command.id),
        params: {hcCaseCommands: command, userDeptRole: pair},
      });
  };
  // Needs the item as well as the command, because the extension form works from the item and the
  // deadline text.
  const extend = () => {
    if (!command || !item) return;
    if (isTablet) setDialog('extend');
    else navigation.navigate('ExtendScreen', {params: deadlineText, item});
  };

  const timeliness = timelinessBadge(command);
  // Memoized so the picker gets the same array until the sectors themselves change.
  const sectorItems = React.useMemo(
    () => sectors.map(s => ({label: s.label, value: s.value})),
    [sectors],
  );

  return (
    <View style={styles.body} testID="directive-info">
      <View style={styles.badges}>
        <Badge look={stateBadgeOf(item?.state)} testID="directive-state-badge" />
        {isDuplicate(command) ? <Badge look={DUPLICATE_BADGE} /> : null}
        {timeliness ? <Badge look={timeliness} testID="directive-timeliness" /> : null}
      </View>

      <Text style={shared.heading}>Thông tin chỉ đạo</Text>
      <Fields
        rows={[
          ['Cuộc họp', 'info', orDash(item?.meeting)],
          [
            'Lĩnh vực',
            'layers',
            item?.sector ? (
              <DropdownPicker
                items={sectorItems}
                value={item.sector}
                enabled={false}
                placeholder="-"
              />
            ) : (
              '-'
            ),
          ],
          ['Ngày chỉ đạo', 'clock', dayOrDash(item?.commandsDate)],
          ['Nội dung kết luận', 'info', orDash(item?.conclusion)],
          ['Lãnh đạo chỉ đạo', 'layers', orDash(item?.directiveFullName)],
          ['Lãnh đạo phụ trách', 'layers', orDash(item?.performFullName)],
          [
            'Đơn vị chủ trì',
            'user-plus',
            <UnitLines state={units} units={chuTri} none="Chưa có đơn vị chủ trì" />,
          ],
          [
            'Đơn vị phối hợp',
            'user-plus',
            <UnitLines state={units} units={phoiHop} none="Chưa có đơn vị phối hợp" />,
          ],
          ['Thời hạn hoàn thành', 'clock', dayOrDash(command?.deadline)],
          ['Ý kiến chỉ đạo', 'info', orDash(item?.directionContent)],
        ]}
      />

      {command?.commandsStatus ? (
        <>
          <Text style={shared.heading}>
            {'Báo cáo của đơn vị '}
            {held ? (unit?.deptName ?? '') : ''}
          </Text>
          <Fields
            rows={[
              ['Lãnh đạo đ/v phụ trách', 'user', <PersonText person={pair[0]} />],
              ['Chuyên viên đ/v phụ trách', 'user', <PersonText person={pair[1]} />],
              ['Tiến độ xử lý', 'user', COMMANDS_STATUS_TEXTS[command.commandsStatus] ?? ''],
              ['Ngày hoàn thành', 'clock', dayOrDash(command.completeDate)],
              ['Báo cáo tiến độ thực hiện', 'user', orDash(command.progressImplement)],
              ['Ngày gia hạn hoàn thành', 'clock', dayOrDash(extendedDeadline(command))],
              ['Lý do chậm tiến độ', 'info', orDash(command.lateReason)],
            ]}
          />
        </>
      ) : null}

      {mayReport ? (
        <View style={shared.buttons}>
          <BluePill title="Báo cáo" icon="edit" onPress={report} />
          <BluePill title="Y/c gia hạn" icon="edit-3" onPress={extend} />
        </View>
      ) : null}

      {dialog && command && item ? (
        <BackdropModal
          visible
          onClose={() => setDialog(null)}
          backdropStyle={styles.backdrop}
          animationType="fade"
          closeLabel="Đóng">
          <View style={dialog === 'report' ? styles.reportCard : styles.extendCard}>
            {dialog === 'report' ? (
              <ReportScreen
                hcCaseCommands={command}
                userDeptRoleInput={pair}
                close={() => setDialog(null)}
              />
            ) : (
              <ExtendScreen
                deadLine={deadlineText}
                itemTablet={item}
                close={() => setDialog(null)}
              />
            )}
          </View>
        </BackdropModal>
      ) : null}
    </View>
  );
}

/**
 * Keeps a failed request apart from an empty answer: 'failed' shows a dash, while 'answered' shows
 * the unit names or the "none" text.
 */
type UnitsState = 'loading' | 'failed' | 'answered';

/** Whether the shown directive's lead and co-handling units have answered. */
function useUnitsState(item: HcCommandSearchView | null, held: boolean): UnitsState {
  const unitsFor = useAppSelector(unitsForSelector);
  const deptUnits = useAppSelector(listChuTriPhoiHopSelector);
  const deptHeld = useAppSelector(listChuTriPhoiHopDeptSelector);
  const deptFailed = useAppSelector(listChuTriPhoiHopFailedSelector);
  // With no directive nothing is on its way, so a spinner here would never end.
  if (!item) return 'answered';
  // Until the store holds this directive, the values read above may be another's, so none of them
  // is consulted.
  if (!held) return 'loading';
  // The directive's own split decides first, whatever the state of the department list.
  if (unitsFor?.itemId === item.id) return unitsFor.failed ? 'failed' : 'answered';
  const dept = directiveDeptOf(item);
  // Without the department list no split is requested, so its failure must end the wait here. For
  // example, with no split answer yet, a department holding three units reads as loading, one
  // holding zero as answered, and a failed one as failed.
  if (deptFailed === dept) return 'failed';
  // A department without units has none to split among its directives.
  return deptHeld === dept && deptUnits.length === 0 ? 'answered' : 'loading';
}

function UnitLines({
  state,
  units,
  none,
}: {
  state: UnitsState;
  units: {id: string; deptName: string}[];
  none: string;
}) {
  // The lines wait for the answer: "none" only once it came back empty.
  if (state === 'loading') {
    return <Spinner size="small" accessibilityLabel="Đang tải" style={styles.unitsLoading} />;
  }
  if (state === 'failed') return <Text style={shared.value}>-</Text>;
  if (units.length === 0) return <Text style={shared.value}>{none}</Text>;
  return (
    <View>
      {units.map(u => (
        <Text key={u.id} style={shared.value}>
          {u.deptName}
        </Text>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  body: {paddingHorizontal: 16, paddingBottom: 24, backgroundColor: colors.white},
  badges: {flexDirection: 'row', flexWrap: 'wrap', gap: 8, paddingTop: 12},
  unitsLoading: {alignSelf: 'flex-start'},
  backdrop: {
    flex: 1,
    backgroundColor: colors.black50,
    alignItems: 'center',
    justifyContent: 'center',
  },
  reportCard: {
    width: '80%',
    maxHeight: '90%',
    flex: 1,
    marginVertical: 32,
    backgroundColor: colors.white,
    borderRadius: 12,
    overflow: 'hidden',
  },
  extendCard: {
    width: 520,
    maxWidth: '90%',
    backgroundColor: colors.white,
    borderRadius: 12,
    overflow: 'hidden',
  },
});
