/*
 * Guides a user through reporting one element in a bottom sheet. A single step value in
 * ReportSheet decides which of the step components is drawn; choosing a reason leads either to the
 * caption step or straight to the confirmation, and an accepted report leads to the thanks. The
 * chosen reason and the typed text live in ReportSheet too, since the steps are unmounted as the
 * user moves between them. The steps change that state only through callbacks, and dismissing the
 * sheet resets it.
 */
import type { TrueSheet } from '@lodev09/react-native-true-sheet';
import { useImperativeHandle, useRef, useState, type Ref, type RefObject } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';
import { StyleSheet, useUnistyles } from 'react-native-unistyles';

import { Routes } from '@/core/navigation/routes';
import { useRootNavigation } from '@/core/navigation/navigationHooks';
import { Button } from '@/ui/Button';
import { ChevronRightIcon } from '@/ui/icons';
import { Input } from '@/ui/inputs/Input';
import { Pressable } from '@/ui/Pressable';
import { Sheet } from '@/ui/sheets/Sheet';
import {
  ignoreSheetOutcome,
  safeDismissSheetRef,
  safePresentSheetRef,
} from '@/ui/sheets/safeSheet';
import { Text } from '@/ui/Text';

import { useReportElement } from '../hooks/useReportElement';
import {
  getReportReason,
  REPORT_REASONS,
  type ReportReasonId,
  type ReportStep,
} from '../model/reportReasons';
import { SheetConfirmation } from './SheetConfirmation';
import { SheetSuccess } from './SheetSuccess';

/**
 * Both calls drop the outcome of the sheet's operation, so a caller cannot wait for the opening or
 * closing to finish.
 */
export type ReportSheetHandle = Readonly<{ present: () => void; dismiss: () => void }>;

export type ReportSheetProps = Readonly<{
  elementId: string | null | undefined;
  ref?: Ref<ReportSheetHandle>;
}>;

/** Reporting one element: a reason, the caption's fault for that reason, a confirmation, thanks. */
export function ReportSheet({ elementId, ref }: ReportSheetProps) {
  const sheetRef = useRef<TrueSheet | null>(null);
  const [step, setStep] = useState<ReportStep>('reasons');
  const [selectedReason, setSelectedReason] = useState<ReportReasonId | null>(null);
  // Kept when the user goes back or picks another reason, so a return to the caption step finds
  // the text again.
  const [captionText, setCaptionText] = useState('');

  // The empty dependency list works because the handle uses only sheetRef, which stays the same
  // object for the component's life; a prop or state value read here would be frozen at its first
  // value.
  useImperativeHandle(
    ref,
    () => ({
      present: () => ignoreSheetOutcome(safePresentSheetRef(sheetRef, 'ReportSheet')),
      dismiss: () => ignoreSheetOutcome(safeDismissSheetRef(sheetRef, 'ReportSheet')),
    }),
    [],
  );

  // Every way of closing starts the next report over.
  const startOver = () => {
    // Runs from onDidDismiss, so the reset follows the closing and the first step does not flash
    // by on the way out. It covers a swipe down as well as the done button and the settings link.
    setStep('reasons');
    setSelectedReason(null);
    setCaptionText('');
  };

  return (
    <Sheet.Root>
      <Sheet.Content ref={sheetRef} onDidDismiss={startOver}>
        <Sheet.Grabber />
        <View style={styles.body} testID={`report-sheet-${step}`}>
          {step === 'reasons' ? (
            <ReasonsStep
              onChoose={(id) => {
                // The reason is stored along with the step, as the confirmation needs it for its
                // texts and its request. A reason that names no next step goes to 'confirm':
                // caption leads to 'caption', spam to 'confirm'.
                setSelectedReason(id);
                setStep(getReportReason(id)?.next ?? 'confirm');
              }}
            />
          ) : null}
          {step === 'caption' ? (
            <CaptionStep
              text={captionText}
              onChangeText={setCaptionText}
              onCancel={() => setStep('reasons')}
              onNext={() => setStep('confirm')}
            />
          ) : null}
          {step === 'confirm' ? (
            <ConfirmStep
              elementId={elementId}
              reasonId={selectedReason}
              captionText={captionText}
              onBack={() => setStep(selectedReason === 'caption' ? 'caption' : 'reasons')}
              onReported={() => setStep('success')}
              sheetRef={sheetRef}
            />
          ) : null}
          {step === 'success' ? (
            <SuccessStep
              onDone={() => ignoreSheetOutcome(safeDismissSheetRef(sheetRef, 'ReportSheet.done'))}
            />
          ) : null}
        </View>
      </Sheet.Content>
    </Sheet.Root>
  );
}

/**
 * Texts are looked up by the reason's id, so an entry added to REPORT_REASONS also needs its title
 * and description under report.reasons, and its own texts under report.confirm.
 */
function ReasonsStep({ onChoose }: { onChoose: (id: ReportReasonId) => void }) {
  const { t } = useTranslation();
  const { theme } = useUnistyles();
  return (
    <>
      <Text style={styles.title}>{t('report.title')}</Text>
      {REPORT_REASONS.map(({ id }) => (
        <Pressable
          key={id}
          onPress={() => onChoose(id)}
          style={styles.reason}
          testID={`report-reason-${id}`}
        >
          <View style={styles.reasonTexts}>
            <Text style={styles.reasonTitle}>{t(`report.reasons.${id}.title`)}</Text>
            <Text style={styles.reasonDescription}>{t(`report.reasons.${id}.description`)}</Text>
          </View>
          <ChevronRightIcon size={16} color={theme.colors.tertiary} />
        </Pressable>
      ))}
    </>
  );
}

