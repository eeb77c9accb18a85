/*
 * Drives the measuring of a caption that may have to be cut. Each render hands out the tokens to
 * lay out invisibly; their layout events return through `onMeasureItemLayout`, and once a pass has
 * all its frames the row count decides the next state. This repeats until the phase is 'done'. The
 * caller must render the measured items with their keys, plus the suffix when asked, or a pass
 * never completes.
 */
import { useCallback, useLayoutEffect, useMemo, useRef, useState } from 'react';
import type { LayoutChangeEvent } from 'react-native';

import {
  CAPTION_MAX_LINES,
  countCaptionRows,
  decideCaptionPass,
  endEmptyCaptionPass,
  initialCaptionMeasureState,
  isWhitespaceToken,
  MEASURE_SUFFIX_KEY,
  type CaptionMeasureState,
  type CaptionToken,
  type MeasuredFrame,
} from '../model/captionTokens';

/**
 * The frames of one pass. `signature` ties them to that pass, and `complete` keeps later layout
 * events from deciding it twice.
 */
type PassRecord = { signature: string; frames: Map<string, MeasuredFrame>; complete: boolean };

/**
 * Compares captions by content, so a new array with the same keys and texts does not restart the
 * measuring.
 */
const tokenSignatureOf = (tokens: readonly CaptionToken[]) =>
  tokens.map((token) => `${token.key}:${token.text}`).join('|');

/**
 * Finds how many leading tokens fit in the line limit beside the suffix by laying candidates out
 * invisibly, one candidate per pass, walking back one word at a time.
 */
export function useCollapsedCaptionTokens({
  tokens,
  suffix,
  maxLines = CAPTION_MAX_LINES,
}: Readonly<{ tokens: readonly CaptionToken[]; suffix: string; maxLines?: number }>) {
  const tokenSignature = tokenSignatureOf(tokens);
  const [measured, setMeasured] = useState<{ signature: string; state: CaptionMeasureState }>(
    () => ({ signature: tokenSignature, state: initialCaptionMeasureState(tokens.length) }),
  );
  // A new caption starts over; a new suffix alone keeps what was found.
  let state = measured.state;
  // State is set during render on purpose: React renders again at once, before anything of the old
  // caption's result is committed. The local `state` is replaced too, so the rest of this render
  // already works with the new caption.
  if (measured.signature !== tokenSignature) {
    state = initialCaptionMeasureState(tokens.length);
    setMeasured({ signature: tokenSignature, state });
  }

  const measurementTokens = useMemo(() => {
    if (state.phase === 'measure-full') return tokens;
    if (state.phase === 'measure-collapsed') return tokens.slice(0, state.candidateCount);
    return [];
  }, [state.candidateCount, state.phase, tokens]);
  // Whitespace tokens are laid out but not waited for. A collapsed candidate of "a", " " and "b"
  // therefore waits for three frames: "a", "b" and the suffix.
  const measureKeys = useMemo(() => {
    const keys = measurementTokens.filter((token) => !isWhitespaceToken(token)).map((t) => t.key);
    if (state.phase === 'measure-collapsed') keys.push(MEASURE_SUFFIX_KEY);
    return keys;
  }, [measurementTokens, state.phase]);

  // A pass with nothing to lay out ends at once.
  if (state.phase !== 'done' && measureKeys.length === 0) {
    const ended = endEmptyCaptionPass(state);
    setMeasured({ signature: tokenSignature, state: ended });
  }

  // Identifies a pass. A change of phase, candidate count, suffix or caption gives a new signature
  // and thereby an empty set of frames.
  const signature = `${state.phase}:${state.candidateCount}:${suffix}:${tokenSignature}`;
  const pass = useRef<PassRecord>({ signature: '', frames: new Map(), complete: false });
  useLayoutEffect(() => {
    if (pass.current.signature !== signature) {
      pass.current = { signature, frames: new Map(), complete: false };
    }
  }, [signature]);

  useLayoutEffect(() => {
    if (state.phase === 'done') pass.current.complete = true;
  }, [state.phase]);

  // Lets the layout callback keep one identity for its whole life and still read the values of the
  // last committed render.
  const latest = useRef({ state, measureKeys, signature, tokens, maxLines });
  useLayoutEffect(() => {
    latest.current = { state, measureKeys, signature, tokens, maxLines };
  });

  const onMeasureItemLayout = useCallback((key: string, event: LayoutChangeEvent) => {
    const current = latest.current;
    const record = pass.current;
    // Drops events that belong to no running pass, such as those arriving after the result is
    // settled.
    if (current.state.phase === 'done' || record.signature !== current.signature) return;
    if (record.complete || !current.measureKeys.includes(key)) return;
    const { y, height } = event.nativeEvent.layout;
    // Kept as edges rather than a height, so rows can be told apart: y 20 and height 18 become top
    // 20 and bottom 38.
    record.frames.set(key, { top: y, bottom: y + height });
    if (!current.measureKeys.every((wanted) => record.frames.has(wanted))) return;
    record.complete = true;
    const fits = countCaptionRows([...record.frames.values()]) <= current.maxLines;
    // Works on the held state, so the decision builds on the newest one even if another update is
    // queued.
    setMeasured((held) => ({
      ...held,
      state: decideCaptionPass(held.state, current.tokens, fits),
    }));
  }, []);

  const collapsedTokens = useMemo(
    () => (state.collapsedCount === null ? [] : tokens.slice(0, state.collapsedCount)),
    [state.collapsedCount, tokens],
  );

  return {
    collapsedTokens,
    isOverflowing: state.isOverflowing,
    isMeasurementReady: state.phase === 'done',
    measurementTokens,
    measurementIncludesSuffix: state.phase === 'measure-collapsed',
    measurementRenderKey:
      state.phase === 'measure-full' ? 'full' : `collapsed-${state.candidateCount}`,
    onMeasureItemLayout,
  };
}
