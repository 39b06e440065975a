import * as React from 'react';
import {StyleSheet, Text, View} from 'react-native';
import {colors} from '../../components/colors';
import {RetryButton} from '../../components/RetryButton';
import {loadSignedInParts} from '../../core/store';
import {fontSizes} from '../../components/theme';
import {useAppSelector} from '../../core/store/hooks';
import {NavigationService} from '../../core/navigation/NavigationService';
import {signedInRootAllowed} from '../../core/navigation/webHistory';
import {
  registerSectionCode,
  registerSignedInCode,
  type SectionLayout,
} from '../../core/navigation/sectionPrefetch';
import {isSignedInSelector} from '../../auth';

interface BoundaryProps {
  onRetry: () => void;
  children: React.ReactNode;
}

/** A section whose code could not be fetched offers to fetch it again. */
class SectionBoundary extends React.Component<BoundaryProps, {failed: boolean}> {
  state = {failed: false};

  static getDerivedStateFromError() {
    return {failed: true};
  }

  render() {
    if (!this.state.failed) return this.props.children;
    return (
      <View style={styles.fill} testID="section-failed">
        <Text style={styles.text}>Mất kết nối mạng!</Text>
        <RetryButton
          variant="outline"
          title="Thử lại"
          onPress={() => {
            this.setState({failed: false});
            this.props.onRetry();
          }}
        />
      </View>
    );
  }
}

interface LazyScreen {
  Component: React.ComponentType;
  /** Starts fetching the code; a fetch under way or done is not repeated, a failed one is. */
  fetch(): void;
}

/**
 * A screen fetched when it is first shown, or before (`fetch`); one whose code could not be
 * fetched offers a retry. Until the code is there it draws a plain placeholder and then the
 * screen, with no Suspense: React holds back what follows a shown Suspense placeholder for a
 * moment (300 ms), which would add that moment to every section's first opening.
 */
function lazyScreen(
  load: () => Promise<{default: React.ComponentType}>,
  backgroundColor: string,
): LazyScreen {
  let loaded: React.ComponentType | null = null;
  let loading: Promise<{default: React.ComponentType}> | null = null;
  const start = () => {
    loading ??= load().then(
      module => {
        loaded = module.default;
        return module;
      },
      (error: unknown) => {
        loading = null;
        throw error;
      },
    );
    return loading;
  };
  function Loaded() {
    const [shown, setShown] = React.useState<{Screen: React.ComponentType | null; error?: unknown}>(
      () => ({Screen: loaded}),
    );
    React.useEffect(() => {
      if (shown.Screen) return;
      let mounted = true;
      start().then(
        module => mounted && setShown({Screen: module.default}),
        (error: unknown) => mounted && setShown({Screen: null, error}),
      );
      return () => {
        mounted = false;
      };
    }, [shown.Screen]);
    // The boundary above offers the retry.
    if (shown.error) throw shown.error;
    const {Screen} = shown;
    return Screen ? <Screen /> : <View style={[styles.fill, {backgroundColor}]} />;
  }
  function LazyScreenView() {
    const [attempt, retried] = React.useReducer((n: number) => n + 1, 0);
    return (
      <SectionBoundary onRetry={retried}>
        <Loaded key={attempt} />
      </SectionBoundary>
    );
  }
  return {Component: LazyScreenView, fetch: () => void start().catch(() => undefined)};
}

/**
 * A signed-in navigator section fetched when it is first shown, with the store's feature logics,
 * the query cache and the popup menus' host, so the browser build's first screen waits for none
 * of them.
 */
export function lazySection(load: () => Promise<React.ComponentType>): React.ComponentType {
  return signedInSection(load).Component;
}

function signedInSection(load: () => Promise<React.ComponentType>): LazyScreen {
  return lazyScreen(
    () =>
      Promise.all([
        load(),
        import('react-native-popup-menu'),
        import('../../core/queryProvider'),
        loadSignedInParts(),
      ]).then(([Section, {MenuProvider}, {QueryProvider}]) => ({
        default: function SignedInSection() {
          return (
            <QueryProvider>
              <MenuProvider>
                <Section />
              </MenuProvider>
            </QueryProvider>
          );
        },
      })),
    colors.main,
  );
}

/**
 * A feature section's stack, fetched when the section is first shown, so the home's code does
 * not grow with the features.
 */
export function lazyStack(
  load: () => Promise<React.ComponentType>,
  {withSignIn = false, section}: {withSignIn?: boolean; section?: string} = {},
): React.ComponentType {
  const stack = lazyScreen(() => load().then(Stack => ({default: Stack})), colors.white);
  // The stack the home leads to first: fetched while the sign-in waits for its answers.
  if (withSignIn) registerSignedInCode(stack.fetch);
  if (section) registerSectionCode(section, stack.fetch);
  return stack.Component;
}

/**
 * The signed-in root: without a session (Back after a sign-out) it renders and
 * asks nothing, and sends the user to the sign-in; the offline home may open it.
 */
export function lazySignedInRoot(
  load: () => Promise<React.ComponentType>,
  layout: SectionLayout,
): React.ComponentType {
  const root = signedInSection(load);
  registerSignedInCode(root.fetch, layout);
  const Section = root.Component;
  return function SignedInRoot() {
    const allowed = signedInRootAllowed(useAppSelector(isSignedInSelector));
    React.useEffect(() => {
      if (!allowed) NavigationService.navigate('Auth');
    }, [allowed]);
    return allowed ? <Section /> : <View style={styles.fill} />;
  };
}

/** A signed-out screen other than the first one (sign-up, one-time code), fetched when shown. */
export function lazySignedOutScreen(
  load: () => Promise<React.ComponentType>,
  backgroundColor: string,
): React.ComponentType {
  return lazyScreen(() => load().then(Screen => ({default: Screen})), backgroundColor).Component;
}

const styles = StyleSheet.create({
  fill: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.main,
  },
  text: {color: colors.white, fontSize: fontSizes.lg},
});