type CaptionStepProps = Readonly<{
  text: string;
  onChangeText: (text: string) => void;
  onCancel: () => void;
  onNext: () => void;
}>;

/**
 * Holds no text itself: each change goes up and comes back as text. Trimming here only tests for
 * blanks, so '    ' keeps the button disabled, while '  wrong tags  ' enables it and stays in the
 * state with its spaces.
 */
function CaptionStep({ text, onChangeText, onCancel, onNext }: CaptionStepProps) {
  const { t } = useTranslation();
  return (
    <>
      <Text style={styles.title}>{t('report.captionTitle')}</Text>
      <Input
        value={text}
        onChangeText={onChangeText}
        placeholder={t('report.captionPlaceholder')}
        multiline
        textAlignVertical="top"
        containerStyle={styles.captionBox}
        inputStyle={styles.captionField}
        testID="report-caption-input"
      />
      <View style={styles.row}>
        <View style={styles.half}>
          <Button text={t('common.cancel')} variant="outline" fullWidth onPress={onCancel} />
        </View>
        <View style={styles.half}>
          <Button
            text={t('report.reportButton')}
            variant="primary"
            fullWidth
            disabled={text.trim() === ''}
            onPress={onNext}
            testID="report-caption-next"
          />
        </View>
      </View>
    </>
  );
}

type ConfirmStepProps = Readonly<{
  elementId: string | null | undefined;
  reasonId: ReportReasonId | null;
  captionText: string;
  onBack: () => void;
  onReported: () => void;
  sheetRef: RefObject<TrueSheet | null>;
}>;

function ConfirmStep({
  elementId,
  reasonId,
  captionText,
  onBack,
  onReported,
  sheetRef,
}: ConfirmStepProps) {
  const { t } = useTranslation();
  const navigation = useRootNavigation();
  const { reportElement, isReporting } = useReportElement();
  const textsOf = reasonId ?? 'default';

  const openContentFiltering = () => {
    // The closing is started but not waited for, and the navigation follows at once. Nothing is
    // reported on this path.
    ignoreSheetOutcome(safeDismissSheetRef(sheetRef, 'ReportSheet.success'));
    navigation.navigate(Routes.MAIN, {
      screen: Routes.SETTINGS,
      params: { screen: Routes.CONTENT_FILTERING },
    });
  };

  // Only nudity gets a node, because its text holds a link; other reasons pass a plain string. The
  // cast is there for t's key type, and at run time spam still yields
  // 'report.confirm.spam.description'.
  const description =
    reasonId === 'nudity' ? (
      <Text style={styles.confirmDescription}>
        {t('report.confirm.nudity.descriptionPrefix')}{' '}
        <Text style={styles.link} onPress={openContentFiltering} testID="report-settings-link">
          {t('report.confirm.nudity.descriptionLink')}
        </Text>
      </Text>
    ) : (
      t(
        `report.confirm.${reasonId ?? 'default'}.description` as 'report.confirm.default.description',
      )
    );

  const confirm = async () => {
    const reason = getReportReason(reasonId);
    // Nothing is sent while isReporting is true, for a reason that getReportReason does not find,
    // or without an element id.
    if (isReporting || !reason || !elementId) return;
    // The comment is added only for the caption reason, because text typed earlier survives a
    // change of reason: after entering 'typed' and then choosing spam, no comment key is passed.
    const accepted = await reportElement({
      elementId,
      reason: reason.reason,
      ...(reason.id === 'caption' ? { comment: captionText } : {}),
    });
    // A refusal leaves the user on this step, where the button can be pressed again.
    if (accepted) onReported();
  };

  return (
    <SheetConfirmation
      title={t(`report.confirm.${textsOf}.title`)}
      description={description}
      cancelLabel={t('common.cancel')}
      confirmLabel={t('report.reportButton')}
      onCancel={onBack}
      onConfirm={() => void confirm()}
      state={isReporting ? 'loading' : 'idle'}
    />
  );
}

function SuccessStep({ onDone }: { onDone: () => void }) {
  const { t } = useTranslation();
  return (
    <SheetSuccess
      title={t('report.success.title')}
      description={t('report.success.description')}
      buttonLabel={t('common.done')}
      onPress={onDone}
    />
  );
}

/**
 * The caption field is made to fill its box: the box is at least 132 high including its padding,
 * so the field takes 132 minus the padding above and below. If sm were 12, that would be 132 - 24
 * = 108. The two 132s have to change together.
 */
const styles = StyleSheet.create((theme) => ({
  body: {
    paddingHorizontal: theme.spacing.md,
    paddingBottom: theme.spacing.md,
    gap: theme.spacing.xs,
  },
  title: { ...theme.typography.largePlus, textAlign: 'center', marginBottom: theme.spacing.xs },
  reason: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: theme.spacing.sm,
  },
  reasonTexts: { flex: 1, gap: 2 },
  reasonTitle: theme.typography.regularPlus,
  reasonDescription: { ...theme.typography.regular, color: theme.colors.tertiary },
  captionBox: {
    minHeight: 132,
    alignItems: 'flex-start',
    borderRadius: theme.borderRadius.sm,
    backgroundColor: theme.colors.elevated,
    padding: theme.spacing.sm,
  },
  captionField: { minHeight: 132 - 2 * theme.spacing.sm, textAlignVertical: 'top' },
  row: { flexDirection: 'row', gap: theme.spacing.xs, marginTop: theme.spacing.xs },
  half: { flex: 1 },
  confirmDescription: {
    ...theme.typography.regular,
    lineHeight: 18,
    color: theme.colors.tertiary,
    textAlign: 'center',
  },
  link: { color: theme.colors.primary },
}));
