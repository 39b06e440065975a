import {colors} from './colors';

/** Tab-bar options of every detail screen's tab navigator: icons only, small square tabs. */
export const detailTabBarOptions = {
  tabBarShowLabel: false,
  tabBarActiveBackgroundColor: colors.white,
  tabBarItemStyle: {
    width: 48,
    height: 50,
    // Spelt out rather than `flex: 0`: the browser build turns `flex` into CSS with a zero
    // basis, which shrinks every tab to nothing and piles the icons on one another.
    flexGrow: 0,
    flexShrink: 0,
    flexBasis: 'auto',
    borderRadius: 2,
    shadowColor: colors.black,
    shadowOpacity: 0.1,
    shadowRadius: 2,
    shadowOffset: {width: 0, height: 1},
    elevation: 1,
  },
  tabBarStyle: {
    height: 60,
    backgroundColor: colors.lighterGray,
    justifyContent: 'center' as const,
    alignItems: 'center' as const,
  },
} as const;

/** The style of a tab icon. */
export const tabStyles = {width: 30, height: 30} as const;
