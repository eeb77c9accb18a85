import {
  InvalidImpressionTargetIdError,
  type HubImpression,
  type ImpressionInput,
} from './impressionTypes';

const DIGITS = /^\d+$/;

function targetIdOf(raw: number | string): number {
  if (typeof raw === 'number') return raw;
  const text = typeof raw === 'string' ? raw.trim() : '';
  return DIGITS.test(text) ? Number(text) : Number.NaN;
}

function trimmedOrNone(value: string | null | undefined): string | undefined {
  const text = typeof value === 'string' ? value.trim() : '';
  return text === '' ? undefined : text;
}

/** The wire record of an impression; fails for a target id that is not a positive safe integer. */
export function normalizeImpression(input: ImpressionInput): HubImpression {
  const targetId = targetIdOf(input.targetId);
  if (!Number.isSafeInteger(targetId) || targetId < 1) {
    throw new InvalidImpressionTargetIdError(input.targetId);
  }
  const record: HubImpression = {
    clientName: 'android',
    targetType: input.targetType,
    targetId,
    userInteractionSource: input.userInteractionSource,
  };
  if (typeof input.searchRank === 'number' && Number.isInteger(input.searchRank)) {
    record.searchRank = input.searchRank;
  }
  const searchTerm = trimmedOrNone(input.searchTerm);
  if (searchTerm !== undefined) record.searchTerm = searchTerm;
  const slateId = trimmedOrNone(input.slateId);
  if (slateId !== undefined) record.slateId = slateId;
  return record;
}

/** Impressions of one target under one slate count once per hub session, whatever the source. */
export function getImpressionQueueKey(record: HubImpression): string {
  return `${record.targetType}:${record.targetId}:${record.slateId ?? ''}`;
}
