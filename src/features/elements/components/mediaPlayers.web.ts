import { createModuleLazies } from '@/ui/moduleLazies';

import type * as Tiktok from './TiktokPlayer';
import type * as Video from './VideoElement';

/*
 * No tile plays, so the video library and the TikTok embed are fetched in the browser on first
 * play instead of with the signed-in first frame. Whoever draws a player holds a suspense
 * boundary for the wait. The YouTube player stays in: its web view is the web-view screen's too,
 * and a module two fetched bundles share goes to the bundle every start loads (63 kB more there,
 * 20 kB gzip, when it was fetched apart).
 */
const tiktok = createModuleLazies<typeof Tiktok>(() => import('./TiktokPlayer'));
const video = createModuleLazies<typeof Video>(() => import('./VideoElement'));

export const TiktokPlayer = tiktok.component('TiktokPlayer') as typeof Tiktok.TiktokPlayer;
export const VideoElement = video.component('VideoElement') as typeof Video.VideoElement;
