/*
 * Shows one button per section that the acting role may open and carries out the tap. The stored
 * menu and the role's workflow session go through visibleSections, which decides the buttons; the
 * highlighted one is given by the parent. A tap runs press, which updates the stored keys that its
 * section needs and then dispatches or navigates. The storage calls are awaited, so what follows
 * them in a branch finds the keys already changed.
 */
import * as React from 'react';
import {NavigationService} from '../../core/navigation/NavigationService';
import {Image, Pressable, StyleSheet, Text, View} from 'react-native';
import {useWorkflowSession} from '../../auth/queries';
import {getListMenu} from '../../auth/store/selectors';
import {getMenuItemConfig} from '../../auth/store/operations';
import type {MenuConfig, UserDeptRoleView} from '../../auth/types';
import {storage} from '../../core/platform';
import {AUTH_KEYS} from '../../auth/deviceKeys';
import {DOCUMENT_KEYS} from '../../documents/deviceKeys';
import {useAppDispatch, useAppSelector} from '../../core/store/hooks';
import {
  openIncomingWaiting,
  tabletDocumentNavigation as documentNavigation,
} from './tabletNavigation';
import {listActions} from '../../documents/data/store/listSlice';
import {colors} from '../colors';
import {Icon} from '../Icon';
import {BottomBarAssets} from './BottomBarAssets';
import {visibleSections, type SectionButton, type SectionKey} from './sections';
import {fontSizes} from '../theme';

/**
 * One shared array, so a missing menu does not give the component a new value on each render.
 */
const NO_MENU: MenuConfig[] = [];

export interface BottomBarRoutesProps {
  deptRole: UserDeptRoleView | null;
  /**
   * Null leaves all the buttons unselected.
   */
  current: SectionKey | null;
}

/** The section buttons of the acting role, from the menu the sign-in and role switch store. */
export function BottomBarRoutes({deptRole, current}: BottomBarRoutesProps) {
  const dispatch = useAppDispatch();
  const menu = useAppSelector(getListMenu) ?? NO_MENU;
  // Keyed by the acting role, so the session follows a role switch; without a role the id is
  // undefined.
  const workflow = useWorkflowSession(deptRole?.id);

  // Each branch keeps its own order of steps. If a storage call fails, the rest of that branch is
  // skipped, including any navigation that comes after it.
  const press = async (key: SectionKey) => {
    const go = documentNavigation(dispatch);
    const reset = () => dispatch(listActions.resetDocuments());
    switch (key) {
      // The summary is chosen before the keys are written, but the waiting list opens only once
      // both storage calls are done.
      case 'docIn':
        go.goToSummary(1);
        await storage.setItem(AUTH_KEYS.pre, '0');
        await storage.removeItem(DOCUMENT_KEYS.subList);
        openIncomingWaiting(dispatch);
        return;
      // The one section that leaves the stored sub-list in place. The documents are reset after
      // the summary is set and before the drafts list opens, so that list does not begin with the
      // rows of an earlier one.
      case 'drafts':
        await storage.setItem(AUTH_KEYS.pre, '9');
        go.goToSummary(2);
        reset();
        go.goToDuThaoCxl();
        return;
      case 'issued':
        await storage.setItem(AUTH_KEYS.pre, '10');
        await storage.removeItem(DOCUMENT_KEYS.subList);
        go.goToSummary(2);
        reset();
        go.goToVbPhatHanh();
        return;
      case 'lichTuan':
        await storage.removeItem(DOCUMENT_KEYS.subList);
        go.goToLTTablet();
        NavigationService.navigate('LichTuanScreen');
        return;
      case 'notes':
        await storage.removeItem(DOCUMENT_KEYS.subList);
        NavigationService.navigate('GhiChuStack');
        return;
      case 'tasks':
        await storage.removeItem(DOCUMENT_KEYS.subList);
        NavigationService.navigate('Tasks');
        return;
      // Without an acting role the sub-list is still cleared, but nothing is loaded and so no
      // chooser opens.
      case 'hanhChinh':
        await storage.removeItem(DOCUMENT_KEYS.subList);
        // The chooser shows the acting role's items: loading them opens it.
        if (deptRole) void dispatch(getMenuItemConfig(deptRole.roleId));
        return;
      case 'workflow':
        await storage.removeItem(DOCUMENT_KEYS.subList);
        NavigationService.navigate('WorkflowStack');
        go.goToWorkflowTablet();
    }
  };

  // The catch on each press keeps a storage failure from becoming an unhandled rejection; the tap
  // then ends without a message.
  return (
    <View style={styles.routes} testID="bottom-bar-sections">
      {visibleSections(menu, workflow).map(button => (
        <SectionButtonView
          key={button.key}
          button={button}
          selected={button.key === current}
          onPress={() => void press(button.key).catch(() => undefined)}
        />
      ))}
    </View>
  );
}

/**
 * Draws one section. Selection shows in the background and the label colour, and is also passed to
 * assistive technology through the accessibility state.
 */
const SectionButtonView = React.memo(function SectionButtonView({
  button,
  selected,
  onPress,
}: {
  button: SectionButton;
  selected: boolean;
  onPress: () => void;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={button.label}
      accessibilityState={{selected}}
      testID={selected ? 'bottom-bar-current' : undefined}
      style={[styles.button, selected && styles.selected]}
      onPress={onPress}>
      <View>
        <Image source={BottomBarAssets[button.icon]} style={styles.icon} />
        {button.badge && (
          <View style={styles.check}>
            <Icon name="check" size={8} color={colors.white} />
          </View>
        )}
      </View>
      <Text style={[styles.label, selected && styles.labelSelected]} numberOfLines={1}>
        {button.label}
      </Text>
    </Pressable>
  );
});

/**
 * The check disc is placed against the small view around the picture, not the button, so its
 * negative offsets let it overhang the icon's lower right corner. Its radius of 6 on a 12 by 12
 * box makes it round.
 */
const styles = StyleSheet.create({
  routes: {flex: 1, flexDirection: 'row', justifyContent: 'center', alignItems: 'center'},
  button: {
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 12,
    height: 60,
    borderRadius: 6,
    marginHorizontal: 2,
  },
  icon: {width: 24, height: 24},
  selected: {backgroundColor: colors.white15},
  check: {
    position: 'absolute',
    right: -4,
    bottom: -2,
    width: 12,
    height: 12,
    borderRadius: 6,
    backgroundColor: colors.blue,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: {marginTop: 4, fontSize: fontSizes.xs, color: colors.white60},
  labelSelected: {color: colors.white},
});
