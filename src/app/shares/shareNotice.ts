import { SHARE_ITEM_LIMIT, type PendingShare } from '@modules/share-intake';
import { i18n } from '@/core/i18n/i18n';

/** What the user is told about the part of a share that was left out; null when nothing was. */
export function shareNotice(share: PendingShare): { text: string; isError: boolean } | null {
  const unreadable = share.unreadable ?? 0;
  const leftOut = share.leftOut ?? 0;
  if (share.items.length === 0 && unreadable + leftOut > 0) {
    return { text: i18n.t('toast.shareNothingReadable'), isError: true };
  }
  if (unreadable > 0) return { text: i18n.t('toast.shareItemsUnreadable'), isError: true };
  if (leftOut > 0) {
    return { text: i18n.t('toast.shareItemsLeftOut', { limit: SHARE_ITEM_LIMIT }), isError: false };
  }
  return null;
}
