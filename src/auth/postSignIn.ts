import {
  loadLinkOpeners,
  reportLinkOutcome,
  type LinkContext,
  type LinkOutcome,
} from '../core/deepLinks';
import {NavigationContext} from '../core/navigation/NavigationContext';
import {NavigationService} from '../core/navigation/NavigationService';
import {takeLaunchScreen, type AddressedScreen} from '../core/navigation/webHistory';
import {openers} from '../core/openers/registry';
import type {OpenerContext} from '../core/openers/context';
import {loadSignedInParts} from '../core/store';
import type {PushNotificationData} from '../home/types';

/**
 * Where a user lands once the session is loaded: the notification that started the
 * app opens on its own, on top of a link that waited for sign-in, or of `App`.
 * Never fails: every road ends in `App`, a detail route or the weekly-schedule tab.
 */
export async function routeAfterSignIn({dispatch, getState}: LinkContext): Promise<void> {
  const pending = NavigationContext.remoteMessage as {data?: PushNotificationData} | undefined;
  if (pending) NavigationContext.remoteMessage = undefined;
  // The openers dispatch to feature logics: both come after the sign-in screen, not with it.
  const [, notifications] = await Promise.all([
    loadSignedInParts().catch(() => undefined),
    pending ? import('../home/notifications/handleNotificationOpen').catch(() => undefined) : null,
  ]);
  if (pending) notifications?.handleNotificationOpen({...pending}.data).catch(() => undefined);
  if (NavigationContext.hasDeeplink !== true) {
    NavigationContext.hasDeeplink = false;
    const launch = takeLaunchScreen();
    if (!pending && launch && (await reopenLaunchScreen({dispatch, getState}, launch))) return;
    NavigationService.navigate('App');
    return;
  }
  let outcome: LinkOutcome;
  const type = NavigationContext.deepLinkType;
  try {
    const {openRecordedLink} = await loadLinkOpeners();
    outcome = await openRecordedLink({dispatch, getState});
  } catch {
    // A document that cannot be read counts as one the user may not see.
    outcome = type === 'viewDetailDoc' ? 'refused' : 'nothing';
  }
  if (outcome === 'opened') return;
  NavigationContext.hasDeeplink = false;
  reportLinkOutcome(outcome);
  NavigationService.navigate('App');
}

type AddressOpener = (
  ctx: OpenerContext,
  inner: readonly string[],
  query: Record<string, string>,
) => Promise<boolean> | boolean;

// Openers that stand under two route names: the phone's and the tablet's.
const openDirective: AddressOpener = async (ctx, [screen], query) =>
  !!screen && (await openers.directives()).openDirectiveAddress(ctx, screen, query);
const openPlaneTicket: AddressOpener = async (ctx, [screen], query) =>
  !!screen && (await openers.travel()).openPlaneTicketAddress(ctx, screen, query);
const openHotel: AddressOpener = async (ctx, [screen], query) =>
  !!screen && (await openers.travel()).openHotelAddress(ctx, screen, query);

// The phone's administrative section holds stacks of other features: by stack, each is given
// the route names below it.
const ADMINISTRATIVE_STACKS: Readonly<Record<string, AddressOpener>> = {
  LichTuan: async (ctx, [screen], query) =>
    !!screen && (await openers.weeklySchedule()).openWeeklyAddress(ctx, screen, query),
  TheoDoiChiDaoLanhDao: openDirective,
};

// By the section route under `Main`: each is given the route names below it.
const ADDRESS_OPENERS: Readonly<Record<string, AddressOpener>> = {
  // A document detail's address also names its tab.
  Documents: async (ctx, [screen, tab], query) =>
    !!screen && (await openers.documents()).openDocumentAddress(ctx, screen, query, tab),
  Tasks: async (ctx, [screen], query) =>
    !!screen && (await openers.tasks()).openTaskAddress(ctx, screen, query),
  // The tablet schedule tab: the week (its route may be left out), the request lists.
  LichTuan: async (ctx, [screen], query) =>
    (await openers.weeklySchedule()).openWeeklyAddress(ctx, screen, query),
  // The phone's administrative section: the stacks of other features that sit in it go to
  // their openers, the rest, and what those do not reopen (the weekly form, shown over the
  // section's summary), to the administrative section's.
  Administrative: async (ctx, inner, query) => {
    const [stack, ...below] = inner;
    if (stack && Object.hasOwn(ADMINISTRATIVE_STACKS, stack)) {
      if (await ADMINISTRATIVE_STACKS[stack](ctx, below, query)) return true;
    }
    return (await openers.administrative()).openAdministrativeAddress(
      ctx,
      'Administrative',
      inner,
      query,
    );
  },
  ChiDaoLanhDaoStack: openDirective,
  WorkflowStack: async (ctx, [screen], query) =>
    !!screen && (await openers.workflow()).openWorkflowAddress(ctx, screen, query),
  VeMayBayStack: openPlaneTicket,
  VeMayBay: openPlaneTicket,
  BookHotelStack: openHotel,
  BookHotel: openHotel,
  // The tablet's meeting-room and car sections.
  PhongHopStack: async (ctx, inner, query) =>
    (await openers.administrative()).openAdministrativeAddress(ctx, 'PhongHopStack', inner, query),
  DatXeStack: async (ctx, inner, query) =>
    (await openers.administrative()).openAdministrativeAddress(ctx, 'DatXeStack', inner, query),
  // The phone home's own screens: the notification centre and the settings.
  Dashboard: async (ctx, [screen]) =>
    !!screen && (await import('../home/open')).openDashboardAddress(ctx, screen),
  // The tablet's settings tab.
  SettingsTablet: async () => (await import('../home/open')).openSettingsTabletAddress(),
  // The tablet notes tab.
  GhiChuStack: async (_ctx, [screen]) => (await import('../notes/open')).openNotesAddress(screen),
  // Office-service requests live in memory only: their lists come back, empty after a reload.
  VanPhongPham: async () =>
    (await import('../officeServices/open')).openOfficeServicesAddress('VanPhongPham'),
  RequestSupport: async () =>
    (await import('../officeServices/open')).openOfficeServicesAddress('RequestSupport'),
};

/**
 * Opens again the screen a reloaded page was showing, where its section can load it from the
 * address alone; false leaves the user on the home.
 */
async function reopenLaunchScreen(ctx: OpenerContext, launch: AddressedScreen): Promise<boolean> {
  const [, main, section, ...inner] = launch.routes;
  const open =
    main === 'Main' && section && Object.hasOwn(ADDRESS_OPENERS, section)
      ? ADDRESS_OPENERS[section]
      : undefined;
  if (!open) return false;
  try {
    return await open(ctx, inner, launch.query);
  } catch {
    return false;
  }
}
