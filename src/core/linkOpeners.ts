import {NavigationContext} from './navigation/NavigationContext';
import type {LinkOutcome, OpenerContext} from './openers/context';
import {openers} from './openers/registry';

// Opening a recorded link: fetched with the signed-in parts, only when a link is opened.

/** Opens the recorded link by its type through its feature's opener; a type that opens nothing says so. */
export async function openRecordedLink(ctx: OpenerContext): Promise<LinkOutcome> {
  const type = NavigationContext.deepLinkType ?? '';
  const params = NavigationContext.deepLinkData ?? {};
  if (type === 'viewDetailDoc') return (await openers.documents()).openDocumentLink(ctx, params);
  return (await openers.administrative()).openAdministrativeLink(ctx, type, params);
}
