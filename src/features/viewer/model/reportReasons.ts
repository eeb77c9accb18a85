/*
 * Ties each report reason a person can pick to its API enum value and to the step that follows it.
 * An inaccurate caption goes to the caption step first, while the other reasons lead straight to
 * confirmation.
 */
import { ElementReportReason } from '@/api';

export type ReportReasonId = 'caption' | 'offensive' | 'spam' | 'violence' | 'nudity';
export type ReportStep = 'reasons' | 'caption' | 'confirm' | 'success';

/** The reasons in the order the sheet lists them; "ILLEGAL" is never offered. */
export const REPORT_REASONS: readonly Readonly<{
  id: ReportReasonId;
  reason: ElementReportReason;
  next: ReportStep;
}>[] = [
  { id: 'caption', reason: ElementReportReason.InaccurateCaption, next: 'caption' },
  { id: 'offensive', reason: ElementReportReason.Offensive, next: 'confirm' },
  { id: 'spam', reason: ElementReportReason.Spam, next: 'confirm' },
  { id: 'violence', reason: ElementReportReason.Violence, next: 'confirm' },
  { id: 'nudity', reason: ElementReportReason.Nudity, next: 'confirm' },
];

/**
 * A null id, before any choice is made, matches no entry and gives null.
 */
export function getReportReason(id: ReportReasonId | null) {
  return REPORT_REASONS.find((entry) => entry.id === id) ?? null;
}
