import * as React from 'react';
import {StyleSheet, Text, View} from 'react-native';
import {colors} from '../../components/colors';
import {RetryButton} from '../../components/RetryButton';
import {loadSignedInParts} from '../../core/store';
import {fontSizes} from '../../components/theme';
import {useAppSelector} from '../../core/store/hooks';
import {NavigationService} from '../../core/navigation/NavigationService';
import {signedInRootAllowed} from '../../core/navigation/webHistory';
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

/** A screen fetched when it is first shown; one whose code could not be fetched offers a retry. */
function lazyScreen(
  load: () => Promise<{default: React.ComponentType}>,
  backgroundColor: string,
): React.ComponentType {
  const make = () => React.lazy(load);
  let Screen = make();
  return function LazyScreen() {
    const [, retried] = React.useReducer((n: number) => n + 1, 0);
    return (
      <SectionBoundary
        onRetry={() => {
          Screen = make();
          retried();
        }}>
        <React.Suspense fallback={<View style={[styles.fill, {backgroundColor}]} />}>
          <Screen />
        </React.Suspense>
      </SectionBoundary>
    );
  };
}

/**
 * A signed-in navigator section fetched when it is first shown, with the store's feature logics,
 * the query cache and the popup menus' host, so the browser build's first screen waits for none
 * of them.
 */
export function lazySection(load: () => Promise<React.ComponentType>): React.ComponentType {
  return lazyScreen(
    () =>
      Promise.all([
        load(),
        import('react-native-popup-menu'),
        import('@tanstack/react-query'),
        import('../../core/queryClient'),
        loadSignedInParts(),
      ]).then(([Section, {MenuProvider}, {QueryClientProvider}, {queryClient}]) => ({
        default: function SignedInSection() {
          return (
            <QueryClientProvider client={queryClient}>
              <MenuProvider>
                <Section />
              </MenuProvider>
            </QueryClientProvider>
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
export function lazyStack(load: () => Promise<React.ComponentType>): React.ComponentType {
  return lazyScreen(() => load().then(Stack => ({default: Stack})), colors.white);
}

/**
 * The signed-in root: without a session (Back after a sign-out) it renders and
 * asks nothing, and sends the user to the sign-in; the offline home may open it.
 */
export function lazySignedInRoot(load: () => Promise<React.ComponentType>): React.ComponentType {
  const Section = lazySection(load);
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
  return lazyScreen(() => load().then(Screen => ({default: Screen})), backgroundColor);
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
