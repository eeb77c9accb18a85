/*
 * Builds web links to the canvas for an element or a cluster, percent-encoding the id; trailing
 * slashes are trimmed only from the default origin.
 */
import { getBuildSettings } from '@/core/settings/settings';

function webOrigin(): string {
  return getBuildSettings().webBaseUrl.replace(/\/+$/, '');
}

export function buildElementCanvasUrl(elementId: string, origin = webOrigin()): string {
  return `${origin}/canvas?e=${encodeURIComponent(elementId)}`;
}

export function buildClusterCanvasUrl(clusterId: string, origin = webOrigin()): string {
  return `${origin}/canvas?c=${encodeURIComponent(clusterId)}`;
}
