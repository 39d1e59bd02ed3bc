import { GENERIC_ERROR_MESSAGE } from '../../domain/failure_or';
import { shareText, type ShareOutcome } from '../../platform/share';
import type { NavigationService } from '../navigation/navigation_services';

/**
 * Shares a text and says what became of it: `copiedMessage` when it went to the clipboard, the generic
 * error when neither the share sheet nor the clipboard took it (a tap must never end in silence).
 */
export async function shareAndTell(nav: Pick<NavigationService, 'showSnackBar'>, text: string, copiedMessage: string, share: (text: string) => Promise<ShareOutcome> = shareText): Promise<void> {
  const outcome = await share(text);
  if (outcome === 'copied') void nav.showSnackBar(copiedMessage);
  else if (outcome === 'failed') void nav.showSnackBar(GENERIC_ERROR_MESSAGE);
}
