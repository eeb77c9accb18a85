// Sharing: share sheets for elements and clusters, their cards, links and story files.

export { useShareCluster } from './hooks/useShareOpeners';
export { shareLink, useShare } from './hooks/useShare';
export { ShareSheets } from './components/ShareSheets';
