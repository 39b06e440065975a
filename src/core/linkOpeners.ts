import {NavigationContext} from './navigation/NavigationContext';
import {overtaken, type LinkOutcome, type OpenerContext} from './openers/context';
import {openers} from './openers/registry';

// Opening a recorded link: fetched with the signed-in parts, only when a link is opened.

/**
 * Opens the recorded link by its type through its feature's opener; a type that opens nothing
 * says so. The record is taken out first, so that a link opens once.
 */
export async function openRecordedLink(ctx: OpenerContext): Promise<LinkOutcome> {
  const type = NavigationContext.deepLinkType ?? '';
  const params = NavigationContext.deepLinkData ?? {};
  delete NavigationContext.deepLinkType;
  delete NavigationContext.deepLinkData;
  if (type === 'viewDetailDoc') {
    const outcome = await (await openers.documents()).openDocumentLink(ctx, params);
    return overtaken(ctx) ? 'overtaken' : outcome;
  }
  const outcome = await (await openers.administrative()).openAdministrativeLink(ctx, type, params);
  // The later opening owns the mark now.
  if (overtaken(ctx)) return 'overtaken';
  // A shown document keeps the mark, its screens read their mode from it; nothing else does.
  if (outcome === 'opened') NavigationContext.hasDeeplink = false;
  return outcome;
}
